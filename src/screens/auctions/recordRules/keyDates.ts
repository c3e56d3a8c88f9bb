import { isRecord } from '@/api/reply';
import type { AuctionKeyDates } from '@/api/records/auctions';

type WithKeyDates = {
  auctionStatus?: unknown;
  keyDates?: unknown;
  amendedkeyDates?: unknown;
};

/** Exactly "Amended": no other case, nothing around it. */
export function isAmended(record: WithKeyDates | null | undefined): boolean {
  return record?.auctionStatus === 'Amended';
}

/**
 * The key dates that hold for an auction row or detail: the amended group when
 * it is amended, else the unamended one. A date missing from the chosen group
 * is missing, whatever the other group holds.
 */
export function effectiveKeyDates(
  record: WithKeyDates | null | undefined,
): AuctionKeyDates | undefined {
  const chosen = isAmended(record) ? record?.amendedkeyDates : record?.keyDates;
  return isRecord(chosen) ? (chosen as AuctionKeyDates) : undefined;
}
