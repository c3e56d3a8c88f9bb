/*
 * Renders the real Home screen against an emulated server and checks the cards, the number of
 * requests sent, the use of cached answers and the drawer's actions. A test that needs a special
 * reply sets it before the screen mounts, because mounting sends the first request. Results are
 * read from the rendered screen, from the emulator's request log and from the app's own store and
 * query cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '@/store/store';
import { getToken } from '@/store/slices/tokenSlice';
import { setToken } from '@/store/slices/tokenSlice';
import { selectThemeMode } from '@/store/slices/themeSlice';
import { togglePurchaseAuction } from '@/store/slices/selectPurchaseAuctionSlice';
import { queryClient } from '@/app/queryClient';
import { seededAccounts } from '../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../test/emulator';
import { renderScreens } from '../../../../test/render';
import { signInAs } from '../../../../test/signIn';
import { Home } from '../Home';

const emulator = testEmulator();
/**
 * These paths both set replies and filter the request log. Each is expected once in one test and
 * not at all in another, so a misspelt path cannot pass as "not sent".
 */
const AUCTION_DASH = 'api/auction/home/dashboard/counts';
const TENDER_DASH = 'contractor/getAllContractorDashboradDetails';

/**
 * Relies on GlassCard drawing the value before the label: the first text in the card is the
 * counter, as a string. It throws while the card is absent, which waitFor takes as a reason to try
 * again.
 */
const cardValue = (label: string) =>
  within(screen.getByTestId(`stat-${label}`)).getAllByText(/.+/)[0].props.children;

/**
 * Signs in first because Home reads the stored record on its very first render.
 */
async function showHome(kind: 'tender' | 'auction') {
  await signInAs(seededAccounts[kind]);
  return renderScreens({ Home }, 'Home');
}

// Exact request counts hold only if no request or switched reply is left from the test before.
beforeEach(() => emulator.reset());

describe('Home dashboard by account kind', () => {
  it('an auction account shows its four counters and sends only the auction request', async () => {
    await emulator.setSwitch({
      service: 'auction',
      path: AUCTION_DASH,
      kind: 'envelope',
      statusCode: 200,
      data: {
        liveAuctionCount: 5,
        myAuctionCount: 0,
        cancelledAuctionCount: 2,
        currentBiddingCount: 1,
      },
    });
    await showHome('auction');
    expect(screen.getByText('Hello, Anita')).toBeTruthy();
    expect(screen.getByText(/Perfect Deal/)).toBeTruthy();
    // Only the first card is waited for; the others are filled by the same state update.
    await waitFor(() => expect(cardValue('Live Auctions')).toBe('5'));
    expect(cardValue('My Purchased Auctions')).toBe('0');
    expect(cardValue('Cancelled Auctions')).toBe('2');
    expect(cardValue('Participated Auctions')).toBe('1');
    // One request, although both mounting and the first focus ask: the focus refetch joins the
    // fetch already running.
    expect(await emulator.requests({ path: AUCTION_DASH })).toHaveLength(1);
    expect(await emulator.requests({ path: TENDER_DASH })).toHaveLength(0);
  });

  it('a tender account shows its three counters and sends only the tender request', async () => {
    await emulator.setSwitch({
      service: 'tender',
      path: TENDER_DASH,
      kind: 'envelope',
      statusCode: 200,
      data: [{ totalPurchased: 3, totalParticipate: 1, totalTender: 10 }],
    });
    await showHome('tender');
    expect(screen.getByText(/Perfect Tender/)).toBeTruthy();
    await waitFor(() => expect(cardValue('Total Purchased')).toBe('3'));
    expect(cardValue('Participated')).toBe('1');
    expect(cardValue('Total Tenders')).toBe('10');
    expect(screen.getByText('No recent activity')).toBeTruthy();
    expect(await emulator.requests({ path: TENDER_DASH })).toHaveLength(1);
    expect(await emulator.requests({ path: AUCTION_DASH })).toHaveLength(0);
  });

  // Each reply leaves the tender cards without a first list element to read: the list is empty,
  // the data is null or a bare record, or the request failed. A failure must also end the spinner.
  it.each([
    ['an empty list', { kind: 'envelope', statusCode: 200, data: [] }],
    ['null data', { kind: 'envelope', statusCode: 200, data: null }],
    ['a record for data', { kind: 'envelope', statusCode: 200, data: { totalPurchased: 4 } }],
    ['an HTTP failure', { kind: 'status', status: 500 }],
  ] as const)('a tender dashboard with %s shows three "0" cards', async (_, reply) => {
    await emulator.setSwitch({ service: 'tender', path: TENDER_DASH, ...reply } as never);
    await showHome('tender');
    // No card exists while the spinner shows, so cardValue would throw if it were read earlier.
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
    expect(['Total Purchased', 'Participated', 'Total Tenders'].map(cardValue)).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  // Going to another screen and back gives Home focus again without mounting it anew, which
  // accounts for the second request.
  it('asks again on every return while the old values stay', async () => {
    const { navigation } = await showHome('tender');
    await waitFor(() => expect(cardValue('Total Tenders')).toBe('25'));
    // The delay keeps the second answer outstanding during the last check. If the spinner came
    // back meanwhile, the cards would be gone and cardValue would throw.
    await emulator.setSwitch({ service: 'tender', path: TENDER_DASH, kind: 'slow', delayMs: 300 });
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () =>
      expect(await emulator.requests({ path: TENDER_DASH })).toHaveLength(2),
    );
    expect(cardValue('Total Tenders')).toBe('25');
  });

  it('mounting again starts from the cached answer, without a spinner', async () => {
    await signInAs(seededAccounts.tender);
    // The cache holds the whole answer, not just its `data`, since dashboardData unwraps it on
    // reading. The key has to match the one the tender hook uses.
    queryClient.setQueryData(['fetchTenderDashboard'], {
      statusCode: 200,
      data: [{ totalTender: 7 }],
    });
    await emulator.setSwitch({ service: 'tender', path: TENDER_DASH, kind: 'slow', delayMs: 200 });
    renderScreens({ Home }, 'Home');
    // Deliberately not waited for: the 7 must come from the initial state of the first render,
    // before the delayed answer replaces it with 25.
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    expect(cardValue('Total Tenders')).toBe('7');
    await waitFor(() => expect(cardValue('Total Tenders')).toBe('25'));
  });

  it.each(['auction', 'tender'] as const)(
    'an emptied %s record greets "User", shows "0" tender cards and asks the tender dashboard at once',
    async kind => {
      await showHome(kind);
      await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
      // Counted beforehand because the kinds start differently: a tender account has already asked
      // once and goes from 1 to 2, an auction account from 0 to 1.
      const asked = (await emulator.requests({ path: TENDER_DASH })).length;
      act(() => {
        store.dispatch(setToken({}));
      });
      expect(screen.getByText('Hello, User')).toBeTruthy();
      expect(screen.getByText(/Perfect Tender/)).toBeTruthy();
      // Coming from an auction account there is no tender answer yet, so the spinner shows first.
      // The cards stay at "0" even once that answer arrives, because latestValues gives an empty
      // record for a user type of neither kind.
      await waitFor(() => expect(screen.getByTestId('stat-Total Tenders')).toBeTruthy());
      // The previous account's counters never stay on the cards.
      expect(['Total Purchased', 'Participated', 'Total Tenders'].map(cardValue)).toEqual([
        '0',
        '0',
        '0',
      ]);
      await waitFor(async () =>
        expect(await emulator.requests({ path: TENDER_DASH })).toHaveLength(asked + 1),
      );
    },
  );
});

describe('the sidebar', () => {
  it('switches the theme and stays open; "Terms & Conditions" closes it', async () => {
    await showHome('tender');
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Dark'));
    expect(selectThemeMode(store.getState())).toBe('dark');
    expect(screen.getByTestId('theme-dark').props.accessibilityState).toEqual({ selected: true });
    // Choosing a theme does not call `onClose`, so the footer is still there.
    expect(screen.getByText('Appearance')).toBeTruthy();
    fireEvent.press(screen.getByText('System'));
    expect(selectThemeMode(store.getState())).toBe('system');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // Waited for because the Modal stays mounted until the slide-out has finished.
    await waitFor(() => expect(screen.queryByText('Appearance')).toBeNull());
    expect(screen.getByText('Hello, Ravi')).toBeTruthy();
  });

  it('"Profile" closes the drawer and opens the profile', async () => {
    const { routeNames } = await showHome('tender');
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Profile'));
    // Home remains under the profile, so the drawer has to close by itself and does not vanish
    // with its screen.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Profile']));
    await waitFor(() => expect(screen.queryByText('Appearance')).toBeNull());
  });

  it('logs out: empty record, empty cache, carts kept, only Login on the stack', async () => {
    const { routeNames } = await showHome('tender');
    // Waits for the answer so that the cache holds something for the log out to empty.
    await waitFor(() => expect(cardValue('Total Tenders')).toBe('25'));
    store.dispatch(togglePurchaseAuction({ auctionId: 9001 } as never));
    const cart = store.getState().selectPurchaseAuction;
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Log Out'));
    // The record and the cache are checked straight after the press, so both must be emptied
    // synchronously; only the navigation may take time.
    expect(getToken(store.getState())).toBe('');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // Compares identity, not content: the cart slice must be left untouched, and a rebuilt equal
    // copy would fail.
    expect(store.getState().selectPurchaseAuction).toBe(cart);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});
