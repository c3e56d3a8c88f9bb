// Envelope C in the browser: a tender's price sheet opened from the sealed-bid
// screen, edited, sealed and uploaded; the emulator opens what arrived.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn, typed } from './harness';
import { navigate } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';

resetBetweenTests();

/**
 * The refusal test uses this one path both to set the emulator's switch and to count the requests,
 * so the two always speak of the same call.
 */
const UPLOAD = 'tenderBidding/getSaveEnvelopeCData';
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Rows are counted from 1 and leave out the header line: rows 1 to 3 are the items and row 4 is
 * TOTAL.
 */
const cell = (page: Page, column: string, row: number) => page.getByLabel(`${column}, row ${row}`);

/** Alerts as the browser shows them, accepted at once. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the answer to it, and the page stays blocked
    // until one comes. A failed accept, as when the page is closing, must not fail the test.
    dialog.accept().catch(() => undefined);
  });
  return dialogs;
}

// The sealed-bid screen of tender 3001 (four officers), on its tab C.
async function openEnvelopeC(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, seededAccounts.tender, 'tender');
  await page.getByTestId('tab-bar').waitFor();
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId: 3001 } });
  await page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).click();
  await text(page, 'Envelope C').click();
  await cell(page, 'Qty', 1).waitFor();
  return page;
}

async function editQuantityAndRate(page: Page) {
  await cell(page, 'Qty', 1).fill('100');
  // The rate is noted with the emulator before it reaches the page, so the run's log check knows
  // to look for it.
  await cell(page, 'Unit Rate', 2).fill(await typed('bid', '61000'));
  // Row 1 is 100 × 410 = 41000 and row 2 is 8 × 61000 = 488000. With the untouched row 3, 45 ×
  // 1650 = 74250, the total comes to 603250.
  assert.equal(await cell(page, 'Amount', 1).inputValue(), '41000');
  assert.equal(await cell(page, 'Amount', 2).inputValue(), '488000');
  // The TOTAL row: the other rows' values summed.
  assert.equal(await cell(page, 'Amount', 4).inputValue(), '603250');
  assert.equal(await cell(page, 'Amount', 1).isEditable(), false);
}

test('a tender account edits envelope C, sees the totals and saves a sheet every officer can open', async () => {
  const page = await openEnvelopeC();
  const dialogs = collectDialogs(page);
  await editQuantityAndRate(page);
  await text(page, 'Save Updated Excel').click();
  // The dialog list is read below without waiting, so this wait has to come first.
  await text(page, 'Envelope C: Submitted').waitFor();
  assert.deepEqual(dialogs, ['Success\n\nExcel uploaded successfully']);

  const [opened] = await emulator.openedBids();
  assert.equal(opened.envelope, 'C');
  assert.equal(opened.sheet?.form, 'xlsx');
  // The two edited cells arrive as the text that was typed, '100' and '61000'. Untouched cells and
  // recalculated amounts arrive as numbers.
  assert.deepEqual(opened.sheet?.rows, [
    ['S.No', 'Item Description', 'Unit', '2024', 'Qty', 'Unit Rate', 'Amount'],
    [1, 'Cement, OPC 53 grade', 'Bag', 'SOR item 4.1', '100', 410, 41000],
    [2, 'TMT steel bars, Fe 500', 'Tonne', 'SOR item 5.3', 8, '61000', 488000],
    [3, 'Coarse aggregate, 20 mm', 'Cum', 'SOR item 2.7', 45, 1650, 74250],
    ['', 'TOTAL', '', '', '', '', 603250],
    ['', 'Grand Total', '', '', '', '', ''],
  ]);
  // Every officer's wrapped key opened to the pass phrase issued.
  assert.deepEqual(opened.officers, [501, 502, 503, 504]);
});

test('a refused upload shows its message and keeps the edits', async () => {
  const page = await openEnvelopeC();
  const dialogs = collectDialogs(page);
  await emulator.setSwitch({
    service: 'tender',
    path: UPLOAD,
    kind: 'status',
    status: 400,
    message: 'Envelope C is closed for this tender',
  });
  await editQuantityAndRate(page);
  // Listening starts before the click, or a quick dialog could pass unseen. The collector was
  // attached earlier still, so its list holds the message once this resolves.
  const shown = page.waitForEvent('dialog');
  await text(page, 'Save Updated Excel').click();
  await shown;
  await cell(page, 'Qty', 1).waitFor();
  assert.deepEqual(dialogs, ['Error\n\nEnvelope C is closed for this tender']);
  assert.equal(await cell(page, 'Qty', 1).inputValue(), '100');
  assert.equal(await cell(page, 'Amount', 4).inputValue(), '603250');
  // Exactly one request also shows that the refused upload was not sent again by itself.
  assert.equal((await emulator.requests({ service: 'tender', path: UPLOAD })).length, 1);
});
