/*
 * Tests the bidding calls against the emulator: reading stored bids, creating and joining a room,
 * and placing live or one-time bids. A failed join yields undefined, while a placed bid returns a
 * reply that outcomeOfReply sorts into done, refused or unknown. That last distinction matters
 * because a bid without a clear answer may have been placed all the same. The auction account is
 * signed in before each test, and console.log is replaced so that its calls can be examined.
 */
import { seededAccounts } from '../../../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../../../emulator/auctions/seed';
import type { RecordedRequest, Switch, SwitchReply } from '../../../emulator/control';
import { quietConsole } from '../../../test/appConsole';
import { testEmulator } from '../../../test/emulator';
import { signInAs } from '../../../test/signIn';
import {
  createRoom,
  fetchStoredBids,
  joinRoom,
  placeBid,
  placeOneTimeBid,
} from '../auctionBidding';
import { outcomeOfReply, refused, unknown } from '../outcome';
import { tokenRecord } from './helpers';

const emu = testEmulator();
/**
 * The seed is built here as well to learn its numbers and ids, so the tests name auctions without
 * repeating literals.
 */
const auctions = seedAuctions(Date.now());
const forward = seededAuction(auctions, 'forwardLive');
const oneTime = seededAuction(auctions, 'forwardOneTimeRebid');
/**
 * This is AUC/2027/0501, whose slashes make it a useful id for checking the encoding.
 */
const ROOM = String(forward.record.auctionNumber);
const ITEM = Number(forward.items[0].id);
const CREATE = 'api/livebidding/createRoom';
const JOIN = 'api/livebidding/joinRoom';
const PLACE = 'api/livebidding/placeBid';
const ONE_TIME = 'api/bidding/placeBidForAuction';
const me = seededAccounts.auction;

let token = '';
let log: jest.SpyInstance;

beforeEach(async () => {
  await emu.reset();
  token = (await signInAs(me)).token;
  // Installed after the sign-in, so the spy records what the calls under test log and nothing from
  // the sign-in.
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
});

// Without restoring, the next spy would wrap a console that is already replaced.
afterEach(() => log.mockRestore());

/**
 * Drops the sign-in request, so an empty list means that the test itself sent nothing.
 */
const sent = async (): Promise<RecordedRequest[]> =>
  (await emu.requests({ service: 'auction' })).filter(
    r => !r.path.endsWith('loginWithoutDecryption'),
  );

/**
 * The fields common to both kinds of bid. A live bid adds the roomId; a one-time bid goes without
 * it.
 */
const live = {
  itemId: ITEM,
  bidAmount: 151000,
  auctionId: forward.record.auctionId,
  contractorId: me.contractorId,
};

describe('the requests', () => {
  // Each row gives the title, the call, the method, the path, the undecoded query and the body.
  // Room calls put their id in the query and send no body, even with POST. A live bid is sent as a
  // bare record, a one-time bid as a list holding that record.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'stored bids',
      () => fetchStoredBids({ auctionId: 9003 }),
      'GET',
      'api/bidding/getBidForAuction',
      'auctionId=9003',
      undefined,
    ],
    [
      'room creation, its id encoded',
      () => createRoom(ROOM),
      'POST',
      CREATE,
      'roomId=AUC%2F2027%2F0501',
      undefined,
    ],
    [
      'a room id cannot add parameters',
      () => joinRoom('7&roomId=8'),
      'GET',
      JOIN,
      'roomId=7%26roomId%3D8',
      undefined,
    ],
    [
      'a live bid, as a record',
      () => placeBid({ ...live, roomId: ROOM }),
      'POST',
      PLACE,
      '',
      { ...live, roomId: ROOM },
    ],
    ['a one-time bid, as a list of one', () => placeOneTimeBid(live), 'POST', ONE_TIME, '', [live]],
  ])('%s', async (_name, call, method, path, rawQuery, body) => {
    await call();
    const [request] = await sent();
    expect({ method: request.method, path: request.path, rawQuery: request.rawQuery }).toEqual({
      method,
      path,
      rawQuery,
    });
    expect(request.body).toEqual(body);
    expect(request.headers.authentication).toBe(`Bearer ${token}`);
  });
});

describe('the room', () => {
  // The result answers whether joining makes sense, not whether a room was newly made. An HTTP
  // error such as 409 or a dropped connection still gives true, because the room may stand
  // already. A success status whose statusCode is 500 is a plain refusal and gives false.
  it.each<[string, Switch | undefined, boolean]>([
    ['created', undefined, true],
    [
      'refused by an HTTP error (it stands already)',
      { service: 'auction', path: CREATE, kind: 'status', status: 409, message: 'Room exists' },
      true,
    ],
    ['unanswered', { service: 'auction', path: CREATE, kind: 'close' }, true],
    [
      'refused in a success status',
      { service: 'auction', path: CREATE, kind: 'envelope', statusCode: 500, message: 'No room' },
      false,
    ],
  ])('may be joined once %s: %p', async (_name, sw, joinable) => {
    // The first row has no switch and runs against the emulator's own answer.
    if (sw) {
      await emu.setSwitch(sw);
    }
    expect(await createRoom(ROOM)).toBe(joinable);
  });

  it.each([[''], [null], [undefined]])('with the room id %p is not created', async roomId => {
    expect(await createRoom(roomId)).toBe(false);
    // The blank ids are turned away before anything is sent.
    expect(await sent()).toEqual([]);
  });

  it('yields the room bids as they stand, oldest first', async () => {
    await createRoom(ROOM);
    // A room without bids gives an empty list, which differs from the undefined of a failed join.
    expect(await joinRoom(ROOM)).toEqual([]);
    for (const bidAmount of [1700, 1800]) {
      // The rival's bids enter through the emulator and not through placeBid, with 1700 before
      // 1800, so the expected order is the order of arrival.
      await emu.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: ITEM, bidAmount });
    }
    expect(await joinRoom(ROOM)).toEqual([
      expect.objectContaining({ auctionItemId: ITEM, bidAmount: 1700 }),
      expect.objectContaining({ auctionItemId: ITEM, bidAmount: 1800 }),
    ]);
  });

  // Three ways to have no usable list: an HTTP error, a refusal in statusCode, and a 200 whose
  // bids field is a record instead of a list.
  it.each<[string, Switch]>([
    ['an HTTP error', { service: 'auction', path: JOIN, kind: 'status', status: 500 }],
    ['a refusal', { service: 'auction', path: JOIN, kind: 'envelope', statusCode: 404 }],
    [
      'bids that are no list',
      { service: 'auction', path: JOIN, kind: 'envelope', statusCode: 200, data: { bids: {} } },
    ],
  ])('yields no bids after %s, and logs neither the token nor the reply', async (_name, sw) => {
    await emu.setSwitch(sw);
    expect(await joinRoom(ROOM)).toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('logs a failed join by its status alone', async () => {
    await emu.setSwitch({
      service: 'auction',
      path: JOIN,
      kind: 'status',
      status: 500,
      message: 'x',
    });
    await joinRoom(ROOM);
    // Comparing the full list of calls proves that there was one log line with two arguments. The
    // reply's message 'x' would show up here if it were logged.
    expect(log.mock.calls).toEqual([['Join room error:', 500]]);
  });
});

describe('a bid, judged', () => {
  // Each entry holds the kind, the call that places the bid, and the path to put a switch on. The
  // one-time bid replaces the auction and item ids with those of a different auction.
  const bids = [
    ['live', () => placeBid({ ...live, roomId: ROOM }), PLACE],
    [
      'one-time',
      () =>
        placeOneTimeBid({
          ...live,
          auctionId: oneTime.record.auctionId,
          itemId: oneTime.items[0].id,
        }),
      ONE_TIME,
    ],
  ] as const;

  it.each(bids)('%s: placed, with the service message', async (_kind, place) => {
    // The room is created for both kinds, though just the live bid names one.
    await createRoom(ROOM);
    expect(outcomeOfReply(await place())).toMatchObject({
      kind: 'done',
      message: expect.stringMatching(/^Bid (placed|submitted) successfully$/),
    });
  });

  // Refused means the service gave a clear no, with its message or undefined when it sent none.
  // Unknown covers replies that do not settle the matter: a 502 or 504, even with a message, a 2xx
  // body that is no record, and a closed connection.
  const answers: Array<[string, SwitchReply, unknown]> = [
    [
      'an HTTP 400 with its message',
      { kind: 'envelope', status: 400, statusCode: 400, message: 'Bid too low' },
      refused('Bid too low'),
    ],
    ['an HTTP 500 without a message', { kind: 'status', status: 500 }, refused(undefined)],
    ['a gateway’s 502', { kind: 'status', status: 502 }, unknown],
    [
      'a gateway’s 504 with a message',
      { kind: 'status', status: 504, message: 'Timeout' },
      unknown,
    ],
    [
      'a success status whose statusCode is not 200',
      { kind: 'envelope', statusCode: 409, message: 'Auction closed' },
      refused('Auction closed'),
    ],
    ['a 2xx body that is no record', { kind: 'text', status: 200, text: 'OK' }, unknown],
    ['no answer', { kind: 'close' }, unknown],
  ];
  it.each(
    bids.flatMap(([kind, place, path]) => answers.map(a => [kind, ...a, place, path] as const)),
  )('%s after %s', async (_kind, _name, sw, outcome, place, path) => {
    await emu.setSwitch({ service: 'auction', path, ...sw } as Switch);
    expect(outcomeOfReply(await place())).toEqual(outcome);
  });

  // A 401 here is reported as a refusal with the service's message and leaves the token record
  // alone, whereas apiCall empties it. The user is therefore not signed out in the middle of
  // bidding.
  it.each(bids)('%s refused with a 401 keeps the user signed in', async (_kind, place, path) => {
    await emu.setSwitch({
      service: 'auction',
      path,
      kind: 'status',
      status: 401,
      message: 'Expired',
    });
    expect(outcomeOfReply(await place())).toEqual(refused('Expired'));
    expect(tokenRecord()).toMatchObject({ token });
  });
});
