/*
 * Runs the Tender tab against an emulated server and the app's own store, and checks what is
 * drawn, which requests went out and where a press leads. Each test starts from a reset emulator
 * and an empty cart and signs in before opening the tab, because the account kind decides what is
 * mounted. Expected ids and counts rest on the emulator's seed, so a change there has to be
 * matched here. An opened screen appears as text: "screen:", its name and its params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/app/queryClient';
import { store } from '@/store/store';
import { clearPurchaseTender } from '@/store/slices/selectPurchaseTenderSlice';
import { getToken, setToken } from '@/store/slices/tokenSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signedInRecord, signInAs } from '../../../../../test/signIn';
import { Tender } from '../Tender';

const emulator = testEmulator();
const LIVE = 'liveTender/getAllLiveTenders';
const MINE = 'tenderBidding/getAllPurchasedTendersByConId';
const DETAIL = 'tenderBidding/getTenderDetail';

/**
 * Page numbers in the order they were asked for, as text: a first load alone gives ['0'].
 */
const pagesAsked = async (path: string) =>
  (await emulator.requests({ service: 'tender', path })).map(r => r.query.page);
const segment = (id: string) => within(screen.getByTestId(id));
const openTab = () => renderScreens({ Tender }, 'Tender');

/**
 * The tab opens on the purchased list, so the live segment has to be pressed before any live tile
 * can appear.
 */
async function showLive() {
  openTab();
  fireEvent.press(screen.getByTestId('segment-live'));
  return screen.findAllByTestId('live-tender-tile');
}

// The live list holds 3025 down to 3001, ten a page; see the emulator's seed.
async function loadEveryLivePage() {
  // One page is already in, so the request total is 2 after the first pass and 3 after the second,
  // which covers 25 tenders. Waiting for idle before the event keeps it from landing during a
  // load; waiting after it lets the new page arrive before the requests are counted.
  for (const pages of [2, 3]) {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent(screen.getByTestId('live-tender-list'), 'onEndReached');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await pagesAsked(LIVE)).toHaveLength(pages);
  }
}

/**
 * The 600 ms pause gives the list time to apply the text, and act takes in the redraw before
 * anything is asserted.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
}

// The store is shared by the tests here, and the cart test leaves a tender in it, so the cart is
// emptied each time.
beforeEach(async () => {
  await emulator.reset();
  store.dispatch(clearPurchaseTender());
});
// The list draws its rows in timed batches: let the last batch land inside act.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

describe('an auction account', () => {
  // Three spellings of the same type, since letter case must not matter.
  it.each(['auction', 'Auction', 'AUCTION'])(
    'with userType %j sees the restricted view, which leads to the sign-in and signs nobody out',
    async userType => {
      // Only userType differs from the seeded record, so the spelling alone is under test.
      const record = { ...(await signedInRecord(seededAccounts.auction)), userType };
      store.dispatch(setToken(record));
      openTab();
      expect(screen.getByText('Access Restricted')).toBeTruthy();
      expect(screen.getByText('Auction user')).toBeTruthy();
      fireEvent.press(screen.getByText('Switch to Tender Login'));
      expect(await screen.findByText(/^screen:Login/)).toBeTruthy();
      // The stored record is unchanged after the press, which shows that going to the sign-in does
      // not sign out. The empty request log shows that neither list query ran behind the notice.
      expect(getToken(store.getState())).toEqual(record);
      expect(await emulator.requests({ service: 'tender' })).toHaveLength(0);
    },
  );
});

describe('a tender account', () => {
  beforeEach(() => signInAs(seededAccounts.tender));

  it('opens on the purchased list and counts both lists from their first pages', async () => {
    openTab();
    expect(await screen.findAllByTestId('purchased-tender-tile')).not.toHaveLength(0);
    // 25 is the list's whole total, not the ten rows of its first page, and it appears although
    // the live list itself is not mounted.
    await waitFor(() => expect(segment('segment-live').getByText('Live (25)')).toBeTruthy());
    expect(segment('segment-purchase').getByText('Purchased (12)')).toBeTruthy();
    expect(screen.queryByTestId('live-tender-tile')).toBeNull();
  });

  it('leaves a label without a number when its count fails, with no message', async () => {
    // Only the purchased path fails, so the live count still has to arrive. The single request for
    // page 0 at the end shows that the failed load is not repeated by itself.
    await emulator.setSwitch({ service: 'tender', path: MINE, kind: 'status', status: 500 });
    openTab();
    await waitFor(() => expect(segment('segment-live').getByText('Live (25)')).toBeTruthy());
    expect(segment('segment-purchase').getByText('Purchased ')).toBeTruthy();
    expect(screen.queryByTestId('purchased-tender-tile')).toBeNull();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(await pagesAsked(MINE)).toEqual(['0']);
  });

  it('pages the live list up to its total and no further', async () => {
    await showLive();
    await loadEveryLivePage();
    // All 25 tenders are in after page 2, so one more end event must ask for nothing. The 100 ms
    // pause gives an unwanted request time to show up in the log.
    fireEvent(screen.getByTestId('live-tender-list'), 'onEndReached');
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(await pagesAsked(LIVE)).toEqual(['0', '1', '2']);
  });

  it('adds a tender to the cart, which then shows on the badge and turns the tile to the cart', async () => {
    const [first] = await showLive();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // 3025 has ended its purchase; 3024 is open.
    expect(within(first).getByText('Closed')).toBeDisabled();
    // The list runs downwards from 3025, so index 1 is 3024.
    const open = screen.getAllByTestId('live-tender-tile')[1];
    fireEvent.press(within(open).getByText('Add to Cart'));
    expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
    expect(
      store.getState().selectPurchaseTender.map((t: { tenderId: number }) => t.tenderId),
    ).toEqual([3024]);

    // The same tile's button now opens the cart. The cart still holding one tender afterwards
    // shows that the second press did not add it again.
    fireEvent.press(within(open).getByText('GO TO CART'));
    expect(await screen.findByText(/^screen:PurchaseTenderList/)).toBeTruthy();
    expect(store.getState().selectPurchaseTender).toHaveLength(1);
  });

  it('finds loaded tenders by number or department, and shows a purchase named in a list of numbers', async () => {
    await showLive();
    // The search covers loaded rows only. 3002 is on the third page (3005 to 3001), so it could
    // not be found without loading every page.
    await loadEveryLivePage();
    // 3002 names the buyer in a list of numbers; 3008 is cancelled.
    await search('40101');
    const [bought] = screen.getAllByTestId('live-tender-tile');
    expect(screen.getAllByTestId('live-tender-tile')).toHaveLength(1);
    expect(within(bought).getByText('Purchased')).toBeDisabled();
    await search('40107');
    // The cancelled tender's page is loaded by now, so an empty result means it is left out, not
    // that it has yet to arrive.
    expect(screen.queryByTestId('live-tender-tile')).toBeNull();
    await search('chennai');
    expect(screen.getAllByTestId('live-tender-tile').length).toBeGreaterThan(1);
  });

  it('opens a tender’s overview with its whole row', async () => {
    const [first] = await showLive();
    fireEvent.press(within(first).getByText('View Details'));
    // The pattern ends with a comma after the id, so more fields of the row must follow it.
    expect(await screen.findByText(/^screen:LiveTenderDetail \{"tenderId":3025,/)).toBeTruthy();
  });

  it('opens the cart from the cart button', async () => {
    openTab();
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(await screen.findByText(/^screen:PurchaseTenderList/)).toBeTruthy();
  });
});

describe('the purchased list', () => {
  beforeEach(() => signInAs(seededAccounts.tender));

  it('hands "Bid Now" the list row while the detail is on its way', async () => {
    // Holding the detail back for 800 ms lets the press come first. Until the detail arrives the
    // tile is titled by its tender number.
    await emulator.setSwitch({ service: 'tender', path: DETAIL, kind: 'slow', delayMs: 800 });
    openTab();
    const [first] = await screen.findAllByTestId('purchased-tender-tile');
    expect(within(first).getByText('2027_PWD_40100_1')).toBeTruthy();
    fireEvent.press(within(first).getByText('Bid Now'));
    const early = await screen.findByText(/^screen:ProceedToBidDetail/);
    // The id 7001 belongs to the list row and nitNo to the detail, so together they tell which
    // record was handed on.
    expect(early.props.children).toContain('"id":7001');
    expect(early.props.children).not.toContain('nitNo');
  });

  it('titles tiles by their detail, closes tenders not open for bidding and hands on the detail', async () => {
    openTab();
    // This title exists only in a detail reply. Waiting for it keeps the later press from handing
    // on the list row, as in the test above.
    await screen.findByText('Construction of CC road and side drains, package 1');
    const tiles = screen.getAllByTestId('purchased-tender-tile');
    // The third purchase is closed for bidding.
    expect(within(tiles[2]).getByText('CLOSED')).toBeTruthy();
    expect(within(tiles[2]).getByText('-- : -- : --')).toBeTruthy();
    expect(within(tiles[2]).getByText('Closed')).toBeDisabled();
    expect(within(tiles[0]).getByText('LIVE NOW')).toBeTruthy();
    expect(within(tiles[0]).getByText('₹1,000')).toBeTruthy();
    fireEvent.press(within(tiles[0]).getByText('Bid Now'));
    const opened = await screen.findByText(/^screen:ProceedToBidDetail/);
    expect(opened.props.children).toContain('"nitNo":"NIT/PWD/2027/3001"');
  });
});
