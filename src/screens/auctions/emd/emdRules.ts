// The EMD screen's rules: how the check's reply reads, the item list, the
// ticked entries, the upload parts and the template that applies.
import { holdsId } from '@/api/ids';
import type { FormPart } from '@/api/multipart';
import { isUnconfirmed } from '@/api/outcome';
import { isRecord, isSuccess, replyData, replyMessage } from '@/api/reply';
import type { ServiceId } from '@/api/records/accounts';
import type {
  AuctionDetailRecord,
  AuctionItemRecord,
  AuctionRecord,
  CurrentAuction,
  TechnicalDocumentTemplate,
} from '@/api/records/auctions';
import { DEFAULT_PDF_NAME, DEFAULT_PDF_TYPE, type PickedPdf } from '@/platform/documentPicker';
import { isAuctionWiseEmdText } from '../recordRules/emdKind';
import { shownText } from '@/components/format/shownText';

/** The check's message while no EMD document is on file, matched exactly. */
export const NO_EMD_DOCUMENTS = 'No EMD Documents';
export const EMD_FAILED = 'Failed to submit EMD';
export const EMD_CHECK_FAILED = 'Could not check the EMD documents';
export const EMD_SUBMITTED = 'EMD submitted successfully';
export const TEMPLATE_NOT_FOUND = 'Technical document template not found';

/** The current auction as a record; empty before the first choice. */
export const auctionOf = (current: CurrentAuction | null | undefined): AuctionRecord =>
  isRecord(current) ? current : {};

export type EmdCheckOutcome = 'failed' | 'noDocuments' | 'onFile';

/**
 * statusCode 200 with any `message` but exactly "No EMD Documents", or with
 * none, means the documents are on file; any other reply is a failed check.
 */
export function emdCheckOutcome(reply: unknown): EmdCheckOutcome {
  if (!isSuccess(reply)) {
    return 'failed';
  }
  return reply.message === NO_EMD_DOCUMENTS ? 'noDocuments' : 'onFile';
}

/** What a failed check tells: the service's refusal, else EMD_CHECK_FAILED. */
export const emdCheckFailure = (reply: unknown): string =>
  (!isUnconfirmed(reply) && replyMessage(reply)) || EMD_CHECK_FAILED;

/** An auction detail whose `emd` names one document for the whole auction. */
export const isAuctionWiseDetail = (detail: AuctionDetailRecord | null | undefined): boolean =>
  isAuctionWiseEmdText(detail?.emd);

/** The items of a 200 reply: its list, or the one record it holds; else none. */
export function auctionItemsOf(reply: unknown): AuctionItemRecord[] {
  if (!isSuccess(reply)) {
    return [];
  }
  const data = replyData(reply);
  if (Array.isArray(data)) {
    return data.filter(isRecord) as AuctionItemRecord[];
  }
  return isRecord(data) ? [data as AuctionItemRecord] : [];
}

/** The key of an item in the list and in the ticked entries: its id as text. */
export const itemKey = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** One ticked item of the item-wise form. */
export interface EmdSelectionEntry {
  auctionItemId?: ServiceId;
  productImageName: string;
  file?: PickedPdf;
}

export const isSelected = (entries: readonly EmdSelectionEntry[], id: unknown): boolean =>
  entries.some(entry => itemKey(entry.auctionItemId) === itemKey(id));

/** Unticking drops the entry with its name and file; ticking again starts a fresh one at the end. */
export function toggleSelect(
  entries: readonly EmdSelectionEntry[],
  id: ServiceId | undefined,
): EmdSelectionEntry[] {
  return isSelected(entries, id)
    ? entries.filter(entry => itemKey(entry.auctionItemId) !== itemKey(id))
    : [...entries, { auctionItemId: id, productImageName: '' }];
}

export function updateSelectedItem(
  entries: readonly EmdSelectionEntry[],
  id: unknown,
  change: Partial<Omit<EmdSelectionEntry, 'auctionItemId'>>,
): EmdSelectionEntry[] {
  return entries.map(entry =>
    itemKey(entry.auctionItemId) === itemKey(id) ? { ...entry, ...change } : entry,
  );
}

/** The first entry, in tick order, without a typed name or a picked file. */
export const firstIncomplete = (entries: readonly EmdSelectionEntry[]) =>
  entries.find(entry => entry.productImageName === '' || !entry.file);

/** A picked file as the uploads send it: always a PDF, named when the picker gave no name. */
export const asPickedPdf = (doc: { uri: string; name?: string | null }): PickedPdf => ({
  uri: doc.uri,
  name: doc.name || DEFAULT_PDF_NAME,
  type: DEFAULT_PDF_TYPE,
});

const withPdfType = (file: PickedPdf): PickedPdf => ({
  ...file,
  type: file.type || DEFAULT_PDF_TYPE,
});

/** "auctionId", then the item's id, name and file for each entry in tick order. */
export function itemWiseParts(
  auctionId: unknown,
  entries: readonly (EmdSelectionEntry & { file: PickedPdf })[],
): FormPart[] {
  return [
    ['auctionId', shownText(auctionId)],
    ...entries.flatMap((entry): FormPart[] => [
      ['auctionItemId', shownText(entry.auctionItemId)],
      ['productImageName', entry.productImageName],
      ['files', withPdfType(entry.file)],
    ]),
  ];
}

export function auctionWiseParts(
  auctionId: unknown,
  fileName: string,
  file: PickedPdf,
): FormPart[] {
  return [
    ['auctionId', shownText(auctionId)],
    ['productImageName', fileName],
    ['files', withPdfType(file)],
  ];
}

/** The first template, in the list's order, whose `auctionIds` name the auction. */
export function matchingTemplate(
  templates: unknown,
  auctionId: unknown,
): TechnicalDocumentTemplate | undefined {
  if (!Array.isArray(templates)) {
    return undefined;
  }
  return templates.find(
    (t): t is TechnicalDocumentTemplate =>
      isRecord(t) && typeof t.auctionIds === 'string' && holdsId(t.auctionIds, auctionId),
  );
}

export type BiddingRoute = 'StartBidding' | 'StartReverseBidding';

/** Exactly "Forward" bids forward; every other pattern, "forward" included, bids in reverse. */
export const biddingRoute = (pattern: unknown): BiddingRoute =>
  pattern === 'Forward' ? 'StartBidding' : 'StartReverseBidding';
