// Two cards' live bids at once in the browser: the first card's bid is held
// on its way by the emulator, the second card's bid is confirmed meanwhile.
// Each reaches the service once, and each card leads once its bid lands.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, quiet, resetBetweenTests, signIn, typed, until } from './harness';
import { openForAuction } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { socketEvents } from '../emulator/auctions/liveBidControl';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';

resetBetweenTests();

const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);
const [FIRST, SECOND] = forward.items.map(item => String(item.id));
const PLACE = 'api/livebidding/placeBid';

const placed = async () =>
  (await emulator.requests({ service: 'auction', path: PLACE })).map(
    r => (r.body as { itemId: unknown }).itemId,
  );

/** One step up on the card, "Confirm Bid", then "Submit Bid" in the dialog. */
async function bidOneStep(page: Page, item: string) {
  await page.getByTestId(`bid-toggle-${item}`).click();
  await page.getByTestId(`bid-plus-${item}`).click();
  await page.getByTestId(`confirm-bid-${item}`).click();
  await typed('bid', (await page.getByTestId('confirm-bid-amount').innerText()).replace(/\D/g, ''));
  await page.getByText('Submit Bid', { exact: true }).click();
  await page.getByTestId('confirm-bid-dialog').waitFor({ state: 'detached' });
}

test("a second card's live bid is sent while the first is on its way", async () => {
  await emulator.bidding.emdOnFile(ROOM, [Number(FIRST), Number(SECOND)]);
  const { page } = await openApp();
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByText(`Hello, ${seededAccounts.auction.firstName}`, { exact: true }).waitFor();
  await openForAuction(page, forward.record, 'StartBidding');
  await page.getByTestId(`bid-card-${SECOND}`).waitFor();
  await until(
    async () => socketEvents(await emulator.liveBid.report(), 'SUBSCRIBE').length === 1,
    8000,
    'the room subscription',
  );
  await emulator.setSwitch({
    service: 'auction',
    path: PLACE,
    kind: 'slow',
    delayMs: 3000,
    times: 1,
  });

  await bidOneStep(page, FIRST);
  await until(async () => (await placed()).length === 1, 8000, 'the first bid to arrive');
  // The first card is busy: a press on it opens no dialog.
  await page.getByTestId(`confirm-bid-${FIRST}`).click();
  assert.equal(await page.getByTestId('confirm-bid-dialog').count(), 0);

  await bidOneStep(page, SECOND);
  await until(async () => (await placed()).length === 2, 8000, 'the second bid to arrive');
  // Still before the first bid's answer.
  assert.equal(await page.getByTestId(`confirm-bid-${FIRST}`).getAttribute('aria-busy'), 'true');

  for (const item of [SECOND, FIRST]) {
    await page.getByTestId(`bid-badge-${item}`).getByText('LEADING').waitFor();
  }
  await until(
    async () =>
      (await page.getByTestId(`confirm-bid-${FIRST}`).getAttribute('aria-busy')) !== 'true',
    8000,
    'the first card to be free',
  );
  await quiet(page);
  assert.deepEqual(await placed(), [forward.items[0].id, forward.items[1].id]);
});
