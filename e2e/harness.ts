// Shared by the browser tests: a fresh headless Chromium per app session,
// and the control client of the emulator that the e2e run started.
import { execFileSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { emulatorControl, type SecretKind } from '../emulator/control';

export const appUrl = process.env.BRIVANT_APP_URL ?? 'http://127.0.0.1:4180/';
export const controlUrl = process.env.BRIVANT_CONTROL_URL ?? 'http://127.0.0.1:4110/__control/';
export const emulator = emulatorControl(controlUrl);
// Every page's console lines of the whole run go here, one JSON text a line;
// the run checks them for secrets when the last test file is done.
const consoleLog = process.env.BRIVANT_E2E_CONSOLE_LOG;
const testFile = path.basename(process.argv[1] ?? 'e2e');

/** Polls `check` until it holds: a step waits for the state it checks, never on a time alone. */
export async function until(check: () => Promise<boolean>, ms = 8000, what = 'a condition') {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Like `until`, but says whether `check` came to hold instead of throwing. */
export function holds(check: () => Promise<boolean>, ms = 8000): Promise<boolean> {
  return until(check, ms).then(
    () => true,
    () => false,
  );
}

// The requests each page has in flight, counted from the browser's own events.
const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', request => open.add(request));
  page.on('requestfinished', request => open.delete(request));
  page.on('requestfailed', request => open.delete(request));
}

// Whether no scroller of the page moved over two of its frames. Plain
// JavaScript, as sent to the page: tsx names the functions it compiles with a
// helper that the page lacks.
const STILL_OVER_TWO_FRAMES = `new Promise(resolve => {
  const offsets = () => {
    let text = '';
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop || el.scrollLeft) text += el.scrollTop + ',' + el.scrollLeft + ';';
    }
    return text;
  };
  const before = offsets();
  requestAnimationFrame(() => requestAnimationFrame(() => resolve(offsets() === before)));
})`;
const stillOverTwoFrames = (page: Page) => page.evaluate<boolean>(STILL_OVER_TWO_FRAMES);

/** Waits until the page has drawn two frames in which no scroller moved. */
export async function settled(page: Page, ms = 10000): Promise<void> {
  await until(() => stillOverTwoFrames(page), ms, 'the page to settle');
}

/**
 * Waits until the page has sent what it will and stopped scrolling: nothing in
 * flight, also after two of its frames in which no scroller moved (a reply's
 * follow-up or a scroll's request would be out by then). A check that
 * something was sent once, or not at all, reads the log after this. Where the
 * service holds replies open, `settled` is what can be waited for.
 */
export async function quiet(page: Page, ms = 10000): Promise<void> {
  const open = inFlight.get(page);
  if (!open) {
    throw new Error('quiet() needs a page opened by openApp()');
  }
  await until(
    async () => open.size === 0 && (await stillOverTwoFrames(page)) && open.size === 0,
    ms,
    'the page to go quiet',
  );
}

/** How opaque `locator` is drawn: its own opacity times its ancestors'. */
export const drawnOpacity = (locator: Locator) =>
  locator.evaluate(el => {
    let product = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  });

/**
 * Waits until no entrance is under way: an element that slides into place
 * while it fades in is entering while it is still faded or off its place.
 * (Looping pulses, such as a countdown's or a skeleton's, do not count.)
 */
export async function entered(page: Page, ms = 10000): Promise<void> {
  await until(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[style*="translateY"]')].every(el => {
          const moved = /translateY\(\s*(-?[\d.e-]+)px/.exec(el.style.transform);
          const offset = moved ? Math.abs(Number(moved[1])) : 0;
          const opacity = el.style.opacity === '' ? 1 : Number(el.style.opacity);
          const box = el.getBoundingClientRect();
          // What waits out of sight (a toast above the window) is not entering.
          const inWindow = box.bottom > 0 && box.top < innerHeight;
          return !inWindow || offset < 0.5 || opacity >= 1;
        }),
      ),
    ms,
    'the entrances to end',
  );
}

/** A secret value a test types (a bid amount ...): the run's log check looks for it too. */
export async function typed<T extends string | number>(kind: SecretKind, value: T): Promise<T> {
  await emulator.noteSecret(kind, value);
  return value;
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export type AppSession = {
  page: Page;
  browser: Browser;
  /** What the page logged ("type: text"), from its first load on. */
  consoleMessages: string[];
  reload(): Promise<void>;
  close(): Promise<void>;
};

type OpenOptions = {
  // Values put into the page's localStorage before the app first loads.
  storage?: Record<string, string>;
  width?: number;
  height?: number;
};

const openSessions = new Set<AppSession>();

// Every test starts on a freshly seeded emulator and leaves no browser open.
export function resetBetweenTests(): void {
  beforeEach(async () => {
    await emulator.reset();
  });
  afterEach(async () => {
    const sessions = [...openSessions];
    openSessions.clear();
    await Promise.all(sessions.map(s => s.close()));
  });
}

// Signs in from either view of the sign-in screen (the first view shows
// "Get Started" before the form).
export async function signIn(
  page: Page,
  account: { email: string; password: string },
  kind: 'tender' | 'auction' = 'tender',
): Promise<void> {
  await page.getByText('Register Now', { exact: true }).waitFor();
  const start = page.getByText('Get Started', { exact: true });
  if (await start.isVisible().catch(() => false)) {
    await start.click();
  }
  if (kind === 'auction') {
    await page.getByText('AUCTION', { exact: true }).click();
  }
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  await page.getByText('SIGN IN', { exact: true }).click();
}

// The one way the browser tests and benchmarks start Chromium.
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: options.width ?? 400, height: options.height ?? 860 },
  });
  if (options.storage) {
    await context.addInitScript(seed => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(seed)) {
          localStorage.setItem(k, v);
        }
        sessionStorage.setItem('__seeded', '1');
      }
    }, options.storage);
  }
  const page = await context.newPage();
  trackRequests(page);
  const consoleMessages: string[] = [];
  page.on('console', message => {
    const line = `${message.type()}: ${message.text()}`;
    consoleMessages.push(line);
    if (consoleLog) {
      appendFileSync(consoleLog, `${JSON.stringify({ file: testFile, line })}\n`);
    }
  });
  await page.goto(appUrl);
  const session: AppSession = {
    page,
    browser,
    consoleMessages,
    reload: async () => {
      await page.reload();
    },
    close: async () => {
      openSessions.delete(session);
      await browser.close();
    },
  };
  openSessions.add(session);
  return session;
}
