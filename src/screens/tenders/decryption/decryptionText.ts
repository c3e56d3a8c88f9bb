// How the decryption tool shows its texts.

/** One dot per character, at most `limit` dots when a limit is given. */
export function hiddenText(text: string, limit?: number): string {
  const count = limit === undefined ? text.length : Math.min(text.length, limit);
  return '•'.repeat(count);
}

// Sign, digits with an optional point and fraction, optional exponent; no
// hexadecimal, no infinity, no grouping commas.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** "Number" when the text, blanks at either end aside, is a decimal number as a whole. */
export function textType(text: string): 'Number' | 'Text' {
  return DECIMAL.test(text.trim()) ? 'Number' : 'Text';
}
