/*
 * Checks the comparison of native code that packages ship with what autolinking found. Each side
 * is reduced to the same shape, an android and an ios flag per package: one from the autolinking
 * config, the other from files on disk. The last table then feeds such pairs to the comparison and
 * expects one message per missing platform.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { linkedModules, shippedNative, unlinked } from '../nativeModules';

const both = { android: true, ios: true };
const none = { android: false, ios: false };

it('reads what autolinking found per platform, a disabled platform as not found', () => {
  const config = {
    dependencies: {
      'react-native-svg': { platforms: { android: { sourceDir: 'a' }, ios: { podspecPath: 'b' } } },
      'android-only': { platforms: { android: { sourceDir: 'a' }, ios: null } },
    },
  };
  expect(linkedModules(config)).toEqual({
    'react-native-svg': both,
    'android-only': { android: true, ios: false },
  });
  expect(linkedModules({})).toEqual({});
});

// The files are written empty, so their presence alone decides. Package "c" shows that an android
// folder without a Gradle file does not count, and the last check that a missing folder reads as
// no native code instead of throwing.
it('finds native code by its Gradle project and its podspec', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-'));
  const make = (name: string, files: string[]) => {
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, name, file)), { recursive: true });
      writeFileSync(path.join(dir, name, file), '');
    }
    return shippedNative(path.join(dir, name));
  };
  expect(make('a', ['android/build.gradle', 'A.podspec'])).toEqual(both);
  expect(make('b', ['android/build.gradle.kts'])).toEqual({ android: true, ios: false });
  expect(make('c', ['index.js', 'android/README.md'])).toEqual(none);
  expect(shippedNative(path.join(dir, 'not-installed'))).toEqual(none);
});

// A module that ships code for any platform must be linked on both: Android-only code linked on
// Android still reports iOS. One without native code, like "js", is never reported.
it.each([
  ['everything linked on both', { m: both, js: none }, { m: both }, []],
  ['the framework itself is never asked for', { 'react-native': both }, {}, []],
  [
    'a module autolinking misses',
    { m: both },
    {},
    ['m: not autolinked for Android', 'm: not autolinked for iOS'],
  ],
  [
    'a module found on Android only',
    { m: both },
    { m: { android: true, ios: false } },
    ['m: not autolinked for iOS'],
  ],
  [
    'code for one platform needs both',
    { m: { android: true, ios: false } },
    { m: { android: true, ios: false } },
    ['m: not autolinked for iOS'],
  ],
])('%s', (_, shipped, linked, missing) => {
  expect(unlinked(shipped, linked)).toEqual(missing);
});
