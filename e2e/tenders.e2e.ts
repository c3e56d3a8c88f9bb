// The Tender tab's road from the live list to an offline purchase, the
// purchased list's way into bidding, a purchased tender's proceed-to-bid
// detail with its envelopes and gate, and the decryption tool with its sample
// (opened by its route: no screen leads to it).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import {
  emulator,
  openApp,
  quiet,
  resetBetweenTests,
  signIn,
  until,
  type AppSession,
} from './harness';
import { navigate } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';

let session: AppSession | undefined;

resetBetweenTests();

/**
 * Every tender test begins here. Waiting for the tab bar means the sign-in has finished, so
 * callers may click a tab or navigate straight away.
 */
async function signedInTender(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.tender, 'tender');
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

/**
 * With exact set, the whole text of the element must match, case included. 'Purchased' therefore
 * does not match a longer sentence that merely contains the word, which the count and visibility
 * checks below rely on.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * The purchase segment is awaited because it shows the tab has drawn. Tests that want the live
 * list switch segment afterwards.
 */
async function openTenderTab(page: Page) {
  await page.getByTestId('tab-Tender').click();
  await page.getByTestId('segment-purchase').waitFor();
}

/**
 * Finds the tile by an element inside it whose whole text is the number with its hash, so a number
 * that merely begins the same way does not match. The locator is looked up afresh at each use and
 * stays usable after a screen is opened and closed over the list.
 */
const tile = (page: Page, tenderNumber: string): Locator =>
  page.getByTestId('live-tender-tile').filter({ has: text(page, `#${tenderNumber}`) });

/** Scrolls the live list to its end, gathering every tile's number on the way. */
async function scrollThroughLiveList(page: Page): Promise<Set<string>> {
  // The set is a union over all passes. Tiles read twice count once, and tiles that leave the page
  // while scrolling are still remembered.
  const seen = new Set<string>();
  const list = page.getByTestId('live-tender-list');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before the first scroll.
  await list.hover();
  let still = 0;
  // One pass without a new number may only mean that the next page is still loading. The loop ends
  // after four such passes in a row, and any new number sets the count back to zero.
  while (still < 4) {
    // textContent joins neighbouring elements without a space, so the number runs straight into
    // the price. From '#2027_PWD_40123_1₹ 3500' the lazy group takes 2027_PWD_40123_1. A tile
    // without that shape gives an empty string, which is dropped below.
    const numbers = await page
      .getByTestId('live-tender-tile')
      .evaluateAll(tiles => tiles.map(t => t.textContent?.match(/#(\S+?)₹/)?.[1] ?? ''));
    // The size is taken before this pass adds its numbers; read afterwards, it would always equal
    // the new size and the loop would stop after four passes.
    const before = seen.size;
    numbers.filter(Boolean).forEach(n => seen.add(n));
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 1500);
    await quiet(page);
  }
  return seen;
}

test('a tender account pages the live list, reads an overview and buys a tender offline', async () => {
  const page = await signedInTender();
  await openTenderTab(page);
  await page.getByTestId('segment-live').click();
  await page.getByTestId('live-tender-tile').first().waitFor();
  await text(page, 'Live (25)').waitFor();

  // 25 live tenders, one of them cancelled and never drawn.
  const seen = await scrollThroughLiveList(page);
  assert.equal(seen.size, 24);
  assert.ok(!seen.has('2027_PWD_40107_1'));
  // The set removes repeated requests for the same page and the sort removes their order, so only
  // the pages asked for matter. Query values arrive as text, hence '0' and not 0.
  const pages = (await emulator.requests({ path: 'liveTender/getAllLiveTenders' })).map(
    r => r.query.page,
  );
  assert.deepEqual([...new Set(pages)].sort(), ['0', '1', '2']);
  // The scrolling left the list at its end. This brings it back to the top before single tiles are
  // looked for.
  await page.mouse.wheel(0, -100000);

  // 3024 is open for purchase: its overview and a document.
  const open = tile(page, '2027_PWD_40123_1');
  await open.getByText('View Details', { exact: true }).click();
  await text(page, 'Tender Overview').waitFor();
  await text(page, 'Ref: 2027_PWD_40123_1').waitFor();
  await text(page, 'Bill of Quantities.pdf').waitFor();
  const row = page.getByTestId('overview-row-Tender Fee');
  // The label and the amount may be laid out on separate lines, so runs of whitespace are folded
  // into one space before comparing.
  assert.equal((await row.innerText()).replace(/\s+/g, ' ').trim(), 'Tender Fee ₹ 3500');
  // The wait for the download is set up together with the click. Started after the click, it could
  // miss an event that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Download', { exact: true }).last().click(),
  ]);
  assert.equal(download.suggestedFilename(), 'Bill of Quantities.pdf.pdf');
  // A PDF begins with the bytes %PDF-. Reading as latin1 maps each byte to one character, so the
  // binary remainder cannot upset the decoding.
  assert.ok((await readFile(await download.path())).toString('latin1').startsWith('%PDF-'));
  await text(page, 'Download complete').waitFor();
  await page.getByTestId('window-back').click();

  // Two into the cart, one out again, and on to the checkout.
  await open.getByText('Add to Cart', { exact: true }).click();
  await tile(page, '2027_PWD_40122_1').getByText('Add to Cart', { exact: true }).click();
  await page.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('cart-button').click();
  await text(page, 'Purchase Tenders').waitFor();
  // Card indexes start at zero and follow the order of adding, so card 1 is 40122. With it
  // removed, only 40123 is left, which is tender 3024 in the request checked at the end.
  await page.getByTestId('cart-card-head-1').click();
  await page.getByTestId('cart-card-1').getByText('Remove', { exact: true }).click();
  await page.getByText('1 tender selected for purchase', { exact: true }).waitFor();
  await text(page, 'Proceed to Purchase').click();

  await text(page, 'Tender Purchase').waitFor();
  const card = page.getByTestId('checkout-card-0');
  // The amounts hang together: the tax is 18% of 3500 + 500 = 4000, which is 720, and 3500 + 500 +
  // 720 makes 4720. A change to the seeded fee changes the tax and the total as well.
  for (const line of ['₹ 3500.00', 'GST (18%)', '₹ 720.00', '₹ 500.00', '₹ 4720.00']) {
    await card.getByText(line, { exact: true }).waitFor();
  }
  // The double click stands for an impatient user. The purchase must still be sent once, which the
  // request count below checks.
  await page.getByRole('button', { name: 'Offline' }).dblclick();
  await text(page, 'Tender purchased successfully').waitFor();
  await page.getByTestId('segment-live').waitFor();
  // After the purchase the badge is gone altogether; it does not stay with a zero. The count does
  // not wait, so the live segment is awaited first.
  assert.equal(await page.getByTestId('cart-badge').count(), 0);
  await tile(page, '2027_PWD_40123_1').getByText('Purchased', { exact: true }).waitFor();

  const purchases = await emulator.requests({ path: 'tenderPayment/purchaseTenderOffline' });
  assert.equal(purchases.length, 1);
  const body = purchases[0].body as { tenderDetails: { tenderId: number }[]; orderNo: string };
  // The body lists the one tender that stayed in the cart, so a removed card that was still sent
  // would fail here.
  assert.deepEqual(
    body.tenderDetails.map(l => l.tenderId),
    [3024],
  );
  assert.match(body.orderNo, /^ORD\d{13}$/);
});

test('the purchased list leads to the proceed-to-bid detail and from it to bidding', async () => {
  const page = await signedInTender();
  await openTenderTab(page);
  const first = page.getByTestId('purchased-tender-tile').first();
  await first
    .getByText('Construction of CC road and side drains, package 1', { exact: true })
    .waitFor();
  // The button is looked for inside the first tile, because other purchased tiles may carry the
  // same label.
  await first.getByText('Bid Now', { exact: true }).click();
  await text(page, 'Envelope A: Not Submitted').waitFor();
  await page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).click();
  await text(page, 'Bid Envelopes').waitFor();
});

test('an auction account sees the Tender tab restricted, with a way to the tender sign-in', async () => {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-Tender').click();
  await text(page, 'Access Restricted').waitFor();
  await text(page, 'Switch to Tender Login').click();
  await text(page, 'Register Now').waitFor();
  // Hiding the lists is not enough: neither list may even be requested for an auction account. The
  // check comes last so that it covers the whole visit, including the way to the sign-in.
  for (const path of [
    'liveTender/getAllLiveTenders',
    'tenderBidding/getAllPurchasedTendersByConId',
  ]) {
    assert.equal((await emulator.requests({ path })).length, 0);
  }
});

test('a purchased tender shows its envelopes and opens the sealed-bid screen', async () => {
  const page = await signedInTender();
  // Only the id is passed, so the tender number awaited next cannot have come from the navigation
  // parameters.
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId: 3001 } });
  await text(page, '2027_PWD_40100_1').waitFor();
  // isVisible answers at once without waiting. It is dependable here because the tender number was
  // awaited first.
  for (const label of ['A', 'B', 'LCS', 'QCBS', 'C']) {
    assert.ok(await text(page, `Envelope ${label}: Not Submitted`).isVisible());
  }
  assert.ok(await text(page, 'PENDING').isVisible());
  assert.equal(await text(page, 'One time bidding is completed').count(), 0);

  // The footer stays over the body, clear of the last card once scrolled down.
  // The wheel goes where the mouse is, so it is put on the body first; the
  // boxes are read again until the scroll has settled.
  const footer = page.getByTestId('bid-detail-footer');
  const overall = text(page, 'Bidding Status:');
  await text(page, '2027_PWD_40100_1').hover();
  await page.mouse.wheel(0, 4000);
  await until(
    async () => {
      // Both boxes are read in the same round so that they describe nearly the same moment of the
      // scroll. A box is null while its element is not visible, and that counts as not settled
      // yet.
      const [row, foot] = await Promise.all([overall.boundingBox(), footer.boundingBox()]);
      // The row is clear when its bottom edge is at or above the footer's top. A row at 600 with a
      // height of 24 ends at 624 and passes once the footer starts at 624 or lower.
      return !!row && !!foot && row.y + row.height <= foot.y;
    },
    8000,
    'the last row to scroll clear of the footer',
  );

  await footer.getByText('Start Bidding', { exact: true }).click();
  await text(page, 'Bid Envelopes').waitFor();
});

test('a tender whose envelopes are all in shows its logs and no way to bid', async () => {
  const page = await signedInTender();
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId: 3003 } });
  await text(page, 'Submission Logs').waitFor();
  // The pattern is anchored and takes a single letter, so it counts the entries for A, B and C and
  // would leave out LCS or QCBS. The heading is awaited first because count does not wait.
  assert.equal(await page.getByText(/^Envelope [ABC] Submission$/).count(), 3);
  assert.ok(await text(page, 'COMPLETED').isVisible());
  assert.ok(await text(page, 'CLOSED').isVisible());
  assert.ok(await text(page, 'One time bidding is completed').isVisible());
  assert.equal(await text(page, 'Start Bidding').count(), 0);
});

test('the decryption tool decrypts its sample on opening and copies the cipher text', async () => {
  const page = await signedInTender();
  // The page reads the clipboard back further down, and the browser refuses that without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves closing the dialog to it, and an open
  // dialog blocks the page. Each message is therefore recorded and the dialog accepted; a failed
  // accept, for instance on a closing page, is ignored.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await navigate(page, 'DecryptionScreen');
  await text(page, 'Sample envelope value for the Brivant decryption tool').waitFor();
  assert.ok(await text(page, '✓ Success').isVisible());
  assert.ok(await text(page, '•'.repeat(15)).isVisible());
  // No dialog may appear while the sample is being decrypted. This also makes sure that the single
  // message compared at the end comes from the copy.
  assert.deepEqual(dialogs, []);

  await page.getByRole('button', { name: 'Copy encrypted text' }).click();
  // Writing to the clipboard is asynchronous, so the content is polled until it has the expected
  // length of 88 characters. The text itself is not compared.
  await page.waitForFunction(() => navigator.clipboard.readText().then(t => t.length === 88));
  assert.deepEqual(dialogs, ['Copied\n\nEncrypted text copied to clipboard']);
});
