// A purchased tender's proceed-to-bid detail with its envelopes and gate, and
// the decryption tool with its sample. No list leads to either yet, so both are
// opened by their routes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, resetBetweenTests, signIn, type AppSession } from './harness';
import { seededAccounts } from '../emulator/accounts/seed';

let session: AppSession | undefined;

resetBetweenTests();

type Navigator = { navigate(name: string, params?: object): void };

async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __brivantNavigation: Navigator }).__brivantNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

async function signedInTender(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.tender, 'tender');
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a purchased tender shows its envelopes and opens the sealed-bid screen', async () => {
  const page = await signedInTender();
  await openRoute(page, 'ProceedToBidDetail', { tender: { tenderId: 3001 } });
  await text(page, '2027_PWD_40100_1').waitFor();
  for (const label of ['A', 'B', 'LCS', 'QCBS', 'C']) {
    assert.ok(await text(page, `Envelope ${label}: Not Submitted`).isVisible());
  }
  assert.ok(await text(page, 'PENDING').isVisible());
  assert.equal(await text(page, 'One time bidding is completed').count(), 0);

  // The footer stays over the body, clear of the last card once scrolled down.
  const footer = page.getByTestId('bid-detail-footer');
  await page.mouse.wheel(0, 4000);
  const overall = await text(page, 'Bidding Status:').boundingBox();
  const footerBox = await footer.boundingBox();
  assert.ok(overall && footerBox && overall.y + overall.height <= footerBox.y);

  await footer.getByText('Start Bidding', { exact: true }).click();
  await text(page, 'Bid Envelopes').waitFor();
});

test('a tender whose envelopes are all in shows its logs and no way to bid', async () => {
  const page = await signedInTender();
  await openRoute(page, 'ProceedToBidDetail', { tender: { tenderId: 3003 } });
  await text(page, 'Submission Logs').waitFor();
  assert.equal(await page.getByText(/^Envelope [ABC] Submission$/).count(), 3);
  assert.ok(await text(page, 'COMPLETED').isVisible());
  assert.ok(await text(page, 'CLOSED').isVisible());
  assert.ok(await text(page, 'One time bidding is completed').isVisible());
  assert.equal(await text(page, 'Start Bidding').count(), 0);
});

test('the decryption tool decrypts its sample on opening and copies the cipher text', async () => {
  const page = await signedInTender();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await openRoute(page, 'DecryptionScreen');
  await text(page, 'Sample envelope value for the Brivant decryption tool').waitFor();
  assert.ok(await text(page, '✓ Success').isVisible());
  assert.ok(await text(page, '•'.repeat(15)).isVisible());
  assert.deepEqual(dialogs, []);

  await page.getByRole('button', { name: 'Copy encrypted text' }).click();
  await page.waitForFunction(() => navigator.clipboard.readText().then(t => t.length === 88));
  assert.deepEqual(dialogs, ['Copied\n\nEncrypted text copied to clipboard']);
});
