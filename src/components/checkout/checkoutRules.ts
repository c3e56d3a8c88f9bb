// The fee arithmetic the auction and tender checkouts share. Nothing is
// rounded here: amounts are rounded only when written (fixedRupees).
import { decimalNumber } from '@/api/decimalNumber';

/**
 * A fee, a charge or a rate as the checkout counts it: a number as it is, a
 * whole decimal text as its number, null, "" and blanks as 0; anything else
 * (an absent value included) is NaN, which every sum it enters carries on.
 */
export function checkoutNumber(value: unknown): number {
  return value === null ? 0 : decimalNumber(value, 0);
}

export interface LineAmounts {
  fee: number;
  portalCharge: number;
  /** The GST on fee and charge: (F + P) × (R ÷ 100). */
  gstAmount: number;
  /** What the line costs in all: (F + P) + G. */
  total: number;
}

export function lineAmounts(fee: unknown, portalCharge: unknown, rate: unknown): LineAmounts {
  const f = checkoutNumber(fee);
  const p = checkoutNumber(portalCharge);
  const base = f + p;
  const gstAmount = base * (checkoutNumber(rate) / 100);
  return { fee: f, portalCharge: p, gstAmount, total: base + gstAmount };
}

/** 0 plus every line's total, in order. */
export function grandTotal(totals: readonly number[]): number {
  return totals.reduce((sum, total) => sum + total, 0);
}

/** A card's place counted from 1, in at least two digits: "01", "10", "100". */
export function positionText(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** A purchase cannot be sent while some line's total is no finite number. */
export const FEES_MISSING = 'Some fees are missing; the purchase cannot be sent';
export const PURCHASE_FAILED = 'Purchase failed';
