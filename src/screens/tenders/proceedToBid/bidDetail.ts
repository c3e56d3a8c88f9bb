// What the proceed-to-bid detail shows of a tender's bid detail record. Only a
// loaded record is shown as the tender's state; a load that is running or
// failed shows as such, never as a closed tender.
import { isRecord, isSuccess, recordData, replyMessage } from '@/api/reply';
import type { EnvelopeLogRecord, TenderBidDetailRecord } from '@/api/records/sealedBids';

type Detail = TenderBidDetailRecord | undefined;

export const LOAD_FAILED = 'Could not load the tender';

export type DetailLoad =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; detail: TenderBidDetailRecord };

/**
 * The detail's load as the screen shows it: a successful reply holding a
 * record is loaded; anything else is a failure with the reply's message (a
 * success without a record has none worth showing). No tender id never loads.
 */
export function detailLoad(reply: unknown, hasTender: boolean, pending: boolean): DetailLoad {
  if (!hasTender) {
    return { state: 'failed', message: LOAD_FAILED };
  }
  if (pending) {
    return { state: 'loading' };
  }
  const detail = isSuccess(reply) ? recordData<TenderBidDetailRecord>(reply) : undefined;
  if (detail) {
    return { state: 'loaded', detail };
  }
  const message = isSuccess(reply) ? undefined : replyMessage(reply);
  return { state: 'failed', message: message ?? LOAD_FAILED };
}

/** A value shown as sent: a text as it is, a finite number as its text, anything else as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const isWholeNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** [year, month, day, hour?, minute?] as "DD/MM/YYYY HH:mm"; "N/A" without a day. */
export function formatDateParts(parts: unknown): string {
  if (!Array.isArray(parts) || parts.length < 3) {
    return 'N/A';
  }
  const [year, month, day, hour, minute] = parts as unknown[];
  if (!isWholeNumber(year) || !isWholeNumber(month) || !isWholeNumber(day)) {
    return 'N/A';
  }
  const time = (n: unknown) => twoDigits(isWholeNumber(n) ? n : 0);
  return `${twoDigits(day)}/${twoDigits(month)}/${year} ${time(hour)}:${time(minute)}`;
}

/** "Start Bidding" is offered only on a loaded record that allows it; withdrawal must be exactly false. */
export function canStartBidding(detail: Detail): boolean {
  return (
    detail !== undefined &&
    Boolean(detail.proceedtoBid) &&
    !detail.viewBid &&
    Boolean(detail.biddingStatus) &&
    detail.bidWithdrawStatus === false
  );
}

/** All three envelope flags, whichever envelopes the tender shows. */
export function allEnvelopesSubmitted(detail: Detail): boolean {
  return (
    Boolean(detail?.envelopeASubmittStatus) &&
    Boolean(detail?.envelopeBSubmittStatus) &&
    Boolean(detail?.envelopeCSubmittStatus)
  );
}

export interface EnvelopeLine {
  label: string;
  submitted: boolean;
}

/** Envelope A always; the others as the tender shows them. LCS and QCBS have no flag: B's stands in. */
export function envelopeLines(detail: Detail): EnvelopeLine[] {
  const b = Boolean(detail?.envelopeBSubmittStatus);
  const lines: Array<EnvelopeLine & { shown: unknown }> = [
    { label: 'Envelope A', shown: true, submitted: Boolean(detail?.envelopeASubmittStatus) },
    { label: 'Envelope B', shown: detail?.showEB, submitted: b },
    { label: 'Envelope LCS', shown: detail?.showLCS, submitted: b },
    { label: 'Envelope QCBS', shown: detail?.showQCBS, submitted: b },
    {
      label: 'Envelope C',
      shown: detail?.showEC,
      submitted: Boolean(detail?.envelopeCSubmittStatus),
    },
  ];
  return lines.filter(line => line.shown).map(({ label, submitted }) => ({ label, submitted }));
}

export interface LogCard {
  title: string;
  log: EnvelopeLogRecord;
}

/** The submission logs present, A then B then C; none at all unless envelope A's is there. */
export function logCards(detail: Detail): LogCard[] {
  if (!isRecord(detail?.envelopeA_Logs)) {
    return [];
  }
  const cards: Array<[string, unknown]> = [
    ['Envelope A Submission', detail?.envelopeA_Logs],
    ['Envelope B Submission', detail?.envelopeB_Logs],
    ['Envelope C Submission', detail?.envelopeC_Logs],
  ];
  return cards.flatMap(([title, log]) => (isRecord(log) ? [{ title, log }] : []));
}

export interface LogRow {
  label: string;
  value: string;
  /** Drawn in the success colour. */
  success?: boolean;
}

/** A log's rows in order; "Heading:" only when the log has a heading. */
export function logRows(log: EnvelopeLogRecord): LogRow[] {
  const rows: LogRow[] = [
    { label: 'Activity:', value: shownText(log.activity) },
    { label: 'Date & Time:', value: shownText(log.dateTime) },
    {
      label: 'System Info:',
      value: `${shownText(log.osName)} / ${shownText(log.browserName)}`,
    },
    { label: 'IP Address:', value: shownText(log.ipAddress) },
    { label: 'Status Message:', value: shownText(log.logMessage), success: true },
  ];
  const heading = shownText(log.headingMsg);
  return heading === '' ? rows : [...rows, { label: 'Heading:', value: heading }];
}
