import { Client, type IMessage, type IStompSocket } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import { socketEvents } from './liveBidControl';
import { RIVAL_CONTRACTOR, seedAuctions, seededAuction } from './seed';

const scope = emulatorForFile();
const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);
const ITEM = Number(forward.items[0].id);
const auctions = seedAuctions(Date.now());
const reverseItem = seededAuction(auctions, 'reverseLive').items[0].id;
const rebidAuction = seededAuction(auctions, 'forwardOneTimeRebid');
const TOPIC = `/topic/room/${ROOM}`;
const room = (call: string) => `auction/api/livebidding/${call}?roomId=${encodeURIComponent(ROOM)}`;
const me = seededAccounts.auction;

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
  client.onStompError = frame => errors.push(frame.headers.message ?? '(none)');
  const connected = new Promise<void>(resolve => {
    client.onConnect = () => resolve();
  });
  client.activate();
  return {
    client,
    heard,
    errors,
    beats: () => beats,
    connected,
    subscribe: () => client.subscribe(TOPIC, m => heard.push(m)),
  };
}

async function until(check: () => boolean | Promise<boolean>, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(r => setTimeout(r, 20));
  }
}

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
    await s.call('POST', room('createRoom'), { token });
    const r = await s.call('POST', 'auction/api/livebidding/placeBid', { token, json: bid(over) });
    expect([r.status, r.body.statusCode]).toEqual([status, status]);
    expect((await s.control.liveBid.report()).rooms[ROOM]).toEqual([]);
  });

  it('stores one-time bids, all or none, and gives each bidder their own', async () => {
    const s = scope();
    const token = await s.signIn(me);
    const oneTime = { ...bid(), roomId: undefined };
    const stored = () =>
      s.call('GET', 'auction/api/bidding/getBidForAuction?auctionId=9001', { token });
    const send = (json: unknown) =>
      s.call('POST', 'auction/api/bidding/placeBidForAuction', { token, json });
    expect((await send(oneTime)).status).toBe(400);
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
    const again = await send([{ ...once, bidAmount: 1600 }]);
    expect([again.status, again.body.message]).toEqual([409, 'Bid already placed for this item']);
    const rebid = {
      ...once,
      auctionId: rebidAuction.record.auctionId,
      itemId: rebidAuction.items[0].id,
    };
    for (const amount of [1500, 1600]) {
      expect((await send([{ ...rebid, bidAmount: amount }])).status).toBe(200);
    }
  });
});

describe('the socket', () => {
  it('beats, publishes the room after each bid and reports what the sockets did', async () => {
    const s = scope();
    const token = await s.signIn(me);
    await s.call('POST', room('createRoom'), { token });
    const c = stompClient(s);
    await c.connected;
    c.subscribe();
    await until(() => subscribed(s));
    await s.call('POST', 'auction/api/livebidding/placeBid', { token, json: bid() });
    await s.control.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount: 1700 });
    await until(() => c.heard.length === 2);
    const last = JSON.parse(c.heard[1].body);
    expect(last.map((b: { contractorId: string }) => b.contractorId)).toEqual([
      me.contractorId,
      RIVAL_CONTRACTOR,
    ]);
    await until(() => c.beats() > 0, 1500);
    await c.client.deactivate();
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

  it('pushes error frames, empty and non-JSON bodies on demand, and drops sockets', async () => {
    const s = scope();
    const c = stompClient(s);
    await c.connected;
    c.subscribe();
    await until(() => subscribed(s));
    await s.control.liveBid.act({ kind: 'errorFrame' });
    await s.control.liveBid.act({ kind: 'emptyMessage', roomId: ROOM });
    await s.control.liveBid.act({ kind: 'textMessage', roomId: ROOM, text: 'oops' });
    await until(() => c.heard.length === 2 && c.errors.length === 1);
    expect(c.errors).toEqual(['(none)']);
    expect(c.heard.map(m => m.body)).toEqual(['', 'oops']);
    await s.control.liveBid.act({ kind: 'drop' });
    await until(() => !c.client.connected);
    await c.client.deactivate();
  });
});
