// The auction overview and item windows against the emulator's auctions, and
// their documents reaching the browser as PDFs. No screen opens the windows
// yet, so the tests open them through the browser tests' window host.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn } from './harness';
import { openAuctionWindow } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';
import type { AuctionItemRecord, AuctionRecord } from '../src/api/records/auctions';

// What the window host of the browser tests' build takes (web/e2eWindows.tsx).
type OpenedWindow =
  | { kind: 'overview'; data: AuctionRecord }
  | { kind: 'item'; data: AuctionItemRecord };

// Both tests sign in, lay a window over the app with a record taken straight from the seed, and
// press the documents it lists. They share one seeded auction, `forward`, whose record fills the
// overview and whose items fill the item window. downloadFrom turns a press into the file the
// browser received, so that its name and content can be checked, while the second test makes the
// emulator refuse the file instead.
resetBetweenTests();

const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');

/**
 * Windows are opened by a call into the page, not by a press that would wait for its target, so
 * the greeting is awaited here first.
 */
async function signedIn(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByText(`Hello, ${seededAccounts.auction.firstName}`, { exact: true }).waitFor();
  return page;
}

/**
 * The hook takes any value; the narrower type here makes the compiler refuse a record of the wrong
 * kind.
 */
async function openWindow(page: Page, opened: OpenedWindow) {
  await openAuctionWindow(page, opened);
}

/** Presses the text and gives the file the browser received: its name and its text. */
async function downloadFrom(page: Page, text: string) {
  // The wait for the download starts before the press, since one that began at once would
  // otherwise be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText(text, { exact: true }).click(),
  ]);
  const file = await download.path();
  // latin1 turns each byte into one character, so binary parts of the PDF do no harm and its plain
  // text can be searched.
  return { name: download.suggestedFilename(), body: (await readFile(file)).toString('latin1') };
}

test('the overview shows a live auction, opens an item, and its documents download as PDFs', async () => {
  const page = await signedIn();
  await openWindow(page, { kind: 'overview', data: forward.record });
  await page.getByText('Auction Overview', { exact: true }).waitFor();
  await page.getByText(`Ref: ${forward.record.auctionNumber}`, { exact: true }).waitFor();
  await page.getByText('LIVE', { exact: true }).waitFor();
  await page.getByText('₹ 500', { exact: true }).waitFor();
  await page.getByText('catalogue.pdf.v2.pdf', { exact: true }).waitFor();
  for (const item of forward.items) {
    await page.getByText(String(item.productName), { exact: true }).waitFor();
  }

  const saved = await downloadFrom(page, 'catalogue.pdf.v2.pdf');
  // The expected name has the first ".pdf" taken out and one added at the end:
  // catalogue.pdf.v2.pdf becomes catalogue.v2.pdf, then catalogue.v2.pdf.pdf.
  assert.equal(saved.name, 'catalogue.v2.pdf.pdf');
  assert.ok(saved.body.startsWith('%PDF-'));
  // Text in a PDF stands in parentheses, so this finds the document's own name inside the file.
  assert.ok(saved.body.includes('(catalogue.pdf.v2.pdf)'));

  await page.getByTestId('view-item-0').click();
  await page.getByText('Item Information', { exact: true }).waitFor();
  // A reserve price stands for both tiles.
  assert.equal(await page.getByText('₹2,50,000', { exact: true }).count(), 2);
  const itemFile = await downloadFrom(page, 'spec.pdf');
  // Here the ending is only added, with nothing taken out.
  assert.equal(itemFile.name, 'spec.pdf.pdf');
  assert.ok(itemFile.body.includes('(spec.pdf)'));

  // The item window lies over the overview and both have a back button; the last one belongs to
  // the window on top. The overview must still be there afterwards.
  await page.getByTestId('window-back').last().click();
  await page.getByText('Item Information', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Auction Overview', { exact: true }).waitFor();

  const files = [
    ...(await emulator.requests({ path: 'api/auction/home/downloadDocumentForAuction' })),
    ...(await emulator.requests({ path: 'api/auction/home/downloadDocument/auctionItemId' })),
  ];
  // One request for the auction's document and one for the item's, so neither press asked twice.
  assert.equal(files.length, 2);
  for (const file of files) {
    assert.equal(file.headers.authentication, undefined);
  }
});

test('an item window opened alone; a failed download says so', async () => {
  const page = await signedIn();
  // Set after the sign-in and limited to the item documents' path, so that nothing else fails.
  await emulator.setSwitch({
    service: 'auction',
    path: 'api/auction/home/downloadDocument/auctionItemId',
    kind: 'status',
    status: 500,
  });
  await openWindow(page, { kind: 'item', data: forward.items[1] });
  await page.getByText('Valuation/report', { exact: true }).click();
  await page.getByText('Download failed', { exact: true }).waitFor();
  // The window must still close after the failed download.
  await page.getByTestId('window-back').click();
  await page.getByText('Item Information', { exact: true }).waitFor({ state: 'detached' });
});
