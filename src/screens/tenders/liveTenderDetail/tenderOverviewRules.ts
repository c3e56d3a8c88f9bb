// The tender overview's rows: what each section shows of the overview record,
// the key dates by the tender's status, and each document's download.
import { tenderDocumentDownloadUrl } from '@/api/ApiServices';
import { isSuccess, recordList, replyMessage } from '@/api/reply';
import type {
  LiveTenderRecord,
  TenderDocumentRecord,
  TenderKeyDates,
  TenderOverviewRecord,
} from '@/api/records/tenders';
import { DATE_SHOWN, readServerDate } from '@/components/format/serverDate';
import { shownText } from '@/components/format/shownText';
import type { PdfDownloadRequest } from '@/platform/download';
import { pdfFileName } from '@/platform/downloadName';

export const NO_VALUE = '-';

export interface OverviewRow {
  label: string;
  value: string;
}

/** Set: true, a non-empty text or a number other than 0. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** A row's value: "-" for an empty, zero, false or absent value, else the value as sent. */
export function rowValue(value: unknown): string {
  return isSet(value) ? shownText(value, NO_VALUE) : NO_VALUE;
}

/** "₹ " and the amount as sent, when it is set and not zero. */
export function rupeesValue(value: unknown): string {
  const shown = rowValue(value);
  return shown === NO_VALUE || Number(value) === 0 ? NO_VALUE : `₹ ${shown}`;
}

const yesNo = (flag: unknown) => (isSet(flag) ? 'Yes' : 'No');

/** "live" and "open", in any case, are live. */
export function isLiveStatus(status: unknown): boolean {
  const lower = typeof status === 'string' ? status.toLowerCase() : '';
  return lower === 'live' || lower === 'open';
}

/** Said when a load brings no overview and no message of its own. */
export const OVERVIEW_FAILED = 'Could not load the tender';

/**
 * Why a finished load shows no overview: a refusal's message, else
 * OVERVIEW_FAILED; undefined while the load runs or once there is one.
 */
export function overviewFailure(reply: unknown): string | undefined {
  if (reply === undefined || recordList<TenderOverviewRecord>(reply)?.[0]) {
    return undefined;
  }
  return (!isSuccess(reply) && replyMessage(reply)) || OVERVIEW_FAILED;
}

export function referenceLine(overview: TenderOverviewRecord | undefined): string {
  return `Ref: ${rowValue(overview?.tenderNumber)}`;
}

/** "DD MMM YYYY, hh:mm A"; "-" when empty; a text that does not read is shown as it is. */
export function formatDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return NO_VALUE;
  }
  const date = readServerDate(value);
  return date.isValid() ? date.format(DATE_SHOWN.dateTime) : shownText(value, NO_VALUE);
}

/** The route's status, exactly "Amended", picks the amended dates. */
export function chosenKeyDates(
  overview: TenderOverviewRecord | undefined,
  routeStatus: LiveTenderRecord['tenderStatus'],
): TenderKeyDates | null | undefined {
  return routeStatus === 'Amended' ? overview?.tenderKeyDatesAmendment : overview?.keydates;
}

export type SectionKey =
  | 'basic'
  | 'category'
  | 'financial'
  | 'work'
  | 'keyDates'
  | 'envelopes'
  | 'department'
  | 'officers';

/** The rows of every section but the documents, in the order they are shown. */
export function overviewRows(
  o: TenderOverviewRecord | undefined,
  routeStatus: LiveTenderRecord['tenderStatus'],
): Record<SectionKey, OverviewRow[]> {
  const row = (label: string, value: unknown): OverviewRow => ({ label, value: rowValue(value) });
  const dates = chosenKeyDates(o, routeStatus);
  const date = (label: string, value: unknown): OverviewRow => ({
    label,
    value: formatDateTime(value),
  });
  const officers = Array.isArray(o?.approvalOfficerNameEmail) ? o.approvalOfficerNameEmail : [];
  return {
    basic: [
      row('Tender ID', o?.tenderId),
      row('Tender Number', o?.tenderNumber),
      row('NIT Number', o?.nitNumber),
      row('NIT Date', o?.nitDate),
      row('Name of Work', o?.nameOfWork),
      row('Description', o?.descriptionOfWork),
      row('Tender Stage', o?.tenderStage),
      row('Tender Status', o?.tenderStatus),
    ],
    category: [
      row('Tender Category', o?.tenderCategory),
      row('Type of Tender', o?.typeOfTender),
      row('Selective Tender', o?.selectiveTender),
      row('Area of Work', o?.areaOfWork),
    ],
    financial: [
      { label: 'Estimated Value', value: rupeesValue(o?.estimateValueInFig) },
      row('Estimated Value (Words)', o?.estimateValueInWord),
      { label: 'Tender Fee', value: rupeesValue(o?.tenderFeeInFig) },
      { label: 'EMD', value: rupeesValue(o?.emdInFig) },
      row('GST %', o?.gst),
      row('GST Amount', o?.gstAmmount),
    ],
    work: [
      row('Bid Validity Type', o?.bidValidateType),
      row('Bid Validity Period', o?.bidValidatePeriod),
      row('Work Completion Type', o?.workCompletionType),
      row('Work Completion Period', o?.workCompletionPeriod),
      row('Rainy Season', o?.rainySeason),
    ],
    keyDates: [
      date('Purchase Start', dates?.tenderPurchaseDate?.startDateTime),
      date('Purchase End', dates?.tenderPurchaseDate?.endDateTime),
      date('Bid Submission Start', dates?.bidSubmissionDate?.startDateTime),
      date('Bid Submission End', dates?.bidSubmissionDate?.endDateTime),
      date('Opening Envelope A', dates?.openingEA),
      date('Opening Envelope B', dates?.openingEB),
      date('Opening Envelope C', dates?.openingEC),
    ],
    envelopes: [
      row('Envelope Type', o?.envelopeType),
      { label: 'Envelope A Enabled', value: yesNo(o?.envelopeA) },
      { label: 'Envelope B Enabled', value: yesNo(o?.envelopeB) },
      { label: 'Envelope C Enabled', value: yesNo(o?.envelopeC) },
    ],
    department: [
      row('Department', o?.deptName),
      row('Circle', o?.circle),
      row('Division', o?.tenderSelectedDivision),
      row('Sub Division', o?.tenderSelectedSubDivision),
    ],
    officers: [
      row('Tender Master', o?.tenderMaster),
      ...officers.map((officer, i) => ({
        label: `Approval Officer ${i + 1}`,
        value: officerText(officer),
      })),
    ],
  };
}

// An officer without a name or an e-mail shows what there is.
function officerText(officer: unknown): string {
  const record = typeof officer === 'object' && officer !== null ? officer : {};
  const { name, email } = record as { name?: unknown; email?: unknown };
  const shownName = shownText(name);
  const shownEmail = shownText(email);
  if (shownEmail === '') {
    return shownName === '' ? NO_VALUE : shownName;
  }
  return shownName === '' ? `(${shownEmail})` : `${shownName} (${shownEmail})`;
}

/** The documents that are records, in order. */
export function overviewDocuments(o: TenderOverviewRecord | undefined): TenderDocumentRecord[] {
  const list = o?.tenderDocuments;
  return Array.isArray(list)
    ? list.filter(
        (d): d is TenderDocumentRecord => typeof d === 'object' && d !== null && !Array.isArray(d),
      )
    : [];
}

/** A document is saved as its name and ".pdf", whatever the name ends with; no token travels. */
export function tenderDocumentDownload(document: TenderDocumentRecord): PdfDownloadRequest {
  return {
    url: tenderDocumentDownloadUrl(document.docId),
    fileName: pdfFileName(document.fileName, document.docId),
  };
}
