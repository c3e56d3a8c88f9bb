// Records of the tender lists, the overview and the offline purchase as the
// tender service sends them, shared with the emulator: plain types only. Keys
// are the service's own; every field may be left out.
import type { ServiceId } from './accounts';

/** A text or number the screens show exactly as sent. */
export type SentValue = string | number | null;

/** A rupee amount or a rate: a number, though the service sends some as text. */
export type TenderAmount = number | string | null;

/** Who has bought a tender: one text of ids joined by commas, or a list of ids. */
export type TenderBuyers = ServiceId[] | string | null;

/**
 * One row of the live tender list. The tender cart and the overview's route
 * keep a row whole, fields not named here included.
 */
export interface LiveTenderRecord {
  /** Compared as sent: the cart's identity. */
  tenderId?: ServiceId;
  tenderNumber?: string;
  /** "Cancelled" rows are not drawn; "Amended" picks the amended key dates; "Opened" colours the cart. */
  tenderStatus?: string | null;
  /** ISO-like date text, read without a pattern. */
  purchaseStart?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  purchaseEnd?: string | null;
  departmentName?: string | null;
  documentFees?: TenderAmount;
  portalCharge?: TenderAmount;
  /** The GST rate in percent. */
  gst?: TenderAmount;
  contractorId?: TenderBuyers;
  regId?: ServiceId | null;
  deptId?: ServiceId | null;
  tenderType?: string | null;
  purchaseStatus?: boolean | null;
  [field: string]: unknown;
}

/** A start and an end, each "DD-MM-YYYY HH:mm:ss" in local time. */
export interface TenderDateWindow {
  startDateTime?: string | null;
  endDateTime?: string | null;
}

export interface TenderKeyDates {
  tenderPurchaseDate?: TenderDateWindow | null;
  bidSubmissionDate?: TenderDateWindow | null;
  openingEA?: string | null;
  openingEB?: string | null;
  openingEC?: string | null;
}

/** One row of the purchased tender list. */
export interface PurchasedTenderRecord {
  tenderId?: ServiceId;
  /** The row's key when `tenderId` is missing. */
  id?: ServiceId | null;
  tenderNumber?: string | null;
  /** Only the boolean true means bidding is open. */
  biddingStatus?: unknown;
  tenderFeeInFig?: TenderAmount;
  keydates?: TenderKeyDates | null;
  [field: string]: unknown;
}

/** An approval officer of a tender. */
export interface ApprovalOfficer {
  name?: string | null;
  email?: string | null;
}

/** A document of a tender, saved by its id. */
export interface TenderDocumentRecord {
  docId?: ServiceId | null;
  fileName?: string | null;
}

/** A flag the overview tests for being set: true, a non-empty text or a non-zero number. */
export type TenderFlag = boolean | number | string | null;

/** The first element of the overview reply's `data`. Values are shown as sent. */
export interface TenderOverviewRecord {
  tenderId?: ServiceId | null;
  tenderNumber?: string | null;
  nitNumber?: SentValue;
  nitDate?: SentValue;
  nameOfWork?: SentValue;
  descriptionOfWork?: SentValue;
  tenderStage?: SentValue;
  /** "live" and "open" in any case mean live. */
  tenderStatus?: string | null;
  tenderCategory?: SentValue;
  typeOfTender?: SentValue;
  selectiveTender?: SentValue;
  areaOfWork?: SentValue;
  estimateValueInFig?: SentValue;
  estimateValueInWord?: SentValue;
  tenderFeeInFig?: SentValue;
  emdInFig?: SentValue;
  gst?: SentValue;
  /** Spelt with a double m by the service. */
  gstAmmount?: SentValue;
  bidValidateType?: SentValue;
  bidValidatePeriod?: SentValue;
  workCompletionType?: SentValue;
  workCompletionPeriod?: SentValue;
  rainySeason?: SentValue;
  keydates?: TenderKeyDates | null;
  tenderKeyDatesAmendment?: TenderKeyDates | null;
  envelopeType?: SentValue;
  envelopeA?: TenderFlag;
  envelopeB?: TenderFlag;
  envelopeC?: TenderFlag;
  deptName?: SentValue;
  circle?: SentValue;
  tenderSelectedDivision?: SentValue;
  tenderSelectedSubDivision?: SentValue;
  tenderMaster?: SentValue;
  approvalOfficerNameEmail?: ApprovalOfficer[] | null;
  tenderDocuments?: TenderDocumentRecord[] | null;
}

/** One tender of an offline purchase, keys in the order they are sent. */
export interface TenderPurchaseLine {
  gst?: TenderAmount;
  regId: ServiceId;
  deptId: ServiceId;
  gstAmount: number | null;
  payableAmount: number | null;
  portalCharge?: TenderAmount;
  tenderFees?: TenderAmount;
  tenderId?: ServiceId;
  tenderNumber?: string;
  tenderStatus: string;
  tenderType: string;
  isPurchased: boolean;
  totalPayableAmount: number | null;
  percentageAmount: number | null;
  newTenderDocumentFees: number | null;
}

/** The offline purchase: the cart's lines and an order number "ORD" and the clock. */
export interface OfflineTenderPurchaseRequest {
  tenderDetails: TenderPurchaseLine[];
  orderNo: string;
}
