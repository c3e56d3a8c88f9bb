/*
 * Drives the live auction screen against the emulator and checks its tiles, cart, overview,
 * search, paging and refresh. Tests that need exact records replace the live reply with their own
 * page, while the paging tests use the seeded list of 25 records. Paging is judged by the page
 * numbers the emulator recorded, not just by what is drawn. Each test starts from a reset
 * emulator, an empty cart and a fresh sign-in, because the store is shared by the whole file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { store } from '@/store/store';
import {
  clearPurchaseAuction,
  getAuctionCart,
  togglePurchaseAuction,
} from '@/store/slices/selectPurchaseAuctionSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { serverDate } from '../../../../../emulator/core/fixtures';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { LiveAuction } from '../LiveAuction';

const emulator = testEmulator();
const LIVE = 'api/auction/getLiveAuctionForMobile';
const BUYER = seededAccounts.auction.contractorId;
/**
 * The tiles compare with the real clock, so the two ends are set around the present: one day ahead
 * (86,400,000 ms) and one minute back.
 */
const later = serverDate(new Date(Date.now() + 86400000));
const earlier = serverDate(new Date(Date.now() - 60000));

/**
 * By default a row is open and belongs to another contractor, so its tile offers ADD TO CART. The
 * overrides are spread last and win over the defaults, even when they are undefined, which is how
 * a test takes a field away.
 */
const row = (n: number, over: Partial<AuctionRecord> = {}): AuctionRecord => ({
  auctionId: n,
  auctionNumber: `AUC/${n}`,
  auctionOfWork: `Work ${n}`,
  auctionFees: 500,
  auctionDispatchDate: '01-03-2027 10:00:00',
  purchaseEnd: later,
  contractorId: ['2199'],
  ...over,
});

// One page of the given rows, in place of the seeded live list.
const livePage = (rows: AuctionRecord[]) =>
  emulator.setSwitch({
    service: 'auction',
    path: LIVE,
    kind: 'json',
    body: { statusCode: 200, message: 'Success', data: rows, totalCount: rows.length, size: 10 },
  });

/**
 * Gives the page numbers in the order they were asked. They are compared as text, since they are
 * read from the query string.
 */
const pagesAsked = async () => (await emulator.requests({ path: LIVE })).map(r => r.query.page);
/**
 * Finds a tile by its number and climbs to the ancestor whose test id starts with "live-tile-".
 * Queries within that node are needed because labels such as ADD TO CART appear in several tiles
 * at once.
 */
const tile = (n: number) => {
  const number = screen.getByText(`#AUC/${n}`);
  let node = number.parent;
  while (node && !String(node.props.testID ?? '').startsWith('live-tile-')) {
    node = node.parent;
  }
  // The cast gets past the null in the loop's type; if no such ancestor exists, the node is null
  // here and the query fails.
  return within(node as never);
};
/**
 * The order matters: the momentum event marks a scroll by the user, and the end reached after it
 * may then ask for a page.
 */
const fling = () => {
  const list = screen.getByTestId('live-auction-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
};

// The emulator is reset first because signing in sends a request to it. The cart lives in the
// module's one store and would otherwise carry entries into the next test.
beforeEach(async () => {
  await emulator.reset();
  store.dispatch(clearPurchaseAuction());
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

const showList = () => renderScreens({ Live: LiveAuction }, 'Live');

describe('the live list’s tiles', () => {
  it('tells bought, closed, in-cart and open auctions apart, in that order', async () => {
    // The contractor ids come as a list, as comma-separated text and as a number, and all three
    // forms must be matched. In row 3 the buyer's id sits inside two longer ids, which must not
    // count.
    await livePage([
      row(1, { contractorId: ['2199', BUYER], purchaseEnd: earlier }),
      row(2, { contractorId: `2199, ${BUYER}` }),
      // Ids compare whole, by their text: a longer id holding the buyer's is someone else.
      row(3, { contractorId: `${BUYER}0,1${BUYER}` }),
      row(4, { purchaseEnd: earlier }),
      row(5, { purchaseEnd: '', contractorId: [Number(BUYER)] }),
      row(6, { auctionOfWork: undefined, auctionDispatchDate: undefined, auctionFees: undefined }),
    ]);
    // Rows 1 and 4 are in the cart as well as past their end, so they show the order of the
    // checks: row 1 is still PURCHASED because bought comes first, and row 4 is EXPIRED because
    // closed comes before in cart.
    act(() => {
      store.dispatch(togglePurchaseAuction(row(1)));
      store.dispatch(togglePurchaseAuction(row(4)));
    });
    showList();
    // Six tiles are drawn first (the most this fixture may hold).
    expect(await screen.findByText('#AUC/6')).toBeTruthy();
    const states = [1, 2, 3, 4, 5, 6].map(n => tile(n).getByTestId('tile-state'));
    // The pattern asks for a capital letter, which picks the label out of each badge or button.
    expect(states.map(s => within(s).getByText(/[A-Z]/).props.children)).toEqual([
      'PURCHASED',
      'PURCHASED',
      'ADD TO CART',
      'EXPIRED',
      'PURCHASED',
      'ADD TO CART',
    ]);
    expect(tile(1).getByText('₹500')).toBeTruthy();
    // An empty purchase end does not close the auction, but it has no date to show either.
    expect(tile(5).getByTestId('tile-deadline')).toHaveTextContent('Invalid Date');
    expect(tile(6).getByText('General Auction Work')).toBeTruthy();
    // No start date and no fee: a dash each, never a bare "₹".
    expect(tile(6).getAllByText('—')).toHaveLength(2);
    expect(tile(6).queryByText('₹')).toBeNull();
    // The cart still holds the closed auction.
    expect(getAuctionCart(store.getState()).map(e => e.auctionId)).toEqual([1, 4]);
  });

  // The label is read straight after the press, without waiting, so the tile must be redrawn by
  // the dispatch itself and not by a later fetch.
  it('puts an auction into the cart, turns the tile to GO TO CART at once, which opens the cart', async () => {
    await livePage([row(3)]);
    showList();
    fireEvent.press(await screen.findByText('ADD TO CART'));
    expect(screen.getByText('GO TO CART')).toBeTruthy();
    expect(getAuctionCart(store.getState())).toEqual([row(3)]);
    fireEvent.press(screen.getByText('GO TO CART'));
    expect(await screen.findByText('screen:PurchaseList {}')).toBeTruthy();
    // Going to the cart just navigates; if it toggled the auction again, the cart would no longer
    // hold exactly one.
    expect(getAuctionCart(store.getState())).toHaveLength(1);
  });

  it('opens the overview window in place of the tile, and closes it', async () => {
    await livePage([row(3)]);
    showList();
    fireEvent.press(await screen.findByText('View Details'));
    expect(await screen.findByText('Auction Overview')).toBeTruthy();
    // The number belongs to the tile's content, so its absence shows that the overview has
    // replaced the tile and does not lie over it.
    expect(screen.queryByText('#AUC/3')).toBeNull();
    // The overview asks for the auction by id on its own, once per opening; the row from the list
    // is not its only source.
    await waitFor(async () =>
      expect(await emulator.requests({ path: 'api/auction/getAuction/id' })).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('window-back'));
    expect(await screen.findByText('#AUC/3')).toBeTruthy();
  });

  it('narrows the loaded tiles by number or title, in any case', async () => {
    await livePage([row(1), row(2, { auctionOfWork: 'Sale of SCRAP steel' }), row(3)]);
    showList();
    await screen.findByText('#AUC/1');
    // Spaces around the text and its case are ignored, so " scrap " finds "Sale of SCRAP steel".
    // The next search, "auc/3", matches through the number instead.
    fireEvent.changeText(screen.getByTestId('search-input'), ' scrap ');
    await waitFor(() => expect(screen.queryByText('#AUC/1')).toBeNull());
    expect(screen.getByText('#AUC/2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'auc/3');
    expect(await screen.findByText('#AUC/3')).toBeTruthy();
    expect(screen.queryByText('#AUC/2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(await screen.findByText('#AUC/1')).toBeTruthy();
    // Three changes of the search still leave a single request, since the filter works on the
    // loaded page.
    expect(await pagesAsked()).toEqual(['0']);
  });
});

// A scroll event as the list sends it, `fromEnd` above the end of 2,000 of content.
const scrolled = (fromEnd: number) => ({
  nativeEvent: {
    contentOffset: { y: 2000 - 800 - fromEnd },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 800 },
  },
});

describe('paging by the user’s scrolls', () => {
  // Without momentum there is just the start of the drag before the end is reached, and that alone
  // must be enough to ask page 1.
  it('a slow drag to the end asks the next page, as a fling does', async () => {
    showList();
    await screen.findByText('#AUC/2027/0501');
    const list = screen.getByTestId('live-auction-list');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1']));
  });

  it('asks an end reached before any scroll at the user’s next scroll, unless it was left', async () => {
    showList();
    await screen.findByText('#AUC/2027/0501');
    const list = () => screen.getByTestId('live-auction-list');
    // Reached by no scroll of the user's (a focus, a layout): held, not asked.
    fireEvent(list(), 'endReached');
    // A request that should not happen cannot be waited for, so the test allows 50 ms for it to
    // show up before checking that none did.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0']);
    // The list reports that end once: the next scroll asks it.
    fireEvent(list(), 'scrollBeginDrag');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1']));
    // Twenty rows prove that page 1 has arrived, so the next end reached is not ignored merely
    // because a page is still loading.
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    // An end scrolled away from is forgotten.
    fireEvent(list(), 'endReached');
    // With 500 left below the view the offset is 2000 - 800 - 500 = 700, far enough from the end
    // to drop the held request. The drag that follows must then ask nothing.
    fireEvent.scroll(list(), scrolled(500));
    fireEvent(list(), 'scrollBeginDrag');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0', '1']);
  });
});

describe('paging by fling', () => {
  // The 25 records make pages of 10, 10 and 5, so page 2 is the last and a third fling must add no
  // request.
  it('asks pages 1 and 2 of 25 records, each after a fling, and nothing more', async () => {
    showList();
    await screen.findByText('#AUC/2027/0501');
    // The end reached without a fling asks nothing.
    fireEvent(screen.getByTestId('live-auction-list'), 'endReached');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0']);

    fling();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1']));
    // The loading row must be gone first; an end reached during a load would be ignored for that
    // reason and prove nothing about the spent fling.
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // The fling that asked page 1 is spent.
    fireEvent(screen.getByTestId('live-auction-list'), 'endReached');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0', '1']);
    fling();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1', '2']));
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    fling();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('live-auction-list').props.data).toHaveLength(25);
  });

  it('asks one page for flings while a page is loading, with "Loading more…" until it comes', async () => {
    showList();
    await screen.findByText('#AUC/2027/0501');
    // The delay is switched on after the first page is in, so it slows page 1 alone. The 400 ms
    // leave room for two more flings while that page is on its way.
    await emulator.setSwitch({ service: 'auction', path: LIVE, kind: 'slow', delayMs: 400 });
    fling();
    expect(await screen.findByText('Loading more…')).toBeTruthy();
    fling();
    fling();
    await waitFor(() => expect(screen.queryByText('Loading more…')).toBeNull());
    expect(await pagesAsked()).toEqual(['0', '1']);
  });

  // With a size of 0 the reply still claims 25 records in all, yet no next page may be asked. An
  // undefined body stands for the failed page and selects the HTTP 500 switch below.
  it.each([
    ['a size of 0', { statusCode: 200, data: [row(1)], totalCount: 25, size: 0 }],
    ['a failed page', undefined],
  ])('ends the list at %s', async (_case, body) => {
    await emulator.setSwitch(
      body
        ? { service: 'auction', path: LIVE, kind: 'json', body }
        : { service: 'auction', path: LIVE, kind: 'status', status: 500, message: 'down' },
    );
    showList();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0']));
    await waitFor(() => expect(screen.getByTestId('live-auction-list')).toBeTruthy());
    fling();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await pagesAsked()).toEqual(['0']);
    // The failed page leaves an empty list on screen, without the server's message and without a
    // loading row.
    expect(screen.getByTestId('live-auction-list').props.data).toHaveLength(body ? 1 : 0);
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });
});

describe('the refresh', () => {
  it('pulls every loaded page again with the banner, which hides a second after', async () => {
    showList();
    await screen.findByText('#AUC/2027/0501');
    // A second page is loaded first, so that the refresh has more than page 0 to pull again.
    fling();
    await waitFor(() =>
      expect(screen.getByTestId('live-auction-list').props.data).toHaveLength(20),
    );
    // The slower replies keep the refresh going long enough for the banner to be seen while it
    // runs.
    await emulator.setSwitch({ service: 'auction', path: LIVE, kind: 'slow', delayMs: 300 });
    // The pull gesture has no counterpart in the test renderer, so the handler of the refresh
    // control is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Refreshing auctions…')).toBeTruthy();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1', '0', '1']));
    expect(screen.getByText('Refreshing auctions…')).toBeTruthy();
    // The banner outlasts the refresh by about a second, which is the default limit of waitFor,
    // hence the longer one.
    await waitFor(() => expect(screen.queryByText('Refreshing auctions…')).toBeNull(), {
      timeout: 3000,
    });
  });
});
