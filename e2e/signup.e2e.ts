// A new contractor signs up, signs in and is routed into the registration;
// a partnership whose registration is "Pending" enters its partners.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { emulator, holds, openApp, resetBetweenTests, signIn, type AppSession } from './harness';
import { seededAccounts } from '../emulator/accounts/seed';

let session: AppSession | undefined;

resetBetweenTests();

test('a new contractor signs up, signs in and lands in the registration', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByText('Register Now', { exact: true }).click();
  // The words may stand on the screen more than once, as a heading and on a button, and waiting on
  // several matches is an error in Playwright; first() avoids it.
  await page.getByText('Create Account', { exact: true }).first().waitFor();

  await page.getByTestId('firstName').fill('Nisha');
  await page.getByTestId('lastName').fill('Kapoor');
  await page.getByTestId('designation').click();
  // The designation is picked by its name but travels as a number: "Director" must arrive as 3 in
  // the request checked below.
  await page.getByText('Director', { exact: true }).click();
  await page.getByTestId('mobileNumber').fill('9123456789');
  await page.getByTestId('email').fill('nisha.kapoor@kapoorworks.in');
  await page.getByTestId('password').fill('Secret@12');
  await page.getByTestId('confirmPassword').fill('Secret@12');
  await page.getByTestId('terms-row').click();
  await page.getByText('I Accept', { exact: true }).click();
  // The tick appears only after the terms are accepted. Waiting for it keeps the next click from
  // submitting the form while they still count as open.
  await page.getByTestId('terms-ticked').waitFor();
  await page.getByTestId('create-account').click();

  // Back on the sign-in screen; the service's message shows whole, not cut
  // to one line.
  await page.getByText('Register Now', { exact: true }).waitFor();
  const toast = page.getByText('Registration successful. Please sign in to continue.', {
    exact: true,
  });
  await toast.waitFor();
  // Text that is cut off has a scroll size larger than its visible size. Two lines of 20 pixels in
  // a box of 20 would give 40 against 20 and fail. The height is allowed one pixel more, for
  // rounding.
  const fits = await toast.evaluate(
    el => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1,
  );
  assert.equal(fits, true);
  const [sent] = await emulator.requests({
    service: 'tender',
    path: 'contractor/registerContractorStage1',
  });
  assert.equal((sent.body as { emailAdd: string }).emailAdd, 'nisha.kapoor@kapoorworks.in');
  assert.equal((sent.body as { designation: number }).designation, 3);

  // Signs in with what was just typed into the form, which works only if the service kept the new
  // account.
  await signIn(page, { email: 'nisha.kapoor@kapoorworks.in', password: 'Secret@12' });
  // Leaving the sign-in screen marks the end of the sign-in. Reloading before that could lose it,
  // and the next start would not reach the wizard.
  await page.getByText('Register Now', { exact: true }).waitFor({ state: 'detached' });
  // The next start asks for the registration status and opens the wizard.
  await session.reload();
  await page.getByText('KYC', { exact: true }).waitFor();
  await page.getByText('Docs', { exact: true }).waitFor();
});

test('the terms are asked for, then a known e-mail address is refused and the form stays', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByText('Register Now', { exact: true }).click();
  await page.getByTestId('firstName').fill('Suresh');
  await page.getByTestId('lastName').fill('Reddy');
  await page.getByTestId('designation').click();
  await page.getByText('Partner', { exact: true }).click();
  await page.getByTestId('mobileNumber').fill('9848012345');
  // All the other fields are filled in properly, so the address, already taken by a seeded
  // account, is the one reason left for a refusal.
  await page.getByTestId('email').fill(seededAccounts.statusPending.email);
  await page.getByTestId('password').fill('Secret@12');
  await page.getByTestId('confirmPassword').fill('Secret@12');
  // Without the terms the browser's dialog asks for them and nothing is sent.
  let asked = '';
  // The listener has to be in place before the click that raises the dialog. With a listener set,
  // Playwright no longer closes dialogs itself, and an open one blocks the page, so it is
  // dismissed here. A failed dismissal is swallowed so that it does not surface as an unhandled
  // rejection.
  page.once('dialog', dialog => {
    asked = dialog.message();
    dialog.dismiss().catch(() => undefined);
  });
  await page.getByTestId('create-account').click();
  // The dialog's event arrives on its own time, so the message is awaited for up to five seconds.
  // If none came, asked would still be empty and the comparison below would fail.
  await holds(async () => asked !== '', 5000);
  assert.equal(asked, 'Terms Required\n\nPlease accept the terms and conditions to proceed.');
  assert.equal(
    (await emulator.requests({ service: 'tender', path: 'contractor/registerContractorStage1' }))
      .length,
    0,
  );

  // Nothing is typed again: the form must have kept its values through the dialog for this second
  // attempt to reach the service.
  await page.getByTestId('terms-row').click();
  await page.getByText('I Accept', { exact: true }).click();
  await page.getByTestId('create-account').click();

  await page.getByText('Registration failed: Email ID is already registered').waitFor();
  assert.equal(await page.getByTestId('email').inputValue(), seededAccounts.statusPending.email);
});

test('a pending partnership enters partners whose shares make 100', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.statusPending;
  await signIn(page, account);
  // The sign-in must be over before the reload, because the stored sign-in is what the next start
  // routes by.
  await page.getByText('Register Now', { exact: true }).waitFor({ state: 'detached' });
  await session.reload();

  await page.getByText('Partnership Details', { exact: true }).waitFor();
  await page.getByTestId('partnerName-0').fill('Suresh Reddy');
  await page.getByTestId('percentage-0').fill('60');
  await page.getByText('Add Partner', { exact: true }).click();
  await page.getByTestId('partnerName-1').fill('Lata Reddy');
  await page.getByTestId('percentage-1').fill('30');
  await page.getByText('Submit', { exact: true }).click();
  // 60 and 30 make 90, so the form refuses them and names the total it found. Raising the second
  // share to 40 below makes the 100 it asks for.
  await page.getByText('Total percentage must equal 100% (currently 90%)').waitFor();

  await page.getByTestId('percentage-1').fill('40');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Partnership details saved successfully').waitFor();
  await page.getByText('Partnership Details', { exact: true }).waitFor({ state: 'detached' });

  const sent = await emulator.requests({
    service: 'tender',
    path: 'contractor/contstage3_Partnership',
  });
  // One request for two presses of Submit: the refused attempt never left the app.
  assert.equal(sent.length, 1);
  // Each row carries the account's own contOtherId, the share typed as text arrives as a number,
  // and ptnrNo counts the rows from 0 in the order they were entered.
  assert.deepEqual(
    (
      sent[0].body as { ptnrName: string; ptnrPop: number; ptnrNo: number; contOtherId: number }[]
    ).map(r => [r.contOtherId, r.ptnrName, r.ptnrPop, r.ptnrNo]),
    [
      [account.contOtherId, 'Suresh Reddy', 60, 0],
      [account.contOtherId, 'Lata Reddy', 40, 1],
    ],
  );
});
