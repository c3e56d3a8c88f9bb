/*
 * Pins the arithmetic and wording of the checkout: reading raw fee values, deriving a line's GST
 * and total, summing lines, and writing positions and counts. Most cases are table rows fed to
 * pure functions, so no rendering or shared state is involved. Amounts are checked both as rupee
 * text and as raw numbers, since rounding belongs to the text alone.
 */
import { fixedRupees } from '@/components/format/amount';
import { countText } from '@/components/cart/cartRules';
import { checkoutNumber, grandTotal, lineAmounts, positionText } from '../checkoutRules';

describe('numbers at checkout', () => {
  it.each<[unknown, number]>([
    [500, 500],
    ['500', 500],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['1,000', NaN],
    ['1e3', NaN],
    ['12abc', NaN],
    [true, NaN],
    [{}, NaN],
  ])('%j counts as %d', (value, number) => {
    // `toBe` compares with `Object.is`, so a NaN result matches an expected NaN, which `===` would
    // not.
    expect(checkoutNumber(value)).toBe(number);
  });
});

describe('a line’s amounts as shown', () => {
  it.each([
    [100, 18, 28, '₹ 100.00', '₹ 33.04', '₹ 18.00', '₹ 151.04', 151.04000000000002],
    [500, 50, 18, '₹ 500.00', '₹ 99.00', '₹ 50.00', '₹ 649.00', 649],
    // An exact tie goes to the larger hundredth.
    [1, 0, 12.5, '₹ 1.00', '₹ 0.13', '₹ 0.00', '₹ 1.13', 1.125],
    ['500', null, '', '₹ 500.00', '₹ 0.00', '₹ 0.00', '₹ 500.00', 500],
    [undefined, 18, 28, '₹ NaN', '₹ NaN', '₹ 18.00', '₹ NaN', NaN],
  ])(
    'fee %j, charge %j, GST %j',
    (fee, charge, rate, feeText, gstText, chargeText, totalText, total) => {
      const amounts = lineAmounts(fee, charge, rate);
      expect(
        [amounts.fee, amounts.gstAmount, amounts.portalCharge, amounts.total].map(fixedRupees),
      ).toEqual([feeText, gstText, chargeText, totalText]);
      // The raw total keeps its floating-point tail: 118 + 33.04 gives 151.04000000000002, though
      // the text reads 151.04.
      expect(amounts.total).toBe(total);
    },
  );

  it('adds the unrounded totals in order for the grand total', () => {
    const totals = [lineAmounts(100, 18, 28).total, lineAmounts(500, 50, 18).total];
    // 151.04 + 649 = 800.04, rounded once, after the sum.
    expect(fixedRupees(grandTotal(totals))).toBe('₹ 800.04');
    expect(grandTotal([])).toBe(0);
    expect(fixedRupees(123456.5)).toBe('₹ 123456.50');
  });
});

it.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [99, '100'],
])('position %i is written %j', (index, text) => {
  expect(positionText(index)).toBe(text);
});

it.each([
  [1, '1 tender'],
  [2, '2 tenders'],
  [0, '0 tenders'],
])('%i tenders read %j', (count, text) => {
  expect(countText(count, 'tender')).toBe(text);
});
