/*
 * Checks with tables of inputs which texts count as decimal numbers, and how many dots stand in
 * for a hidden text.
 */
import { hiddenText, textType } from '../decryptionText';

describe('textType', () => {
  it.each([
    ['42.5', 'Number'],
    ['-7', 'Number'],
    ['+3', 'Number'],
    [' 120 ', 'Number'],
    ['1e5', 'Number'],
    ['2.5E-3', 'Number'],
    ['.5', 'Number'],
    ['5.', 'Number'],
    ['42 kg', 'Text'],
    ['1,000', 'Text'],
    ['0x10', 'Text'],
    ['Infinity', 'Text'],
    ['NaN', 'Text'],
    ['', 'Text'],
    ['.', 'Text'],
    ['-', 'Text'],
    ['1e', 'Text'],
    ['Decryption failed', 'Text'],
  ])('%j is %s', (text, type) => {
    expect(textType(text)).toBe(type);
  });
});

describe('hiddenText', () => {
  // The limit is a ceiling, not a fixed width: with 50, a text of 88 gives 50 dots but one of 17
  // still gives 17.
  it.each([
    ['abc', undefined, 3],
    ['x'.repeat(88), undefined, 88],
    ['x'.repeat(88), 50, 50],
    ['x'.repeat(17), 50, 17],
    ['', 50, 0],
  ])('%j with limit %s shows %i dots', (text, limit, dots) => {
    expect(hiddenText(text, limit)).toBe('•'.repeat(dots));
  });
});
