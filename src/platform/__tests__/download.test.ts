/*
 * Runs the real downloadPdf against a stubbed blob library and stubbed Android permission calls.
 * Each case sets an API level, whether the storage permission is held and what the user answers,
 * then compares the result with the calls made: check, request and fetch. The last test reads the
 * app's manifest as text.
 */
import { PermissionsAndroid, Platform } from 'react-native';

const mockFetch = jest.fn();
jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/docs' },
    exists: async () => true,
  },
  config: () => ({ fetch: mockFetch }),
}));

/**
 * Jest hoists the mock above this line, so the real module loads with the stubbed blob library.
 */
const { downloadPdf, STORAGE_BLOCKED, STORAGE_REFUSED } =
  jest.requireActual<typeof import('../download')>('../download');

const request = { url: 'https://tender.example.in/doc?id=7', fileName: 'notice.pdf' };
const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function onAndroid(version: number, held: boolean, answer?: string) {
  for (const [key, value] of [
    ['OS', 'android'],
    ['Version', version],
  ] as const) {
    // Jest's spyOn with 'get' needs an accessor, while replaceProperty throws on one, so the kind
    // of property decides which is used.
    if (Object.getOwnPropertyDescriptor(Platform, key)?.get) {
      jest.spyOn(Platform, key, 'get').mockReturnValue(value as never);
    } else {
      jest.replaceProperty(Platform, key, value as never);
    }
  }
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue((answer ?? 'granted') as never);
  return { check, ask };
}

// mockReset drops the calls and the behaviour of the previous case, so the empty successful
// response has to be set again.
beforeEach(() => mockFetch.mockReset().mockResolvedValue({}));
afterEach(() => jest.restoreAllMocks());

describe('phone download and the storage permission', () => {
  it.each([
    ['Android 9 asks once, and saves when allowed', 28, false, 'granted', true, { saved: true }],
    ['Android 7 that already holds it asks nothing', 24, true, undefined, false, { saved: true }],
    [
      'Android 9 refused: nothing fetched',
      28,
      false,
      'denied',
      true,
      { saved: false, message: STORAGE_REFUSED },
    ],
    [
      'Android 8 refused for good: nothing fetched',
      26,
      false,
      'never_ask_again',
      true,
      { saved: false, message: STORAGE_BLOCKED },
    ],
    ['Android 10 needs no permission', 29, false, undefined, false, { saved: true }],
  ])('%s', async (_, version, held, answer, asked, result) => {
    const { check, ask } = onAndroid(version, held, answer);
    expect(await downloadPdf(request)).toEqual(result);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (ask.mock.calls.length > 0) {
      expect(ask).toHaveBeenCalledWith(storage);
    }
    // API 28 is Android 9: levels 24, 26 and 28 look the permission up once, while 29 goes
    // straight to the fetch.
    expect(check).toHaveBeenCalledTimes(version > 28 ? 0 : 1);
    expect(mockFetch).toHaveBeenCalledTimes(result.saved ? 1 : 0);
  });

  it('a permission check that throws is a failed download, never a throw', async () => {
    // Replaces the "not held" answer with a rejection, so the failure comes before any request or
    // fetch.
    onAndroid(27, false).check.mockRejectedValue(new Error('Activity is gone'));
    expect(await downloadPdf(request)).toEqual({ saved: false, message: 'Activity is gone' });
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

it('the manifest declares the storage permission for Android 9 and older only', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const manifest = readFileSync(
    `${__dirname}/../../../android/app/src/main/AndroidManifest.xml`,
    'utf8',
  );
  // White space between the attributes is free, but their order and the value 28 are fixed.
  expect(manifest).toMatch(
    /<uses-permission\s+android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"\s+android:maxSdkVersion="28"\s*\/>/,
  );
});
