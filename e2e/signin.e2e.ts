// The first road: start-up, sign-in of both account kinds, the dashboard,
// start-up routing of a stored tender sign-in, and the sidebar.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  drawnOpacity,
  emulator,
  openApp,
  resetBetweenTests,
  signIn,
  until,
  type AppSession,
} from './harness';
import { seededAccounts } from '../emulator/accounts/seed';

let session: AppSession | undefined;

resetBetweenTests();

/**
 * Finds the card by its label and returns the first line of its text, which is the number: "25"
 * above "Total Tenders" gives "25". It waits for the card first, so a dashboard still loading does
 * not fail the test.
 */
async function counter(page: Page, label: string): Promise<string> {
  const card = page.getByTestId(`stat-${label}`);
  await card.waitFor();
  return (await card.innerText()).split('\n')[0].trim();
}

test('a fresh start goes to sign-in, "Get Started" with its arrow', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByText('Get Started', { exact: true }).waitFor();
  assert.equal(await page.getByText('Vexlora', { exact: true }).count(), 1);
  // The arrow is drawn over the button's gradient, not under it.
  const arrow = page.getByTestId('get-started').locator('svg.lucide-arrow-right');
  // Measured once the button has faded in.
  await until(
    async () => (await drawnOpacity(page.getByTestId('get-started'))) === 1,
    8000,
    '"Get Started" to be fully shown',
  );
  // boundingBox gives null for an element that is not visible; the assertion below turns that into
  // a failure and lets the compiler accept the box's fields.
  const box = await arrow.boundingBox();
  assert.ok(box);
  // Asks the browser which element lies uppermost at the arrow's centre. A hit on one of the lines
  // inside the icon counts, because closest climbs to the svg. Were the gradient on top, the climb
  // would find no arrow and the result would be false.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('svg.lucide-arrow-right') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(onTop, true);
});

test('Enter in the password field signs in', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.tender;
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  // The form is filled by hand here instead of through signIn, so that the key press is the one
  // thing that submits it.
  await page.getByPlaceholder('Password', { exact: true }).press('Enter');
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
});

test('a tender account signs in and lands on its three counters', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.tender;
  await signIn(page, account);
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  // counter waits for its card, so the dashboard is drawn by the time the checks below look;
  // isVisible and count do not wait themselves.
  assert.equal(await counter(page, 'Total Tenders'), '25');
  assert.ok(await page.getByTestId('stat-Total Purchased').isVisible());
  assert.ok(await page.getByTestId('stat-Participated').isVisible());
  assert.equal(await page.getByTestId('stat-Live Auctions').count(), 0);
  // A tender account must not touch the auction service at all, neither while signing in nor for
  // the dashboard.
  assert.equal((await emulator.requests({ service: 'auction' })).length, 0);
  // The browser's request carries Content-Type on a GET too, and no body.
  const [dashboard] = await emulator.requests({
    service: 'tender',
    path: 'contractor/getAllContractorDashboradDetails',
  });
  assert.equal(dashboard.headers['content-type'], 'application/json');
  assert.equal(dashboard.body, undefined);
});

test('an auction account signs in and lands on its four counters', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.auction;
  await signIn(page, account, 'auction');
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  assert.equal(await counter(page, 'Live Auctions'), '25');
  for (const label of ['My Purchased Auctions', 'Cancelled Auctions', 'Participated Auctions']) {
    // The label is passed as the failure message, so a missing card is named; otherwise the loop
    // would not tell which of the three it was.
    assert.ok(await page.getByTestId(`stat-${label}`).isVisible(), label);
  }
  // The reverse of the tender test: an auction account must not ask for the contractor's
  // dashboard.
  assert.equal(
    (
      await emulator.requests({
        service: 'tender',
        path: 'contractor/getAllContractorDashboradDetails',
      })
    ).length,
    0,
  );
});

test('a wrong password shows the service message and stays on the form', async () => {
  session = await openApp();
  const { page } = session;
  // The address is a known one, so the refusal can come from the password alone.
  await signIn(page, { email: seededAccounts.tender.email, password: 'not-the-password' });
  await page.getByText('Invalid email or password', { exact: true }).waitFor();
  assert.ok(await page.getByText('SIGN IN', { exact: true }).isVisible());
});

test('a restart with a stored tender sign-in routes by registration status', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.statusPending;
  await signIn(page, account);
  // A fresh sign-in lands on the home screen even while the registration is pending; it is the
  // restart below that routes by status. The greeting also makes sure the sign-in is finished
  // before the reload.
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();

  await session.reload();
  // Accepts either "Partnership" or "Partnership Details" as the whole text. Both may be on the
  // screen together, so first() keeps the wait from failing on two matches.
  await page
    .getByText(/^Partnership( Details)?$/)
    .first()
    .waitFor();
  assert.equal(await page.getByText('Overview', { exact: true }).count(), 0);
  const asked = await emulator.requests({
    service: 'tender',
    path: 'contractor/getContractorOrgTypeandStatus',
  });
  // The status is asked for exactly once over the sign-in and the restart together.
  assert.equal(asked.length, 1);
});

test('the sidebar switches the theme and logs out for good', async () => {
  session = await openApp();
  const { page } = session;
  const account = seededAccounts.tender;
  await signIn(page, account);
  await page.getByText('Recent Activity', { exact: true }).waitFor();

  // Reads the computed colour anew on each call, since the test compares it before and after the
  // switch.
  const background = () =>
    page
      .getByTestId('home-screen')
      .evaluate(el => (globalThis as any).getComputedStyle(el).backgroundColor as string);
  // Taken before the menu is opened, as the value that the dark palette must differ from.
  const light = await background();
  await page.getByLabel('Menu').click();
  await page.getByText('Dark', { exact: true }).click();
  // The drawer stays open and the screen behind it takes the dark palette.
  await page.getByText('Appearance', { exact: true }).waitFor();
  assert.notEqual(await background(), light);
  assert.equal(await background(), 'rgb(33, 33, 33)');

  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).waitFor();
  // The stack was reset: no signed-in screen is left below the sign-in
  // screen for a back press to return to.
  assert.equal(await page.getByText('Overview', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Recent Activity', { exact: true }).count(), 0);

  // And the next start goes to sign-in, still dark.
  await session.reload();
  await page.getByText('Get Started', { exact: true }).waitFor();
  // After a real restart, a sign-in left in storage would bring the home screen back; its absence
  // shows that logging out cleared the stored one too.
  assert.equal(await page.getByText('Overview', { exact: true }).count(), 0);
});
