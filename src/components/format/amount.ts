// Rupee amounts as the screens write them. Indian grouping is done here by
// hand: the phone's JS engine cannot be trusted to carry the "en-IN" locale.

import { decimalNumber } from '@/api/decimalNumber';
import { shownText } from './shownText';

export const RUPEE = '₹';
/** What an amount that is no finite number shows, wherever amounts show. */
export const NO_AMOUNT = '—';

const MAX_DECIMALS = 3;

// "999" + 1 -> "1000", on a text of digits.
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

// The whole and decimal digits of a non-negative finite number, rounded to at
// most three decimals, a half going up. Works on the number's shortest decimal
// text, as the number is written, so 1.0005 becomes 1.001.
function roundedDigits(abs: number): [string, string] {
  const text = String(abs);
  if (text.includes('e')) {
    // Exponent forms are either below 1e-6 (rounds to 0) or 1e21 and above (no decimals).
    return abs < 1 ? ['0', ''] : [BigInt(abs).toString(), ''];
  }
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= MAX_DECIMALS) {
    return [whole, fraction];
  }
  const kept = whole + fraction.slice(0, MAX_DECIMALS);
  const digits = fraction[MAX_DECIMALS] >= '5' ? incrementDigits(kept) : kept;
  const cut = digits.length - MAX_DECIMALS;
  return [digits.slice(0, cut), digits.slice(cut).replace(/0+$/, '')];
}

// The last three digits form one group, the digits before them groups of two.
function groupIndian(whole: string): string {
  if (whole.length <= 3) {
    return whole;
  }
  const head = whole.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${whole.slice(-3)}`;
}

/**
 * The value converted to a number and written with Indian digit grouping and
 * at most three decimals (3600000 -> "36,00,000", 1000.5 -> "1,000.5");
 * undefined when it is no finite number.
 */
export function indianAmount(value: unknown): string | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) {
    return undefined;
  }
  const [whole, fraction] = roundedDigits(Math.abs(number));
  const grouped = groupIndian(whole) + (fraction ? `.${fraction}` : '');
  const isZero = /^0$/.test(whole) && fraction === '';
  return number < 0 && !isZero ? `-${grouped}` : grouped;
}

/** "₹" followed at once by the grouped amount; `missing` when the value is no number. */
export function indianRupees(value: unknown, missing: string): string {
  const amount = indianAmount(value);
  return amount === undefined ? missing : RUPEE + amount;
}

/**
 * The checkouts' amount: "₹ " and the value with exactly two decimals, no
 * grouping; a half-way value goes to the larger hundredth; "—" for no finite number.
 */
export function fixedRupees(value: number): string {
  return Number.isFinite(value) ? `${RUPEE} ${value.toFixed(2)}` : NO_AMOUNT;
}

/**
 * A fee as the service sent it, after "₹" and `gap` ("₹500", "₹ 500"), when it
 * reads as a decimal number; "—" for anything else, a missing fee included.
 */
export function sentRupees(value: unknown, gap = ''): string {
  return Number.isFinite(decimalNumber(value)) ? `${RUPEE}${gap}${shownText(value)}` : NO_AMOUNT;
}
