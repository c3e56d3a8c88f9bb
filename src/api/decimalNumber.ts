// Typed and sent amounts are numbers only when the whole text is a decimal
// number: JavaScript's own reading would take "0x10", "Infinity" or "1e3".
const DIGITS = '(\\d+(\\.\\d*)?|\\.\\d+)';
const DECIMAL = new RegExp(`^[+-]?${DIGITS}$`);
// An amount a contractor types into an envelope carries no sign: a price is
// never negative, and "-0" or "+5" is a slip, not a number.
const UNSIGNED = new RegExp(`^${DIGITS}$`);

function readText(value: unknown, blank: number, rule: RegExp): number {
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
  return rule.test(text) ? Number(text) : NaN;
}

/**
 * A finite number as itself; a text by the decimal rule, blanks around it
 * allowed; "" or blanks alone give `blank`; anything else NaN.
 */
export const decimalNumber = (value: unknown, blank = NaN): number =>
  readText(value, blank, DECIMAL);

/** An amount typed into an envelope: the decimal rule, but a text with a sign ("-5", "+5", "-0") is NaN. */
export const typedAmount = (value: unknown, blank = NaN): number =>
  readText(value, blank, UNSIGNED);
