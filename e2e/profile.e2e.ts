// The Profile tab of both account kinds, an edit that survives a reload, the
// Aadhaar e-KYC run in the web view back to sign-in, and the password reset
// with its resend cooldown.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn, until, type AppSession } from './harness';
import { goBack } from './appHooks';
import { seededAccounts, seededCodes } from '../emulator/accounts/seed';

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

  // At the end of the scroll the last card lies clear of the floating tab bar.
  const end = page.getByTestId('profile-end');
  await end.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  const lastCardBottom = await end.evaluate(
    el => (el.previousElementSibling as Element).getBoundingClientRect().bottom,
  );
  const bar = await page.getByTestId('tab-bar').boundingBox();
  assert.ok(bar && lastCardBottom <= bar.y, `${lastCardBottom} > ${bar?.y}`);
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
  // The page is used once its loading cover is gone: a click aimed at the
  // frame would land on the cover, which the frame's own checks cannot see.
  await until(
    async () => (await page.getByTestId('kyc-loading').count()) === 0,
    8000,
    'the e-KYC page to be shown',
  );
  // The screen slides in over the one before it, and a click aimed inside the
  // frame while it moves lands where the button was: the frame's own checks
  // see no movement in it. So the frame must first come to rest.
  const frame = page.getByTestId('kyc-web-view-frame');
  let box = '';
  await until(
    async () => box === (box = JSON.stringify(await frame.boundingBox())),
    8000,
    'the e-KYC frame to come to rest',
  );
  await kyc.locator('#otp').fill(seededCodes.ekycOtp);
  await kyc.locator('#verify').click();
  await page.getByText('Verification Successful!', { exact: true }).waitFor();
  await page.getByText(/^Redirecting in [1-5] seconds\.\.\.$/).waitFor();

  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 10_000 });
  const [start] = await emulator.requests({
    service: 'tender',
    path: 'tenderBidding/eSetuAdharVarification',
  });
  assert.equal((start.body as { contId: unknown }).contId, seededAccounts.tender.id);
  const state = await emulator.state();
  assert.equal(state.ekyc.length, 1);
  const stored = await page.evaluate(() => localStorage.getItem('root'));
  assert.match(stored ?? '', /ravi\.sharma@shivshakti-infra\.in/);
});

// The reset opens from "Forgot Password?" with the e-mail typed for sign-in.
async function openReset(page: Page, email: string) {
  await page.getByText('Register Now', { exact: true }).waitFor();
  const start = page.getByText('Get Started', { exact: true });
  if (await start.isVisible().catch(() => false)) {
    await start.click();
  }
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByText('Forgot Password?', { exact: true }).click();
  await page.getByText('OTP Code', { exact: true }).waitFor();
  await page.getByText(`Enter the OTP sent to ${email} and your new password`).waitFor();
}

async function typeOtp(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`otp-box-${i}`).fill(digit);
  }
}

test('a reset refuses a wrong OTP, takes the right one, and the new password signs in', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.tender;
  await openReset(page, account.email);
  const right = seededCodes.resetOtp;
  await typeOtp(page, `${right.slice(0, 5)}${(Number(right[5]) + 1) % 10}`);
  await page.getByText('Invalid OTP', { exact: true }).first().waitFor();
  await page.getByTestId('otp-box-5').fill(right[5]);
  await page.getByText('✓ OTP Verified', { exact: true }).waitFor();
  assert.equal(await page.getByText('Resend OTP', { exact: true }).count(), 0);

  const password = 'Fresh pass&1';
  await page.getByPlaceholder('Enter new password').fill(password);
  await page.getByPlaceholder('Confirm new password').fill(password);
  const alerted = page.waitForEvent('dialog').then(async dialog => {
    const text = dialog.message();
    await dialog.accept();
    return text;
  });
  await page.getByRole('button', { name: 'Reset Password' }).click();
  assert.equal(await alerted, 'Success\n\nYour password has been reset successfully.');

  await signIn(page, { email: account.email, password });
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  const checks = await emulator.requests({ service: 'tender', path: 'qarvo/verify-otp' });
  assert.equal(checks.length, 2);
  // The browser sends the reset with neither body nor Content-Type.
  const [reset] = await emulator.requests({ service: 'tender', path: 'qarvo/reset-password' });
  assert.equal(reset.body, undefined);
  assert.equal(reset.headers['content-type'], undefined);
});

test('Backspace in an empty box moves back keeping the digit; a pasted code replaces the boxes', async () => {
  session = await openApp();
  const { page } = session;
  await openReset(page, seededAccounts.tender.email);
  const box = (i: number) => page.getByTestId(`otp-box-${i}`);
  await box(0).click();
  await page.keyboard.type('48');
  await page.keyboard.press('Backspace');
  assert.equal(await box(1).evaluate(el => el === document.activeElement), true);
  assert.equal(await box(1).inputValue(), '8');
  assert.equal(await box(0).inputValue(), '4');

  // A whole code arriving at once, as a paste or the system's fill does,
  // beside the digit a box holds: it replaces all six.
  await box(1).click();
  await page.keyboard.press('End');
  await page.keyboard.insertText(seededCodes.resetOtp);
  await page.getByText('✓ OTP Verified', { exact: true }).waitFor();
  const digits = await Promise.all([0, 1, 2, 3, 4, 5].map(i => box(i).inputValue()));
  assert.equal(digits.join(''), seededCodes.resetOtp);
});

test('the resend cooldown goes on after leaving the screen and after a restart', async () => {
  session = await openApp();
  const { page } = session;
  const email = seededAccounts.tender.email;
  const counting = /^Resend OTP in [45]:\d\d$/;
  // "Forgot Password?" sent the code and started the cooldown.
  await openReset(page, email);
  await page.getByText(counting).waitFor();

  await goBack(page);
  await openReset(page, email);
  await page.getByText(counting).waitFor();
  await page.getByText(counting).click({ force: true });

  await session.reload();
  await openReset(page, email);
  await page.getByText(counting).waitFor();
  assert.equal(
    (await emulator.requests({ service: 'tender', path: 'qarvo/send-otp-forgot-password' })).length,
    1,
  );
});
