// Records of the sealed-bid flow as the tender service sends them, shared with
// the emulator: plain types only. Keys are the service's own, misspellings
// included (`SequnceId`, `SubmittStatus`); every field may be left out.
import type { ResponseEnvelope } from '../types';
import type { OfficerEncryptedKey, OfficerPublicKey } from '../../crypto/officerKeys';
import type { ServiceId } from './accounts';
import type { SentValue } from './tenders';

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
