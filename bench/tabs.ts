// npm run bench:tabs: how long the first opening of a tab stays blank after a
// sign-in, on the browser's Fast 3G setting. In headless Chromium against the
// emulator, a tender account signs in on a line throttled as DevTools' Fast
// 3G (562.5 ms latency, 180 kB/s down, 84 kB/s up; the page itself loads
// unthrottled), waits on Home until the page's network has been quiet for a
// second, as a user reads Home, then opens the Tender tab. The page notes,
// in the first animation frame that finds it drawn, when the app's loader
// and when the tab's list switch show. It prints, over fresh starts taken in
// turns, the blank time (from the press to the first of the two) and the
// time to the tab: with the loader and the background fetch of the screens'
// code both switched off (as before they came), with the loader alone, and
// with both (the app as it is); it fails only when a mark never shows, never
// on time.
import type { CDPSession, Page } from 'playwright-core';
import { emulator, launchChromium, appUrl } from '../e2e/harness';
import { seededAccounts } from '../emulator/accounts/seed';

const RUNS = 3;
const QUIET_MS = 1000;
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

const marks = {
  loader: '[data-testid="loader"]',
  tab: '[data-testid="segment-purchase"]',
};

// Runs in the page before its scripts: the press on the tab, and every
// animation frame the first time each mark has a box. Plain JavaScript, as
// sent to the page.
const WATCH = `(() => {
  const marks = ${JSON.stringify(marks)};
  const seen = {};
  globalThis.__tabTimes = seen;
  document.addEventListener('pointerdown', event => {
    if (event.target instanceof Element && event.target.closest('[data-testid="tab-Tender"]')) {
      seen.press ??= performance.now();
    }
  }, true);
  const look = () => {
    if (seen.press !== undefined) {
      for (const [name, selector] of Object.entries(marks)) {
        if (seen[name] !== undefined) continue;
        const el = document.querySelector(selector);
        const box = el && el.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) seen[name] = performance.now();
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const MODES = {
  before: { label: 'without the loader and the background fetch', off: ['loader', 'prefetch'] },
  loader: { label: 'with the loader alone', off: ['prefetch'] },
  now: { label: 'with both (the app as it is)', off: [] },
} as const;
type Mode = keyof typeof MODES;
type Times = { press: number; loader?: number; tab: number };

/** Follows the page's requests from its start; `quiet` resolves once none has been on its way for QUIET_MS. */
function trackNetwork(cdp: CDPSession) {
  const open = new Set<string>();
  let since = Date.now();
  const done = (e: { requestId: string }) => {
    open.delete(e.requestId);
    since = Date.now();
  };
  cdp.on('Network.requestWillBeSent', e => {
    open.add(e.requestId);
    since = Date.now();
  });
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    async quiet(): Promise<void> {
      while (open.size > 0 || Date.now() - since < QUIET_MS) {
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    },
  };
}

async function signInThrottled(page: Page, cdp: CDPSession) {
  const account = seededAccounts.tender;
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await page.getByText('SIGN IN', { exact: true }).click();
  await page.getByText(`Hello, ${account.firstName}`, { exact: true }).waitFor({ timeout: 60000 });
}

async function firstTab(mode: Mode): Promise<Times> {
  await emulator.reset();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(WATCH);
    // Read by the browser tests' build alone (web/e2eRoot.tsx).
    await context.addInitScript(
      off => Object.assign(globalThis, { __brivantBenchAidsOff: off }),
      [...MODES[mode].off],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = trackNetwork(cdp);
    await cdp.send('Network.enable');
    await page.goto(appUrl);
    await signInThrottled(page, cdp);
    await network.quiet();
    await page.getByTestId('tab-Tender').click();
    await page.waitForFunction(
      () => (globalThis as { __tabTimes?: { tab?: number } }).__tabTimes?.tab,
      undefined,
      { timeout: 60000, polling: 'raf' },
    );
    return await page.evaluate(() => (globalThis as unknown as { __tabTimes: Times }).__tabTimes);
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const list = (values: number[]) => `[${values.map(Math.round).join(', ')}]`;

async function main(): Promise<void> {
  const modes = Object.keys(MODES) as Mode[];
  const runs = Object.fromEntries(
    modes.map(m => [m, { blank: [] as number[], tab: [] as number[] }]),
  ) as Record<Mode, { blank: number[]; tab: number[] }>;
  // Taken in turns, so that a busy moment of the machine falls on each.
  for (let i = 0; i < RUNS; i++) {
    for (const mode of modes) {
      const t = await firstTab(mode);
      runs[mode].blank.push(Math.min(t.loader ?? Infinity, t.tab) - t.press);
      runs[mode].tab.push(t.tab - t.press);
    }
  }
  console.log(
    `First opening of the Tender tab after a sign-in, Fast 3G, median of ${RUNS} fresh starts (runs in ms):`,
  );
  for (const mode of modes) {
    const { blank, tab } = runs[mode];
    console.log(`  ${MODES[mode].label}:`);
    console.log(`    blank (press to the loader or the tab): ${ms(median(blank))}  ${list(blank)}`);
    console.log(`    press to the tab drawn:                 ${ms(median(tab))}  ${list(tab)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
