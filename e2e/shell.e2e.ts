// The shell: the floating tab bar switches tabs, a theme mode stored before a
// reload is in force after it, and the keyboard's Tab stops only on what
// shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, resetBetweenTests, signIn, type AppSession } from './harness';
import { seededAccounts } from '../emulator/accounts/seed';

let session: AppSession | undefined;

resetBetweenTests();

async function signInAsAuction(page: Page) {
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByTestId('tab-bar').waitFor();
}

/**
 * innerText gives the text as rendered, so a tab that shows no label reads as an empty string once
 * trimmed.
 */
const tabLabel = (page: Page, name: string) => page.getByTestId(`tab-${name}`).innerText();

test('the tab bar switches tabs and labels only the focused one', async () => {
  session = await openApp();
  const { page } = session;
  await signInAsAuction(page);
  assert.equal((await tabLabel(page, 'Home')).trim(), 'Home');
  assert.equal((await tabLabel(page, 'Profile')).trim(), '');

  await page.getByTestId('tab-Profile').click();
  // The label changes some time after the click. Polling until the new tab has its label makes the
  // single read of the other tab below reliable.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tab-Profile"]')?.textContent?.includes('Profile'),
  );
  assert.equal((await tabLabel(page, 'Home')).trim(), '');

  await page.getByTestId('tab-Home').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tab-Home"]')?.textContent?.includes('Home'),
  );
  assert.equal((await tabLabel(page, 'Profile')).trim(), '');
});

test('a stored dark mode is restored after a reload', async () => {
  // The stored state is encoded twice: root holds JSON in which theme is itself a JSON string. The
  // check at the end of the test therefore has to parse twice to reach the mode.
  session = await openApp({
    storage: { root: JSON.stringify({ theme: JSON.stringify({ mode: 'dark' }) }) },
  });
  const { page } = session;
  await signInAsAuction(page);
  // A function and not a value, because the colour must be read afresh after the reload.
  const barColour = () =>
    page.getByTestId('tab-bar').evaluate(el => getComputedStyle(el).backgroundColor);
  assert.equal(await barColour(), 'rgb(33, 33, 33)');

  await session.reload();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await barColour(), 'rgb(33, 33, 33)');
  // Reads the storage after the reload, so it also shows that starting up did not overwrite the
  // stored mode with a default.
  const stored = await page.evaluate(() => localStorage.getItem('root'));
  assert.equal(JSON.parse(JSON.parse(stored ?? '{}').theme).mode, 'dark');
});

test('Tab stops only on what is on the screen, never on the hidden toast', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByPlaceholder('Email Address').waitFor();
  const stops: { id: string; top: number }[] = [];
  for (let i = 0; i < 16; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // Records where the focus landed: the test id, or else the tag name. The top is measured
        // from the window's edge, so an element parked above the screen gives a negative number.
        const el = document.activeElement as HTMLElement | null;
        return {
          id: el?.dataset.testid ?? el?.tagName ?? '',
          top: el?.getBoundingClientRect().top ?? 0,
        };
      }),
    );
  }
  // Comparing the offending stops with an empty list, instead of counting them, makes a failure
  // print which elements took the focus.
  assert.deepEqual(
    stops.filter(stop => stop.top < 0 || stop.id.startsWith('toast')),
    [],
  );
  // Guards against an empty success: had the focus never left the body, no stop would have
  // offended above, although Tab had reached nothing.
  assert.ok(stops.some(stop => stop.id === 'login-email'));
});
