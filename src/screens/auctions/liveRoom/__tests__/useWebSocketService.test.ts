/*
 * Drives the hook against the emulator's live-bid service and judges it from both ends: by the
 * callbacks it runs, and by the frames, opens and closes in the service's report. Each test signs
 * in afresh, renders one or more hooks through `liveBid`, connects them, then causes pushes or
 * faults through `emu.liveBid.act`. The report covers all the sockets of a test, so the expected
 * counts are sums over its hooks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Variable } from '@/api/settings';
import { endSession } from '@/app/session';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { socketEvents } from '../../../../../emulator/auctions/liveBidControl';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import { quietConsole } from '../../../../../test/appConsole';
import { testEmulator } from '../../../../../test/emulator';
import { socketFaults } from '../../../../../test/liveBidSockets';
import { renderAppHook } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { useWebSocketService } from '../useWebSocketService';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('sockjs-client', () =>
  jest.requireActual('../../../../../test/liveBidSockets').faultySockJS(),
);

const emu = testEmulator();
const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);
const ITEM = Number(forward.items[0].id);
const TOPIC = `/topic/room/${ROOM}`;
/**
 * Longer than Jest's default of 5 s, which the client's 5 s retry delay alone would use up.
 */
const SOCKET_TEST_MS = 12_000;

/**
 * Filled in by `beforeEach`, so `liveBid` has to be called inside a test to render with a
 * signed-in token.
 */
let token = '';
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  socketFaults.reset();
  await emu.reset();
  token = (await signInAs(seededAccounts.auction)).token;
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
});

afterEach(() => log.mockRestore());

function liveBid() {
  const handlers = { onConnected: jest.fn(), onError: jest.fn(), onReconnect: jest.fn() };
  const view = renderAppHook(() =>
    useWebSocketService(
      Variable.webSocketUrl,
      handlers.onConnected,
      handlers.onError,
      token,
      handlers.onReconnect,
    ),
  );
  // `service` is a function so that each use reads the hook's current result, not the one from the
  // first render.
  return { ...handlers, service: () => view.result.current, unmount: view.unmount };
}

/**
 * `times` is the total since the hook was rendered, not a further count: after one connection, 2
 * waits for the next. The 7 s leave room for a retry delay.
 */
async function connected(h: ReturnType<typeof liveBid>, times = 1) {
  await waitFor(() => expect(h.onConnected).toHaveBeenCalledTimes(times), { timeout: 7000 });
}

const report = () => emu.liveBid.report();
const subscribes = async (destination = TOPIC) =>
  socketEvents(await report(), 'SUBSCRIBE', destination).length;
const until = (check: () => Promise<void>, timeout = 3000) => waitFor(check, { timeout });
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('subscriptions', () => {
  it('makes one subscription for two requests, feeding the first callback with parsed pushes', async () => {
    const h = liveBid();
    const first = jest.fn();
    const second = jest.fn();
    // Both requests come before the connection and wait in the queue, which keeps the first one
    // for a destination. The third, made once connected, meets the registry instead.
    h.service().subscribe(TOPIC, first);
    h.service().subscribe(TOPIC, second);
    h.service().connect();
    await connected(h);
    h.service().subscribe(TOPIC, second);
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1700 });
    await until(async () => expect(first).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledWith([
      expect.objectContaining({ auctionItemId: ITEM, bidAmount: 1700, contractorId: 'BID002999' }),
    ]);
    expect(second).not.toHaveBeenCalled();
    expect(await subscribes()).toBe(1);
  });

  it('drops empty and non-JSON pushes without logging them', async () => {
    const h = liveBid();
    const callback = jest.fn();
    h.service().subscribe(TOPIC, callback);
    h.service().connect();
    await connected(h);
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'emptyMessage', roomId: ROOM });
    await emu.liveBid.act({ kind: 'textMessage', roomId: ROOM, text: 'bidAmount=900' });
    // That nothing happens can't be waited for, so the pushes get a fixed time to arrive.
    await pause(300);
    expect(callback).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('bidAmount=900');
  });
});

describe('the connection', () => {
  it('ends with the screen: unsubscribes and disconnects on disconnect, unmount and log-out', async () => {
    const hooks = [liveBid(), liveBid(), liveBid()];
    for (const h of hooks) {
      h.service().subscribe(TOPIC, jest.fn());
      h.service().connect();
      await connected(h);
    }
    // One SUBSCRIBE from each of the three hooks, so every one has a subscription to end.
    await until(async () => expect(await subscribes()).toBe(3));
    hooks[0].service().disconnect();
    hooks[1].unmount();
    // The first two hooks have been told to stop already, so the third close can only come from
    // the log-out.
    act(() => endSession());
    await until(async () => expect(socketEvents(await report(), 'close')).toHaveLength(3));
    // Read again after the closes, as the UNSUBSCRIBE and DISCONNECT frames go out before a socket
    // closes.
    const r = await report();
    expect(socketEvents(r, 'UNSUBSCRIBE', TOPIC)).toHaveLength(3);
    expect(socketEvents(r, 'DISCONNECT')).toHaveLength(3);
  });

  it(
    'heals a dropped socket: subscribes again and signals the re-connection; a gone screen stays gone',
    async () => {
      const live = liveBid();
      const gone = liveBid();
      const callback = jest.fn();
      const later = '/topic/room/AUC/2027/0502';
      for (const h of [live, gone]) {
        h.service().subscribe(TOPIC, callback);
        h.service().connect();
        await connected(h);
      }
      await until(async () => expect(await subscribes()).toBe(2));
      // A first connection with no failed attempt before it is not a re-connection.
      expect(live.onReconnect).not.toHaveBeenCalled();
      const dropped = Date.now();
      await emu.liveBid.act({ kind: 'drop' });
      await until(async () => expect(socketEvents(await report(), 'close')).toHaveLength(2));
      // During the outage: a new request waits, and the gone screen's client is ended while down.
      expect(() => live.service().subscribe(later, callback)).not.toThrow();
      gone.unmount();
      await connected(live, 2);
      // The retry delay of 5000 ms, with 1500 ms left for noticing the drop and connecting.
      expect(Date.now() - dropped).toBeLessThan(6500);
      expect(live.onReconnect).toHaveBeenCalledTimes(1);
      // Two from before the drop and one from the live hook's return; the request made during the
      // outage has its own destination and is counted next.
      await until(async () => expect(await subscribes()).toBe(3));
      expect(await subscribes(later)).toBe(1);
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1900 });
      // Both hooks share this callback, so a single call shows that the bid reached the live one
      // once and the gone one not at all.
      await until(async () => expect(callback).toHaveBeenCalledTimes(1));
      await pause(500);
      // Two first sockets and the live hook's second. Both were dropped together, so a retry by
      // the gone hook would have been due by now and made it four.
      expect(socketEvents(await report(), 'open')).toHaveLength(3);
      expect(gone.onConnected).toHaveBeenCalledTimes(1);
    },
    SOCKET_TEST_MS,
  );

  type Hook = ReturnType<typeof liveBid>;
  // The service closes the socket after it, as a broker does.
  const errorFrame = (message?: string) => async (h: Hook) => {
    // Waits for the SUBSCRIBE first, so that the lost connection has a subscription to restore.
    h.service().connect();
    await connected(h);
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'errorFrame', message });
  };

  // Each ends in a connection that follows a failed or lost one.
  it.each<[string, (h: Hook) => Promise<void>, string[], number]>([
    [
      'a first attempt that failed',
      async h => {
        // The failed attempt never shows as an open, so this row ends with one socket, yet its
        // close is enough to make the next connection count as a re-connection.
        socketFaults.failNext = 1;
        h.service().connect();
      },
      [],
      1,
    ],
    ['an error frame without a message', errorFrame(), ['STOMP Error'], 2],
    ['an error frame with a message', errorFrame('Room closed'), ['Room closed'], 2],
  ])(
    'after %s: connects, subscribes again and signals the re-connection',
    async (_name, fault, errors, sockets) => {
      const h = liveBid();
      const callback = jest.fn();
      h.service().subscribe(TOPIC, callback);
      await fault(h);
      await waitFor(() => expect(h.onReconnect).toHaveBeenCalledTimes(1), { timeout: 7500 });
      // Compares the whole list of calls, so a repeated error fails too, and the failed first
      // attempt must report none.
      expect(h.onError.mock.calls).toEqual(errors.map(e => [e]));
      // Every opened socket subscribes once, so the same number serves for SUBSCRIBE frames and
      // for opens.
      await until(async () => expect(await subscribes()).toBe(sockets));
      expect(socketEvents(await report(), 'open')).toHaveLength(sockets);
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1900 });
      await until(async () => expect(callback).toHaveBeenCalledTimes(1));
    },
    SOCKET_TEST_MS,
  );
});
