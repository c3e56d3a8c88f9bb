// Two rules of the binding actions, as a contractor meets them in the browser:
// a bid after its auction's bidding end is refused on the phone before it is
// sent, and the LCS and QCBS tabs send their one questionnaire once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTenderBidding } from './biddingSteps';
import { emulator, openApp, quiet, resetBetweenTests, signIn, until } from './harness';
import { openForAuction } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';

resetBetweenTests();

test('a live bid on an auction whose bidding has ended is refused before it is sent', async () => {
  const ended = seededAuction(seedAuctions(Date.now()), 'biddingEnded');
  const item = String(ended.items[0].id);
  await emulator.bidding.emdOnFile(String(ended.record.auctionNumber), [Number(item)]);
  const { page } = await openApp();
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByTestId('tab-bar').waitFor();
  await openForAuction(page, ended.record, 'StartBidding');
  await page.getByTestId(`bid-card-${item}`).waitFor();
  await page.getByText("Time's up!", { exact: true }).waitFor();

  await page.getByTestId(`bid-toggle-${item}`).click();
  await page.getByTestId(`bid-plus-${item}`).click();
  await page.getByTestId(`confirm-bid-${item}`).click();
  await page.getByText('Bidding has ended for this auction', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('confirm-bid-dialog').count(), 0);
  await quiet(page);
  const sent = await emulator.requests({ service: 'auction', path: 'api/livebidding/placeBid' });
  assert.deepEqual(sent, []);
});

test('the questionnaire is sent once, whichever of its two tabs is pressed meanwhile', async () => {
  const QCBS = 'tenderBidding/getSaveEnvelopeQCBSData';
  await emulator.setSwitch({ service: 'tender', path: QCBS, kind: 'slow', delayMs: 2000 });
  const { page } = await startTenderBidding(3001);
  const text = (value: string) => page.getByText(value, { exact: true });
  const footer = page.getByTestId('bidding-footer');
  await text('Envelope LCS').click();
  await text('1 to 5 crore').click();
  await text('Accept Terms & Conditions').click();
  await footer.getByText('Submit LCS', { exact: true }).click();
  await until(
    async () => (await emulator.requests({ service: 'tender', path: QCBS })).length === 1,
    8000,
    'the LCS submission to arrive',
  );

  // The QCBS tab holds the same answers and the same questionnaire on its way.
  await text('Envelope QCBS').click();
  const button = footer.getByRole('button');
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  await button.evaluate(el => (el as HTMLElement).click());
  await text('Envelope A: Not Submitted').waitFor();
  await quiet(page);
  assert.equal((await emulator.requests({ service: 'tender', path: QCBS })).length, 1);
});
