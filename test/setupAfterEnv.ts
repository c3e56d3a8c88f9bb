import http from 'node:http';
import { endTest } from './queryClient';

afterEach(endTest);

// Node keeps sockets to the emulator alive between requests; let each test
// file end without waiting for them.
afterAll(() => {
  http.globalAgent.destroy();
});
