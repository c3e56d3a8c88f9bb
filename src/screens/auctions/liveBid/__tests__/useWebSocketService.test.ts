/*
 * Exercises the live bidding hook over a real client and an emulated server: creating and joining
 * a room, subscribing, placing bids, and closing or healing the connection. HTTP calls are checked
 * through the emulator's recorded requests, and socket traffic through its report of frames.
 * Switches change the server's replies, while the socket faults make a connection attempt fail.
 * Every test signs in afresh, and the token from that sign-in is handed to each hook it mounts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Variable } from '@/api/settings';
import { endSession } from '@/app/session';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { socketEvents } from '../../../../../emulator/auctions/liveBidControl';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import type { Switch } from '../../../../../emulator/control';
import { quietConsole } from '../../../../../test/appConsole';
import { testEmulator } from '../../../../../test/emulator';
import { socketFaults } from '../../../../../test/liveBidSockets';
import { renderAppHook } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { useWebSocketService } from '../useWebSocketService';

// The toasts are replaced by mocks, so the tests can check which kind was shown and with what
// text.
jest.mock('@/components/toast', () => ({
  showErrorAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
  showToast: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('sockjs-client', () =>
  jest.requireActual('../../../../../test/liveBidSockets').faultySockJS(),
);

const emu = testEmulator();
const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
/**
 * The room goes by the auction's number, which contains slashes; that matters for the query string
 * and for the topic built from it.
 */
const ROOM = String(forward.record.auctionNumber);
const ITEM = Number(forward.items[0].id);
const TOPIC = `/topic/room/${ROOM}`;
const CREATE = 'api/livebidding/createRoom';
const JOIN = 'api/livebidding/joinRoom';
const PLACE = 'api/livebidding/placeBid';
/**
 * Waiting for a re-connection may alone take up to 7.5 seconds, more than Jest's default of 5 for
 * a whole test.
 */
const SOCKET_TEST_MS = 12_000;

let token = '';
let log: jest.SpyInstance;

// The emulator is reset before the sign-in, so the login is the first request it records. The
// token must be set before a hook is mounted, since the hook receives it as an argument.
beforeEach(async () => {
  jest.clearAllMocks();
  socketFaults.reset();
  await emu.reset();
  token = (await signInAs(seededAccounts.auction)).token;
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
});

afterEach(() => log.mockRestore());

/**
 * Mounts the hook with fresh callbacks, so each call stands for a screen of its own. The service
 * is read through a function because every render may give a new value, and a stored copy could be
 * out of date.
 */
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
  return { ...handlers, service: () => view.result.current, unmount: view.unmount };
}

/**
 * Counts the connections of this hook since it was mounted, so a healed one is awaited with 2. The
 * limit of 7 seconds leaves time for the wait before a new attempt.
 */
async function connected(h: ReturnType<typeof liveBid>, times = 1) {
  await waitFor(() => expect(h.onConnected).toHaveBeenCalledTimes(times), { timeout: 7000 });
}

const report = () => emu.liveBid.report();
/**
 * Counts the subscribe frames sent so far, over all clients and connections. The number does not
 * drop when a socket closes, so subscribing again after an outage adds to it.
 */
const subscribes = async (destination = TOPIC) =>
  socketEvents(await report(), 'SUBSCRIBE', destination).length;
const until = (check: () => Promise<void>, timeout = 3000) => waitFor(check, { timeout });
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('createRoom', () => {
  const rival = [expect.objectContaining({ auctionItemId: ITEM, bidAmount: 1700 })];

  // Each case gives the server's behaviour and the bids expected back. An undefined result means
  // the room was refused and no join may follow, while an HTTP error still leads to a join.
  it.each<[string, Switch | undefined, unknown[] | undefined]>([
    ['a created room', undefined, []],
    [
      'an HTTP error (the room stands already)',
      { service: 'auction', path: CREATE, kind: 'status', status: 409, message: 'Room exists' },
      rival,
    ],
    [
      'a success status whose statusCode is not 200',
      { service: 'auction', path: CREATE, kind: 'envelope', statusCode: 500, message: 'No room' },
      undefined,
    ],
  ])('after %s', async (_name, sw, bids) => {
    // The rival's bid is placed before the room is asked for, so it has to come from the join
    // reply and not from a push.
    if (sw) {
      await emu.setSwitch(sw);
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1700 });
    }
    const h = liveBid();
    expect(await h.service().createRoom(ROOM)).toEqual(bids);
    const [created] = await emu.requests({ service: 'auction', path: CREATE });
    // The slashes of AUC/2027/0501 are sent as %2F, which keeps the number whole as one query
    // value.
    expect(created.rawQuery).toBe('roomId=AUC%2F2027%2F0501');
    expect(created.headers.authentication).toBe(`Bearer ${token}`);
    const joins = bids !== undefined;
    expect(await emu.requests({ service: 'auction', path: JOIN })).toHaveLength(joins ? 1 : 0);
    if (joins) {
      await connected(h);
    } else {
      // Nothing signals a connection that is never made, so the test waits 300 ms and then checks
      // that no socket was opened.
      await pause(300);
      expect(socketEvents(await report(), 'open')).toHaveLength(0);
    }
  });

  // The one path left in the record is the login from the set-up, so creating a room without an id
  // adds no request.
  it.each([[''], [null], [undefined]])('with the room id %p sends nothing', async roomId => {
    expect(await liveBid().service().createRoom(roomId)).toBeUndefined();
    expect((await emu.requests({ service: 'auction' })).map(r => r.path)).toEqual([
      'auction/loginWithoutDecryption',
    ]);
  });

  it('a second time makes no second client, and joins the room as it now stands', async () => {
    const h = liveBid();
    expect(await h.service().createRoom(ROOM)).toEqual([]);
    await connected(h);
    // This bid comes between the two calls, so the second result shows whether the join was really
    // asked again: 1800 could not come from the first, empty reply.
    await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1800 });
    expect(await h.service().createRoom(ROOM)).toEqual([
      expect.objectContaining({ bidAmount: 1800 }),
    ]);
    expect(socketEvents(await report(), 'open')).toHaveLength(1);
  });

  // A failed join leaves undefined, which a caller can tell from the empty list of a room without
  // bids. The log gets the status and nothing of the request.
  it('yields no bids when the join fails, and logs neither the token nor the reply', async () => {
    await emu.setSwitch({ service: 'auction', path: JOIN, kind: 'status', status: 500 });
    expect(await liveBid().service().createRoom(ROOM)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Join room error:', 500);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });
});

describe('subscriptions', () => {
  // Two requests come before there is a connection and one after it. They share a topic, so a
  // single subscribe frame may go out, and the callback given first keeps the topic.
  it('makes one subscription for two requests, feeding the first callback with parsed pushes', async () => {
    const h = liveBid();
    const first = jest.fn();
    const second = jest.fn();
    h.service().subscribe(TOPIC, first);
    h.service().subscribe(TOPIC, second);
    await h.service().createRoom(ROOM);
    await connected(h);
    h.service().subscribe(TOPIC, second);
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1700 });
    // The push is awaited on the first callback; once it has arrived, the silence of the second is
    // meaningful.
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
    // Connecting directly needs no room to be created, so the test covers the socket alone.
    h.service().connect();
    await connected(h);
    // The subscription must have reached the server before the pushes are sent, or they would be
    // missed for the wrong reason.
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'emptyMessage', roomId: ROOM });
    await emu.liveBid.act({ kind: 'textMessage', roomId: ROOM, text: 'bidAmount=900' });
    // Dropped messages leave no trace to wait for, so a pause gives them time to arrive before the
    // callback is checked.
    await pause(300);
    expect(callback).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('bidAmount=900');
  });
});

describe('placeBid', () => {
  const payload = () => ({
    itemId: ITEM,
    bidAmount: 1500,
    auctionId: 9001,
    contractorId: seededAccounts.auction.contractorId,
    fullName: 'Anita Desai',
    roomId: ROOM,
  });

  // The columns are the server's behaviour, the value returned, the kind of toast and its text. An
  // HTTP failure returns an object with status false, whereas a success status with another
  // statusCode returns undefined, so a caller has to allow for both.
  it.each<[string, Switch | undefined, object | undefined, string | undefined, unknown]>([
    [
      'a placed bid',
      undefined,
      { status: true, message: 'Bid placed successfully' },
      'success',
      'Bid placed successfully',
    ],
    [
      'an HTTP 400 with statusCode 400',
      {
        service: 'auction',
        path: PLACE,
        kind: 'envelope',
        status: 400,
        statusCode: 400,
        message: 'Bid too low',
      },
      { data: {}, status: false },
      'error',
      'Bid too low',
    ],
    [
      'an HTTP 500 without a message',
      { service: 'auction', path: PLACE, kind: 'status', status: 500 },
      { data: {}, status: false },
      'error',
      'No Response From Server',
    ],
    [
      'a success status whose statusCode is not 200',
      {
        service: 'auction',
        path: PLACE,
        kind: 'envelope',
        statusCode: 409,
        message: 'Auction closed',
      },
      undefined,
      'error',
      'Auction closed',
    ],
  ])('after %s', async (_name, sw, result, toast, text) => {
    const h = liveBid();
    await h.service().createRoom(ROOM);
    if (sw) {
      await emu.setSwitch(sw);
    }
    const placed = await h.service().placeBid(payload());
    if (result === undefined) {
      expect(placed).toBeUndefined();
    } else {
      expect(placed).toMatchObject(result);
    }
    // One kind of toast must be shown and the other must not, so a bid never reports success and
    // failure together.
    if (toast === 'success') {
      expect(placed?.data).toMatchObject({ auctionItemId: ITEM, bidAmount: 1500 });
      expect(showSuccessAlert).toHaveBeenCalledWith(text);
      expect(showErrorAlert).not.toHaveBeenCalled();
    } else {
      expect(showErrorAlert).toHaveBeenCalledWith(text);
      expect(showSuccessAlert).not.toHaveBeenCalled();
    }
    // The payload must reach the server unchanged whatever the reply is, and the amount bid must
    // stay out of the log.
    const [sent] = await emu.requests({ service: 'auction', path: PLACE });
    expect(sent.body).toEqual(payload());
    expect(sent.headers.authentication).toBe(`Bearer ${token}`);
    expect(JSON.stringify(log.mock.calls)).not.toContain('1500');
  });
});

describe('the connection', () => {
  // Three hooks hold three separate connections, and each is ended in a different way: by the
  // service, by unmounting and by the end of the session. The third hook stays mounted, so its
  // socket can close only through the log-out.
  it('ends with the screen: unsubscribes and disconnects on disconnect, unmount and log-out', async () => {
    const hooks = [liveBid(), liveBid(), liveBid()];
    for (const h of hooks) {
      h.service().subscribe(TOPIC, jest.fn());
      h.service().connect();
      await connected(h);
    }
    // All three subscriptions must stand before any hook is ended, or there would be nothing to
    // unsubscribe.
    await until(async () => expect(await subscribes()).toBe(3));
    hooks[0].service().disconnect();
    hooks[1].unmount();
    act(() => endSession());
    await until(async () => expect(socketEvents(await report(), 'close')).toHaveLength(3));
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
      // The first connection must not be signalled as a re-connection.
      expect(live.onReconnect).not.toHaveBeenCalled();
      const dropped = Date.now();
      // The drop closes the sockets of both hooks, and the test goes on once the server has seen
      // both closings.
      await emu.liveBid.act({ kind: 'drop' });
      await until(async () => expect(socketEvents(await report(), 'close')).toHaveLength(2));
      // During the outage: a new request waits, and the gone screen's client is ended while down.
      expect(() => live.service().subscribe(later, callback)).not.toThrow();
      gone.unmount();
      // The second connection of the live hook has to come on its own, with no further call to
      // connect, and within 6.5 seconds of the drop.
      await connected(live, 2);
      expect(Date.now() - dropped).toBeLessThan(6500);
      expect(live.onReconnect).toHaveBeenCalledTimes(1);
      // Two frames from before the drop and one from the healed hook make 3. The topic asked for
      // during the outage is counted apart and is subscribed once.
      await until(async () => expect(await subscribes()).toBe(3));
      expect(await subscribes(later)).toBe(1);
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1900 });
      await until(async () => expect(callback).toHaveBeenCalledTimes(1));
      // Leaves time for a late attempt by the unmounted hook. Two sockets at the start and one
      // healed make 3; a fourth would mean that it had come back.
      await pause(500);
      expect(socketEvents(await report(), 'open')).toHaveLength(3);
      expect(gone.onConnected).toHaveBeenCalledTimes(1);
    },
    SOCKET_TEST_MS,
  );

  type Hook = ReturnType<typeof liveBid>;
  // The service closes the socket after it, as a broker does.
  const errorFrame = (message?: string) => async (h: Hook) => {
    h.service().connect();
    await connected(h);
    // The frame is sent once the subscription has arrived, so the later count of 2 is made up of
    // one subscription before the error and one after it.
    await until(async () => expect(await subscribes()).toBe(1));
    await emu.liveBid.act({ kind: 'errorFrame', message });
  };

  // Each ends in a connection that follows a failed or lost one.
  it.each<[string, (h: Hook) => Promise<void>, string[], number]>([
    [
      'a first attempt that failed',
      async h => {
        // The fault is set before connecting so that it hits the first attempt. That attempt never
        // reaches the server, which is why this case expects one socket and not two.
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
      // A connection after a failed first attempt counts as a re-connection too, so this signal is
      // awaited in all three cases.
      await waitFor(() => expect(h.onReconnect).toHaveBeenCalledTimes(1), { timeout: 7500 });
      // The failed attempt reports no error, while an error frame hands over its message, or
      // "STOMP Error" when it has none.
      expect(h.onError.mock.calls).toEqual(errors.map(e => [e]));
      await until(async () => expect(await subscribes()).toBe(sockets));
      expect(socketEvents(await report(), 'open')).toHaveLength(sockets);
      // A push after the healing shows that the callback given before the fault is still the one
      // being fed, and that it is called once and not once per subscription.
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1900 });
      await until(async () => expect(callback).toHaveBeenCalledTimes(1));
    },
    SOCKET_TEST_MS,
  );
});
