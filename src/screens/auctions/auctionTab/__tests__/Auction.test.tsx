/*
 * Renders the auction tab against the emulator for both kinds of account. The tender cases check
 * the restricted view and that no auction request leaves the app. The auction cases check the
 * counts, the segment switch and the cart button, using the seeded totals as expected numbers. The
 * emulator and the cart in the shared store are both emptied of earlier changes before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/store/store';
import {
  clearPurchaseAuction,
  togglePurchaseAuction,
} from '@/store/slices/selectPurchaseAuctionSlice';
import { getToken } from '@/store/slices/tokenSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import {
  LIVE_AUCTION_COUNT,
  PURCHASED_AUCTION_COUNT,
  seedAuctions,
} from '../../../../../emulator/auctions/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { resetApp, signInAs } from '../../../../../test/signIn';
import { Auction } from '../Auction';

const emulator = testEmulator();
const LIVE = 'api/auction/getLiveAuctionForMobile';
const MINE = 'api/auction/getMyAuction';
/**
 * Used for its records only, as cart entries in the last test.
 */
const seeded = seedAuctions(Date.now());

/**
 * Auction is the last route and so the one on show, with Other beneath it.
 */
const showTab = () => renderScreens({ Auction }, [{ name: 'Other' }, { name: 'Auction' }]);

beforeEach(async () => {
  await emulator.reset();
  // The store is a module-wide object, so cart entries would otherwise carry over and change the
  // badge count.
  store.dispatch(clearPurchaseAuction());
});

describe('the tab for a tender account', () => {
  // Three spellings, because this tab ignores letter case in the user type, unlike startRoute,
  // which accepts only "tender".
  it.each(['tender', 'Tender', 'TENDER'])(
    'a userType of %p sees the restricted view, sends nothing and keeps its sign-in',
    async userType => {
      const record = await signInAs(seededAccounts.tender);
      // Keeps the real sign-in record and changes only the spelling of its user type.
      resetApp({ ...record, userType });
      // Read before rendering, to be compared after the button press.
      const stored = getToken(store.getState());
      showTab();
      expect(screen.getByText('Access Restricted')).toBeTruthy();
      expect(screen.getByText('Tender user')).toBeTruthy();
      expect(
        screen.getByText(
          'Switch to an Auction account to access live & purchase auction features.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Switch to Auction Login'));
      expect(await screen.findByText('screen:Login {}')).toBeTruthy();
      // toBe checks identity: the stored record must be the same object, so moving to the Login
      // screen neither cleared nor rewrote it.
      expect(getToken(store.getState())).toBe(stored);
      // Asked last, so it covers the press as well as the first drawing.
      expect(await emulator.requests({ service: 'auction' })).toHaveLength(0);
    },
  );
});

describe('the tab for an auction account', () => {
  beforeEach(() => signInAs({ ...seededAccounts.auction, kind: 'auction' }));

  it('opens on the purchased list with both counts, and switches to the live list alone', async () => {
    showTab();
    expect(screen.queryByText('Access Restricted')).toBeNull();
    expect(await screen.findByText(`Live (${LIVE_AUCTION_COUNT})`)).toBeTruthy();
    // The Purchased count needs its own reply, separate from the live one, so each label is
    // awaited by itself.
    expect(await screen.findByText(`Purchased (${PURCHASED_AUCTION_COUNT})`)).toBeTruthy();
    expect(await screen.findAllByTestId('purchased-tile')).not.toHaveLength(0);
    // The live list is not mounted yet, although its count is already shown.
    expect(screen.queryByTestId('live-auction-list')).toBeNull();

    fireEvent.press(screen.getByTestId('segment-live'));
    expect(await screen.findByTestId('live-auction-list')).toBeTruthy();
    expect(screen.queryByTestId('purchased-auction-list')).toBeNull();
    // Pressing the active segment again changes nothing.
    fireEvent.press(screen.getByTestId('segment-live'));
    expect(screen.getByTestId('live-auction-list')).toBeTruthy();
    expect(screen.getByTestId('segment-live').props.accessibilityState).toEqual({ selected: true });

    // The count is the live list's own query: one first page for both.
    await waitFor(async () => {
      // Two live requests are expected, both for page 0, so opening the list must not ask for a
      // further page. The purchased count's request was sent once and is not repeated by the
      // switch.
      expect((await emulator.requests({ path: LIVE })).map(r => r.query.page)).toEqual(['0', '0']);
      expect(await emulator.requests({ path: MINE })).toHaveLength(1);
    });
  });

  it('shows no number for counts it could not read', async () => {
    // The two counts fail in different ways: the live request with HTTP 500, the purchased one
    // with a successful reply whose data is an object, not a list.
    await emulator.setSwitch({ service: 'auction', path: LIVE, kind: 'status', status: 500 });
    await emulator.setSwitch({
      service: 'auction',
      path: MINE,
      kind: 'envelope',
      statusCode: 200,
      data: { not: 'a list' },
    });
    showTab();
    // Waits until the purchased request has been made; the labels would also lack numbers before
    // any request was sent.
    await waitFor(async () => expect(await emulator.requests({ path: MINE })).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Live ')).toBeTruthy());
    // purchasedCount gives 0 for data that is no list, and the label then ends after its space
    // without a number.
    expect(screen.getByText('Purchased ')).toBeTruthy();
  });

  it('shows the cart’s length on the cart button, which opens the cart', async () => {
    showTab();
    // An empty cart shows no badge at all, not a 0.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The dispatches happen outside any event handler, so act is needed to apply the redraw. Two
    // different records are toggled on, which makes the count 2.
    act(() => {
      store.dispatch(togglePurchaseAuction(seeded[9].record));
      store.dispatch(togglePurchaseAuction(seeded[10].record));
    });
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(await screen.findByText('screen:PurchaseList {}')).toBeTruthy();
  });
});
