import { decimalNumber } from '../decimalNumber';

describe('decimalNumber', () => {
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['7.', 7],
    ['007', 7],
    [42, 42],
    ['1,000', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['1e3', NaN],
    ['12 kg', NaN],
    ['-', NaN],
    ['.', NaN],
    [Infinity, NaN],
    [true, NaN],
    [null, NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(decimalNumber(value)).toBe(expected);
  });

  it('reads an empty or blank text as the given blank value, NaN by default', () => {
    expect([decimalNumber(''), decimalNumber('  ', 0), decimalNumber('', 0)]).toEqual([NaN, 0, 0]);
  });
});
