/*
 * Checks how a bundle's bytes are shared out among npm packages by its source map. The tests climb
 * in steps: one Base64 VLQ segment to numbers, one source path to a package name, then a small
 * bundle and map that need both.
 */
import { bytesByPackage, decodeSegment, packageOf, UNMAPPED } from '../bundleSize';

// Six bits a character, lowest group first, the last bit being the sign: "2H" is 54 then 7, so 22
// + 7 * 32 = 246, halved to 123.
it.each([
  ['AAAA', [0, 0, 0, 0]],
  ['EACA', [2, 0, 1, 0]],
  ['D', [-1]],
  ['gB', [16]],
  ['2H', [123]],
])('mapping segment %s reads as %j', (segment, values) => {
  expect(decodeSegment(segment)).toEqual(values);
});

it.each([
  ['/w/node_modules/react-native/Libraries/View.js', 'react-native'],
  ['/w/node_modules/@react-navigation/core/lib/module/a.js', '@react-navigation/core'],
  ['/w/node_modules/lucide-react-native/node_modules/@scope/inner/i.js', '@scope/inner'],
  ['/w/node_modules/a/node_modules/b/index.js', 'b'],
  ['/w/src/app/App.tsx', 'app'],
  ['/w/index.js', 'app'],
  ['__prelude__', 'app'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

it('gives every byte of the bundle to one package, the wrapper and line break to the line’s first code', () => {
  // Line 1: "W(" wrapper, "xx" from the first source, "é" (two bytes) from the
  // second, ",yy)" unmapped; line 2 has no mapping; line 3 is the third source.
  const code = 'W(xxé,yy)\nzz\nqq';
  const map = {
    sources: ['/w/node_modules/@s/p/a.js', '/w/src/b.ts', '/w/node_modules/q/node_modules/r/c.js'],
    mappings: 'EAAA,ECAA,C;;ACAA',
  };
  const totals = bytesByPackage(code, map);
  // The first source gets "W(", "xx", the unmapped ",yy)" and the line break; UNMAPPED is only
  // "zz" and its break.
  expect(Object.fromEntries(totals)).toEqual({
    '@s/p': 2 + 2 + 4 + 1,
    app: 2,
    [UNMAPPED]: 3,
    r: 2,
  });
  expect([...totals.values()].reduce((a, b) => a + b)).toBe(Buffer.byteLength(code));
});
