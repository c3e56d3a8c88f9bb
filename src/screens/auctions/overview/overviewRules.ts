import { auctionDocumentDownloadUrl } from '@/api/ApiServices';
import type {
  AuctionDetailRecord,
  AuctionDocumentRecord,
  AuctionRecord,
} from '@/api/records/auctions';
import { DATE_SHOWN, nowIsBefore, showServerDate } from '@/components/format/serverDate';
import type { PdfDownloadRequest } from '@/platform/download';
import { pdfFileName } from '@/platform/downloadName';
import { effectiveKeyDates } from '../recordRules/keyDates';
import { shownText } from '@/components/format/shownText';

/** What a row shows for an empty or absent value. */
export const NO_VALUE = '—';

export type RowTone = 'text' | 'primary' | 'error';

export interface InfoRow {
  label: string;
  value: string;
  multiline?: boolean;
  tone?: RowTone;
}

/** Live while the row's purchase end is still ahead; a missing or unreadable end is closed. */
export function isLive(record: AuctionRecord, now: number = Date.now()): boolean {
  return nowIsBefore(record.purchaseEnd, now);
}

export function referenceText(record: AuctionRecord): string {
  return `Ref: ${shownText(record.auctionNumber, 'N/A')}`;
}

export function basicDetailRows(record: AuctionRecord): InfoRow[] {
  return [
    { label: 'Auction No.', value: shownText(record.auctionNumber, NO_VALUE) },
    { label: 'Pattern', value: shownText(record.auctionPattern, 'Forward') },
    { label: 'Mode', value: shownText(record.auctionMode, 'Open') },
    { label: 'Category', value: shownText(record.categoryOfAuction, 'General') },
    { label: 'EMD Type', value: shownText(record.emd, 'Online') },
  ];
}

/** "₹ " and the fee as sent, unless the fee is missing, empty or zero. */
export function feesText(fee: unknown): string {
  const none = fee === undefined || fee === null || fee === '' || Number(fee) === 0;
  const shown = shownText(fee);
  return none || shown === '' ? NO_VALUE : `₹ ${shown}`;
}

export function auctionDetailRows(detail: AuctionDetailRecord | null | undefined): InfoRow[] {
  return [
    { label: 'Name', value: shownText(detail?.auctionOfWork, NO_VALUE), multiline: true },
    { label: 'Category', value: shownText(detail?.auctionCategories, NO_VALUE) },
    { label: 'Fees', value: feesText(detail?.auctionFees), tone: 'primary' },
    {
      label: 'Fees (Words)',
      value: shownText(detail?.auctionFeesInWord, NO_VALUE),
      multiline: true,
    },
    { label: 'Keyword', value: shownText(detail?.auctionKeywordName, NO_VALUE) },
  ];
}

/**
 * A key date: "—" when missing, empty or no text at all (a number, a record),
 * else "DD MMM YYYY, hh:mm A" (or the formatter's invalid-date text).
 */
export function formatDate(text: unknown): string {
  return typeof text !== 'string' || text === ''
    ? NO_VALUE
    : showServerDate(text, DATE_SHOWN.dateTime);
}

export function keyDateRows(detail: AuctionDetailRecord | null | undefined): InfoRow[] {
  const dates = effectiveKeyDates(detail);
  const purchase = dates?.auctionPurchase;
  const bidding = dates?.auctionBidding;
  return [
    { label: 'Purchase Start', value: formatDate(purchase?.startDateTime) },
    { label: 'Purchase End', value: formatDate(purchase?.endDateTime), tone: 'error' },
    { label: 'Bidding Start', value: formatDate(bidding?.startDateTime) },
    { label: 'Bidding End', value: formatDate(bidding?.endDateTime), tone: 'error' },
  ];
}

/**
 * An auction document is saved under its name with the first ".pdf" taken
 * out (wherever it stands) and one ".pdf" put at the end.
 */
export function auctionDocumentDownload(document: AuctionDocumentRecord): PdfDownloadRequest {
  const base = typeof document.fileName === 'string' ? document.fileName.replace('.pdf', '') : '';
  return {
    url: auctionDocumentDownloadUrl(document.auctionDocumentId),
    fileName: pdfFileName(base, document.auctionDocumentId),
  };
}
