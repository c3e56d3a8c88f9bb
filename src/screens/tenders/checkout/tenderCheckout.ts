// The tender checkout's arithmetic and its offline purchase request, worked
// out from the cart entries themselves.
import type {
  LiveTenderRecord,
  OfflineTenderPurchaseRequest,
  TenderPurchaseLine,
} from '@/api/records/tenders';
import { lineAmounts, toAmount } from '@/components/checkout/checkoutAmounts';

/** The entry's amounts from its document fee, portal charge and GST rate. */
export const entryAmounts = (entry: LiveTenderRecord) =>
  lineAmounts(entry.documentFees, entry.portalCharge, entry.gst);

/** The entry's total payable, unrounded. */
export const calculateTotalAmount = (entry: LiveTenderRecord): number => entryAmounts(entry).total;

const numberOrNull = (value: number): number | null => (Number.isNaN(value) ? null : value);

// Missing, null, 0, false and "" take the default.
const orDefault = <T>(value: T | null | undefined | false | 0 | '', fallback: number) =>
  value || fallback;

/** One cart entry as a purchase line; a value the entry lacks leaves its key out. */
export function purchaseLine(entry: LiveTenderRecord, index: number): TenderPurchaseLine {
  const total = calculateTotalAmount(entry);
  return {
    gst: entry.gst,
    regId: orDefault(entry.regId, 0),
    deptId: orDefault(entry.deptId, 1),
    gstAmount: numberOrNull(toAmount(entry.gst) / 100),
    payableAmount: numberOrNull(total),
    portalCharge: entry.portalCharge,
    tenderFees: entry.documentFees,
    tenderId: entry.tenderId,
    tenderNumber: entry.tenderNumber,
    tenderStatus: entry.tenderStatus ?? '',
    tenderType: entry.tenderType ?? '',
    isPurchased: entry.purchaseStatus ?? false,
    totalPayableAmount: numberOrNull(total),
    percentageAmount: numberOrNull(total / 100),
    newTenderDocumentFees: numberOrNull(toAmount(entry.documentFees) * index + 1),
  };
}

/** "ORD" and the time in milliseconds: a new number for every attempt. */
export const orderNumber = (now: number): string => `ORD${Math.floor(now)}`;

export function buildOfflineRequest(
  cart: readonly LiveTenderRecord[],
  now: number,
): OfflineTenderPurchaseRequest {
  return { tenderDetails: cart.map(purchaseLine), orderNo: orderNumber(now) };
}
