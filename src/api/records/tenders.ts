// Records of the sealed-bid flow as the tender service sends them, shared with
// the emulator: plain types only. Keys are the service's own, misspellings
// included (`SequnceId`, `SubmittStatus`); every field may be left out.
import type { ResponseEnvelope } from '../types';
import type { OfficerEncryptedKey, OfficerPublicKey } from '../../crypto/officerKeys';
import type { ServiceId } from './accounts';

/** A text or number the screens show exactly as sent. */
export type SentValue = string | number | null;

/** One submission log of one envelope. */
export interface EnvelopeLogRecord {
  envelope?: string;
  activity?: string;
  dateTime?: string;
  osName?: string;
  browserName?: string;
  ipAddress?: string;
  logMessage?: string;
  /** May be absent; then no heading row is shown. */
  headingMsg?: string | null;
}

/** The `data` of the tender detail reply: one object. */
export interface TenderBidDetailRecord {
  tenderId?: ServiceId;
  tenderNumber?: string;
  nameofWork?: string;
  workDescription?: string;
  nitNo?: string;
  emdInFig?: SentValue;
  biddingStatus?: boolean | null;
  proceedtoBid?: boolean | null;
  viewBid?: boolean | null;
  /** Must be exactly false for bidding to be offered. */
  bidWithdrawStatus?: boolean | null;
  dscStatus?: boolean | null;
  envelopeType?: string;
  tenderStages?: SentValue;
  bidWithDraw?: string;
  reBid?: string;
  tenderRebid?: boolean | null;
  bidWithdraw?: string;
  showEB?: boolean | null;
  showLCS?: boolean | null;
  showQCBS?: boolean | null;
  showEC?: boolean | null;
  envelopeASubmittStatus?: boolean | null;
  /** Also stands for the LCS and QCBS envelopes, which have no flag of their own. */
  envelopeBSubmittStatus?: boolean | null;
  envelopeCSubmittStatus?: boolean | null;
  envelopeA_Logs?: EnvelopeLogRecord | null;
  envelopeB_Logs?: EnvelopeLogRecord | null;
  envelopeC_Logs?: EnvelopeLogRecord | null;
  /** Year, month (as numbered by the service), day, then optionally hour and minute. */
  submittedStartDate?: number[] | null;
  submittedEndDate?: number[] | null;
}

/** The envelopes with typed and document fields. */
export type EnvelopeLetter = 'A' | 'B';

/** One field of envelope X; every key carries the envelope's letter. */
export type EnvelopeField<X extends EnvelopeLetter> = Partial<
  Record<`tenderEnvelope${X}SequnceId` | `tenderEnvelope${X}NameId`, ServiceId | null> &
    /** `labelType<X>`: "1" numeric, "2" alphanumeric, "3" PDF document, "4" currency. */
    Record<`labelName${X}` | `labelType${X}` | `envelope${X}TemplateName`, string | null> &
    Record<`labelMandatory${X}`, boolean | null>
>;

/** One answer option of a questionnaire question. */
export interface QcbsParameter {
  option?: string;
  /** Travels in the clear. */
  mark?: SentValue;
  /** "1" is sealed in its place when absent, empty or zero. */
  strUser?: SentValue;
}

export interface QcbsQuestion {
  questionId?: ServiceId;
  question?: string;
  parameters?: QcbsParameter[] | null;
}

/** The LCS/QCBS questionnaire, shared by both tabs. */
export interface QcbsTemplate {
  templateId?: ServiceId;
  /** "string" is sent when absent or empty. */
  qcbsTemplateName?: string | null;
  questions?: QcbsQuestion[] | null;
}

/** The envelope pass phrases and the officers' public keys. */
export interface EnvelopeKeyDetails {
  envelopeAGenerateKey?: string | null;
  envelopeBGenerateKey?: string | null;
  envelopeCGenerateKey?: string | null;
  /** One pass phrase for both the LCS and the QCBS questionnaire. */
  envelopeQcbsAndLcs?: string | null;
  departmentOfficerPublicKeys?: OfficerPublicKey[] | null;
}

/** The envelope C log the sealed-bid screen shows once C is in. */
export type EnvelopeCLog = Pick<EnvelopeLogRecord, 'dateTime' | 'logMessage'>;

/** The `data` of the proceed-to-bid reply: what may go into the sealed envelopes. */
export interface ProceedToBidRecord {
  tenderId?: ServiceId;
  deptId?: ServiceId;
  typesOfTender?: SentValue;
  showEA?: boolean | null;
  showEB?: boolean | null;
  showLCS?: boolean | null;
  showQCBS?: boolean | null;
  showEC?: boolean | null;
  tenderEnvelopeAList?: EnvelopeField<'A'>[] | null;
  tenderEnvelopeBList?: EnvelopeField<'B'>[] | null;
  /** One questionnaire object, despite the name. */
  tenderEnvelopeQcbsList?: QcbsTemplate | null;
  envelopeKeyDetailsResDTO?: EnvelopeKeyDetails | null;
  envelopeCSubmittStatus?: boolean | null;
  envelopeC_Logs?: EnvelopeCLog | null;
}

/** The keys a saved-field entry echoes from its field. */
export type EchoedFieldKeys<X extends EnvelopeLetter> =
  | `tenderEnvelope${X}SequnceId`
  | `labelName${X}`
  | `labelType${X}`
  | `labelMandatory${X}`;

/**
 * One entry of `save<X>Data`: a document field echoes its four keys alone; a
 * typed field adds its sealed value and the sealed words of its digits ("" when empty).
 */
export type SavedFieldEntry<X extends EnvelopeLetter> = Pick<
  EnvelopeField<X>,
  EchoedFieldKeys<X>
> & {
  fieldValue?: string;
  fieldValueInWord?: string;
};

/** The envelope A or B submission, the JSON save's body and the upload's "requestDto". */
export type EnvelopePayload<X extends EnvelopeLetter> = {
  deptId?: ServiceId;
  tenderId?: ServiceId;
} & Pick<EnvelopeField<X>, `tenderEnvelope${X}NameId` | `envelope${X}TemplateName`> &
  Record<`save${X}Data`, SavedFieldEntry<X>[]> & {
    deviceType: 'Mobile';
    saveEnvelopesOfficersDetailsResDTO: OfficerEncryptedKey[];
  };

/** The chosen option of one question: `mark` in the clear, the other two sealed. */
export interface QcbsParameterEntry {
  /** null for an option without text. */
  option: string | null;
  mark?: SentValue;
  strUser: string;
}

export interface QcbsQuestionEntry {
  questionId?: ServiceId;
  question?: string;
  /** One entry for an answered question, none otherwise. */
  parameters: QcbsParameterEntry[];
}

/** The LCS/QCBS submission; it does not say which tab sent it. */
export interface QcbsPayload {
  tenderId?: ServiceId;
  templateId?: ServiceId;
  qcbsTemplateName: string;
  questions: QcbsQuestionEntry[];
  deviceType: 'Mobile';
  saveEnvelopesOfficersDetailsResDTO: OfficerEncryptedKey[];
}

/** The "requestDto" part of the envelope C upload; keys in this order, absent ones left out. */
export interface EnvelopeCRequestDto {
  tenderId?: ServiceId;
  deptId?: ServiceId;
  typesOfTender?: SentValue;
  fieldValue: '';
  fieldValueInWord: 'zero';
  deviceType: 'MOBILE';
  fileName: 'envelopeC_encrypted.xlsx';
  saveEnvelopesOfficersDetailsResDTO: OfficerEncryptedKey[];
}

export type TenderDetailReply = ResponseEnvelope<TenderBidDetailRecord>;
export type ProceedToBidReply = ResponseEnvelope<ProceedToBidRecord>;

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
