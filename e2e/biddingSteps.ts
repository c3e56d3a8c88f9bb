// Steps the bidding tests share: envelope A filled in.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { typed } from './harness';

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
