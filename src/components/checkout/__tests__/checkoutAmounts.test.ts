/*
 * Pins how raw fees become numbers and how numbers become the checkout's texts. Each table holds
 * one case per row, the input first and the expected results after it. NaN stands for an unusable
 * amount and has to come out as "—", not as zero.
 */
import { fixedRupees } from '@/components/format/amount';
import {
  countText,
  feesMissingText,
  grandTotal,
  lineAmounts,
  positionText,
  toAmount,
} from '../checkoutAmounts';

describe('toAmount', () => {
  // Null and blank text count as 0, but undefined is NaN. Text must be a plain decimal: hex,
  // exponents, grouping and a percent sign are refused.
  it.each([
    [500, 500],
    [12.5, 12.5],
    ['500', 500],
    [' 18.5 ', 18.5],
    ['-3', -3],
    ['.5', 0.5],
    [null, 0],
    ['', 0],
    ['   ', 0],
    [undefined, NaN],
    [true, NaN],
    [false, NaN],
    [[], NaN],
    [{}, NaN],
    ['0x10', NaN],
    ['1e3', NaN],
    ['1,000', NaN],
    ['Infinity', NaN],
    ['18%', NaN],
  ])('%p is %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN; `===` would not.
    expect(toAmount(value)).toBe(expected);
  });
});

describe('a line’s amounts as the checkout shows them', () => {
  // GST is taken on fee and portal together: (100 + 18) × 28 % = 33.04, and 118 + 33.04 = 151.04.
  // In the last case the portal amount stays known while whatever depends on the absent fee is
  // NaN.
  it.each([
    [[100, 18, 28], ['₹ 100.00', '₹ 33.04', '₹ 18.00', '₹ 151.04'], 151.04000000000002],
    [[500, 50, 18], ['₹ 500.00', '₹ 99.00', '₹ 50.00', '₹ 649.00'], 649],
    // An exact tie goes to the larger hundredth.
    [[1, 0, 12.5], ['₹ 1.00', '₹ 0.13', '₹ 0.00', '₹ 1.13'], 1.125],
    [['500', ' 50 ', '18'], ['₹ 500.00', '₹ 99.00', '₹ 50.00', '₹ 649.00'], 649],
    [[null, '', 18], ['₹ 0.00', '₹ 0.00', '₹ 0.00', '₹ 0.00'], 0],
    [[undefined, 50, 18], ['—', '—', '₹ 50.00', '—'], NaN],
  ])('%p', ([fee, portal, rate], shown, total) => {
    const a = lineAmounts(fee, portal, rate);
    // `map` also hands over index and array, so `fixedRupees` must go on ignoring further
    // arguments.
    expect([a.fee, a.gst, a.portal, a.total].map(fixedRupees)).toEqual(shown);
    expect(a.total).toBe(total);
  });

  it('adds the unrounded totals, and writes a large one without grouping', () => {
    const totals = [lineAmounts(100, 18, 28).total, lineAmounts(500, 50, 18).total];
    expect(fixedRupees(grandTotal(totals))).toBe('₹ 800.04');
    expect(fixedRupees(grandTotal([]))).toBe('₹ 0.00');
    expect(fixedRupees(grandTotal([123456.5]))).toBe('₹ 123456.50');
  });
});

describe('texts', () => {
  it.each([
    [[], 'Some fees are missing; the purchase cannot be sent'],
    [['AUC/1'], 'Some fees are missing for AUC/1; the purchase cannot be sent'],
    [['T-1', 'T-2'], 'Some fees are missing for T-1, T-2; the purchase cannot be sent'],
  ])('missing fees of %p', (names, text) => {
    expect(feesMissingText(names)).toBe(text);
  });

  // The number is a count for one text and a zero-based index for the other, so 9 gives "9
  // auctions" and "10".
  it.each([
    [0, '0 auctions', '01'],
    [1, '1 auction', '02'],
    [2, '2 auctions', '03'],
    [9, '9 auctions', '10'],
    [99, '99 auctions', '100'],
  ])('%p', (n, count, position) => {
    expect(countText(n, 'auction')).toBe(count);
    expect(positionText(n)).toBe(position);
  });
});
