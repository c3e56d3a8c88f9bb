// The browser build behaves as the phone app in a tab: its history follows
// the stack, a reload is a fresh start, and the tab shows the app's name and
// icon.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, resetBetweenTests } from './harness';

resetBetweenTests();

/**
 * Expects the sign-in screen to be open. It returns only once the sign-up heading is there, so a
 * caller may go back or reload at once.
 */
async function openSignup(page: Page) {
  await page.getByText('Register Now', { exact: true }).click();
  await page.getByText('Personal Information', { exact: true }).waitFor();
}

test('Back and Forward move between the screens without leaving or reloading the app', async () => {
  const { page } = await openApp();
  await page.getByText('Register Now', { exact: true }).waitFor();
  // A reload would lose this.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await openSignup(page);

  await page.goBack();
  // Waiting for the heading to be detached shows that going back removed the screen from the page
  // and did not merely cover it.
  await page.getByText('Personal Information', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Register Now', { exact: true }).waitFor();
  await page.goForward();
  await page.getByText('Personal Information', { exact: true }).waitFor();
  // A property set on window lives as long as the document. Had Back or Forward loaded the page
  // anew, the mark would be missing.
  assert.equal(await page.evaluate(() => 'sameDocument' in window), true);
});

test('a reload starts from the start-up routing, not on the screen that was open', async () => {
  const session = await openApp();
  const { page } = session;
  await openSignup(page);
  await session.reload();
  await page.getByText('Register Now', { exact: true }).waitFor();
  // count looks once and does not wait, so the start screen has to be awaited before the absence
  // of the other one means anything.
  assert.equal(await page.getByText('Personal Information', { exact: true }).count(), 0);
});

test("the tab shows the app's name on every screen, and its icon", async () => {
  const { page } = await openApp();
  await openSignup(page);
  assert.equal(await page.title(), 'brivant');
  // The href property gives the full address even if the attribute is relative, which the request
  // below needs.
  const icon = await page.locator('link[rel="icon"]').evaluate(l => (l as HTMLLinkElement).href);
  const reply = await page.request.get(icon);
  assert.equal(reply.status(), 200);
  // A web server may answer an unknown path with a fallback page and status 200, so the type is
  // checked too.
  assert.equal(reply.headers()['content-type'], 'image/png');
});
