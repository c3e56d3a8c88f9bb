import { isRecord } from '@/api/reply';
import type { AuctionRecord, DateWindow } from '@/api/records/auctions';
import { indianRupees } from '@/components/format/amount';
import {
  DATE_SHOWN,
  nowIsAfter,
  nowIsWithin,
  showServerDate,
} from '@/components/format/serverDate';
import { effectiveKeyDates } from '../recordRules/keyDates';

export type PurchasedTileState = 'ENDED' | 'LIVE' | 'PENDING';

function biddingWindow(record: AuctionRecord): DateWindow | undefined {
  const window: unknown = effectiveKeyDates(record)?.auctionBidding;
  return isRecord(window) ? (window as DateWindow) : undefined;
}

/** Now is after the bidding end, to the millisecond; false for a missing or unreadable end. */
export function isAuctionEnd(record: AuctionRecord, now: number = Date.now()): boolean {
  return nowIsAfter(biddingWindow(record)?.endDateTime, now);
}

/** Now lies in the bidding window, both ends included; false unless both ends read. */
export function isAuctionActive(record: AuctionRecord, now: number = Date.now()): boolean {
  const window = biddingWindow(record);
  return nowIsWithin(window?.startDateTime, window?.endDateTime, now);
}

/** ENDED, then LIVE, else PENDING. */
export function purchasedTileState(tests: {
  isAuctionEnd: boolean;
  buttonEnable: boolean;
}): PurchasedTileState {
  if (tests.isAuctionEnd) {
    return 'ENDED';
  }
  return tests.buttonEnable ? 'LIVE' : 'PENDING';
}

/** The bidding end as shown and counted down to: without its first " kk". */
export function endDateText(record: AuctionRecord): string | undefined {
  const end: unknown = biddingWindow(record)?.endDateTime;
  return typeof end === 'string' ? end.replace(' kk', '') : undefined;
}

/** "Bidding Ends": "DD MMM, hh:mm A", or "—" without an end. */
export function biddingEndsText(record: AuctionRecord): string {
  const end = endDateText(record);
  return end ? showServerDate(end, DATE_SHOWN.dayTime) : '—';
}

export function purchasedTitle(record: AuctionRecord): string {
  const title = record.auctionOfWork ?? record.auctionNumber ?? 'Auction Details';
  return String(title);
}

/** "₹" and the fee with Indian grouping, 0 when there is none; "—" for a fee that is no number. */
export const auctionFeeText = (record: AuctionRecord) => indianRupees(record.auctionFees ?? 0, '—');
