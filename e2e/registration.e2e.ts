// A tender account without a registration is routed into the wizard, goes
// through its five stages and lands on directors or partners; the PAN and
// Aadhaar checks report their failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, resetBetweenTests, type AppSession } from './harness';
import {
  fillPan,
  next,
  openWizard as openWizardSession,
  sendOtp,
  stageFour,
  stageOne,
  stageThree,
  stageTwo,
  stageZero,
} from './wizard';
import { seededAccounts, seededCodes } from '../emulator/accounts/seed';

/**
 * Holds the session of the most recent openWizard call. The tests work through the returned page
 * alone, except the refused OTP send, which needs the session for its console messages.
 */
let session: AppSession | undefined;

/**
 * Wraps the helper of the same name from ./wizard, imported under another name so that the two
 * don't clash. It keeps the session aside and hands back just the page.
 */
async function openWizard(): Promise<Page> {
  const opened = await openWizardSession();
  session = opened.session;
  return opened.page;
}

// sentStageTwo and the PAN test expect exactly one matching request in the emulator's log, so
// nothing recorded for an earlier test may remain when the next one starts.
resetBetweenTests();

/**
 * Reads back the stage-two request the emulator recorded, checks its multipart layout and returns
 * the parsed requestDto. Call it only after the stage has been submitted. The length check also
 * catches a stage that was sent twice.
 */
async function sentStageTwo() {
  const sent = await emulator.requests({
    service: 'tender',
    path: 'contractor/indianContractorStage2',
  });
  assert.equal(sent.length, 1);
  // A request without parts becomes an empty list, so it fails in the comparison below with a
  // readable difference instead of a TypeError.
  const parts = sent[0].parts ?? [];
  // The comparison is strict and ordered: a file in another position fails as surely as a missing
  // one. Absent file names and types are turned into null, so the first row says that requestDto
  // travels as a plain field with neither.
  assert.deepEqual(
    parts.map(p => [p.name, p.filename ?? null, p.contentType ?? null]),
    [
      ['requestDto', null, null],
      ['aadharcardfile', 'aadhaar-card.pdf', 'application/pdf'],
      ['conclassfile', 'contractor-class.pdf', 'application/pdf'],
      ['gistnfile', 'gstn-certificate.pdf', 'application/pdf'],
      ['msmefile', 'msme-certificate.pdf', 'application/pdf'],
      ['pancardfile', 'pan-card.pdf', 'application/pdf'],
      ['regfile', 'registration-certificate.pdf', 'application/pdf'],
    ],
  );
  // Index 0 is requestDto, as the comparison above has just established. An empty value would
  // parse to {}, and the callers' checks of its fields would then fail.
  return JSON.parse(parts[0].value ?? '{}') as Record<string, unknown>;
}

test('a private company goes through the five stages and on to its directors', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  await stageTwo(page);
  await stageThree(page);
  await stageFour(page);

  await page.getByText('Private Organization', { exact: true }).waitFor();
  const dto = await sentStageTwo();
  // The choice 'Private Limited Company' is sent as 5, while 'Partnership Firm' in the next test
  // is sent as 7. State and city go as the numbers 27 and 2702, the state with its name beside it.
  // The two dates differ in form: the expiry date is year first with dashes, the PAN date uses
  // slashes.
  assert.deepEqual(
    [
      dto.contOrganization,
      dto.indianOrgName,
      dto.agentState,
      dto.stateName,
      dto.agentCity,
      dto.expiryDate,
      dto.orgPANdob,
    ],
    [5, 'Patil Buildcon', 27, 'Maharashtra', 2702, '2030-12-31', '01/02/2010'],
  );
  // Tests for the keys themselves, not their values: a key sent with null or an empty string would
  // fail here too.
  assert.ok(!('aadhaarOtp' in dto) && !('refNumber' in dto));

  // The directors complete the registration and lead to the tabs.
  await page.getByPlaceholder('Enter Name of Director').fill('Kiran Patil');
  await page.getByPlaceholder('Enter DIN Number').fill('01234567');
  await page.getByPlaceholder('Enter PAN Number').fill('ABCPP1234K');
  await page.getByPlaceholder('Enter 12-digit Aadhaar').fill('432143214321');
  await page.getByPlaceholder('Enter Mobile Number').fill('9822045678');
  await page.getByText('Submit', { exact: true }).click();
  // The greeting shows that the submission has gone through. Reading the emulator's state straight
  // after the click could still find the old status.
  await page.getByText(`Hello, ${seededAccounts.statusNone.firstName}`, { exact: true }).waitFor();
  const state = await emulator.state();
  assert.equal(
    state.accounts.find(a => a.email === seededAccounts.statusNone.email)?.registrationStatus,
    'Completed',
  );
});

test('a partnership goes through the five stages and on to its partners', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Partnership Firm');
  await stageTwo(page);
  await stageThree(page);
  await stageFour(page);

  await page.getByText('Partnership Details', { exact: true }).waitFor();
  // Besides the organisation number, this call repeats the whole layout check, so a partnership
  // must send the same six files in the same order as a company.
  assert.equal((await sentStageTwo()).contOrganization, 7);

  // The partners complete the registration and lead to the tabs.
  await page.getByTestId('partnerName-0').fill('Kiran Patil');
  // A single partner has to hold the full 100, because the form refuses shares with any other
  // total.
  await page.getByTestId('percentage-0').fill('100');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText(`Hello, ${seededAccounts.statusNone.firstName}`, { exact: true }).waitFor();
});

test('a refused PAN check shows nothing and offers "Verify PAN" again', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  await fillPan(page, seededCodes.panRefused);
  await page.getByText('Verify PAN', { exact: true }).waitFor();
  const checks = await emulator.requests({
    service: 'tender',
    path: 'ekycdocverify/companyPanVerification',
  });
  // One recorded check proves that the service was really asked. Without it, a "Verify PAN" button
  // that had never been pressed would pass as well.
  assert.equal(checks.length, 1);
  // count() looks once and does not wait, so it is meaningful only after the wait for "Verify PAN"
  // above.
  assert.equal(await page.getByText('Change PAN', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('orgPanNumber').isEditable(), true);
});

test('a refused OTP send shows "Failed to send Aadhaar OTP"', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  await sendOtp(page, seededCodes.aadhaarRefused);
  await page.getByText('Failed to send Aadhaar OTP', { exact: true }).waitFor();
  // The OTP field must not open when the send was refused. The failure message has been awaited
  // first, so this single look comes after the answer.
  assert.equal(await page.getByTestId('aadhaarOtp').count(), 0);
  await page.getByText('Send OTP', { exact: true }).waitFor();

  // The toast at the bottom leaves the page exactly the window's height.
  const heights = await page.evaluate(() => [
    window.innerHeight,
    document.documentElement.scrollHeight,
    document.getElementById('root')?.offsetHeight,
  ]);
  assert.deepEqual(heights, [860, 860, 860]);
  // The stage changes asked the browser for no hardware back button and no
  // native animation driver.
  const complaints = session?.consoleMessages.filter(m => /BackHandler|useNativeDriver/.test(m));
  // If no session had been stored, complaints would be undefined, which does not equal an empty
  // list, so the check cannot pass without having read the console.
  assert.deepEqual(complaints, []);
});

test('a wrong OTP shows "Verification failed" and keeps the OTP field open', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  // This number's OTP send is accepted, unlike seededCodes.aadhaarRefused, so the field opens and
  // the failure comes from the wrong code alone.
  await sendOtp(page, '123412341234');
  await page.getByTestId('aadhaarOtp').fill('000000');
  await page.getByText('Verify OTP', { exact: true }).click();
  await page.getByText('Verification failed', { exact: true }).waitFor();
  await page.getByTestId('aadhaarOtp').waitFor();
  assert.equal(await page.getByText('Change Aadhaar', { exact: true }).count(), 0);
});

test('"Next" without an organisation name shows its own message, then the general one', async () => {
  const page = await openWizard();
  await next(page);
  await page.getByText('Please fill all required details.', { exact: true }).waitFor();
  // The two messages differ in one word, "details" against "fields". This single look, taken as
  // soon as the first is up, proves that the second has not come yet; the wait below then lets it
  // follow within ten seconds. Together they fix the order.
  assert.equal(
    await page.getByText('Please fill all required fields.', { exact: true }).count(),
    0,
  );
  await page
    .getByText('Please fill all required fields.', { exact: true })
    .waitFor({ timeout: 10_000 });
  // The wizard must still be on its first stage after the refusal.
  await page.getByText('Personal & Contact Details', { exact: true }).waitFor();
});
