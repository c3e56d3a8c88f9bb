/*
 * Drives the bought-auctions screen against an emulated service and checks its tiles, the way into
 * EMD, the overview window, the search and the paging. Each test starts from a reset emulator with
 * an auction account signed in. Some then replace the page's answer with rows of their own before
 * drawing the screen; the others use what the emulator already holds. Requests are read back as
 * raw query strings, so their order and parameters are checked together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { store } from '@/store/store';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { HOUR, serverDate } from '../../../../../emulator/core/fixtures';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { PurchaseAuction } from '../PurchaseAuction';

const emulator = testEmulator();
const PAGE = 'api/auction/getMyAuctionForMobile';
/**
 * Dates hang on the real clock because the screen compares them with Date.now(); at(-HOUR) is an
 * hour ago.
 */
const at = (offset: number) => serverDate(new Date(Date.now() + offset));
/**
 * A null side gives an undefined date, so bidding(-HOUR, null) has a start but no end.
 */
const bidding = (start: number | null, end: number | null) => ({
  auctionBidding: {
    startDateTime: start === null ? undefined : at(start),
    endDateTime: end === null ? undefined : at(end),
  },
});
/**
 * Live unless overridden: the window runs from an hour ago to an hour ahead. The spread is
 * shallow, so an override of keyDates replaces the whole group.
 */
const row = (n: number, over: Partial<AuctionRecord> = {}): AuctionRecord => ({
  auctionId: n,
  auctionNumber: `AUC/${n}`,
  auctionOfWork: `Work ${n}`,
  auctionFees: 3600000,
  auctionStatus: 'Published',
  keyDates: bidding(-HOUR, HOUR),
  ...over,
});

/**
 * The total follows the rows given, so the short lists used here fit in one page of 10.
 */
const purchasedPage = (rows: AuctionRecord[]) =>
  emulator.setSwitch({
    service: 'auction',
    path: PAGE,
    kind: 'json',
    body: { statusCode: 200, message: 'Success', data: rows, totalCount: rows.length, size: 10 },
  });
const asked = async () => (await emulator.requests({ path: PAGE })).map(r => r.rawQuery);
/**
 * Looks the tiles up afresh on each call and binds the queries to one tile, since texts such as
 * the stopped countdown occur in several.
 */
const tiles = () => screen.getAllByTestId('purchased-tile').map(t => within(t));
/**
 * Lets real time pass inside act, so that something which must not happen gets the chance to show
 * before its absence is checked.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

const showList = () => renderScreens({ Bought: PurchaseAuction }, 'Bought');

// The request counts below rely on this reset, since they start from zero in each test.
beforeEach(async () => {
  await emulator.reset();
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

describe('the purchased tiles', () => {
  it('tell a live, an ended and a pending window apart, and show their facts', async () => {
    // Row 2 has ended and lacks a title. Row 3 opens in an hour and lacks both title and number.
    // Row 4 has started but has no end and no fee. Row 5 has an ended original window and a live
    // amended one.
    await purchasedPage([
      row(1),
      row(2, { keyDates: bidding(-2 * HOUR, -HOUR), auctionOfWork: undefined }),
      row(3, {
        keyDates: bidding(HOUR, 2 * HOUR),
        auctionOfWork: undefined,
        auctionNumber: undefined,
      }),
      row(4, { keyDates: bidding(-HOUR, null), auctionFees: undefined }),
      row(5, {
        auctionStatus: 'Amended',
        keyDates: bidding(-2 * HOUR, -HOUR),
        amendedkeyDates: bidding(-HOUR, HOUR),
      }),
    ]);
    showList();
    await waitFor(() => expect(screen.getAllByTestId('purchased-tile')).toHaveLength(5));
    // The badge shows the state itself in capitals; the disabled flag is read beside it to prove
    // that the two agree.
    const shown = tiles().map(t => [
      within(t.getByTestId('tile-badge')).getByText(/^[A-Z]+$/).props.children,
      t.getByTestId('bid-now').props.accessibilityState.disabled,
    ]);
    // Row 4 is PENDING although its start has passed, because an open window needs both ends. Row
    // 5 is LIVE by its amended dates.
    expect(shown).toEqual([
      ['LIVE', false],
      ['ENDED', true],
      ['PENDING', true],
      ['PENDING', true],
      ['LIVE', false],
    ]);
    const [live, ended, pending, noEnd] = tiles();
    expect(live.getByText('Work 1')).toBeTruthy();
    expect(live.getByText('₹36,00,000')).toBeTruthy();
    expect(live.getByText('Bid Now')).toBeTruthy();
    // A live tile runs the countdown, so the stopped text must be absent.
    expect(live.queryByText('-- : -- : --')).toBeNull();
    // No title: the number stands in beside the tag as well.
    expect(ended.getAllByText('AUC/2')).toHaveLength(2);
    expect(ended.getByText('Ended')).toBeTruthy();
    expect(ended.getByText('-- : -- : --')).toBeTruthy();
    expect(pending.getByText('Auction Details')).toBeTruthy();
    expect(pending.getByText('Pending')).toBeTruthy();
    // A missing fee counts as 0, while a missing end shows a dash.
    expect(noEnd.getByText('₹0')).toBeTruthy();
    expect(noEnd.getByTestId('bidding-ends')).toHaveTextContent('—');
  });

  it('stores a live auction as the current one and opens EMD; once its window has closed it does nothing', async () => {
    const live = row(1);
    await purchasedPage([live]);
    showList();
    const bid = await screen.findByText('Bid Now');
    const now = Date.now();
    // Moves the clock two hours on for the press alone. The window closes in one hour, so the tile
    // still reads "Bid Now" but the handler's own test fails.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 2 * HOUR);
    fireEvent.press(bid);
    later.mockRestore();
    await wait(20);
    expect(store.getState().auction.auction).not.toEqual(live);
    expect(screen.queryByText(/^screen:Emd/)).toBeNull();

    // With the real clock back, the same tile works, which shows that the refusal came from the
    // time and left nothing behind.
    fireEvent.press(screen.getByText('Bid Now'));
    expect(await screen.findByText('screen:Emd {}')).toBeTruthy();
    expect(store.getState().auction.auction).toEqual(live);
  });

  it('opens the overview window when the card is pressed, in place of the card', async () => {
    await purchasedPage([row(1)]);
    showList();
    // The press is fired on the title text and climbs to the nearest ancestor with a handler, the
    // card.
    fireEvent.press(await screen.findByText('Work 1'));
    expect(await screen.findByText('Auction Overview')).toBeTruthy();
    expect(screen.queryByTestId('purchased-tile')).toBeNull();
    await waitFor(async () =>
      expect(await emulator.requests({ path: 'api/auction/getAuction/id' })).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('window-back'));
    expect(await screen.findByTestId('purchased-tile')).toBeTruthy();
  });
});

describe('the search and the pages', () => {
  it('asks first without a number, then with the box’s text, trimmed, and empty once cleared', async () => {
    showList();
    expect(await screen.findAllByTestId('purchased-tile')).not.toHaveLength(0);
    // The first request comes from the empty starting filter. The second follows once the search
    // box reports its empty text, which sets auctionNumber to ''.
    await waitFor(async () =>
      expect(await asked()).toEqual(['page=0&size=10', 'page=0&size=10&auctionNumber=']),
    );
    fireEvent.changeText(screen.getByTestId('search-input'), '  0507 ');
    expect(await screen.findByText('ENDED')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('purchased-tile')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await waitFor(() => expect(screen.getAllByTestId('purchased-tile').length).toBeGreaterThan(1));
    // Clearing the box asks again, although the same query was sent on opening.
    expect(await asked()).toEqual([
      'page=0&size=10',
      'page=0&size=10&auctionNumber=',
      'page=0&size=10&auctionNumber=0507',
      'page=0&size=10&auctionNumber=',
    ]);
  });

  it('asks the second page of 14 after a fling, and no third', async () => {
    showList();
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    await screen.findAllByTestId('purchased-tile');
    const list = () => screen.getByTestId('purchased-auction-list');
    // By the paging gate's rules this first end only waits, the fling then asks for the page, and
    // the end after it finds the gate shut again. Three events thus add one request to the two
    // made on opening.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // All 14 rows are loaded by now, so another fling to the end has no next page to ask for.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await wait(50);
    expect((await asked())[2]).toBe('page=1&size=10&auctionNumber=');
    expect(await asked()).toHaveLength(3);
    // The second page is added to the first: 10 rows and then 4.
    expect(list().props.data).toHaveLength(14);
  });

  it('leaves the list empty after a failed first page, without a spinner or a message', async () => {
    await emulator.setSwitch({
      service: 'auction',
      path: PAGE,
      kind: 'status',
      status: 500,
      message: 'down',
    });
    showList();
    // Both opening requests meet the 500, the one without a number and the one with an empty
    // number.
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('purchased-auction-list').props.data).toEqual([]),
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });
});
