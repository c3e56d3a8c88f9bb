// The browser's Back and Forward keep the address and the screen agreeing:
// inside the registration wizard they step between its stages, keeping what
// was typed; over the auction windows Back closes the top window; and
// leaving the app and coming back never shows one screen under another's
// address.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, quiet, resetBetweenTests, signIn, type AppSession } from './harness';
import { currentRoute, waitForRoute } from './appHooks';
import { openWizard, stageOne, stageThree, stageTwo, stageZero } from './wizard';
import { seededAccounts } from '../emulator/accounts/seed';

resetBetweenTests();

const address = (page: Page) =>
  page.evaluate(() => window.location.pathname + window.location.hash);
const navigatorComplaints = (session: AppSession) =>
  session.consoleMessages.filter(m => /was not handled by any navigator|^error:/.test(m));

async function shows(page: Page, title: string, at: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.waitForFunction(
    wanted => window.location.pathname + window.location.hash === wanted,
    at,
  );
}

test('Back and Forward step through the wizard stages, keeping what was typed', async () => {
  const { session, page } = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  assert.equal(await address(page), '/Registration#step-2');
  await stageTwo(page);
  await stageThree(page);
  assert.equal(await address(page), '/Registration#step-4');

  await page.goBack();
  await shows(page, 'Address Details', '/Registration#step-3');
  assert.equal(await page.getByTestId('address').inputValue(), '14 FC Road, Shivajinagar');
  await page.goBack();
  await shows(page, 'PAN Details', '/Registration#step-2');
  await page.getByText('Change Aadhaar', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('orgPanNumber').inputValue(), 'ABCDE1234F');
  await page.goBack();
  await shows(page, 'Registration & Type Details', '/Registration');
  assert.equal(await page.getByTestId('registrationNumber').inputValue(), 'MH-PWD-2024-118');

  // Forward goes on through the checks of "Next", all of them met.
  await page.goForward();
  await shows(page, 'PAN Details', '/Registration#step-2');
  await page.goForward();
  await shows(page, 'Address Details', '/Registration#step-3');
  assert.equal(await page.getByTestId('pinCode').inputValue(), '411005');

  // A stage whose checks now fail holds Forward, and the address stays with it.
  await page.getByTestId('address').fill('');
  await page.goForward();
  await page.getByText('Please fill all required address details.', { exact: true }).waitFor();
  await shows(page, 'Address Details', '/Registration#step-3');

  // The arrow and the phone's back step back the same way.
  await page.getByTestId('registration-back').click();
  await shows(page, 'PAN Details', '/Registration#step-2');
  await page.getByTestId('registration-back').click();
  await shows(page, 'Registration & Type Details', '/Registration');
  assert.equal(await currentRoute(page), 'Registration');

  // A reload is a fresh start, also of the address; the stage entries it left
  // lead nowhere.
  await page.goForward();
  await shows(page, 'PAN Details', '/Registration#step-2');
  await session.reload();
  await shows(page, 'Personal & Contact Details', '/Registration');
  await page.goForward();
  await quiet(page);
  await shows(page, 'Personal & Contact Details', '/Registration');
  assert.equal(await page.getByText('Please fill all required details.').count(), 0);
  assert.deepEqual(navigatorComplaints(session), []);
});

test('Back out of the app and Forward twice: the address names the screen shown', async () => {
  const session = await openApp();
  const { page } = session;
  // An earlier page to go Back to, out of the app.
  await page.goto('about:blank');
  await page.goBack();
  const account = seededAccounts.tender;
  await signIn(page, account);
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  await page.getByTestId('tab-Tender').click();
  await waitForRoute(page, 'Tender');
  assert.equal(await address(page), '/Tender');

  await page.goBack();
  await waitForRoute(page, 'Home');
  await page.goBack();
  await page.waitForURL('about:blank');
  await page.goForward();
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor();
  await page.goForward();
  // The page came back as a fresh start: the entry it left holds no screen now.
  await page.waitForFunction(() => window.location.pathname === '/Home');
  assert.equal(await currentRoute(page), 'Home');
  assert.deepEqual(navigatorComplaints(session), []);
});

test('Back closes the auction windows one at a time and keeps the tab under them', async () => {
  const session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-Auction').click();
  await page.getByTestId('segment-live').click();
  const overview = page.getByText('Auction Overview', { exact: true });
  const item = page.getByText('Item Information', { exact: true });

  await page.getByText('View Details', { exact: true }).first().click();
  await shows(page, 'Auction Overview', '/Auction#window-1');
  await page.getByTestId('view-item-0').click();
  await shows(page, 'Item Information', '/Auction#window-2');
  await page.goBack();
  await item.waitFor({ state: 'detached' });
  await shows(page, 'Auction Overview', '/Auction#window-1');
  await page.goBack();
  await overview.waitFor({ state: 'detached' });
  await shows(page, 'Live (25)', '/Auction');
  assert.equal(await currentRoute(page), 'Auction');

  // Closed by its arrow, the window leaves no entry behind: Back goes on to Home.
  await page.getByText('View Details', { exact: true }).first().click();
  await overview.waitFor();
  await page.getByTestId('window-back').click();
  await overview.waitFor({ state: 'detached' });
  await page.goBack();
  await waitForRoute(page, 'Home');
  await shows(page, `Hello, ${seededAccounts.auction.firstName}`, '/Home');
  // Forward into an entry of a window that has gone shows the tab, and says so.
  await page.goForward();
  await page.goForward();
  await shows(page, 'Live (25)', '/Auction');
  assert.equal(await overview.count(), 0);
  assert.deepEqual(navigatorComplaints(session), []);
});
