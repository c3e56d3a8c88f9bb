import type { AuctionDetailRecord } from '@/api/records/auctions';

/** A detail's `contractorId` is non-empty: a list with an element, or a text that is not "". */
export function hasDetailContractor(detail: AuctionDetailRecord | null | undefined): boolean {
  const ids: unknown = detail?.contractorId;
  return Array.isArray(ids) ? ids.length > 0 : typeof ids === 'string' && ids !== '';
}
