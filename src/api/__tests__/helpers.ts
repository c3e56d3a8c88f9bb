// Shared by the request-layer tests: the stored record, and a closed port for
// "no reply at all".
import net from 'node:net';
import { store } from '@/store/store';
import { getToken } from '@/store/slices/tokenSlice';

export const tokenRecord = () => getToken(store.getState());

/** A loopback URL on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>(resolve => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
