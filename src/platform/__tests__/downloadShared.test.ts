/*
 * Checks the failure text shown to a user: the first line of an Error or string, without links and
 * cut to 160 characters, or undefined when nothing is left or the value is neither.
 */
import { failureText } from '../downloadShared';

it.each<[unknown, string | undefined]>([
  [new Error('Network request failed'), 'Network request failed'],
  ['Download interrupted', 'Download interrupted'],
  [
    new Error('Download manager failed to download from http://x.example/doc?docId=1 Status 16'),
    'Download manager failed to download from Status 16',
  ],
  [new Error('first line\nstack'), 'first line'],
  [new Error('https://x.example/only-a-link'), undefined],
  [new Error(''), undefined],
  [{ message: 'not an error' }, undefined],
  [undefined, undefined],
  ['x'.repeat(300), 'x'.repeat(160)],
])('%j tells %j', (error, text) => {
  expect(failureText(error)).toBe(text);
});
