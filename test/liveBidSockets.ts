// The live-bid socket's own faults, for tests that mock 'sockjs-client' with
// `faultySockJS`: the next attempts fail as an unreachable network does, or
// the client falls silent (its heart-beats stop reaching the service).
// Everything else goes through the real SockJS client.
type Real = typeof import('sockjs-client');

export const socketFaults = {
  /** How many of the next sockets fail before they open. */
  failNext: 0,
  /** The client's heart-beats are lost on their way. */
  silent: false,
  reset() {
    this.failNext = 0;
    this.silent = false;
  },
};

// A port nothing listens on: the socket closes at once, never having opened.
const UNREACHABLE = 'http://127.0.0.1:9/liveBid';

/** The module to put in place of 'sockjs-client'. */
export function faultySockJS(): Real {
  const RealSockJS: Real = jest.requireActual('sockjs-client');
  function SockJS(url: string, ...rest: unknown[]) {
    const failing = socketFaults.failNext > 0;
    socketFaults.failNext -= failing ? 1 : 0;
    const socket = new (RealSockJS as unknown as new (...args: unknown[]) => WebSocket)(
      failing ? UNREACHABLE : url,
      ...rest,
    );
    const send = socket.send.bind(socket);
    socket.send = (data: string) => {
      if (!(socketFaults.silent && data === '\n')) {
        send(data);
      }
    };
    return socket;
  }
  return SockJS as unknown as Real;
}
