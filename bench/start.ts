// npm run bench:start: how long a fresh, signed-out start takes in the
// browser. The production build opens five times in headless Chromium, each
// in a fresh context (no cache, nothing stored), and so does a bare
// react-native-web page built with the same Vite config. The page notes, in
// the first animation frame that finds it so, when each mark holds: the
// sign-in screen laid out ("Get Started" has a box, after the Splash), its
// first text fully drawn (at full opacity), then, with Get Started pressed at
// once, the form's e-mail field laid out and taking input (a tap at its
// centre lands on it, enabled); the bare page's Text laid out. Times count
// from navigation start. It prints the medians, how far the laid-out sign-in
// screen comes after the bare page against its goal (the Splash's 200 ms wait
// included) and the ratios to the bare page, and fails only when a mark never
// holds, never on time.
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
// BRIVANT_E2E_PORT_BASE moves the page server's port, as it moves the e2e run's.
const PORT = Number(process.env.BRIVANT_E2E_PORT_BASE ?? 4100) + 90;
// The sign-in screen's goal: within this much of the bare page's first render.
const TARGET_OVER_BARE_MS = 300;
const root = path.resolve(__dirname, '..');
const out = path.join(root, `build/bench-start-${PORT}`);

const marks = {
  screen: '[data-testid="get-started"]',
  email: '[data-testid="login-email"]',
  bare: '[data-testid="bare-text"]',
};
/** Marks found by a test of their own: the first text at full opacity, the field taking input. */
type Mark = keyof typeof marks | 'text' | 'input';

// Runs in the page before its scripts: every animation frame, the first time
// a mark holds, its time is kept. A laid-out mark has a box and is not hidden;
// "text" is the first text outside the Splash drawn at full opacity (its own
// and its ancestors') inside the window; "input" is the e-mail field, enabled,
// where a tap at its centre lands. Plain JavaScript, as sent to the page.
const WATCH_MARKS = `(() => {
  const marks = ${JSON.stringify(marks)};
  const shown = {};
  globalThis.__shownAt = shown;
  const laidOut = el => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const opaque = el => {
    for (let node = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  };
  const inWindow = box =>
    box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
    box.top < innerHeight && box.left < innerWidth;
  const textShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent.trim() || el.closest('[data-testid="splash"], script, style')) continue;
      if (inWindow(el.getBoundingClientRect()) && getComputedStyle(el).visibility !== 'hidden' && opaque(el)) return true;
    }
    return false;
  };
  const takesInput = () => {
    const el = document.querySelector(marks.email);
    if (!el || el.disabled || el.readOnly) return false;
    const box = el.getBoundingClientRect();
    if (!inWindow(box)) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit === el || el.contains(hit);
  };
  const look = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(marks)) {
      if (shown[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && laidOut(el)) shown[name] = now;
    }
    if (shown.text === undefined && textShown()) shown.text = now;
    if (shown.input === undefined && takesInput()) shown.input = now;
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
  return new Promise(resolve => server.listen(PORT, '127.0.0.1', () => resolve(server)));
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
  const runs: Record<Mark, number[]> = { screen: [], text: [], email: [], input: [], bare: [] };
  try {
    // Taken in turns, so that a busy moment of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      const app = await open(browser, `${base}/app/`, ['screen', 'email', 'input', 'text'], {
        after: 'screen',
        selector: marks.screen,
      });
      const bare = await open(browser, `${base}/bare/`, ['bare']);
      for (const mark of ['screen', 'text', 'email', 'input'] as const) {
        runs[mark].push(app[mark]);
      }
      runs.bare.push(bare.bare);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const medians = Object.fromEntries(
    Object.entries(runs).map(([mark, values]) => [mark, median(values)]),
  ) as Record<Mark, number>;
  const line = (label: string, mark: Mark) =>
    console.log(
      `  ${label.padEnd(52)}${ms(medians[mark])}  [${runs[mark].map(Math.round).join(', ')}]`,
    );
  const bare = medians.bare;
  const over = medians.screen - bare;
  console.log(`Start-up in headless Chromium, median of ${RUNS} fresh starts (runs in ms):`);
  line('bare react-native-web page, first render:', 'bare');
  line('app, sign-in screen laid out after the Splash:', 'screen');
  line("app, sign-in screen's first text fully drawn:", 'text');
  line("app, sign-in form's e-mail field laid out:", 'email');
  line("app, sign-in form's e-mail field takes input:", 'input');
  console.log(
    `  sign-in screen laid out: bare page + ${ms(
      over,
    )} (goal + ${TARGET_OVER_BARE_MS} ms on the laid-out mark, the Splash's 200 ms wait included: ${
      over <= TARGET_OVER_BARE_MS ? 'met' : 'not met'
    })`,
  );
  console.log(
    `  against the bare page: sign-in screen ${(medians.screen / bare).toFixed(
      2,
    )} times, first text ${(medians.text / bare).toFixed(2)} times, e-mail field taking input ${(
      medians.input / bare
    ).toFixed(2)} times`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
