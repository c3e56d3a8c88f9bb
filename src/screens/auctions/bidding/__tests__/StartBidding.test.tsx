/*
 * Drives the two bidding screens against an emulated auction service and checks both what the user
 * sees and what the service received. A typical test puts EMD on file or sets a switch on the
 * emulator, opens a screen through `open`, waits for the board, presses a card by its testID and
 * then reads the badge, amounts, toasts and request log. Live auctions also wait for the room
 * subscription before a rival's bid is pushed. The tests share one emulator, one set of seeded
 * auctions and the console and back-handler spies, so the setup before each test must put these
 * back to a known state. Request counts are measured from that reset, which is why many checks
 * compare exact numbers of joins, loads or bids.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { AuctionRecord } from '@/api/records/auctions';
import { Variable } from '@/api/settings';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { setAuction } from '@/store/slices/auctionSlice';
import { store } from '@/store/store';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { socketEvents } from '../../../../../emulator/auctions/liveBidControl';
import type { Switch, SwitchReply } from '../../../../../emulator/control';
import {
  seedAuctions,
  seededAuction,
  type AuctionKind,
} from '../../../../../emulator/auctions/seed';
import { serverDate } from '../../../../../emulator/core/fixtures';
import { quietConsole } from '../../../../../test/appConsole';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { StartBidding, StartReverseBidding } from '../StartBidding';
import { instantSprings } from './instantSprings';

const emu = testEmulator();
instantSprings();
/**
 * Seeded at module level rather than in the setup hook, because the "a one-time bid" block reads
 * from it while the tests are still being collected.
 */
const auctions = seedAuctions(Date.now());
const me = seededAccounts.auction;
const PLACE = 'api/livebidding/placeBid';
const JOIN = 'api/livebidding/joinRoom';
const ONE_TIME = 'api/bidding/placeBidForAuction';
const STORED = 'api/bidding/getBidForAuction';
/**
 * Above Jest's default of five seconds: the reconnection test may spend eight seconds on a single
 * wait.
 */
const SOCKET_TEST_MS = 15_000;

let token = '';
/**
 * Kept in a variable so that a test can search the logged calls for a bid amount.
 */
let log: jest.SpyInstance;
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];

// Clearing the mocks first lets toast counts start at zero. The emulator is reset before signing
// in, so the token in use comes from a sign-in made after the reset.
beforeEach(async () => {
  jest.clearAllMocks();
  await emu.reset();
  token = (await signInAs(me)).token;
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
  backHandlers = [];
  // Handlers are stored in order of registration, and `pressBack` walks them from the end. Taking
  // one out through `remove` mirrors a screen giving up its subscription, so later presses pass it
  // by.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Puts the real console and BackHandler back; the setup hook installs fresh spies for the next
// test.
afterEach(() => jest.restoreAllMocks());

type Screen = 'StartBidding' | 'StartReverseBidding';

// Opened from another screen, as the app does, so the navigator's own back
// handler stands before the screen's.
function open(kind: AuctionKind, at: Screen = 'StartBidding', over: Partial<AuctionRecord> = {}) {
  // `over` is spread over the top level of the record, so a nested field such as `keyDates` must
  // be passed whole. The returned `seeded` is still the record without `over`, which matters to
  // tests that compare against it.
  const seeded = seededAuction(auctions, kind);
  // The auction goes into the store before anything is rendered, since navigation passes no
  // parameters to the screen.
  store.dispatch(setAuction({ ...seeded.record, ...over }));
  const view = renderScreens({ StartBidding, StartReverseBidding }, 'Other');
  act(() => view.navigation.navigate(at));
  // A live room is named by the auction number as a string, not by the auction id.
  const room = String(seeded.record.auctionNumber);
  return { ...view, seeded, room };
}

/** The load's last request has been answered, so none is left in flight when a test ends. */
async function loaded(kind: AuctionKind) {
  const live = seededAuction(auctions, kind).record.auctionCategories === 'Live';
  // A live board finishes by joining the room, any other by asking for the stored bids.
  const last = live ? 'api/livebidding/joinRoom' : 'api/bidding/getBidForAuction';
  await until(async () =>
    expect((await emu.requests({ service: 'auction', path: last })).length).toBeGreaterThan(0),
  );
  // A request is counted when it arrives, before its answer, so a short wait inside act() lets the
  // answer reach the screen.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
}

// As the phone does: the latest handler first, until one takes the press.
const pressBack = () => {
  let handled: boolean | null | undefined = false;
  act(() => {
    // Stops at the first handler that returns a truthy value. A result of `true` therefore means
    // the press was consumed and the handlers below it were not called.
    for (let i = backHandlers.length - 1; i >= 0 && !handled; i -= 1) {
      handled = backHandlers[i](undefined as never);
    }
  });
  return handled;
};

/**
 * Runs inside act() so that state updates arriving during the wait are applied without warnings.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * Counts requests that have reached the service since the reset, including those still waiting for
 * an answer. Tests use this to act while a bid is in flight.
 */
const asked = async (path: string) => (await emu.requests({ service: 'auction', path })).length;
/** Held this long before the service answers: long enough to act meanwhile. */
const slowly = (path: string, delayMs: number) =>
  emu.setSwitch({ service: 'auction', path, kind: 'slow', delayMs, times: 1 });

const current = (id: string) => screen.getByTestId(`current-bid-${id}`);
const badge = (id: string) => screen.getByTestId(`bid-badge-${id}`);
const proposal = (id: string) => screen.getByTestId(`bid-value-${id}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Four seconds instead of the library's one, because some answers are deliberately held back for
 * 1500 ms.
 */
const until = (check: () => unknown, timeout = 4000) => waitFor(check, { timeout });

/**
 * Has to finish before a rival's bid is meant to arrive as a push: until the SUBSCRIBE frame is
 * in, the screen is not listening to the room. Expecting exactly one also catches a double
 * subscription.
 */
async function subscribed(room: string) {
  await until(async () =>
    expect(
      socketEvents(await emu.liveBid.report(), 'SUBSCRIBE', `/topic/room/${room}`),
    ).toHaveLength(1),
  );
}

// A rival's bid, published to the room; its push lands inside act().
const rival = (roomId: string, itemId: string, bidAmount: number, contractorId?: string | number) =>
  act(async () => {
    // Without a `contractorId` the bid belongs to somebody else and the card shows LIVE. Passing
    // the signed-in user's id makes it their own bid, and the card shows LEADING.
    await emu.liveBid.act({
      kind: 'rivalBid',
      roomId,
      itemId: Number(itemId),
      bidAmount,
      contractorId,
    });
    // Publishing returns before the push has travelled over the socket, so act() is kept open for
    // another 150 ms.
    await new Promise(resolve => setTimeout(resolve, 150));
  });

describe('a live forward auction', () => {
  /** The live forward auction with EMD on its first item alone, its room followed. */
  async function followingFirstItem() {
    const seeded = seededAuction(auctions, 'forwardLive');
    const item = String(seeded.items[0].id);
    // Must be on file before the screen opens, because a live board lists just the items that have
    // EMD.
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    const { room } = open('forwardLive');
    await screen.findByTestId(`bid-card-${item}`);
    await subscribed(room);
    return { seeded, item, room };
  }

  it('lists the items with EMD on file at their start values or room bids, and follows the room', async () => {
    const seeded = seededAuction(auctions, 'forwardLive');
    const [first, second, third] = seeded.items.map(item => String(item.id));
    // One id goes in as a number and one as a string, and both cards are expected to show. The
    // second item is left out on purpose, to prove it gets no card.
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [Number(first), third]);
    // Each push is the room's whole list, another item's bid first: the card reads the last one.
    await emu.liveBid.act({ kind: 'wholeList', on: true });
    // Placed before the screen exists, so the card can learn of it from the load alone and not
    // from a push.
    await rival(String(seeded.record.auctionNumber), third, 3610000);
    const { room } = open('forwardLive');

    expect(await screen.findByTestId(`bid-card-${first}`)).toBeTruthy();
    expect(screen.queryByTestId(`bid-card-${second}`)).toBeNull();
    expect(current(first)).toHaveTextContent('₹250000');
    expect(current(third)).toHaveTextContent('₹3610000');
    expect([badge(first), badge(third)].map(b => b.props.children)).toEqual(['LIVE', 'LIVE']);
    // getByText fails on more than one match, so a single card carries this step. It is the third
    // item's: the first one steps by 1000, as the next test shows.
    expect(screen.getByText('+₹2500')).toBeTruthy();

    await subscribed(room);
    // The user's own bid, its id sent as a number: leading all the same.
    await rival(room, first, 251000, Number(me.contractorId));
    await until(() => expect(current(first)).toHaveTextContent('₹251000'));
    expect(badge(first)).toHaveTextContent('LEADING');
    // Somebody else's higher bid takes the lead away, so the badge falls back from LEADING to
    // LIVE.
    await rival(room, first, 252000);
    await until(() => expect(current(first)).toHaveTextContent('₹252000'));
    expect(badge(first)).toHaveTextContent('LIVE');
    // The pushes for the first item must leave the third card's amount as it was.
    expect(current(third)).toHaveTextContent('₹3610000');
  });

  it('steps a proposal, confirms it and places the amount the dialog showed', async () => {
    const { seeded, item, room } = await followingFirstItem();

    press(`bid-toggle-${item}`);
    // The proposal begins at the current bid, and a forward auction may not go below it, so there
    // is nothing to step down to yet.
    expect(screen.getByTestId(`bid-minus-${item}`)).toBeDisabled();
    // Two steps up and one down from 250000 with a step of 1000: 251000, 252000, then 251000.
    press(`bid-plus-${item}`);
    press(`bid-plus-${item}`);
    press(`bid-minus-${item}`);
    expect(proposal(item)).toHaveTextContent('₹251000');

    press(`confirm-bid-${item}`);
    // The dialog groups digits the Indian way, while the card prints the plain number.
    expect(screen.getByTestId('confirm-bid-amount')).toHaveTextContent('₹2,51,000');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    // Cancelling must keep the stepped proposal, so the user can confirm it again without starting
    // over.
    expect(proposal(item)).toHaveTextContent('₹251000');

    press(`confirm-bid-${item}`);
    // A rival moves the bid while the dialog is open: the proposal starts
    // again from there, and the confirmed amount is what goes.
    await rival(room, item, 255000);
    await until(() => expect(proposal(item)).toHaveTextContent('₹255000'));
    // The dialog holds its own copy of the amount: the proposal behind it has moved to 255000, yet
    // the user still submits the 251000 they read.
    expect(screen.getByTestId('confirm-bid-amount')).toHaveTextContent('₹2,51,000');
    fireEvent.press(screen.getByText('Submit Bid'));
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();

    await until(() => expect(badge(item)).toHaveTextContent('LEADING'));
    // The card follows the latest bid, not the highest: 251000 replaces the rival's 255000.
    expect(current(item)).toHaveTextContent('₹251000');
    const [sent] = await emu.requests({ service: 'auction', path: PLACE });
    // Comparing entries rather than the object also fixes the order of the fields and shows any
    // extra one. `itemId` travels as the seeded number, `roomId` as a string.
    expect(Object.entries(sent.body as object)).toEqual([
      ['itemId', seeded.items[0].id],
      ['bidAmount', 251000],
      ['auctionId', seeded.record.auctionId],
      ['contractorId', me.contractorId],
      ['fullName', 'Anita Desai'],
      ['roomId', room],
    ]);
    // The token travels in a header named `authentication`, not the usual `authorization`; Node
    // reports header names in lower case.
    expect(sent.headers.authentication).toBe(`Bearer ${token}`);
    expect(showSuccessAlert).toHaveBeenCalledWith('Bid placed successfully');
    // Bid amounts must not end up in the console, so the whole log is searched for the digits.
    expect(JSON.stringify(log.mock.calls)).not.toContain('251000');
  });

  it(
    'joins again after a dropped socket and shows a bid placed while it was down',
    async () => {
      const { item, room } = await followingFirstItem();
      await emu.liveBid.act({ kind: 'drop' });
      // Waiting for the close first makes sure the rival's bid falls into the gap. Otherwise the
      // old socket could still deliver it, and the test would prove nothing about joining again.
      await until(async () =>
        expect(socketEvents(await emu.liveBid.report(), 'close')).toHaveLength(1),
      );
      await rival(room, item, 258000);
      // The longer limit leaves room for the client's delay before it reconnects.
      await until(() => expect(current(item)).toHaveTextContent('₹258000'), 8000);
      // Joined once on loading and again after the re-connection (a busy machine may drop more).
      expect(
        (await emu.requests({ service: 'auction', path: 'api/livebidding/joinRoom' })).length,
      ).toBeGreaterThanOrEqual(2);
    },
    SOCKET_TEST_MS,
  );
});

describe('two cards at once', () => {
  /** The live forward auction with EMD on its first two items, its room followed. */
  async function followingTwoItems() {
    const seeded = seededAuction(auctions, 'forwardLive');
    const [first, second] = seeded.items.map(item => String(item.id));
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [first, second]);
    const view = open('forwardLive');
    // The second card is awaited, as the test needs both items on the board before it bids.
    await screen.findByTestId(`bid-card-${second}`);
    await subscribed(view.room);
    return { ...view, first, second };
  }

  /** One step up on the card, "Confirm Bid", then "Submit Bid" in the dialog. */
  function bidOneStep(item: string) {
    press(`bid-toggle-${item}`);
    press(`bid-plus-${item}`);
    press(`confirm-bid-${item}`);
    fireEvent.press(screen.getByText('Submit Bid'));
    // Submitting closes the dialog at once, without waiting for the service to answer.
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
  }
  // Item ids in the order their bids arrived, whether or not they have been answered.
  const placed = async () =>
    (await emu.requests({ service: 'auction', path: PLACE })).map(
      r => (r.body as { itemId: unknown }).itemId,
    );

  it("sends a second card's bid while the first is on its way; the first card stays busy", async () => {
    const { seeded, first, second } = await followingTwoItems();
    // Applies to one request alone, so the first bid is held for 1500 ms and the second is
    // answered straight away.
    await emu.setSwitch({ service: 'auction', path: PLACE, kind: 'slow', delayMs: 1500, times: 1 });

    bidOneStep(first);
    // The first bid must have arrived before the second is made, or the second might use up the
    // slow switch.
    await until(async () => expect(await placed()).toHaveLength(1));
    bidOneStep(second);
    await until(async () => expect(await placed()).toHaveLength(2));
    expect(await placed()).toEqual([seeded.items[0].id, seeded.items[1].id]);
    // This single toast belongs to the second card, which has overtaken the first: that one is
    // still busy.
    expect(showSuccessAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`confirm-bid-${first}`)).toBeBusy();
    expect(screen.getByTestId(`confirm-bid-${second}`)).not.toBeBusy();

    // A press on the busy card opens no dialog and sends nothing.
    press(`confirm-bid-${first}`);
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();

    // The second toast marks the end of the held request; after it neither card may stay busy and
    // no third bid may have gone out.
    await until(() => expect(showSuccessAlert).toHaveBeenCalledTimes(2));
    await until(() => expect(badge(first)).toHaveTextContent('LEADING'));
    expect(badge(second)).toHaveTextContent('LEADING');
    expect(screen.getByTestId(`confirm-bid-${first}`)).not.toBeBusy();
    expect(await placed()).toHaveLength(2);
  });
});

describe('what becomes of a live bid', () => {
  async function followingFirstItem() {
    const seeded = seededAuction(auctions, 'forwardLive');
    const item = String(seeded.items[0].id);
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    const view = open('forwardLive');
    await screen.findByTestId(`bid-card-${item}`);
    await subscribed(view.room);
    // Fixes the starting count at one join, so that a later count of two can be read as the board
    // loading again.
    await until(async () => expect(await asked(JOIN)).toBe(1));
    return { ...view, item };
  }
  function bidOneStep(item: string) {
    press(`bid-toggle-${item}`);
    press(`bid-plus-${item}`);
    press(`confirm-bid-${item}`);
    fireEvent.press(screen.getByText('Submit Bid'));
  }

  // The cases separate a failure in the HTTP status from one told in the body's `statusCode` under
  // a successful status. Where no message comes back, a fixed text is shown instead.
  it.each<[string, SwitchReply, string]>([
    [
      'an HTTP 400 with its message',
      { kind: 'envelope', status: 400, statusCode: 400, message: 'Bid too low' },
      'Bid too low',
    ],
    ['an HTTP 500 without a message', { kind: 'status', status: 500 }, 'No Response From Server'],
    [
      'a refusal in a success status',
      { kind: 'envelope', statusCode: 409, message: 'Auction closed' },
      'Auction closed',
    ],
    ['no answer', { kind: 'close' }, 'No Response From Server'],
  ])('after %s is told, and the board loads again', async (_name, sw, toast) => {
    const { item } = await followingFirstItem();
    // Set once the board is up, and limited to the bid path, so loading the board is unaffected.
    await emu.setSwitch({ service: 'auction', path: PLACE, ...sw } as Switch);
    bidOneStep(item);
    await until(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
    // The second join is the reload after the failed bid, which brings the card back to what the
    // service holds.
    await until(async () => expect(await asked(JOIN)).toBe(2));
    expect(showSuccessAlert).not.toHaveBeenCalled();
    // A refused bid must leave no trace of a lead, and the button must be free for another try.
    expect(badge(item)).toHaveTextContent('LIVE');
    expect(screen.getByTestId(`confirm-bid-${item}`)).not.toBeBusy();
  });

  it('of no amount is refused with a toast before the dialog, and nothing is sent', async () => {
    const seeded = seededAuction(auctions, 'forwardLive');
    const item = String(seeded.items[0].id);
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    // Replaces the item list with one item that has no start value. With no room bid either, the
    // card has no amount to propose.
    await emu.setSwitch({
      service: 'auction',
      path: 'api/auction/getForwardAuctionItems/auctionNumber',
      kind: 'envelope',
      statusCode: 200,
      data: [{ id: seeded.items[0].id, productName: 'No start value' }],
    });
    open('forwardLive');
    await screen.findByTestId(`bid-card-${item}`);
    press(`bid-toggle-${item}`);
    press(`confirm-bid-${item}`);
    expect(showErrorAlert).toHaveBeenCalledWith('Enter a valid bid amount');
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    // Gives a wrongly sent request time to arrive; counting at once would find zero even if one
    // were on its way.
    await pause(100);
    expect(await asked(PLACE)).toBe(0);
  });

  it('loads the board again without hiding a push that came while the load was on its way', async () => {
    const { item, room } = await followingFirstItem();
    // The join read the room before the rival's bid, and answers after its push.
    await emu.setSwitch({
      service: 'auction',
      path: JOIN,
      kind: 'envelope',
      statusCode: 200,
      data: { roomId: room, bids: [] },
      delayMs: 800,
      times: 1,
    });
    bidOneStep(item);
    // The successful bid has set off a second join, which the switch now holds for 800 ms; the
    // rival's push arrives inside that gap.
    await until(async () => expect(await asked(JOIN)).toBe(2));
    // Lower than both the 250000 start value and the user's own 251000, so seeing 155000 can come
    // from nothing but this push.
    await rival(room, item, 155000);
    expect(current(item)).toHaveTextContent('₹155000');
    // Longer than the 800 ms delay, so the stale answer with its empty bid list has come in by
    // now. If it overwrote the push, the card would lose the 155000.
    await pause(1000);
    expect(current(item)).toHaveTextContent('₹155000');
    expect(badge(item)).toHaveTextContent('LIVE');
    expect(proposal(item)).toHaveTextContent('₹155000');
  });

  it('that lands after Leave is still told; nothing navigates and nothing loads', async () => {
    const { item, routeNames } = await followingFirstItem();
    await slowly(PLACE, 800);
    bidOneStep(item);
    // Leaving before the request has gone out would test a different case, so its arrival is
    // awaited.
    await until(async () => expect(await asked(PLACE)).toBe(1));
    pressBack();
    fireEvent.press(screen.getByText('Leave'));
    await until(() => expect(routeNames()).toEqual(['Home']));
    // Shows that the bid was still unanswered when Home appeared, so the toast that follows really
    // comes after leaving.
    expect(showSuccessAlert).not.toHaveBeenCalled();
    await until(() => expect(showSuccessAlert).toHaveBeenCalledWith('Bid placed successfully'));
    await pause(300);
    expect(routeNames()).toEqual(['Home']);
    // Still the single join from opening: a screen that is gone must not load its board again.
    expect(await asked(JOIN)).toBe(1);
  });

  it('keeps its card busy on the screen opened again meanwhile, whose board loads again when it lands', async () => {
    const { item, navigation, routeNames } = await followingFirstItem();
    await slowly(PLACE, 1500);
    bidOneStep(item);
    await until(async () => expect(await asked(PLACE)).toBe(1));
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(routeNames()).toEqual(['Other']));
    act(() => navigation.navigate('StartBidding'));
    await screen.findByTestId(`bid-card-${item}`);
    press(`bid-toggle-${item}`);
    // This is a newly mounted screen, so the busy state has to outlive the one that sent the bid.
    // It prevents a second bid on the same item while the first is undecided.
    expect(screen.getByTestId(`confirm-bid-${item}`)).toBeBusy();
    press(`confirm-bid-${item}`);
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    // The second join is the reopened screen's own load. The third, below, is the reload when the
    // earlier bid lands.
    await until(async () => expect(await asked(JOIN)).toBe(2));
    expect(showSuccessAlert).not.toHaveBeenCalled();

    await until(() => expect(showSuccessAlert).toHaveBeenCalledWith('Bid placed successfully'));
    await until(async () => expect(await asked(JOIN)).toBe(3));
    await until(() => expect(badge(item)).toHaveTextContent('LEADING'));
    expect(screen.getByTestId(`confirm-bid-${item}`)).not.toBeBusy();
    // The press on the busy card sent nothing, so the service has seen one bid in total.
    expect(await asked(PLACE)).toBe(1);
  });
});

describe('leaving', () => {
  it('asks on the hardware back; Stay keeps the panel, Leave resets to Home and ends the connection', async () => {
    const { routeNames } = open('forwardLive');
    // Leaving can end a connection only if there is one, so the CONNECT frame is awaited first.
    await until(async () =>
      expect(socketEvents(await emu.liveBid.report(), 'CONNECT')).toHaveLength(1),
    );
    // `true` says the screen kept the press for itself, so the navigator's handler does not go
    // back.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Leave Bidding?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText('Leave Bidding?')).toBeNull();
    // Both routes are still there: Stay changes nothing in the navigation state.
    expect(routeNames()).toEqual(['Other', 'StartBidding']);

    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Leave'));
    await until(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.queryByText('Leave Bidding?')).toBeNull();
    // Leaving ends the connection properly, with one DISCONNECT frame as well as one closed
    // socket.
    await until(async () => {
      const report = await emu.liveBid.report();
      expect(socketEvents(report, 'DISCONNECT')).toHaveLength(1);
      expect(socketEvents(report, 'close')).toHaveLength(1);
    });
  });

  it('goes back one screen by the header arrow, without asking', async () => {
    const { routeNames } = open('forwardOneTimeRebid');
    // Lets the requests finish first, so that none answers after the test has ended.
    await loaded('forwardOneTimeRebid');
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(routeNames()).toEqual(['Other']));
    expect(screen.queryByText('Leave Bidding?')).toBeNull();
  });
});

describe('an auction that is not live', () => {
  it('lists every item with its stored bid, takes one-time bids and re-bids from the cards', async () => {
    const seeded = seededAuction(auctions, 'forwardOneTimeRebid');
    const [first, second] = seeded.items.map(item => String(item.id));
    // Sent directly to the service, past the screen, so that a bid of the user's own is already
    // stored when the board first loads.
    await axios.post(
      `${Variable.socketUrl}bidding/placeBidForAuction`,
      [
        {
          itemId: seeded.items[0].id,
          bidAmount: 160000,
          auctionId: seeded.record.auctionId,
          contractorId: me.contractorId,
        },
      ],
      { headers: { Authentication: `Bearer ${token}` } },
    );
    open('forwardOneTimeRebid');
    await until(() => expect(current(first)).toHaveTextContent('₹160000'));
    expect(badge(first)).toHaveTextContent('LEADING');
    expect(current(second)).toHaveTextContent('₹175000');

    // The detail names a bidder: one-time mode, so the field stands alone; re-bids keep the button.
    press(`bid-toggle-${first}`);
    // The stepper goes away once the auction's detail has been answered, hence the wait before
    // typing.
    await until(() => expect(screen.queryByTestId(`bid-plus-${first}`)).toBeNull());
    fireEvent.changeText(screen.getByTestId(`bid-field-${first}`), '161000');
    // A one-time bid goes out on this press; there is no dialog to submit.
    press(`confirm-bid-${first}`);
    await until(() => expect(current(first)).toHaveTextContent('₹161000'));
    // An auction that is not live must not open a socket at all.
    expect(socketEvents(await emu.liveBid.report(), 'open')).toHaveLength(0);
  });
});

describe('a one-time auction', () => {
  it.each<[AuctionKind, boolean]>([
    ['reverseOneTime', true],
    ['reverseOneTimeWithoutBidder', false],
  ])('%s takes one-time bids (a field, no stepper): %p', async (kind, oneTime) => {
    const item = String(seededAuction(auctions, kind).items[0].id);
    open(kind, 'StartReverseBidding');
    await screen.findByTestId(`bid-card-${item}`);
    press(`bid-toggle-${item}`);
    // The detail decides between field and stepper, so checking before it was asked for could pass
    // by accident.
    await until(async () =>
      expect(
        await emu.requests({ service: 'auction', path: 'api/auction/getAuction/id' }),
      ).toHaveLength(1),
    );
    await loaded(kind);
    // Comparing the null check with `oneTime` covers both rows: with a bidder the field exists and
    // the minus button does not, without one it is the other way round.
    expect(screen.queryByTestId(`bid-field-${item}`) !== null).toBe(oneTime);
    expect(screen.queryByTestId(`bid-minus-${item}`) === null).toBe(oneTime);
  });
});

describe('a one-time bid', () => {
  // Evaluated while the tests are collected, before any setup hook has run, so it may use the
  // seeds but not the emulator.
  const forward = seededAuction(auctions, 'forwardOneTimeRebid');
  const item = String(forward.items[0].id);
  const typeBid = (text: string) =>
    fireEvent.changeText(screen.getByTestId(`bid-field-${item}`), text);
  const fieldText = () => screen.getByTestId(`bid-field-${item}`).props.value;
  const sent = async () =>
    (await emu.requests({ service: 'auction', path: ONE_TIME })).map(r => r.body);

  /** The card of the first item in one-time mode, its board loaded once. */
  async function oneTimeCard() {
    const view = open('forwardOneTimeRebid');
    // Sets the starting count: one request for stored bids means one load, and a second one means
    // a reload.
    await until(async () => expect(await asked(STORED)).toBe(1));
    await until(() => expect(current(item)).toHaveTextContent('₹150000'));
    press(`bid-toggle-${item}`);
    await until(() => expect(screen.queryByTestId(`bid-plus-${item}`)).toBeNull());
    return view;
  }

  // With a current bid of 150000, 149999 is the nearest whole amount that fails. An empty field
  // gets the same toast as a low amount, while a lone point is told apart as no number. The texts
  // must match to the letter.
  it.each<[string, string, string]>([
    ['below the current bid', '149999', 'Enter the greather vlaue to current bid value'],
    ['empty', '', 'Enter the greather vlaue to current bid value'],
    ['a lone point', '.', 'Enter a valid bid amount'],
  ])('%s is refused with a toast; nothing is sent or loaded', async (_name, text, toast) => {
    await oneTimeCard();
    typeBid(text);
    press(`confirm-bid-${item}`);
    await until(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
    await pause(100);
    expect(await sent()).toEqual([]);
    expect(await asked(STORED)).toBe(1);
  });

  it('equal to the current bid is sent once for two presses, as a list of one without a room; the board loads again', async () => {
    await oneTimeCard();
    // The boundary case: an amount equal to the current bid is accepted, where 149999 is refused.
    typeBid('150000');
    press(`confirm-bid-${item}`);
    // Comes before the first press has been answered, so the card must already be busy to swallow
    // it.
    press(`confirm-bid-${item}`);
    expect(screen.getByTestId(`confirm-bid-${item}`)).toBeBusy();
    await until(() => expect(showSuccessAlert).toHaveBeenCalledWith('Bid submitted successfully'));
    await until(async () => expect(await asked(STORED)).toBe(2));
    await until(() => expect(badge(item)).toHaveTextContent('LEADING'));
    // The outer list is the requests received, the inner one the body of the single request. The
    // service takes a list of bids here, and `roomId` is absent because no room is involved.
    expect(await sent()).toEqual([
      [
        {
          itemId: forward.items[0].id,
          bidAmount: 150000,
          auctionId: forward.record.auctionId,
          contractorId: me.contractorId,
          fullName: 'Anita Desai',
        },
      ],
    ]);
    expect(fieldText()).toBe('150000');
  });

  it.each<[string, SwitchReply, string]>([
    ['an HTTP error', { kind: 'status', status: 500, message: 'Bidding closed' }, 'Bidding closed'],
    ['an HTTP error without a message', { kind: 'status', status: 502 }, 'No Response From Server'],
    [
      'a refusal in a success status',
      { kind: 'envelope', statusCode: 409, message: 'Too late' },
      'Too late',
    ],
    ['no answer', { kind: 'close' }, 'No Response From Server'],
  ])(
    'after %s is told; the typed amount stays and the board loads again',
    async (_n, sw, toast) => {
      await emu.setSwitch({ service: 'auction', path: ONE_TIME, ...sw } as Switch);
      await oneTimeCard();
      typeBid('160000');
      press(`confirm-bid-${item}`);
      await until(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
      await until(async () => expect(await asked(STORED)).toBe(2));
      expect(showSuccessAlert).not.toHaveBeenCalled();
      // The amount survives the reload, so the user can try again without typing it anew.
      expect(fieldText()).toBe('160000');
      expect(screen.getByTestId(`confirm-bid-${item}`)).not.toBeBusy();
    },
  );

  it('that lands after the screen was left is still told, and nothing navigates', async () => {
    const { routeNames } = await oneTimeCard();
    await slowly(ONE_TIME, 800);
    typeBid('150000');
    press(`confirm-bid-${item}`);
    await until(async () => expect(await sent()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => expect(routeNames()).toEqual(['Other']));
    await until(() => expect(showSuccessAlert).toHaveBeenCalledWith('Bid submitted successfully'));
    await pause(300);
    expect(routeNames()).toEqual(['Other']);
    // The toast is shown, but a screen that was left does not ask for the stored bids again.
    expect(await asked(STORED)).toBe(1);
  });

  it('on the reverse screen a typed amount below the current bid is sent as it reads', async () => {
    const reverse = seededAuction(auctions, 'reverseOneTime');
    const first = String(reverse.items[0].id);
    open('reverseOneTime', 'StartReverseBidding');
    await until(() => expect(current(first)).toHaveTextContent('₹900000'));
    press(`bid-toggle-${first}`);
    await until(() => expect(screen.queryByTestId(`bid-plus-${first}`)).toBeNull());
    // Under the current 900000, which a reverse auction allows. The half rupee shows that the
    // amount is neither rounded nor cut on its way to the service and back.
    fireEvent.changeText(screen.getByTestId(`bid-field-${first}`), '849999.5');
    press(`confirm-bid-${first}`);
    await until(() => expect(showSuccessAlert).toHaveBeenCalledWith('Bid submitted successfully'));
    expect((await sent())[0]).toEqual([expect.objectContaining({ bidAmount: 849999.5 })]);
    await until(() => expect(current(first)).toHaveTextContent('₹849999.5'));
  });
});

describe('a bid after its window', () => {
  /** The auction's bidding window, ending `endInMs` from now (a past end when negative). */
  const endingIn = (kind: AuctionKind, endInMs: number): Partial<AuctionRecord> => {
    const { keyDates } = seededAuction(auctions, kind).record;
    const dates = keyDates as { auctionBidding: { startDateTime: string } };
    // Rebuilds the whole `keyDates`, because `open` replaces top-level fields. The other dates and
    // the start of bidding stay as seeded; the end alone moves.
    return {
      keyDates: {
        ...dates,
        auctionBidding: {
          startDateTime: dates.auctionBidding.startDateTime,
          endDateTime: serverDate(new Date(Date.now() + endInMs)),
        },
      },
    } as Partial<AuctionRecord>;
  };

  it('is refused at "Confirm Bid" on an auction whose bidding has ended; nothing is sent', async () => {
    const seeded = seededAuction(auctions, 'biddingEnded');
    const item = String(seeded.items[0].id);
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    open('biddingEnded');
    await screen.findByTestId(`bid-card-${item}`);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    press(`bid-toggle-${item}`);
    press(`bid-plus-${item}`);
    press(`confirm-bid-${item}`);
    // The check runs before the dialog opens, so the user is not asked to confirm a bid that
    // cannot be placed.
    expect(showErrorAlert).toHaveBeenCalledWith('Bidding has ended for this auction');
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    await pause(100);
    expect(await asked(PLACE)).toBe(0);
  });

  it('is refused at "Submit Bid" when the window closed while the dialog was open', async () => {
    const seeded = seededAuction(auctions, 'forwardLive');
    const item = String(seeded.items[0].id);
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    // Leaves 1500 ms to load the board and open the dialog while bidding is still allowed.
    open('forwardLive', 'StartBidding', endingIn('forwardLive', 1500));
    await screen.findByTestId(`bid-card-${item}`);
    press(`bid-toggle-${item}`);
    press(`bid-plus-${item}`);
    press(`confirm-bid-${item}`);
    expect(screen.getByTestId('confirm-bid-dialog')).toBeTruthy();
    // Counted from after the dialog opened, 1600 ms is sure to pass the 1500 ms end. The refusal
    // then shows that the window is checked again on submitting.
    await pause(1600);
    fireEvent.press(screen.getByText('Submit Bid'));
    await until(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('Bidding has ended for this auction'),
    );
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    await pause(100);
    expect(await asked(PLACE)).toBe(0);
    expect(showSuccessAlert).not.toHaveBeenCalled();
  });

  it('is refused for a one-time bid; nothing is sent and the typed amount stays', async () => {
    const item = String(seededAuction(auctions, 'forwardOneTimeRebid').items[0].id);
    // The end lies one second in the past, so the window is closed from the moment the screen
    // opens.
    open('forwardOneTimeRebid', 'StartBidding', endingIn('forwardOneTimeRebid', -1000));
    await loaded('forwardOneTimeRebid');
    press(`bid-toggle-${item}`);
    fireEvent.changeText(screen.getByTestId(`bid-field-${item}`), '160000');
    press(`confirm-bid-${item}`);
    await until(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('Bidding has ended for this auction'),
    );
    await pause(100);
    expect(await asked(ONE_TIME)).toBe(0);
    expect(screen.getByTestId(`bid-field-${item}`).props.value).toBe('160000');
  });
});

describe('two one-time bids at once', () => {
  it("sends a second card's one-time bid while the first is on its way", async () => {
    const seeded = seededAuction(auctions, 'forwardOneTimeRebid');
    const [first, second] = seeded.items.map(item => String(item.id));
    await emu.setSwitch({
      service: 'auction',
      path: ONE_TIME,
      kind: 'slow',
      delayMs: 1500,
      times: 1,
    });
    open('forwardOneTimeRebid');
    await loaded('forwardOneTimeRebid');
    // Each one-time body is a list, so the item id is read from its first entry.
    const sent = async () =>
      (await emu.requests({ service: 'auction', path: ONE_TIME })).map(
        r => (r.body as { itemId: unknown }[])[0].itemId,
      );
    // One card after the other: waiting for each bid to arrive makes the first item take the slow
    // switch. 180000 is above both current bids, 150000 and 175000, so neither is refused as too
    // low.
    for (const item of [first, second]) {
      press(`bid-toggle-${item}`);
      fireEvent.changeText(screen.getByTestId(`bid-field-${item}`), '180000');
      press(`confirm-bid-${item}`);
      await until(async () => expect(await sent()).toContain(Number(item)));
    }
    expect(await sent()).toEqual([seeded.items[0].id, seeded.items[1].id]);
    // The first bid is still held back while the second has been answered, so being busy belongs
    // to a card and not to the whole board.
    expect(screen.getByTestId(`confirm-bid-${first}`)).toBeBusy();
    expect(screen.getByTestId(`confirm-bid-${second}`)).not.toBeBusy();
    await until(() => expect(showSuccessAlert).toHaveBeenCalledTimes(2));
  });
});

describe('what tells the two screens apart', () => {
  const FORWARD_ITEMS = 'api/auction/getForwardAuctionItems/auctionNumber';
  const REVERSE_ITEMS = 'api/auction/getReverseAuctionItems/auctionNumber';

  // Pairs each screen with an auction of the opposite direction, and both with the `bare` one. The
  // last column is the item request that must not be made.
  it.each<[Screen, AuctionKind, string]>([
    ['StartBidding', 'reverseLive', FORWARD_ITEMS],
    ['StartReverseBidding', 'forwardLive', REVERSE_ITEMS],
    ['StartBidding', 'bare', FORWARD_ITEMS],
    ['StartReverseBidding', 'bare', REVERSE_ITEMS],
  ])('%s lists no item of a %s auction', async (at, kind, neverAsked) => {
    const seeded = seededAuction(auctions, kind);
    // EMD is put on file for all the items, so their absence cannot be explained by missing EMD.
    await emu.bidding.emdOnFile(
      String(seeded.record.auctionNumber),
      seeded.items.map(item => item.id ?? ''),
    );
    open(kind, at);
    // Waits for the load to finish; a look at a board still loading would find no cards in any
    // case.
    await loaded(kind);
    for (const item of seeded.items) {
      expect(screen.queryByTestId(`bid-card-${item.id}`)).toBeNull();
    }
    expect(await emu.requests({ service: 'auction', path: neverAsked })).toHaveLength(0);
  });

  it('a live reverse auction starts at the start values, steps down by the EMD and leads for the id as a number', async () => {
    const seeded = seededAuction(auctions, 'reverseLive');
    const [first, second] = seeded.items.map(item => String(item.id));
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [first, second]);
    const { room } = open('reverseLive', 'StartReverseBidding');
    expect(await screen.findByTestId(`bid-card-${second}`)).toBeTruthy();
    expect(current(first)).toHaveTextContent('₹900000');
    expect(current(second)).toHaveTextContent('₹850000');
    expect(screen.getByText('Initial Amt : ₹850000')).toBeTruthy();
    expect(screen.getAllByText('-₹5000')).toHaveLength(2);

    press(`bid-toggle-${first}`);
    // The mirror image of the forward screen: a reverse proposal may not rise above the current
    // bid, so stepping up is blocked at the start.
    expect(screen.getByTestId(`bid-plus-${first}`)).toBeDisabled();
    // One step down by 5000 takes 900000 to 895000.
    press(`bid-minus-${first}`);
    expect(proposal(first)).toHaveTextContent('₹895000');

    await subscribed(room);
    await rival(room, first, 890000, Number(me.contractorId));
    await until(() => expect(badge(first)).toHaveTextContent('LEADING'));
    // The pushed bid replaces the stepped 895000: the proposal starts again from the new current
    // bid.
    expect(proposal(first)).toHaveTextContent('₹890000');
  });

  // The last two columns are the department text expected in the band, if any, and whether bidding
  // is still counting down. The rows without dates expect "Time's up!".
  it.each<[Screen, AuctionKind, Partial<AuctionRecord>, string, boolean]>([
    ['StartBidding', 'amended', {}, '', true],
    ['StartBidding', 'amendedWithoutDates', { deptName: undefined }, 'Auction Department', false],
    ['StartReverseBidding', 'biddingPending', { deptName: undefined }, '', true],
    ['StartReverseBidding', 'amendedWithoutDates', {}, '', false],
  ])('%s of a %s auction shows its band', async (at, kind, over, dept, counting) => {
    const { seeded } = open(kind, at, over);
    const band = within(await screen.findByTestId('bidding-band'));
    await loaded(kind);
    if (dept) {
      expect(band.getByText(dept)).toBeTruthy();
    }
    if (at === 'StartReverseBidding') {
      // The `in` test separates a `deptName` passed as undefined from one not passed. With `{}`
      // the seeded name is expected; with `{ deptName: undefined }` the reverse screen shows an
      // empty text, where the forward screen falls back to "Auction Department".
      expect(screen.getByTestId('bidding-dept')).toHaveTextContent(
        over.deptName === undefined && 'deptName' in over ? '' : String(seeded.record.deptName),
      );
    } else {
      expect(band.getByText('BIDDING ENDS IN')).toBeTruthy();
      expect(band.getByText(String(seeded.record.auctionNumber))).toBeTruthy();
    }
    // When `counting` is true the "Time's up!" text must be absent; when false it must be there.
    expect(band.queryByText("Time's up!") === null).toBe(counting);
  });
});
