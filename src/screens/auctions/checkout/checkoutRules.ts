import { isUnconfirmed } from '@/api/outcome';
import { isSuccess, recordList, replyMessage } from '@/api/reply';
import type {
  AuctionPriceRequest,
  AuctionRecord,
  OfflineAuctionDetail,
  OfflineAuctionPurchaseRequest,
  PurchaseLineRecord,
} from '@/api/records/auctions';
import {
  lineAmounts,
  PRICES_FAILED,
  type LineAmounts,
} from '@/components/checkout/checkoutAmounts';

/** The price request: the cart's auction numbers in cart order, and who asks. */
export function priceRequest(
  cart: readonly AuctionRecord[],
  contractorId: unknown,
): AuctionPriceRequest {
  return {
    auctionNumbers: cart.map(entry => entry.auctionNumber),
    contractorId: contractorId as AuctionPriceRequest['contractorId'],
  };
}

/** The lines of a price reply; undefined for any reply but a success with a list. */
export function purchaseLines(reply: unknown): PurchaseLineRecord[] | undefined {
  return isSuccess(reply) ? recordList<PurchaseLineRecord>(reply) : undefined;
}

/** Why a price reply holds no lines: its `message`, else PRICES_FAILED; undefined for lines. */
export function pricesFailure(reply: unknown): string | undefined {
  if (purchaseLines(reply)) {
    return undefined;
  }
  // A 200 whose lines are unreadable, or no answer at all, has no message worth showing.
  if (isSuccess(reply) || isUnconfirmed(reply)) {
    return PRICES_FAILED;
  }
  return replyMessage(reply) ?? PRICES_FAILED;
}

/** A line's fee, GST, portal charge and total payable. */
export const lineTotals = (line: PurchaseLineRecord): LineAmounts =>
  lineAmounts(line.auctionFees, line.portalCharge, line.gst);

/** A line's total payable T, unrounded. */
export const calculateTotalAmount = (line: PurchaseLineRecord): number => lineTotals(line).total;

/** The lines that cannot be paid: a fee, charge or rate that is no number. */
export const unpayableLines = (lines: readonly PurchaseLineRecord[]): PurchaseLineRecord[] =>
  lines.filter(line => !Number.isFinite(calculateTotalAmount(line)));

// The keys of each purchased auction, in the order the service reads them.
const COPIED_BEFORE = [
  'auctionDispatchDate',
  'auctionDispatcherNumber',
  'auctionFees',
  'auctionId',
  'auctionNumber',
  'auctionPattern',
  'gst',
  'gstAmount',
] as const;

/**
 * One purchased auction: the line's values unchanged (a key the line lacks is
 * left out, a null stays null) and its total payable, unrounded.
 */
export function offlineDetail(line: PurchaseLineRecord): OfflineAuctionDetail {
  const detail: Record<string, unknown> = {};
  for (const key of COPIED_BEFORE) {
    if (line[key] !== undefined) {
      detail[key] = line[key];
    }
  }
  const total = calculateTotalAmount(line);
  detail.payableAmount = Number.isFinite(total) ? total : null;
  if (line.portalCharge !== undefined) {
    detail.portalCharge = line.portalCharge;
  }
  return detail as unknown as OfflineAuctionDetail;
}

export function offlinePurchaseRequest(
  lines: readonly PurchaseLineRecord[],
): OfflineAuctionPurchaseRequest {
  return { auctionDetails: lines.map(offlineDetail), orderNo: '' };
}
