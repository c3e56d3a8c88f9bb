import { holdsId } from '@/api/ids';
import type { AuctionRecord } from '@/api/records/auctions';

/** Whether the signed-in contractor has bought the auction of a live row. */
export function isPurchasedBy(
  record: AuctionRecord | null | undefined,
  contractorId: unknown,
): boolean {
  return holdsId(record?.contractorId, contractorId);
}
