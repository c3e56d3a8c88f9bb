/*
 * Exercises live bidding from outside, through the HTTP calls, the SockJS endpoint and the control
 * API. Room calls are judged by their replies and by the rooms in the control report, which shows
 * that refused bids leave no trace. Socket tests use either a full STOMP client or a bare socket
 * that writes frames by hand, the latter where wrong destinations or missing heart-beats are
 * needed. Since sockets answer in their own time, tests poll with `until` before they act or
 * compare.
 */
import { Client, type IMessage, type IStompSocket } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import { BIDDING_CLOSED } from './liveBid';
import { socketEvents } from './liveBidControl';
import { frameText, parseFrame, type StompFrame } from './liveBidStomp';
import { RIVAL_CONTRACTOR, seedAuctions, seededAuction } from './seed';

// The scopes seed from this file's own clock reading, so seeded dates agree.
const NOW = Date.now();
const scope = emulatorForFile({ seededAt: NOW });
const forward = seededAuction(seedAuctions(NOW), 'forwardLive');
/**
 * Room ids are auction numbers and contain slashes, which is why `room` encodes the id in the
 * query while `TOPIC` holds it as it is.
 */
const ROOM = String(forward.record.auctionNumber);
const ITEM = Number(forward.items[0].id);
const auctions = seedAuctions(NOW);
const reverseItem = seededAuction(auctions, 'reverseLive').items[0].id;
const rebidAuction = seededAuction(auctions, 'forwardOneTimeRebid');
const TOPIC = `/topic/room/${ROOM}`;
const room = (call: string) => `auction/api/livebidding/${call}?roomId=${encodeURIComponent(ROOM)}`;
const me = seededAccounts.auction;

/**
 * A valid bid by the signed-in buyer, with `over` spread last so that a test can spoil one field.
 * An `undefined` override removes the field once the body is written as JSON.
 */
const bid = (over: object = {}) => ({
  itemId: ITEM,
  bidAmount: 1500,
  auctionId: 9001,
  contractorId: me.contractorId,
  fullName: 'Anita Desai',
  roomId: ROOM,
  ...over,
});

/** A STOMP client over SockJS, as the app makes it, that keeps what it hears. */
function stompClient(s: TestScope) {
  const heard: IMessage[] = [];
  const errors: string[] = [];
  let beats = 0;
  // A `reconnectDelay` of 0 turns off the client's automatic reconnecting, so a socket the
  // emulator closes stays closed and `openSessions` can settle at 0.
  const client = new Client({
    webSocketFactory: () => new SockJS(`${s.base}auction/liveBid/`) as unknown as IStompSocket,
    heartbeatIncoming: 1000,
    heartbeatOutgoing: 1000,
    reconnectDelay: 0,
    debug: () => {},
  });
  client.onHeartbeatReceived = () => {
    beats += 1;
  };
  // An error frame without a message header is kept as "(none)", so it still counts as one heard
  // error.
  client.onStompError = frame => errors.push(frame.headers.message ?? '(none)');
  // The handler is set before `activate`, so the connection cannot come up unnoticed.
  const connected = new Promise<void>(resolve => {
    client.onConnect = () => resolve();
  });
  client.activate();
  return {
    client,
    heard,
    errors,
    // A function, because the count is a local variable: returning the number itself would freeze
    // it at 0.
    beats: () => beats,
    connected,
    subscribe: () => client.subscribe(TOPIC, m => heard.push(m)),
  };
}

/**
 * A bare SockJS socket that speaks STOMP frames by hand: it sends only what a
 * test writes (heart-beats included) and keeps the frames and beats it hears.
 */
function rawSocket(s: TestScope) {
  const socket = new SockJS(`${s.base}auction/liveBid/`);
  const frames: StompFrame[] = [];
  const beats: number[] = [];
  let closedAt: number | undefined;
  // A lone newline is a heart-beat. Anything else is taken as one frame, whose closing NUL is cut
  // off before parsing.
  socket.onmessage = ({ data }) => {
    if (data === '\n') {
      beats.push(Date.now());
    } else {
      frames.push(parseFrame(String(data).replace(/\0$/, ''))!);
    }
  };
  // `closedAt` stays undefined while the socket is open, and tests read that as "not closed".
  socket.onclose = () => {
    closedAt = Date.now();
  };
  const opened = new Promise<void>(resolve => {
    socket.onopen = () => resolve();
  });
  return {
    frames,
    beats,
    closedAt: () => closedAt,
    send: (command: string, headers: Record<string, string> = {}) =>
      socket.send(frameText(command, headers)),
    beat: () => socket.send('\n'),
    /** Opens and connects with these heart-beats, answering when CONNECTED came. */
    connect: async (heartBeat: string) => {
      // SockJS throws on a send before the socket is open, so CONNECT has to wait.
      await opened;
      socket.send(frameText('CONNECT', { 'accept-version': '1.2', 'heart-beat': heartBeat }));
      // Read right after CONNECT is written, not when the answer comes, so a silence is measured
      // from the client's last words.
      const connectedAt = Date.now();
      await until(() => frames.some(f => f.command === 'CONNECTED'));
      return connectedAt;
    },
    close: () => socket.close(),
  };
}

/**
 * Tries the check every 20 ms and throws once `ms` has passed. The check comes before the
 * deadline, so a condition that already holds passes at once.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(r => setTimeout(r, 20));
  }
}

/**
 * The client's `subscribe` returns before the server has handled the frame. Tests wait for the
 * server's own record of it, as a message published earlier would reach nobody.
 */
const subscribed = async (s: TestScope) =>
  socketEvents(await s.control.liveBid.report(), 'SUBSCRIBE').length > 0;

describe('room calls', () => {
  it.each([
    ['POST', room('createRoom')],
    ['GET', room('joinRoom')],
    ['POST', 'auction/api/livebidding/placeBid'],
    ['GET', 'auction/api/bidding/getBidForAuction?auctionId=9001'],
    ['POST', 'auction/api/bidding/placeBidForAuction'],
  ])(
    '%s %s answers 401 without a token, with an unknown one and to a tender account',
    async (method, path) => {
      const s = scope();
      const tender = await s.signIn(seededAccounts.tender);
      for (const token of [undefined, 'forged', tender]) {
        // Every POST gets a list here, even the single-bid call; the 401 must come before the
        // shape of the body matters.
        expect(
          (await s.call(method, path, { token, json: method === 'POST' ? [bid()] : undefined }))
            .status,
        ).toBe(401);
      }
    },
  );

  it('creates a room once, joins it and keeps its bids newest last', async () => {
    const s = scope();
    const token = await s.signIn(me);
    // Joining does not create a room: it is 404 until `createRoom` has run, and a second
    // `createRoom` is refused with 409.
    expect((await s.call('GET', room('joinRoom'), { token })).status).toBe(404);
    expect((await s.call('POST', room('createRoom'), { token })).body.statusCode).toBe(200);
    expect((await s.call('POST', room('createRoom'), { token })).status).toBe(409);
    for (const amount of [1500, 1600]) {
      const placed = await s.call('POST', 'auction/api/livebidding/placeBid', {
        token,
        json: bid({ bidAmount: amount }),
      });
      expect(placed.body).toMatchObject({ statusCode: 200, data: { bidAmount: amount } });
    }
    const joined = await s.call('GET', room('joinRoom'), { token });
    expect(joined.body.data.bids.map((b: { bidAmount: number }) => b.bidAmount)).toEqual([
      1500, 1600,
    ]);
  });

  // Each row breaks one thing in an otherwise valid bid, so the status shown belongs to that fault
  // alone.
  it.each([
    ['another contractor', { contractorId: RIVAL_CONTRACTOR }, 403],
    ['an amount in text', { bidAmount: '1500' }, 400],
    ['a zero amount', { bidAmount: 0 }, 400],
    ['no item', { itemId: undefined }, 400],
    ['an item of another auction', { itemId: reverseItem }, 400],
    ['an unknown room', { roomId: 'AUC/none' }, 404],
  ])('refuses a live bid for %s, with the status in the body too', async (_name, over, status) => {
    const s = scope();
    const token = await s.signIn(me);
    // With the room in place, only the row that names another room can end in 404.
    await s.call('POST', room('createRoom'), { token });
    const r = await s.call('POST', 'auction/api/livebidding/placeBid', { token, json: bid(over) });
    expect([r.status, r.body.statusCode]).toEqual([status, status]);
    // An empty list, not undefined: the room exists and the refused bid was not stored in it.
    expect((await s.control.liveBid.report()).rooms[ROOM]).toEqual([]);
  });

  it('stores one-time bids, all or none, and gives each bidder their own', async () => {
    const s = scope();
    const token = await s.signIn(me);
    // One-time bids belong to no room, so the field is left out.
    const oneTime = { ...bid(), roomId: undefined };
    const stored = () =>
      s.call('GET', 'auction/api/bidding/getBidForAuction?auctionId=9001', { token });
    const send = (json: unknown) =>
      s.call('POST', 'auction/api/bidding/placeBidForAuction', { token, json });
    // A single bid outside a list is refused, even though its fields are good.
    expect((await send(oneTime)).status).toBe(400);
    // The first bid is valid and the second names a rival. The empty list read next proves that
    // the valid one was not stored on its own.
    expect((await send([oneTime, { ...oneTime, contractorId: RIVAL_CONTRACTOR }])).status).toBe(
      403,
    );
    expect((await stored()).body.data).toEqual([]);
    expect((await send([oneTime])).body.statusCode).toBe(200);
    expect((await stored()).body.data).toEqual([
      expect.objectContaining({
        auctionItemId: ITEM,
        bidAmount: 1500,
        contractorId: me.contractorId,
      }),
    ]);
  });

  it('takes a second one-time bid on an item only where re-bids are allowed', async () => {
    const s = scope();
    const token = await s.signIn(me);
    const send = (json: unknown) =>
      s.call('POST', 'auction/api/bidding/placeBidForAuction', { token, json });
    const once = { ...bid(), roomId: undefined };
    expect((await send([once])).status).toBe(200);
    // The higher amount makes no difference; what counts is that this bidder already has a bid on
    // the item.
    const again = await send([{ ...once, bidAmount: 1600 }]);
    expect([again.status, again.body.message]).toEqual([409, 'Bid already placed for this item']);
    // Same bidder and amounts, but on an auction that allows re-bids, so both bids of the loop
    // below are taken.
    const rebid = {
      ...once,
      auctionId: rebidAuction.record.auctionId,
      itemId: rebidAuction.items[0].id,
    };
    for (const amount of [1500, 1600]) {
      expect((await send([{ ...rebid, bidAmount: amount }])).status).toBe(200);
    }
  });

  it('refuses a live and a one-time bid after the bidding end with HTTP 400 and a message', async () => {
    const ended = seededAuction(auctions, 'biddingEnded');
    const late = { auctionId: ended.record.auctionId, itemId: ended.items[0].id };
    const s = scope();
    const token = await s.signIn(me);
    // The live bid goes to this open room while naming the ended auction, so it passes the room
    // check and is stopped by the bidding end.
    await s.call('POST', room('createRoom'), { token });
    const live = await s.call('POST', 'auction/api/livebidding/placeBid', {
      token,
      json: bid(late),
    });
    const oneTime = await s.call('POST', 'auction/api/bidding/placeBidForAuction', {
      token,
      json: [{ ...bid(late), roomId: undefined }],
    });
    for (const r of [live, oneTime]) {
      // The whole body is compared, so a refusal that also carried `data` would fail.
      expect([r.status, r.body]).toEqual([400, { statusCode: 400, message: BIDDING_CLOSED }]);
    }
    expect((await s.control.liveBid.report()).rooms[ROOM]).toEqual([]);
    const stored = await s.call(
      'GET',
      `auction/api/bidding/getBidForAuction?auctionId=${ended.record.auctionId}`,
      { token },
    );
    expect(stored.body.data).toEqual([]);
  });
});

describe('the socket', () => {
  it('beats, publishes each bid (or, switched, the whole room) and reports what the sockets did', async () => {
    const s = scope();
    const token = await s.signIn(me);
    await s.call('POST', room('createRoom'), { token });
    const c = stompClient(s);
    await c.connected;
    c.subscribe();
    // Without this wait the first bid could be published before the subscription exists, and the
    // count of three would never be reached.
    await until(() => subscribed(s));
    await s.call('POST', 'auction/api/livebidding/placeBid', { token, json: bid() });
    await s.control.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1700 });
    await s.control.liveBid.act({ kind: 'wholeList', on: true });
    await s.control.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1800 });
    await until(() => c.heard.length === 3);
    const pushed = c.heard.map(m =>
      JSON.parse(m.body).map((b: { contractorId: string; bidAmount: number }) => [
        b.contractorId,
        b.bidAmount,
      ]),
    );
    // Every message is a list. The first two hold just the new bid; the third, sent after
    // `wholeList` is on, holds the room's three bids, oldest first.
    expect(pushed).toEqual([
      [[me.contractorId, bid().bidAmount]],
      [[RIVAL_CONTRACTOR, 1700]],
      [
        [me.contractorId, bid().bidAmount],
        [RIVAL_CONTRACTOR, 1700],
        [RIVAL_CONTRACTOR, 1800],
      ],
    ]);
    // The client asks for a beat every 1000 ms, so one must arrive within 1500.
    await until(() => c.beats() > 0, 1500);
    await c.client.deactivate();
    // The server notes the close a little after the client has gone, and reading the report too
    // early would miss the last event.
    await until(async () => (await s.control.liveBid.report()).openSessions === 0);
    const report = await s.control.liveBid.report();
    expect(report.events.map(e => e.kind)).toEqual([
      'open',
      'CONNECT',
      'SUBSCRIBE',
      'DISCONNECT',
      'close',
    ]);
    expect(socketEvents(report, 'SUBSCRIBE', TOPIC)).toHaveLength(1);
  });

  it('pushes empty and non-JSON bodies on demand, and drops sockets', async () => {
    const s = scope();
    const c = stompClient(s);
    await c.connected;
    c.subscribe();
    await until(() => subscribed(s));
    // Neither body is JSON; the client must still hear both, unchanged.
    await s.control.liveBid.act({ kind: 'emptyMessage', roomId: ROOM });
    await s.control.liveBid.act({ kind: 'textMessage', roomId: ROOM, text: 'oops' });
    await until(() => c.heard.length === 2);
    expect(c.heard.map(m => m.body)).toEqual(['', 'oops']);
    await s.control.liveBid.act({ kind: 'drop' });
    // The drop comes from the server side, so the client has to notice it by itself before it is
    // deactivated.
    await until(() => !c.client.connected);
    await c.client.deactivate();
  });

  it.each<[string, { message?: string }, string]>([
    ['without a message', {}, '(none)'],
    ['with a message', { message: 'Room closed' }, 'Room closed'],
  ])('closes the socket after an injected error frame %s', async (_name, over, heard) => {
    const s = scope();
    const c = stompClient(s);
    await c.connected;
    await s.control.liveBid.act({ kind: 'errorFrame', ...over });
    // Waits for both ends: the client has heard the error and the server has let go of the
    // session.
    await until(
      async () => c.errors.length === 1 && (await s.control.liveBid.report()).openSessions === 0,
    );
    expect(c.errors).toEqual([heard]);
    await c.client.deactivate();
  });

  // Near misses of a room topic: another topic, the prefix without a room id, the prefix without
  // its slash, a queue in place of a topic, and "rooms" for "room".
  it.each([
    ['/topic/other'],
    ['/topic/room/'],
    ['/topic/room'],
    ['/queue/room/AUC/2027/0501'],
    [`/topic/rooms/${ROOM}`],
  ])('refuses a subscription to %s with an error frame, and closes', async destination => {
    const s = scope();
    const c = rawSocket(s);
    await c.connect('0,0');
    // A good subscription goes first. It gets no frame in return, so the only frames are CONNECTED
    // and the ERROR for the second one, and only the good one is in the report.
    c.send('SUBSCRIBE', { id: 'sub-0', destination: TOPIC });
    c.send('SUBSCRIBE', { id: 'sub-1', destination });
    await until(() => c.closedAt() !== undefined);
    expect(c.frames.map(f => f.command)).toEqual(['CONNECTED', 'ERROR']);
    expect(c.frames[1].headers.message).toBe(`Unknown destination ${destination}`);
    expect(
      socketEvents(await s.control.liveBid.report(), 'SUBSCRIBE').map(e => e.destination),
    ).toEqual([TOPIC]);
  });

  // The waits may take 4000 + 1200 ms, so the test has a limit of 10 seconds.
  it('beats at the period it announces, and closes a client silent for more than twice the agreed one', async () => {
    const s = scope();
    // The `heart-beat` header gives, in milliseconds, how often a client can send beats and then
    // how often it wants them. `silent` promises one every 1000 and sends none, `quiet` neither
    // promises nor asks, and `beating` asks for one every 1000.
    const silent = rawSocket(s);
    const quiet = rawSocket(s);
    const beating = rawSocket(s);
    const silentFrom = await silent.connect('1000,0');
    await quiet.connect('0,0');
    await beating.connect('0,1000');
    const beater = setInterval(() => beating.beat(), 1000);
    try {
      await until(() => silent.closedAt() !== undefined, 4000);
      const silence = silent.closedAt()! - silentFrom;
      // Twice the agreed 1000 ms must pass before the close; the span up to 3500 leaves time for
      // the server to notice.
      expect(silence).toBeGreaterThan(2000);
      expect(silence).toBeLessThan(3500);
      // Gives a wrong close of the other two time to show, and lets `beating` collect a third
      // beat, as two gaps need three beats.
      await new Promise(r => setTimeout(r, 1200));
      // A client that asked for no beats, and one that beats, stay.
      expect([quiet.closedAt(), beating.closedAt()]).toEqual([undefined, undefined]);
      expect((await s.control.liveBid.report()).openSessions).toBe(2);
      // Beats only to the client that wants them, one a second.
      expect(quiet.beats).toEqual([]);
      expect(silent.beats).toEqual([]);
      // Pairs each beat with the one before it: beats at 1000, 2010 and 3005 give gaps of 1010 and
      // 995.
      const gaps = beating.beats.slice(1).map((at, i) => at - beating.beats[i]);
      expect(gaps.length).toBeGreaterThanOrEqual(2);
      for (const gap of gaps) {
        expect(gap).toBeGreaterThan(800);
        expect(gap).toBeLessThan(1400);
      }
    } finally {
      // Runs after a failed expectation too, so no timer goes on writing and no socket stays open.
      clearInterval(beater);
      quiet.close();
      beating.close();
    }
  }, 10_000);
});
