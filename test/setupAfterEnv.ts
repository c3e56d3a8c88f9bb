import http from 'node:http';
import { captureAppConsole } from './appConsole';
import { endTest } from './queryClient';

afterEach(endTest);
captureAppConsole();

// Node keeps sockets to the emulator alive between requests; let each test
// file end without waiting for them.
afterAll(() => {
  http.globalAgent.destroy();
});
