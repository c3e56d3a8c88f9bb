// Typed numbers are checked before anything is sealed: an envelope A amount
// and an envelope C rate that are no numbers are refused in the browser, and
// the service hears nothing of either.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dialogShown, fillEnvelopeA, startTenderBidding } from './biddingSteps';
import { emulator, resetBetweenTests } from './harness';

resetBetweenTests();

const SENT = /^tenderBidding\/(getSave|addDocuments)Envelope/;
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The sealed-bid screen of tender 3001; every dialog is answered, its text kept. */
const startBidding = () => startTenderBidding(3001);

const sent = async () =>
  (await emulator.requests({ service: 'tender' })).filter(r => SENT.test(r.path)).map(r => r.path);

test('an envelope A amount that is no number is refused, and nothing is sealed or sent', async () => {
  const { page, dialogs } = await startBidding();
  await fillEnvelopeA(page);
  await page.getByPlaceholder('Enter Quoted Amount currency value').fill('12a,5');
  await page.getByTestId('bidding-footer').getByText('Submit Bid (A)', { exact: true }).click();
  await dialogShown(dialogs, 'Validation Error\n\nQuoted Amount must be a number');
  assert.deepEqual(await sent(), []);
  // The screen stays with what was typed.
  assert.equal(
    await page.getByPlaceholder('Enter Quoted Amount currency value').inputValue(),
    '12a,5',
  );
});

test('an envelope C rate that is no number is refused, its cell marked, and nothing is sent', async () => {
  const { page, dialogs } = await startBidding();
  await text(page, 'Envelope C').click();
  const rate = page.getByLabel('Unit Rate, row 2');
  await rate.waitFor();
  await rate.fill('62,000');
  const marked = await rate.evaluate(el => getComputedStyle(el).borderTopColor);
  const plain = await page
    .getByLabel('Qty, row 2')
    .evaluate(el => getComputedStyle(el).borderTopColor);
  assert.notEqual(marked, plain);
  await text(page, 'Save Updated Excel').click();
  await dialogShown(dialogs, 'Error\n\nRow 2: Unit Rate must be a number');
  assert.deepEqual(await sent(), []);
  assert.equal(await rate.inputValue(), '62,000');
  assert.ok(await text(page, 'Save Updated Excel').isVisible());
});
