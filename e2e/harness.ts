// Shared by the browser tests: a fresh headless Chromium per app session,
// and the control client of the emulator that the e2e run started.
import { execFileSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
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
