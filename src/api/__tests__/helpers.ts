// Shared set-up of the request-layer tests: a real sign-in on this file's
// emulator scope, and a closed port for "no reply at all".
import http from 'node:http';
import net from 'node:net';
import axios from 'axios';
import { store } from '@/store/store';
import { getToken, setToken } from '@/store/slices/tokenSlice';
import { seededAccounts } from '../../../emulator/accounts/seed';
import { TENDER_LOGIN, LOG_IN_URL } from '../ApiEndpoints';

// Node keeps client sockets alive between requests; close them so Jest can exit.
afterAll(() => http.globalAgent.destroy());

export async function signIn(kind: 'tender' | 'auction' = 'tender'): Promise<string> {
  const account = seededAccounts[kind];
  const reply = await axios.post(kind === 'tender' ? TENDER_LOGIN : LOG_IN_URL, {
    emailAdd: account.email,
    password: account.password,
  });
  const { token, data } = reply.data;
  store.dispatch(setToken({ ...data, token, userType: kind }));
  return token;
}

export const tokenRecord = () => getToken(store.getState());

/** A loopback URL on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>(resolve => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
