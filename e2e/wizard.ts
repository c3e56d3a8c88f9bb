// The registration wizard's stages as a new tender account fills them, for
// the browser tests that go through it.
import path from 'node:path';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, signIn, type AppSession } from './harness';
import { seededAccounts, seededCodes } from '../emulator/accounts/seed';

/**
 * Resolved from this folder, so the tests find their documents whatever directory they are started
 * from.
 */
const fixtures = path.join(__dirname, 'fixtures');

/** Signs in the account without a registration and restarts into the wizard. */
export async function openWizard(): Promise<{ session: AppSession; page: Page }> {
  const session = await openApp();
  const { page } = session;
  const account = seededAccounts.statusNone;
  await signIn(page, account);
  // The greeting shows that the sign-in has gone through. Reloading earlier could restart the app
  // without a signed-in account.
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  // The next start asks for the registration status and opens the wizard.
  await session.reload();
  await page.getByText('Personal & Contact Details', { exact: true }).waitFor();
  return { session, page };
}

/**
 * The options carry their label as test id, so the label must be spelled exactly as the app shows
 * it. Waiting for the option to disappear keeps the closing list from getting in the way of the
 * next click.
 */
export async function choose(page: Page, dropdown: string, label: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(label).click();
  await page.getByTestId(label).waitFor({ state: 'detached' });
}

/**
 * Only clicks. Each stage function then waits for the heading of the following stage, which proves
 * that the form was accepted.
 */
export const next = (page: Page) => page.getByTestId('registration-next').click();

/**
 * Nobody has typed the first name at this point; it must already be filled in from the signed-in
 * account. The stages have to be called in order, since each expects its own screen to be open.
 */
export async function stageZero(page: Page) {
  assert.equal(
    await page.getByTestId('firstName').inputValue(),
    seededAccounts.statusNone.firstName,
  );
  await page.getByTestId('organizationName').fill('Patil Buildcon');
  await next(page);
  await page.getByText('Registration & Type Details', { exact: true }).waitFor();
}

/**
 * The organisation type is left to the caller, while all other answers are fixed.
 */
export async function stageOne(page: Page, orgType: string) {
  await choose(page, 'orgType', orgType);
  await page.getByTestId('registrationNumber').fill('MH-PWD-2024-118');
  await choose(page, 'contractorClass', 'Class II');
  await choose(page, 'registrationDetail', 'MSME (Udyam Registration)');
  await choose(page, 'socialCategory', 'General');
  // The calendar writes the picked day as YYYY-MM-DD.
  await page.getByTestId('expiryDate-icon').click();
  await page.getByTestId('date-picker-input').fill('2030-12-31');
  await page.getByText('Confirm', { exact: true }).click();
  // The field takes the date only through the picker, so its value is read back after Confirm and
  // before moving on.
  assert.equal(await page.getByTestId('expiryDate').inputValue(), '2030-12-31');
  await next(page);
  await page.getByText('PAN Details', { exact: true }).waitFor();
}

/**
 * Stops after the click on Verify PAN and does not wait for the answer, so a caller can expect
 * acceptance or refusal.
 */
export async function fillPan(page: Page, pan: string) {
  await page.getByTestId('orgPanNumber').fill(pan);
  // Typed key by key so that the field's own formatting runs as it does for a user: the digits
  // 01022010 must come out as 01/02/2010.
  await page.getByTestId('dateOfIncorp').pressSequentially('01022010');
  assert.equal(await page.getByTestId('dateOfIncorp').inputValue(), '01/02/2010');
  await page.getByTestId('orgPanName').fill('PATIL BUILDCON');
  await page.getByText('Verify PAN', { exact: true }).click();
}

/**
 * Like fillPan, this leaves the outcome to the caller.
 */
export async function sendOtp(page: Page, aadhaar: string) {
  await page.getByTestId('aadhaarNumber').fill(aadhaar);
  await page.getByText('Send OTP', { exact: true }).click();
}

/**
 * The "Change" buttons appear once a number has been verified, so each is awaited before the next
 * step. The GST number fits the PAN used here: characters 3 to 12 of 27ABCDE1234F1Z5 are
 * ABCDE1234F.
 */
export async function stageTwo(page: Page) {
  await fillPan(page, 'ABCDE1234F');
  await page.getByText('Change PAN', { exact: true }).waitFor();
  await sendOtp(page, '123412341234');
  await page.getByTestId('aadhaarOtp').fill(seededCodes.aadhaarOtp);
  await page.getByText('Verify OTP', { exact: true }).click();
  await page.getByText('Change Aadhaar', { exact: true }).waitFor();
  await page.getByTestId('gstnNo').fill('27ABCDE1234F1Z5');
  await next(page);
  await page.getByText('Address Details', { exact: true }).waitFor();
}

export async function stageThree(page: Page) {
  await page.getByTestId('address').fill('14 FC Road, Shivajinagar');
  await page.getByTestId('pinCode').fill('411005');
  await choose(page, 'state', 'Maharashtra');
  await choose(page, 'city', 'Pune');
  await next(page);
  await page.getByText('Upload Documents', { exact: true }).waitFor();
}

/**
 * The file chooser is awaited together with the click so that its event cannot be missed. The file
 * must exist in the fixtures folder.
 */
export async function pick(page: Page, slot: string, file: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`doc-${slot}`).click(),
  ]);
  await chooser.setFiles(path.join(fixtures, file));
  // The slot shows the first 18 characters and three dots, so 'registration-certificate.pdf'
  // appears as 'registration-certi...'. Short names get the dots too: 'pan-card.pdf...'. Two
  // fixtures sharing their first 18 characters could not be told apart.
  await page.getByText(`${file.slice(0, 18)}...`, { exact: true }).waitFor();
}

/** Picks every document of the last stage; "Submit" is the caller's. */
export async function pickDocuments(page: Page) {
  // The first argument completes the test id of a slot, so the names must match the app's letter
  // for letter, unusual spellings included.
  await pick(page, 'panCard', 'pan-card.pdf');
  await pick(page, 'aadharCard', 'aadhaar-card.pdf');
  await pick(page, 'gstnCertificate', 'gstn-certificate.pdf');
  await pick(page, 'constractorClass', 'contractor-class.pdf');
  await pick(page, 'msmefile', 'msme-certificate.pdf');
  await pick(page, 'registrationCertificate', 'registration-certificate.pdf');
}

/**
 * Ends the wizard. The success message is matched as part of a text, so it may stand inside a
 * longer one.
 */
export async function stageFour(page: Page) {
  await pickDocuments(page);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Form submitted successfully!').waitFor();
}
