// No screen strands the user: a screen whose code cannot be fetched fails in
// its own place while the tabs go on working, and its Retry fetches it
// again; a failed load of the proceed-to-bid detail is retried by a button,
// since a browser has no pull.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn } from './harness';
import { navigate } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';

resetBetweenTests();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a tab whose code answers HTTP 500 fails alone, and Retry fetches it again', async () => {
  const { page } = await openApp();
  // The Auction tab's chunk fails until the test lifts it: the background
  // fetch of the signed-in screens may ask it before the tab is opened.
  let failing = true;
  const asked: number[] = [];
  await page.route(/\/assets\/Auction-[\w-]+\.js$/, route => {
    asked.push(Date.now());
    return failing
      ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' })
      : route.continue();
  });
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByTestId('tab-bar').waitFor();

  await page.getByTestId('tab-Auction').click();
  await text(page, 'Something went wrong').waitFor();
  await page.getByTestId('retry').waitFor();

  // The tab bar and the other tabs work meanwhile.
  await page.getByTestId('tab-Home').click();
  await text(page, `Hello, ${seededAccounts.auction.firstName}`).waitFor();
  await page.getByTestId('tab-Auction').click();
  await text(page, 'Something went wrong').waitFor();

  failing = false;
  const before = asked.length;
  await page.getByTestId('retry').click();
  await text(page, 'Live (25)').waitFor();
  assert.equal(await text(page, 'Something went wrong').count(), 0);
  assert.equal(asked.length, before + 1);
});

test('a failed load of the proceed-to-bid detail is retried by its button', async () => {
  const { page } = await openApp();
  await signIn(page, seededAccounts.tender, 'tender');
  await page.getByTestId('tab-bar').waitFor();
  await emulator.setSwitch({
    service: 'tender',
    path: 'tenderBidding/getTenderDetail',
    kind: 'status',
    status: 503,
    message: 'Tender service busy',
    times: 1,
  });
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId: 3001 } });
  await text(page, 'Tender service busy').waitFor();
  await page.getByTestId('retry').click();
  await text(page, 'ID: 3001').waitFor();
  await page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).waitFor();
});
