// A tender account without a registration is routed into the wizard, goes
// through its five stages and lands on directors or partners; the PAN and
// Aadhaar checks report their failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn, type AppSession } from './harness';
import { seededAccounts, seededCodes } from '../emulator/accounts/seed';

const fixtures = path.join(__dirname, 'fixtures');
let session: AppSession | undefined;

resetBetweenTests();

async function openWizard(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.statusNone;
  await signIn(page, account);
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  // The next start asks for the registration status and opens the wizard.
  await session.reload();
  await page.getByText('Personal & Contact Details', { exact: true }).waitFor();
  return page;
}

async function choose(page: Page, dropdown: string, label: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(label).click();
  await page.getByTestId(label).waitFor({ state: 'detached' });
}

const next = (page: Page) => page.getByTestId('registration-next').click();

async function stageZero(page: Page) {
  assert.equal(
    await page.getByTestId('firstName').inputValue(),
    seededAccounts.statusNone.firstName,
  );
  await page.getByTestId('organizationName').fill('Patil Buildcon');
  await next(page);
  await page.getByText('Registration & Type Details', { exact: true }).waitFor();
}

async function stageOne(page: Page, orgType: string) {
  await choose(page, 'orgType', orgType);
  await page.getByTestId('registrationNumber').fill('MH-PWD-2024-118');
  await choose(page, 'contractorClass', 'Class II');
  await choose(page, 'registrationDetail', 'MSME (Udyam Registration)');
  await choose(page, 'socialCategory', 'General');
  // The calendar writes the picked day as YYYY-MM-DD.
  await page.getByTestId('expiryDate-icon').click();
  await page.getByTestId('date-picker-input').fill('2030-12-31');
  await page.getByText('Confirm', { exact: true }).click();
  assert.equal(await page.getByTestId('expiryDate').inputValue(), '2030-12-31');
  await next(page);
  await page.getByText('PAN Details', { exact: true }).waitFor();
}

async function fillPan(page: Page, pan: string) {
  await page.getByTestId('orgPanNumber').fill(pan);
  await page.getByTestId('dateOfIncorp').pressSequentially('01022010');
  assert.equal(await page.getByTestId('dateOfIncorp').inputValue(), '01/02/2010');
  await page.getByTestId('orgPanName').fill('PATIL BUILDCON');
  await page.getByText('Verify PAN', { exact: true }).click();
}

async function sendOtp(page: Page, aadhaar: string) {
  await page.getByTestId('aadhaarNumber').fill(aadhaar);
  await page.getByText('Send OTP', { exact: true }).click();
}

async function stageTwo(page: Page) {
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

async function stageThree(page: Page) {
  await page.getByTestId('address').fill('14 FC Road, Shivajinagar');
  await page.getByTestId('pinCode').fill('411005');
  await choose(page, 'state', 'Maharashtra');
  await choose(page, 'city', 'Pune');
  await next(page);
  await page.getByText('Upload Documents', { exact: true }).waitFor();
}

async function pick(page: Page, slot: string, file: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`doc-${slot}`).click(),
  ]);
  await chooser.setFiles(path.join(fixtures, file));
  await page.getByText(`${file.slice(0, 18)}...`, { exact: true }).waitFor();
}

async function stageFour(page: Page) {
  await pick(page, 'panCard', 'pan-card.pdf');
  await pick(page, 'aadharCard', 'aadhaar-card.pdf');
  await pick(page, 'gstnCertificate', 'gstn-certificate.pdf');
  await pick(page, 'constractorClass', 'contractor-class.pdf');
  await pick(page, 'msmefile', 'msme-certificate.pdf');
  await pick(page, 'registrationCertificate', 'registration-certificate.pdf');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Form submitted successfully!').waitFor();
}

async function sentStageTwo() {
  const sent = await emulator.requests({
    service: 'tender',
    path: 'contractor/indianContractorStage2',
  });
  assert.equal(sent.length, 1);
  const parts = sent[0].parts ?? [];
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
  assert.ok(!('aadhaarOtp' in dto) && !('refNumber' in dto));

  // The directors complete the registration and lead to the tabs.
  await page.getByPlaceholder('Enter Name of Director').fill('Kiran Patil');
  await page.getByPlaceholder('Enter DIN Number').fill('01234567');
  await page.getByPlaceholder('Enter PAN Number').fill('ABCPP1234K');
  await page.getByPlaceholder('Enter 12-digit Aadhaar').fill('432143214321');
  await page.getByPlaceholder('Enter Mobile Number').fill('9822045678');
  await page.getByText('Submit', { exact: true }).click();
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
  assert.equal((await sentStageTwo()).contOrganization, 7);

  // The partners complete the registration and lead to the tabs.
  await page.getByTestId('partnerName-0').fill('Kiran Patil');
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
  assert.equal(checks.length, 1);
  assert.equal(await page.getByText('Change PAN', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('orgPanNumber').isEditable(), true);
});

test('a refused OTP send shows "Failed to send Aadhaar OTP"', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  await sendOtp(page, seededCodes.aadhaarRefused);
  await page.getByText('Failed to send Aadhaar OTP', { exact: true }).waitFor();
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
  assert.deepEqual(complaints, []);
});

test('a wrong OTP shows "Verification failed" and keeps the OTP field open', async () => {
  const page = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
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
  assert.equal(
    await page.getByText('Please fill all required fields.', { exact: true }).count(),
    0,
  );
  await page
    .getByText('Please fill all required fields.', { exact: true })
    .waitFor({ timeout: 10_000 });
  await page.getByText('Personal & Contact Details', { exact: true }).waitFor();
});
