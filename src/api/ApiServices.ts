import axios from 'axios';
import { apiCall, apiCallRaw, authenticationHeader } from './apiCall';
import { httpClient, UPLOAD_TIMEOUT_MS } from './http';
import * as E from './ApiEndpoints';
import { isSuccess, listData, recordData, recordList, replyData } from './reply';
import type { AuctionFilter, AuctionIdArg, AuctionItemIdArg, TenderId } from './queryKeys';
import type { PagedResponse, ResponseEnvelope } from './types';
import type {
  AuctionDashboardCounts,
  CityRecord,
  EKycStartRequest,
  KycStartReply,
  MasterData,
  ProfileRecord,
  ProfileUpdateRequest,
  StageTwoReplyData,
  TenderDashboardCounts,
} from './records/accounts';
import type {
  EnvelopeLetter,
  EnvelopePayload,
  ProceedToBidReply,
  QcbsPayload,
  TenderDetailReply,
} from './records/sealedBids';
import type {
  LiveTenderRecord,
  OfflineTenderPurchaseRequest,
  PurchasedTenderRecord,
  TenderOverviewRecord,
} from './records/tenders';
import type {
  AuctionPriceRequest,
  AuctionDetailRecord,
  AuctionDocumentRecord,
  AuctionItemRecord,
  AuctionRecord,
  ItemDocumentRecord,
  SavedTechnicalValue,
  TechnicalDocumentTemplate,
  TechnicalValueSaveRequest,
  OfflineAuctionPurchaseRequest,
  PurchaseLineRecord,
} from './records/auctions';

// One function per service request of a signed-in user behind the hooks: all
// go through apiCall and never fail. The calls made before signing in are in
// guestServices.ts.

type Json = Record<string, unknown> | unknown[];
export type PageArg = { page: number; size: number };
export type CityOption = { label: string; value: number | string };

export const CITIES_FAILED = 'Failed  load cities';

/** An id or value put after a constant: encoded, and empty text when absent. */
export function urlValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** The reply's `data`, or null when there is none (a failure included). */
function unwrap<T>(result: unknown): T | null {
  const data = replyData(result);
  return data === undefined ? null : (data as T);
}

/** Query parameters without the fields that hold no value. */
function withValues(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

const pageQuery = ({ page, size }: PageArg) => `?page=${urlValue(page)}&size=${urlValue(size)}`;

// A multipart upload; the platform adds the boundary to the content type.
const upload =
  <T extends object = ResponseEnvelope>(url: string) =>
  (form: FormData) =>
    apiCall<T>('post', url, form, undefined, 'multipart/form-data');

export const fetchDashboard = () =>
  apiCall<ResponseEnvelope<AuctionDashboardCounts>>('get', E.DASHBOARD_COUNT);
export const fetchTenderDashboard = () =>
  apiCall<ResponseEnvelope<TenderDashboardCounts[]>>('get', E.TENDER_DASHBOARD);
// Start-up reads a 2xx body that is no record as "no reply body", not as a failed call.
export const getRagistrationState = () => apiCallRaw('get', E.GET_REGISTRATION_STATE);
export const fetchMasterData = () =>
  apiCall<ResponseEnvelope<MasterData>>('get', E.GET_MASTER_DATA);

export const fetchContractorProfile = async () =>
  unwrap<ProfileRecord>(await apiCall('get', E.GET_CONTRACTOR_PROFILE));

// Sent with nothing appended: the service knows the contractor by the token.
export const updateUserProfile = (body: ProfileUpdateRequest) =>
  apiCall<ResponseEnvelope<ProfileRecord>>('put', E.CONTRACTOR_PROFILE_UPDATE, body);
export const eSetuAdharVarification = (body: EKycStartRequest) =>
  apiCall<KycStartReply>('post', E.ESETU_VARIFICATION, body);
// The verification replies may be bare values (the OTP send answers its
// reference as a text), so they come back whatever their form.
export const verifyPanHandler = (body: Json) => apiCallRaw('post', E.VERIFY_ORGPAN, body);
export const sendAadhaarOtp = (body: Json) => apiCallRaw('post', E.SEND_ADHAROTP, body);
export const verifyAadhaarOtp = (body: Json) => apiCallRaw('post', E.VERIFY_ADHAR, body);
export const contractorStageTwoSubmit = upload<ResponseEnvelope<StageTwoReplyData>>(
  E.REJ_STAGE_TWO,
);
export const partnerShipSubmit = (partners: unknown[]) =>
  apiCall('post', E.PARTNER_API_ENDPOINT, partners);
export const contractorStageThreeSubmit = (directors: unknown[]) =>
  apiCall('post', E.STAGETHREE, directors);

export const fetchLiveTender = (arg: PageArg) =>
  apiCall<PagedResponse<LiveTenderRecord>>('get', `${E.LIVE_TENDER}${pageQuery(arg)}`);
export const fetchPurchaseTender = (arg: PageArg) =>
  apiCall<PagedResponse<PurchasedTenderRecord>>('get', `${E.GET_MY_TENDER}${pageQuery(arg)}`);
export const fetchLiveTenderById = (id: TenderId) =>
  apiCall<ResponseEnvelope<TenderOverviewRecord[]>>('get', `${E.GET_TENDER_BY_ID}${urlValue(id)}`);
export const fetchTenderById = (id: TenderId) =>
  apiCall<TenderDetailReply>('get', `${E.GET_TENDER_DETAILS}${urlValue(id)}`);
// The reply holds the envelope pass phrases: it lives in the query cache only.
export const proceedToBid = (id: TenderId) =>
  apiCall<ProceedToBidReply>('get', `${E.PROCEED_TO_BID}${urlValue(id)}`);
export const offlineTenderPurchase = (body: OfflineTenderPurchaseRequest) =>
  apiCall<ResponseEnvelope>('post', E.PURCHASE_TENDER_OFFLINE, body);
// Sealed envelopes: the JSON saves, and the uploads of an envelope's documents.
export const submitEnvelope = <X extends EnvelopeLetter>(x: X, payload: EnvelopePayload<X>) =>
  apiCall('post', x === 'A' ? E.SUBMIT_ENVELOPE_A : E.SUBMIT_ENVELOPE_B, payload);
export const submitEnvelopeFile = (endpoint: string, form: FormData) =>
  apiCall('post', endpoint, form, undefined, 'multipart/form-data');
export const submitQcbsAndLcs = (payload: QcbsPayload) =>
  apiCall('post', E.SUBMIT_QCBS_AND_LCS, payload);

// Envelope C's sheet travels through the plain client with the token's
// header: a 401 here never ends the session.

/** The tender's price-sheet workbook as raw bytes; fails with the client's error. */
export async function fetchEnvelopeCTemplate(tenderId: unknown): Promise<ArrayBuffer> {
  const reply = await httpClient.get<ArrayBuffer>(E.GET_ENVELOPE_C + urlValue(tenderId), {
    responseType: 'arraybuffer',
    headers: authenticationHeader(),
  });
  return reply.data;
}

/** A direct call's answer: its HTTP status and body as sent, or a null status when none came. */
export type DirectReply = { status: number; body: unknown } | { status: null };

/** The sealed sheet's upload; never throws. */
export async function uploadEnvelopeC(form: FormData): Promise<DirectReply> {
  try {
    const reply = await httpClient.post<unknown>(E.SUBMIT_ENVELOPE_C_UPLOAD, form, {
      // The platform adds the boundary to this type itself.
      headers: { 'Content-Type': 'multipart/form-data', ...authenticationHeader() },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return { status: reply.status, body: reply.data };
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return response ? { status: response.status, body: response.data } : { status: null };
  }
}

export const fetchLiveAuction = (arg: PageArg) =>
  apiCall<PagedResponse<AuctionRecord>>('get', E.LIVE_AUCTION, undefined, arg);
export const fetchPurchaseAuctionPage = (arg: PageArg & AuctionFilter) =>
  apiCall<PagedResponse<AuctionRecord>>('get', E.PURCHASE_AUCTION_PAGE, undefined, arg);
export const fetchPurchaseAuction = () =>
  apiCall<ResponseEnvelope<AuctionRecord[]>>('get', E.GET_MY_AUCTION);

// A detail that is no record, or a document list that is no list, counts as
// none; a list element that is no record is left out.
/** The detail's whole reply, for a caller that judges its `statusCode`. */
export const fetchAuctionDetail = (arg: AuctionIdArg) =>
  apiCall<ResponseEnvelope<AuctionDetailRecord>>('get', E.GET_AUCTION_DETAILS, undefined, {
    id: arg?.auctionId,
  });
/** The detail of a 200 reply; null for anything else. */
export async function getAuction(arg: AuctionIdArg): Promise<AuctionDetailRecord | null> {
  const reply = await fetchAuctionDetail(arg);
  return (isSuccess(reply) && recordData<AuctionDetailRecord>(reply)) || null;
}
export const viewAuctionDocuments = async (
  arg: AuctionIdArg,
): Promise<AuctionDocumentRecord[] | null> =>
  recordList<AuctionDocumentRecord>(
    await apiCall('get', E.VIEW_AUCTION_DOCUMENTS, undefined, arg),
  ) ?? null;
export const viewAuctionItemDocuments = async (
  arg: AuctionItemIdArg,
): Promise<ItemDocumentRecord[] | null> =>
  recordList<ItemDocumentRecord>(
    await apiCall('get', E.VIEW_AUCTION_ITEM_DETAIL, undefined, arg),
  ) ?? null;

export type AuctionItemArg = { auctionNumber?: string | number | null; status?: string | null };

/** "Reverse" asks the reverse endpoint; any other status, or none, the forward one. */
export const fetchAuctionItem = (arg: AuctionItemArg) =>
  apiCall<ResponseEnvelope<AuctionItemRecord[]>>(
    'get',
    arg?.status === 'Reverse' ? E.REVERSE_AUCTION_ITEM : E.FORARD_AUCTION_ITEM,
    undefined,
    withValues({ ...arg }),
  );

// Document files, fetched by the download manager without a token.
export const auctionDocumentDownloadUrl = (documentId: unknown) =>
  `${E.AUCTION_DOCUMENT_DOWNLOAD}?documentId=${urlValue(documentId)}&isAmendment=false`;
export const tenderDocumentDownloadUrl = (docId: unknown) => `${E.GET_DOCID}${urlValue(docId)}`;
export const auctionItemDocumentDownloadUrl = (assetId: unknown) =>
  `${E.AUCTION_ITEM_DOCUMENT_DOWNLOAD}?auctionItemId=${urlValue(assetId)}`;
export const fetchEmdCheck = (arg: { auctionNumber?: string | number | null }) =>
  apiCall('get', E.EMD_CHECK, undefined, arg);
export const submitItemWiseEmd = upload(E.AUCTION_ITEM_SUBMIT);
export const submitAuctionWiseEmd = upload(E.AUCITON_SINGLE_EMD);
export const fetchTechnicalCheck = (arg: AuctionIdArg) =>
  apiCall('get', E.CHECK_TECHNICAL_DOCUMENTAION, undefined, { auctionId: arg?.auctionId });
export const fetchTechnicalTemplates = () =>
  apiCall<ResponseEnvelope<TechnicalDocumentTemplate[]>>('get', E.GET_TECHNICAL_DOCUMENTAION);
export const saveTechnicalValues = (body: TechnicalValueSaveRequest) =>
  apiCall<ResponseEnvelope<SavedTechnicalValue[]>>('post', E.TECHNICAL_VALUE_SUBMIT, body);
export const uploadTechnicalDocuments = upload(E.TECHNICAL_DOCUMENT_SUBMIT);
export const fetchPurchaseAuctionList = (body: AuctionPriceRequest) =>
  apiCall<ResponseEnvelope<PurchaseLineRecord[]>>('post', E.PURCHASE_AUCTION_LIST, body);
export const offlineAuctionPurchase = (body: OfflineAuctionPurchaseRequest) =>
  apiCall('post', E.PURCHASE_OFFLINE_AUCTION, body);

/** The cities of a state as dropdown entries; fails on any unsuccessful reply. */
export async function fetchCityDropdown(
  stateId: string | number | null | undefined,
): Promise<CityOption[]> {
  const reply = await apiCall('get', `${E.GETCONTRACTORBYSTATE}?stateId=${urlValue(stateId)}`);
  const data = isSuccess(reply) ? listData<CityRecord | null>(reply) : undefined;
  if (!data) {
    throw new Error(CITIES_FAILED);
  }
  return data.map(city => {
    const { name, id }: { name?: unknown; id?: unknown } = city ?? {};
    return {
      label:
        typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name),
      value: typeof id === 'number' || typeof id === 'string' ? id : '',
    };
  });
}
