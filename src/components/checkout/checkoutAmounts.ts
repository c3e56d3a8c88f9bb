// The checkouts' fee arithmetic, shared by both carts. Nothing is rounded
// here: a line's total is not the sum of its shown parts.
import { decimalNumber } from '@/api/decimalNumber';
import { plural } from '../plural';

/**
 * A fee, charge or rate as the services send it: a finite number unchanged, a text
 * holding a whole decimal number as that number, null and empty or blank text
 * as 0, anything else (an absent value, `true`, a list) NaN.
 */
export function toAmount(value: unknown): number {
  return value === null ? 0 : decimalNumber(value, 0);
}

export interface LineAmounts {
  /** The fee F. */
  fee: number;
  /** The portal charge P. */
  portal: number;
  /** G = (F + P) × (R ÷ 100). */
  gst: number;
  /** T = (F + P) + G. */
  total: number;
}

/** A line's amounts from its fee, portal charge and GST rate in percent. */
export function lineAmounts(fee: unknown, portal: unknown, rate: unknown): LineAmounts {
  const f = toAmount(fee);
  const p = toAmount(portal);
  const r = toAmount(rate);
  const base = f + p;
  const gst = base * (r / 100);
  return { fee: f, portal: p, gst, total: base + gst };
}

/** 0 plus every line total, in order. */
export function grandTotal(totals: readonly number[]): number {
  return totals.reduce((sum, total) => sum + total, 0);
}

/** "2 auctions", "1 auction", "0 auctions". */
export function countText(count: number, noun: string): string {
  return `${count} ${plural(count, noun)}`;
}

/** A card's place counted from 1, at least two digits: "01", "10", "100". */
export function positionText(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** Said when a line's total is no finite number: nothing is sent. */
export const FEES_MISSING = 'Some fees are missing; the purchase cannot be sent';

/** FEES_MISSING naming the auctions or tenders whose fees are missing. */
export function feesMissingText(names: readonly string[]): string {
  return names.length === 0
    ? FEES_MISSING
    : `Some fees are missing for ${names.join(', ')}; the purchase cannot be sent`;
}

/** The strip's line naming the auctions or tenders whose fees are missing. */
export function feesMissingShort(names: readonly string[]): string {
  return `Fees missing for ${names.join(', ')}`;
}

/** Said when a purchase's reply never came or could not be read. */
export const PURCHASE_UNCONFIRMED =
  'The purchase could not be confirmed. Check Purchased before trying again.';
/** Said in place of the total when the prices could not be looked up. */
export const PRICES_FAILED = 'Could not load the prices';
/** Said for a refused purchase whose reply brings no message. */
export const PURCHASE_FAILED = 'Purchase failed';
