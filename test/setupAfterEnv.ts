import http from 'node:http';

// Node keeps sockets to the emulator alive between requests; let each test
// file end without waiting for them.
afterAll(() => {
  http.globalAgent.destroy();
});
