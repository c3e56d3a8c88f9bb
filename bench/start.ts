// npm run bench:start: how long a fresh, signed-out start takes in the
// browser. The production build opens five times in headless Chromium, each
// in a fresh context (no cache, nothing stored), and so does a bare
// react-native-web page built with the same Vite config. The page notes, in
// the first animation frame that finds it drawn, when each mark is visible:
// the sign-in screen ("Get Started", after the Splash), then the form's
// e-mail field once Get Started is pressed at once; the bare page's Text.
// Times count from navigation start. It prints the medians, how far the
// sign-in screen comes after the bare page against its goal (the Splash's
// 200 ms wait included) and the ratios to the bare page, and fails only when
// a mark never shows, never on time.
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/harness';

const RUNS = 5;
// The sign-in screen's goal: within this much of the bare page's first render.
const TARGET_OVER_BARE_MS = 300;
const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build/bench-start');

const marks = {
  screen: '[data-testid="get-started"]',
  email: '[data-testid="login-email"]',
  bare: '[data-testid="bare-text"]',
};
type Mark = keyof typeof marks;

// Runs in the page before its scripts: every animation frame, the first time
// a mark has a box and is not hidden, its time is kept. Plain JavaScript, as
// sent to the page.
const WATCH_MARKS = `(() => {
  const marks = ${JSON.stringify(marks)};
  const shown = {};
  globalThis.__shownAt = shown;
  const look = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (shown[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        shown[name] = performance.now();
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

// The bare page sits in the app's own page shell, its script swapped.
function barePageRoot(): string {
  const dir = path.join(out, 'bare-page');
  mkdirSync(dir, { recursive: true });
  const shell = readFileSync(path.join(root, 'web/index.html'), 'utf8');
  const script = path.relative(dir, path.join(root, 'web/bare/main.tsx'));
  if (!shell.includes('src="./main.tsx"')) {
    throw new Error('web/index.html no longer loads ./main.tsx');
  }
  writeFileSync(path.join(dir, 'index.html'), shell.replace('src="./main.tsx"', `src="${script}"`));
  return dir;
}

async function buildPage(name: string, pageRoot?: string): Promise<string> {
  const outDir = path.join(out, name);
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    ...(pageRoot ? { root: pageRoot } : {}),
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves each build under its own name: /app/, /bare/. */
function serve(dirs: Record<string, string>): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const [, name = '', ...rest] = new URL(req.url ?? '/', 'http://localhost').pathname.split('/');
    const dir = dirs[name];
    let file = dir ? path.normalize(path.join(dir, decodeURIComponent(rest.join('/')))) : '';
    if (!dir || !file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = dir ? path.join(dir, 'index.html') : '';
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.end())
      .pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function open(
  browser: Browser,
  url: string,
  wanted: Mark[],
  press?: { after: Mark; selector: string },
): Promise<Record<Mark, number>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_MARKS);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = (mark: Mark) =>
      page.waitForFunction(
        name => (globalThis as { __shownAt?: Record<string, number> }).__shownAt?.[name],
        mark,
        { timeout: 20000, polling: 'raf' },
      );
    for (const mark of wanted) {
      await shownAt(mark);
      if (press?.after === mark) {
        // At once, from the keyboard: its entrance still slides it into
        // place, where a pointer aimed at it can land on its neighbour.
        await page.locator(press.selector).press('Enter');
      }
    }
    return await page.evaluate(
      () => (globalThis as unknown as { __shownAt: Record<Mark, number> }).__shownAt,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const dirs = {
    app: await buildPage('app'),
    bare: await buildPage('bare', barePageRoot()),
  };
  const server = await serve(dirs);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const runs = { screen: [] as number[], email: [] as number[], bare: [] as number[] };
  try {
    // Taken in turns, so that a busy moment of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      const app = await open(browser, `${base}/app/`, ['screen', 'email'], {
        after: 'screen',
        selector: marks.screen,
      });
      const bare = await open(browser, `${base}/bare/`, ['bare']);
      runs.screen.push(app.screen);
      runs.email.push(app.email);
      runs.bare.push(bare.bare);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const bare = median(runs.bare);
  const screen = median(runs.screen);
  const email = median(runs.email);
  const over = screen - bare;
  console.log(`Start-up in headless Chromium, median of ${RUNS} fresh starts (runs in ms):`);
  console.log(
    `  bare react-native-web page, first render:   ${ms(bare)}  [${runs.bare
      .map(Math.round)
      .join(', ')}]`,
  );
  console.log(
    `  app, sign-in screen after the Splash:        ${ms(screen)}  [${runs.screen
      .map(Math.round)
      .join(', ')}]`,
  );
  console.log(
    `  app, sign-in form's e-mail field:            ${ms(email)}  [${runs.email
      .map(Math.round)
      .join(', ')}]`,
  );
  console.log(
    `  sign-in screen: bare page + ${ms(
      over,
    )} (goal + ${TARGET_OVER_BARE_MS} ms, the Splash's 200 ms wait included: ${
      over <= TARGET_OVER_BARE_MS ? 'met' : 'not met'
    })`,
  );
  console.log(
    `  against the bare page: sign-in screen ${(screen / bare).toFixed(2)} times, e-mail field ${(
      email / bare
    ).toFixed(2)} times`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
