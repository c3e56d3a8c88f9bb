/*
 * Tests when a list may say that it has nothing to show, first as a plain decision over rows,
 * pages and the fetching flag, then on the rendered auction and tender screens. The screen tests
 * run against an emulator whose reply for a path can be replaced, and each of the four lists goes
 * through the same three cases. Signing in comes before rendering, and the checks wait until
 * loading has ended, because a missing text proves nothing while a request is still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/queryClient';
import { Auction } from '@/screens/auctions/auctionTab/Auction';
import { Tender } from '@/screens/tenders/tenderTab/Tender';
import { seededAccounts } from '../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../test/emulator';
import { renderScreens } from '../../../../test/render';
import { signInAs } from '../../../../test/signIn';
import { listEmptyState } from '../listEmpty';

const emulator = testEmulator();

describe('what an empty list’s area shows', () => {
  const ok = { statusCode: 200, data: [], totalCount: 0 };
  const failed = { success: false, message: 'Network Error' };
  // Rows win over everything else. Without rows, a good reply stays "empty" even during a refresh,
  // so the text does not flicker, whereas a failed page goes back to "loading" while it is
  // retried. A search can leave no rows although the page holds records, so the page's own data
  // need not be empty. A 200 status alone is not enough: the records must be a list.
  it.each([
    ['rows shown', 'rows', [1], [ok], false],
    ['rows shown while refreshing', 'rows', [1], [ok], true],
    ['no page yet', 'loading', [], [], true],
    ['an empty reply', 'empty', [], [ok], false],
    ['an empty reply, refreshing', 'empty', [], [ok], true],
    ['a search that leaves no row', 'empty', [], [{ ...ok, data: [{ n: 1 }] }], false],
    ['a failed first page', 'failed', [], [failed], false],
    ['a failed first page being tried again', 'loading', [], [failed], true],
    ['a reply whose statusCode is not 200', 'failed', [], [{ statusCode: 500, data: [] }], false],
    ['a page that is no record', 'failed', [], [null], false],
    ['a 200 reply without records', 'failed', [], [{ statusCode: 200 }], false],
    ['a 200 reply whose records are no list', 'failed', [], [{ statusCode: 200, data: {} }], false],
  ])('%s: %s', (_name, state, rows, pages, fetching) => {
    expect(listEmptyState(rows, pages, fetching)).toBe(state);
  });
});

const AUCTION_LIVE = 'api/auction/getLiveAuctionForMobile';
const AUCTION_MINE = 'api/auction/getMyAuctionForMobile';
const TENDER_LIVE = 'liveTender/getAllLiveTenders';
const TENDER_MINE = 'tenderBidding/getAllPurchasedTendersByConId';

const emptyPage = { statusCode: 200, message: 'Success', data: [], totalCount: 0, size: 10 };

// The list has drawn its answer: the search box takes the skeleton's place
// once the first page is in.
async function settle() {
  // Both conditions are needed, since the count of running fetches is also 0 before the first
  // request has started.
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(screen.getByTestId('search-input')).toBeTruthy();
  });
}

// The search box waits half a second before it filters.
const afterSearch = { timeout: 3000 };

// Each list of both tabs: its reply path, its tab, its segment, its empty text.
const lists = [
  ['live auctions', 'auction', AUCTION_LIVE, Auction, 'live', 'No auctions found'],
  ['purchased auctions', 'auction', AUCTION_MINE, Auction, 'purchase', 'No auctions found'],
  ['live tenders', 'tender', TENDER_LIVE, Tender, 'live', 'No tenders found'],
  ['purchased tenders', 'tender', TENDER_MINE, Tender, 'purchase', 'No tenders found'],
] as const;

describe.each(lists)('the %s', (_name, service, path, Screen, segment, emptyText) => {
  beforeEach(async () => {
    await emulator.reset();
    // The auction account needs its kind added, while the tender account is passed as it stands.
    await signInAs(
      service === 'auction'
        ? { ...seededAccounts.auction, kind: 'auction' }
        : seededAccounts.tender,
    );
  });

  // Rendering starts the loading, so a replaced reply has to be set before this is called.
  async function show() {
    renderScreens({ Tab: Screen }, 'Tab');
    fireEvent.press(screen.getByTestId(`segment-${segment}`));
    await settle();
  }

  it(`says "${emptyText}" for an empty reply`, async () => {
    await emulator.setSwitch({ service, path, kind: 'json', body: emptyPage });
    await show();
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  it('says it for a search that finds nothing, and shows the rows again when cleared', async () => {
    await show();
    // Rows from the seeded data must be there first; otherwise the text found later could not be
    // credited to the search.
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'no such number 9999');
    expect(await screen.findByText(emptyText, {}, afterSearch)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    // Clearing the box is delayed like typing, so the text's disappearance needs the longer
    // timeout too.
    await waitFor(() => expect(screen.queryByText(emptyText)).toBeNull(), afterSearch);
  });

  it('never says it after a failed load', async () => {
    await emulator.setSwitch({ service, path, kind: 'status', status: 500 });
    await show();
    // This immediate check is meaningful only because the list has already settled on the failed
    // reply.
    expect(screen.queryByText(emptyText)).toBeNull();
  });
});
