// The Auction tab end to end: the live list paged by scrolling, the cart, the
// checkout's offline purchase and its effect on the live list; the tab for a
// tender account; and the way from a bought auction into EMD.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, quiet, resetBetweenTests, signIn, until } from './harness';
import { currentRoute, waitForRoute } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { PURCHASED_AUCTION_COUNT, seedAuctions, seededAuction } from '../emulator/auctions/seed';

// These tests drive the app in a page and judge it both by what the page draws and by the requests
// the emulator has logged. The auctions are seeded once at load, and the numbers the tests look
// for are taken from that list by id. Tests that need the tab go through openAuctionTab first,
// because it signs in and only then presses the tab. pagesAsked reads the live list's requests
// back as page numbers; scrollToPage turns the wheel until the wanted one is among them, and the
// paging tests compare the last three.
resetBetweenTests();

const LIVE = 'api/auction/getLiveAuctionForMobile';
const OFFLINE = 'api/auction/purchaseAuctionOffline';
const seeded = seedAuctions(Date.now());
/**
 * An id that is not in the seed gives the text "undefined" instead of an error, so a changed seed
 * shows up later as a tile that is never found.
 */
const numberOf = (id: number) =>
  String(seeded.find(a => a.record.auctionId === id)?.record.auctionNumber);
// Two open auctions on the live list's third page.
const FIRST = numberOf(9021);
const SECOND = numberOf(9022);
// The live list's 25th auction, on its third page.
const LAST = numberOf(9025);

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The exact match on "#" and the number keeps a tile whose number merely begins the same way from
 * being taken for this one.
 */
const liveTile = (page: Page, auctionNumber: string) =>
  page.getByTestId(/^live-tile-/).filter({ has: text(page, `#${auctionNumber}`) });

/**
 * The account and its kind go together: a caller that passes another account must pass its kind
 * too, as the tender test does.
 */
async function openAuctionTab(page: Page, account = seededAccounts.auction, kind = 'auction') {
  await signIn(page, account, kind as 'auction' | 'tender');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-Auction').click();
}

/**
 * Query values are text, so pages are compared as '0' and '1', not as numbers.
 */
const pagesAsked = async () => (await emulator.requests({ path: LIVE })).map(r => r.query.page);

// Scrolls the live list by wheel turns until `page` has been asked for.
async function scrollToPage(page: Page, wanted: string) {
  const list = page.getByTestId('live-auction-list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel turns go to whatever lies under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The log is read before each turn, so a page already asked for costs no scrolling. The limit of
  // 40 turns ends the loop when the page never comes.
  for (let i = 0; i < 40 && !(await pagesAsked()).includes(wanted); i += 1) {
    await page.mouse.wheel(0, 1500);
    await quiet(page);
  }
  // The loop also ends when its turns run out, so this check tells the two endings apart.
  assert.ok((await pagesAsked()).includes(wanted), `page ${wanted} was never asked`);
}

test('an auction account pages the live list, buys two auctions less one offline, once, and sees it bought', async () => {
  const { page } = await openApp();
  await openAuctionTab(page);
  await text(page, 'Live (25)').waitFor();
  await text(page, `Purchased (${PURCHASED_AUCTION_COUNT})`).waitFor();

  await page.getByTestId('segment-live').click();
  await text(page, `#${numberOf(9001)}`).waitFor();
  await scrollToPage(page, '1');
  await scrollToPage(page, '2');
  // A fourth page asked for a little late would slip past the check below without this wait.
  await quiet(page);
  // Three pages of 25 and no fourth, each asked once.
  assert.deepEqual((await pagesAsked()).slice(-3), ['0', '1', '2']);

  for (const auctionNumber of [FIRST, SECOND]) {
    const tile = liveTile(page, auctionNumber);
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText('ADD TO CART', { exact: true }).click();
    // The changed label shows that the press took effect before the next tile is looked for.
    await tile.getByText('GO TO CART', { exact: true }).waitFor();
  }
  assert.equal((await page.getByTestId('cart-badge').innerText()).trim(), '2');

  await page.getByTestId('cart-button').click();
  await text(page, 'Purchase Auctions').waitFor();
  await page.getByTestId('cart-summary').getByText('2', { exact: true }).waitFor();
  // Cards count from 0, so card 1 is the second auction added. Removing it leaves FIRST, which the
  // checkout and the purchase request must then name alone.
  await page.getByTestId('cart-card-head-1').click();
  await page.getByTestId('cart-card-1').getByText('Remove', { exact: true }).click();
  await page.getByTestId('cart-card-1').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('cart-summary').innerText(), /1 auction selected/);

  await page.getByTestId('proceed-to-purchase').click();
  await text(page, 'Auction Purchase').waitFor();
  const card = page.getByTestId('checkout-card-0');
  await card.getByText(FIRST, { exact: true }).waitFor();
  for (const label of ['Auction Fees', 'GST (18%)', 'Portal Charge', '₹ 500.00', '₹ 99.00']) {
    await card.getByText(label, { exact: true }).waitFor();
  }
  // The figures agree with a portal charge of 50: 18% of 500 + 50 is 99, and 500 + 50 + 99 makes
  // 649. With one auction left, the line and the whole checkout come to the same sum.
  assert.equal(await page.getByTestId('line-total-0').innerText(), '₹ 649.00');
  assert.equal(await page.getByTestId('checkout-total').innerText(), '₹ 649.00');

  // Pressed twice on purpose: the log must still hold a single purchase request.
  await page.getByTestId('pay-offline').dblclick();
  await text(page, `Hello, ${seededAccounts.auction.firstName}`).waitFor();
  await text(page, 'Auction purchased successfully').waitFor();
  const purchases = await emulator.requests({ path: OFFLINE });
  assert.equal(purchases.length, 1);
  assert.deepEqual(
    (purchases[0].body as { auctionDetails: { auctionNumber: string }[] }).auctionDetails.map(
      d => d.auctionNumber,
    ),
    [FIRST],
  );
  assert.equal(await currentRoute(page), 'Home');

  await page.getByTestId('tab-Auction').click();
  // One more than the seed, since only FIRST was bought. The badge count below does not wait for
  // anything, so this wait has to come before it.
  await text(page, `Purchased (${PURCHASED_AUCTION_COUNT + 1})`).waitFor();
  assert.equal(await page.getByTestId('cart-badge').count(), 0);
  await page.getByTestId('segment-live').click();
  // The search brings up FIRST without scrolling to its page again.
  await page.getByPlaceholder('Search auctions…').fill(FIRST);
  await liveTile(page, FIRST).getByText('PURCHASED', { exact: true }).waitFor();
});

test('the live list pages to all 25 from the keyboard alone, no wheel turned', async () => {
  const { page } = await openApp();
  await openAuctionTab(page);
  await page.getByTestId('segment-live').click();
  const first = liveTile(page, numberOf(9001));
  // A click on a tile's text makes the list the page's scroller for the keys.
  const work = seeded.find(a => a.record.auctionId === 9001)?.record.auctionOfWork;
  await first.getByText(String(work), { exact: true }).click();
  await until(
    async () => {
      // End reaches only the end of what is loaded so far, so it is pressed again on each try as
      // further pages lengthen the list.
      await page.keyboard.press('End');
      return (await pagesAsked()).includes('2') && (await liveTile(page, LAST).count()) === 1;
    },
    15000,
    'the keyboard to page the list to its last auction',
  );
  await liveTile(page, LAST).waitFor();
  // The repeated key presses must not ask for a page twice: a second request for the last page
  // would leave '1', '2', '2' here.
  assert.deepEqual((await pagesAsked()).slice(-3), ['0', '1', '2']);
});

test('a tender account sees the restricted view, which leads to the sign-in screen', async () => {
  const { page } = await openApp();
  await openAuctionTab(page, seededAccounts.tender, 'tender');
  await text(page, 'Access Restricted').waitFor();
  await text(page, 'Tender user').waitFor();
  await text(page, 'Switch to Auction Login').click();
  await text(page, 'Register Now').waitFor();
  assert.equal(await currentRoute(page), 'Login');
  // Read last, so that it covers the whole way from the sign-in to the Login screen: the
  // restricted view must not ask the auction service for anything.
  assert.equal((await emulator.requests({ service: 'auction' })).length, 0);
});

test('"Bid Now" on a bought auction whose bidding is live opens EMD', async () => {
  const { page } = await openApp();
  await openAuctionTab(page);
  const live = seededAuction(seeded, 'forwardLive').record;
  const tile = page
    .getByTestId('purchased-tile')
    .filter({ has: text(page, String(live.auctionOfWork)) });
  // The tile must show its bidding as live before the press, as that state is what the test is
  // about.
  await tile.getByText('LIVE', { exact: true }).waitFor();
  await tile.getByText('Bid Now', { exact: true }).click();
  await waitForRoute(page, 'Emd');
});
