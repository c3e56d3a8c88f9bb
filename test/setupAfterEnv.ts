import http from 'node:http';
import { captureAppConsole } from './appConsole';
import { endTest } from './queryClient';
import * as toastDouble from '@/components/toast.mock';

afterEach(endTest);
// The toasts' double counts each test's calls anew.
afterEach(() => {
  toastDouble.showSuccessAlert.mockClear();
  toastDouble.showErrorAlert.mockClear();
  toastDouble.showToast.mockClear();
});
captureAppConsole();

// Node keeps sockets to the emulator alive between requests; let each test
// file end without waiting for them.
afterAll(() => {
  http.globalAgent.destroy();
});
