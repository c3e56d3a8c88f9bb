import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { AuctionRecord } from '@/api/records/auctions';
import { Variable } from '@/api/settings';
import { showSuccessAlert } from '@/components/toast';
import { setAuction } from '@/store/slices/auctionSlice';
import { store } from '@/store/store';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { socketEvents } from '../../../../../emulator/auctions/liveBidControl';
import {
  seedAuctions,
  seededAuction,
  type AuctionKind,
} from '../../../../../emulator/auctions/seed';
import { quietConsole } from '../../../../../test/appConsole';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { StartBidding, StartReverseBidding } from '../StartBidding';
import { instantSprings } from './instantSprings';

jest.mock('@/components/toast', () => ({
  showErrorAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
  showToast: jest.fn(),
}));

const emu = testEmulator();
instantSprings();
const auctions = seedAuctions(Date.now());
const me = seededAccounts.auction;
const PLACE = 'api/livebidding/placeBid';
const SOCKET_TEST_MS = 15_000;

let token = '';
let log: jest.SpyInstance;
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  await emu.reset();
  token = (await signInAs(me)).token;
  log = jest.spyOn(console, 'log').mockImplementation(quietConsole);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

type Screen = 'StartBidding' | 'StartReverseBidding';

// Opened from another screen, as the app does, so the navigator's own back
// handler stands before the screen's.
function open(kind: AuctionKind, at: Screen = 'StartBidding', over: Partial<AuctionRecord> = {}) {
  const seeded = seededAuction(auctions, kind);
  store.dispatch(setAuction({ ...seeded.record, ...over }));
  const view = renderScreens({ StartBidding, StartReverseBidding }, 'Other');
  act(() => view.navigation.navigate(at));
  const room = String(seeded.record.auctionNumber);
  return { ...view, seeded, room };
}

/** The load's last request has been answered, so none is left in flight when a test ends. */
async function loaded(kind: AuctionKind) {
  const live = seededAuction(auctions, kind).record.auctionCategories === 'Live';
  const last = live ? 'api/livebidding/joinRoom' : 'api/bidding/getBidForAuction';
  await until(async () =>
    expect((await emu.requests({ service: 'auction', path: last })).length).toBeGreaterThan(0),
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
}

const current = (id: string) => screen.getByTestId(`current-bid-${id}`);
const badge = (id: string) => screen.getByTestId(`bid-badge-${id}`);
const proposal = (id: string) => screen.getByTestId(`bid-value-${id}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const until = (check: () => unknown, timeout = 4000) => waitFor(check, { timeout });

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
    await emu.liveBid.act({
      kind: 'rivalBid',
      roomId,
      itemId: Number(itemId),
      bidAmount,
      contractorId,
    });
    await new Promise(resolve => setTimeout(resolve, 150));
  });

describe('a live forward auction', () => {
  /** The live forward auction with EMD on its first item alone, its room followed. */
  async function followingFirstItem() {
    const seeded = seededAuction(auctions, 'forwardLive');
    const item = String(seeded.items[0].id);
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [item]);
    const { room } = open('forwardLive');
    await screen.findByTestId(`bid-card-${item}`);
    await subscribed(room);
    return { seeded, item, room };
  }

  it('lists the items with EMD on file at their start values or room bids, and follows the room', async () => {
    const seeded = seededAuction(auctions, 'forwardLive');
    const [first, second, third] = seeded.items.map(item => String(item.id));
    await emu.bidding.emdOnFile(String(seeded.record.auctionNumber), [Number(first), third]);
    await rival(String(seeded.record.auctionNumber), third, 3610000);
    const { room } = open('forwardLive');

    expect(await screen.findByTestId(`bid-card-${first}`)).toBeTruthy();
    expect(screen.queryByTestId(`bid-card-${second}`)).toBeNull();
    expect(current(first)).toHaveTextContent('₹250000');
    expect(current(third)).toHaveTextContent('₹3610000');
    expect([badge(first), badge(third)].map(b => b.props.children)).toEqual(['LIVE', 'LIVE']);
    expect(screen.getByText('+₹2500')).toBeTruthy();

    await subscribed(room);
    // The user's own bid, its id sent as a number: leading all the same.
    await rival(room, first, 251000, Number(me.contractorId));
    await until(() => expect(current(first)).toHaveTextContent('₹251000'));
    expect(badge(first)).toHaveTextContent('LEADING');
    await rival(room, first, 252000);
    await until(() => expect(current(first)).toHaveTextContent('₹252000'));
    expect(badge(first)).toHaveTextContent('LIVE');
    expect(current(third)).toHaveTextContent('₹3610000');
  });

  it('steps a proposal, confirms it and places the amount the dialog showed', async () => {
    const { seeded, item, room } = await followingFirstItem();

    press(`bid-toggle-${item}`);
    expect(screen.getByTestId(`bid-minus-${item}`)).toBeDisabled();
    press(`bid-plus-${item}`);
    press(`bid-plus-${item}`);
    press(`bid-minus-${item}`);
    expect(proposal(item)).toHaveTextContent('₹251000');

    press(`confirm-bid-${item}`);
    expect(screen.getByTestId('confirm-bid-amount')).toHaveTextContent('₹2,51,000');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();
    expect(proposal(item)).toHaveTextContent('₹251000');

    press(`confirm-bid-${item}`);
    // A rival moves the bid while the dialog is open: the proposal starts
    // again from there, and the confirmed amount is what goes.
    await rival(room, item, 255000);
    await until(() => expect(proposal(item)).toHaveTextContent('₹255000'));
    expect(screen.getByTestId('confirm-bid-amount')).toHaveTextContent('₹2,51,000');
    fireEvent.press(screen.getByText('Submit Bid'));
    expect(screen.queryByTestId('confirm-bid-dialog')).toBeNull();

    await until(() => expect(badge(item)).toHaveTextContent('LEADING'));
    expect(current(item)).toHaveTextContent('₹251000');
    const [sent] = await emu.requests({ service: 'auction', path: PLACE });
    expect(Object.entries(sent.body as object)).toEqual([
      ['itemId', seeded.items[0].id],
      ['bidAmount', 251000],
      ['auctionId', seeded.record.auctionId],
      ['contractorId', me.contractorId],
      ['fullName', 'Anita Desai'],
      ['roomId', room],
    ]);
    expect(sent.headers.authentication).toBe(`Bearer ${token}`);
    expect(showSuccessAlert).toHaveBeenCalledWith('Bid placed successfully');
    expect(JSON.stringify(log.mock.calls)).not.toContain('251000');
  });

  it(
    'joins again after a dropped socket and shows a bid placed while it was down',
    async () => {
      const { item, room } = await followingFirstItem();
      await emu.liveBid.act({ kind: 'drop' });
      await until(async () =>
        expect(socketEvents(await emu.liveBid.report(), 'close')).toHaveLength(1),
      );
      await rival(room, item, 258000);
      await until(() => expect(current(item)).toHaveTextContent('₹258000'), 8000);
      // Joined once on loading and again after the re-connection (a busy machine may drop more).
      expect(
        (await emu.requests({ service: 'auction', path: 'api/livebidding/joinRoom' })).length,
      ).toBeGreaterThanOrEqual(2);
    },
    SOCKET_TEST_MS,
  );
});

describe('leaving', () => {
  // As the phone does: the latest handler first, until one takes the press.
  const pressBack = () => {
    let handled: boolean | null | undefined = false;
    act(() => {
      for (let i = backHandlers.length - 1; i >= 0 && !handled; i -= 1) {
        handled = backHandlers[i](undefined as never);
      }
    });
    return handled;
  };

  it('asks on the hardware back; Stay keeps the panel, Leave resets to Home and ends the connection', async () => {
    const { routeNames } = open('forwardLive');
    await until(async () =>
      expect(socketEvents(await emu.liveBid.report(), 'CONNECT')).toHaveLength(1),
    );
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Leave Bidding?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText('Leave Bidding?')).toBeNull();
    expect(routeNames()).toEqual(['Other', 'StartBidding']);

    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Leave'));
    await until(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.queryByText('Leave Bidding?')).toBeNull();
    await until(async () => {
      const report = await emu.liveBid.report();
      expect(socketEvents(report, 'DISCONNECT')).toHaveLength(1);
      expect(socketEvents(report, 'close')).toHaveLength(1);
    });
  });

  it('goes back one screen by the header arrow, without asking', async () => {
    const { routeNames } = open('forwardOneTimeRebid');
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
    await until(() => expect(screen.queryByTestId(`bid-plus-${first}`)).toBeNull());
    fireEvent.changeText(screen.getByTestId(`bid-field-${first}`), '161000');
    press(`confirm-bid-${first}`);
    await until(() => expect(current(first)).toHaveTextContent('₹161000'));
    expect(socketEvents(await emu.liveBid.report(), 'open')).toHaveLength(0);
  });
});

describe('what tells the two screens apart', () => {
  const FORWARD_ITEMS = 'api/auction/getForwardAuctionItems/auctionNumber';
  const REVERSE_ITEMS = 'api/auction/getReverseAuctionItems/auctionNumber';

  it.each<[Screen, AuctionKind, string]>([
    ['StartBidding', 'reverseLive', FORWARD_ITEMS],
    ['StartReverseBidding', 'forwardLive', REVERSE_ITEMS],
    ['StartBidding', 'bare', FORWARD_ITEMS],
    ['StartReverseBidding', 'bare', REVERSE_ITEMS],
  ])('%s lists no item of a %s auction', async (at, kind, neverAsked) => {
    const seeded = seededAuction(auctions, kind);
    await emu.bidding.emdOnFile(
      String(seeded.record.auctionNumber),
      seeded.items.map(item => item.id ?? ''),
    );
    open(kind, at);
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
    expect(screen.getByTestId(`bid-plus-${first}`)).toBeDisabled();
    press(`bid-minus-${first}`);
    expect(proposal(first)).toHaveTextContent('₹895000');

    await subscribed(room);
    await rival(room, first, 890000, Number(me.contractorId));
    await until(() => expect(badge(first)).toHaveTextContent('LEADING'));
    expect(proposal(first)).toHaveTextContent('₹890000');
  });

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
      expect(screen.getByTestId('bidding-dept')).toHaveTextContent(
        over.deptName === undefined && 'deptName' in over ? '' : String(seeded.record.deptName),
      );
    } else {
      expect(band.getByText('BIDDING ENDS IN')).toBeTruthy();
      expect(band.getByText(String(seeded.record.auctionNumber))).toBeTruthy();
    }
    expect(band.queryByText("Time's up!") === null).toBe(counting);
  });
});
