// The Profile tab of both account kinds, an edit that survives a reload, and
// the Aadhaar e-KYC run in the web view back to sign-in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn, type AppSession } from './harness';
import { seededAccounts, seededCodes } from '../emulator/seed';

let session: AppSession | undefined;

resetBetweenTests();

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Personal Information', { exact: true }).waitFor();
}

test('a tender account sees its profile with the edit pencil', async () => {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.tender, 'tender');
  await openProfile(page);
  assert.equal(await page.getByText('Ravi Kumar Sharma', { exact: true }).count(), 2);
  assert.ok(await page.getByText('+91 9876543210', { exact: true }).isVisible());
  assert.ok(await page.getByText('Not Verified', { exact: true }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 1);
});

test('an auction account sees its profile without editing, name and mobile from its sign-in', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.auction;
  await signIn(page, account, 'auction');
  await openProfile(page);
  await page.getByText(account.mobileNo, { exact: true }).waitFor();
  assert.ok(await page.getByText('Verified', { exact: true }).isVisible());
  assert.equal(await page.getByText(`+91 ${account.mobileNo}`, { exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
});

test('an edit is saved and still shown after the app is reloaded', async () => {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.tender, 'tender');
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('edit-firstName').fill('Ravindra');
  await page.getByTestId('edit-mobileNo').fill('9000012345');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('+91 9000012345', { exact: true }).waitFor();
  await page.getByText('Edit Personal Information', { exact: true }).waitFor({ state: 'hidden' });

  await session.reload();
  await openProfile(page);
  await page.getByText('Ravindra Kumar Sharma', { exact: true }).first().waitFor();
  assert.ok(await page.getByText('+91 9000012345', { exact: true }).isVisible());
});

test('the e-KYC runs in the web view and ends at sign-in, keeping the stored sign-in', async () => {
  session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.tender, 'tender');
  await openProfile(page);
  await page.getByRole('button', { name: 'Aadhaar' }).click();
  await page.getByText('Aadhaar Verification Required', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();

  const kyc = page.frameLocator('[data-testid="kyc-web-view-frame"]');
  await kyc.locator('#otp').fill(seededCodes.ekycOtp);
  await kyc.locator('#verify').click();
  await page.getByText('Verification Successful!', { exact: true }).waitFor();
  await page.getByText(/^Redirecting in [1-5] seconds\.\.\.$/).waitFor();

  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 10_000 });
  const [start] = await emulator.requests({ service: 'tender', path: 'tenderBidding/eSetuAdharVarification' });
  assert.equal((start.body as { contId: unknown }).contId, seededAccounts.tender.id);
  const state = await emulator.state();
  assert.equal(state.ekyc.length, 1);
  const stored = await page.evaluate(() => localStorage.getItem('root'));
  assert.match(stored ?? '', /ravi\.sharma@shivshakti-infra\.in/);
});
