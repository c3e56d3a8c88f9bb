// Steps the bidding tests share: envelope A filled in.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { holds, openApp, signIn, typed } from './harness';
import { navigate } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';

const fixtures = path.join(__dirname, 'fixtures');

/** Envelope A of tender 3001: its typed values, one PDF and the terms. */
export async function fillEnvelopeA(page: Page) {
  const text = (value: string) => page.getByText(value, { exact: true });
  await page
    .getByPlaceholder('Enter Quoted Amount currency value')
    .fill(await typed('bid', '1250000.50'));
  await page.getByPlaceholder('Enter Years of Experience numeric value').fill('12');
  await page
    .getByPlaceholder('Enter GST Registration No Alph-numeric value')
    .fill('27ABCDE1234F1Z5');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    text('Upload Document').first().click(),
  ]);
  await chooser.setFiles(path.join(fixtures, 'contractor-class.pdf'));
  await text('📄 contractor-class.pdf').waitFor();
  await text('Accept Terms & Conditions').click();
}

/** Envelope B of tender 3001 on its tab: its typed values, its PDF and the terms. */
export async function fillEnvelopeB(page: Page) {
  const text = (value: string) => page.getByText(value, { exact: true });
  await text('Envelope B').click();
  await page.getByPlaceholder('Enter Bid Amount currency value').fill(await typed('bid', '980000'));
  await page.getByPlaceholder('Enter Completion Period in Months numeric value').fill('18');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    text('Upload Document').click(),
  ]);
  await chooser.setFiles(path.join(fixtures, 'msme-certificate.pdf'));
  await text('📄 msme-certificate.pdf').waitFor();
  await text('Accept Terms & Conditions').click();
}

/** Signs in, opens the tender's bid detail and starts bidding; answers every dialog, keeping its text. */
export async function startTenderBidding(tenderId: number) {
  const { page } = await openApp();
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await signIn(page, seededAccounts.tender, 'tender');
  await page.getByTestId('tab-bar').waitFor();
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId } });
  await page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).click();
  await page.getByText('Bid Envelopes', { exact: true }).waitFor();
  return { page, dialogs };
}

/** Waits for the dialog `message`, which must be the only one the screen showed. */
export async function dialogShown(dialogs: string[], message: string) {
  await holds(async () => dialogs.includes(message), 5000);
  assert.deepEqual(dialogs, [message]);
}
