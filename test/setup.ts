import '@/app/entry';
import 'react-native-gesture-handler/jestSetup';
import { connectRequestSession } from '@/api/requestSession';

// Point the app's service settings at this test file's own emulator scope.
const emulatorUrl = process.env.BRIVANT_EMULATOR_URL ?? 'http://127.0.0.1:9';
const scope = `t${process.pid}x${Math.random().toString(36).slice(2, 10)}`;
(globalThis as any).__BRIVANT_TEST_SCOPE__ = { emulatorUrl, scope };
(globalThis as any).__BRIVANT_SETTINGS__ = {
  BASE_URL: `${emulatorUrl}/s/${scope}/tender/`,
  BASE_URL_Auction: `${emulatorUrl}/s/${scope}/auction/`,
  EKYC_BASE_URL: `${emulatorUrl}/s/${scope}/ekyc/`,
  EKYC_RETURN_URL: `${emulatorUrl}/s/${scope}/ekyc/return`,
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/queryClient', () => require('./queryClient'));
jest.mock('@/platform/webView', () => require('@/platform/webView.mock'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker.mock'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker.mock'));
jest.mock('@/platform/shortToast', () => require('@/platform/shortToast.mock'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.mock'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.mock'));
jest.mock('@/platform/download', () => require('@/platform/download.mock'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem.mock'));
jest.mock('@/components/toast', () => require('@/components/toast.mock'));

// The request layer reads the session as the app hands it over at start-up;
// here the session (and the store behind it) loads at the first request, so
// that a test can still prepare the storage the store restores from.
const session = () => require('@/app/session') as typeof import('@/app/session');
connectRequestSession({
  currentToken: () => session().currentToken(),
  expireSession: sentToken => session().expireSession(sentToken),
});
