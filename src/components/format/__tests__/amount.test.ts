/*
 * Pins the exact text that numbers and raw service values become as rupee amounts, in three
 * styles. Grouped amounts carry at most three decimals, checkout amounts have exactly two and no
 * grouping, and fees keep the form they were sent in. The tables pair one input with one text, so
 * a change in rounding, sign or fallback shows up as a single failing row.
 */
import { fixedRupees, indianAmount, indianRupees, sentRupees } from '../amount';

describe('Indian digit grouping', () => {
  // Carrying can lengthen the whole part: 999.9996 keeps the digits 999999, which step up to
  // 1000000 and split into 1000 and 000, giving "1,000". Empty text and null convert to 0, while
  // undefined converts to NaN and gives no amount.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1000.5, '1,000.5'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [3600000, '36,00,000'],
    [123456789.1234, '12,34,56,789.123'],
    [12.3456, '12.346'],
    [1.0005, '1.001'],
    [2.5555, '2.556'],
    [999.9996, '1,000'],
    [99999.9999, '1,00,000'],
    [0.0004, '0'],
    [0.0005, '0.001'],
    [1e-7, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
    [-1234567.8915, '-12,34,567.892'],
    [-0.0001, '0'],
    [-0, '0'],
    ['3600000', '36,00,000'],
    [' 1500.25 ', '1,500.25'],
    ['', '0'],
    [null, '0'],
    ['1,000', undefined],
    ['12 lakh', undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('%p reads %p', (value, shown) => {
    expect(indianAmount(value)).toBe(shown);
  });

  it('matches the en-IN formatter of this engine on a spread of amounts', () => {
    const enIN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
    const amounts = [5, 50.05, 1234.5678, 98765.4321, 5000000.125, 70000000000, 123.4565];
    // Negating each amount also checks that the sign stays outside the grouping.
    for (const amount of [...amounts, ...amounts.map(a => -a)]) {
      expect(indianAmount(amount)).toBe(enIN.format(amount));
    }
  });

  it('puts the rupee sign right before the amount, or shows the given text for no number', () => {
    expect(indianRupees(3600000, '—')).toBe('₹36,00,000');
    expect(indianRupees('abc', '—')).toBe('—');
  });
});

describe('checkout amounts', () => {
  // 0.125 is exact in binary, so its half goes up to 0.13; 1.005 is stored slightly below the half
  // and drops to 1.00.
  it.each([
    [500, '₹ 500.00'],
    [123456.5, '₹ 123456.50'],
    [0.125, '₹ 0.13'],
    [1.005, '₹ 1.00'],
    [-2.5, '₹ -2.50'],
    [NaN, '—'],
    [Infinity, '—'],
  ])('%p as %p', (value, shown) => {
    expect(fixedRupees(value)).toBe(shown);
  });
});

describe('fees as sent', () => {
  // Unlike the grouped style, null and empty text count as a missing fee here, while a real 0 is
  // still shown.
  it.each([
    [500, '', '₹500'],
    ['500', ' ', '₹ 500'],
    [0, ' ', '₹ 0'],
    [undefined, ' ', '—'],
    [null, '', '—'],
    ['', '', '—'],
    ['1,000', '', '—'],
    [NaN, '', '—'],
    [{}, '', '—'],
  ])('%p after "₹%s" reads %p', (value, gap, shown) => {
    expect(sentRupees(value, gap)).toBe(shown);
  });
});
