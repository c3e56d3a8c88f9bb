// Typed and sent amounts are numbers only when the whole text is a decimal
// number: JavaScript's own reading would take "0x10", "Infinity" or "1e3".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A finite number as itself; a text by the decimal rule, blanks around it
 * allowed; "" or blanks alone give `blank`; anything else NaN.
 */
export function decimalNumber(value: unknown, blank = NaN): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const text = value.trim();
  if (text === '') {
    return blank;
  }
  return DECIMAL.test(text) ? Number(text) : NaN;
}
