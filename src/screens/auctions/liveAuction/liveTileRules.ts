import { DATE_SHOWN, nowIsAfter, showServerDate } from '@/components/format/serverDate';
import type { AuctionRecord } from '@/api/records/auctions';
import { shownText } from '@/components/format/shownText';

export type LiveTileState = 'purchased' | 'expired' | 'in_cart' | 'active';

/** The first that holds: bought by this contractor, purchase window closed, in the cart, else open. */
export function liveTileState(tests: {
  isPurchasedByContractor: boolean;
  expired: boolean;
  isPurchased: boolean;
}): LiveTileState {
  if (tests.isPurchasedByContractor) {
    return 'purchased';
  }
  if (tests.expired) {
    return 'expired';
  }
  return tests.isPurchased ? 'in_cart' : 'active';
}

/** Past `purchaseEnd`; a missing or unreadable end never expires. */
export const isExpired = (purchaseEnd: unknown, now: number = Date.now()) =>
  nowIsAfter(purchaseEnd, now);

/** `purchaseEnd` as "DD MMM, YY". */
export const deadlineText = (purchaseEnd: unknown) => showServerDate(purchaseEnd, DATE_SHOWN.day);

/** `auctionOfWork`, or "General Auction Work" when there is none. */
export const liveTitle = (auctionOfWork: unknown) =>
  auctionOfWork == null ? 'General Auction Work' : shownText(auctionOfWork);

/** `auctionDispatchDate` as sent, or "—" when there is none. */
export const startDateText = (auctionDispatchDate: unknown) =>
  auctionDispatchDate == null ? '—' : shownText(auctionDispatchDate);

/** Whether the cart holds this auction: an entry with the same `auctionNumber`, as the cart compares. */
export const isInCart = (cart: readonly AuctionRecord[], record: AuctionRecord) =>
  cart.some(entry => entry.auctionNumber === record.auctionNumber);
