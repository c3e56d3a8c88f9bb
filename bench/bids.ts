// npm run bench:bids: how fast room pushes reach the cards. In headless
// Chromium against the emulator, the forward bidding screen shows a live
// room while a rival bids for 10 s, each bid on the next item: 20 items at
// 20 bids a second, then a burst, 50 items at 200 bids a second. The page
// notes when each push arrives on the socket and when the card's amount reads
// the pushed bid; the script prints the median and p95 of that delay and the
// pushes no card showed, for each load. It fails only when a push was
// dropped, never on time.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { emulator, openApp, signIn } from '../e2e/harness';
import { openForAuction } from '../e2e/appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { socketEvents } from '../emulator/auctions/liveBidControl';
import { auctionKinds, seedAuctions, seededAuction } from '../emulator/auctions/seed';

interface Load {
  name: string;
  items: number;
  perSecond: number;
  seconds: number;
}

const LOADS: Load[] = [
  { name: 'steady', items: 20, perSecond: 20, seconds: 10 },
  { name: 'burst', items: 50, perSecond: 200, seconds: 10 },
];
// One frame at 60 Hz.
const TARGET_P95_MS = 16;

const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);

/** What the page keeps: per "itemId:amount", when the push came and when its card showed it. */
interface Timings {
  received: Record<string, number>;
  shown: Record<string, number>;
}

// Runs in the page before the screen opens its socket. SockJS hands each
// socket an onmessage handler; the wrapper notes the arrival of every STOMP
// MESSAGE (by its last bid) before the app sees it. A mutation observer notes
// when a card's amount first reads a pushed bid. Plain JavaScript, as sent to
// the page: what tsx adds to a compiled function does not exist there.
const WATCH_PUSHES = `(() => {
  const timings = { received: {}, shown: {} };
  globalThis.__bidTimings = timings;
  const own = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  // Read from the text as it came, with no parse of its own, so that noting
  // costs the page next to nothing: each MESSAGE's last bid, by its fields.
  const note = data => {
    const at = performance.now();
    if (typeof data !== 'string' || !data.startsWith('a')) return;
    for (let from = data.indexOf('MESSAGE'); from >= 0; ) {
      const end = data.indexOf('\\\\u0000', from);
      const last = data.lastIndexOf('auctionItemId', end < 0 ? data.length : end);
      const found = last > from && /^auctionItemId\\\\":(\\d+),\\\\"bidAmount\\\\":(\\d+)/.exec(data.slice(last, last + 80));
      if (found) timings.received[found[1] + ':' + found[2]] ??= at;
      if (end < 0) break;
      from = data.indexOf('MESSAGE', end);
    }
  };
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() { return own.get.call(this); },
    set(handler) {
      own.set.call(this, handler && function (event) { note(event.data); return handler.call(this, event); });
    },
  });
  // Only the amounts the mutations touched are read, so that watching costs
  // the page little while a burst is drawn.
  new MutationObserver(records => {
    const at = performance.now();
    const seen = new Set();
    for (const record of records) {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      const card = node && node.closest('[data-testid^="current-bid-"]');
      if (!card || seen.has(card)) continue;
      seen.add(card);
      const id = card.getAttribute('data-testid').slice('current-bid-'.length);
      const key = id + ':' + card.textContent.replace(/^₹/, '');
      if (timings.received[key] !== undefined) timings.shown[key] ??= at;
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean>, what: string, ms = 15000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await sleep(50);
  }
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) {
    return NaN;
  }
  const at = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}

async function openRoom(page: Page, ids: unknown[]) {
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByText(`Hello, ${seededAccounts.auction.firstName}`, { exact: true }).waitFor();
  await page.evaluate(WATCH_PUSHES);
  await openForAuction(page, forward.record, 'StartBidding');
  await until(
    async () => (await page.locator('[data-testid^="current-bid-"]').count()) === ids.length,
    'every card',
  );
  await until(
    async () =>
      socketEvents(await emulator.liveBid.report(), 'SUBSCRIBE', `/topic/room/${ROOM}`).length ===
      1,
    'the room subscription',
  );
}

interface Figures {
  load: Load;
  pushed: number;
  sentFor: number;
  latencies: number[];
  dropped: number;
}

async function measure(load: Load): Promise<Figures> {
  await emulator.reset();
  const ids = await emulator.bidding.items(auctionKinds.forwardLive, load.items);
  await emulator.bidding.emdOnFile(ROOM, ids);
  const session = await openApp();
  try {
    const { page } = session;
    await openRoom(page, ids);

    const pushed: string[] = [];
    const total = load.perSecond * load.seconds;
    const start = performance.now();
    for (let i = 0; i < total; i += 1) {
      const due = start + (i * 1000) / load.perSecond;
      await sleep(Math.max(0, due - performance.now()));
      const itemId = Number(ids[i % ids.length]);
      // Each bid above the item's last, so every push changes its card.
      const bidAmount = 200000 + (Math.floor(i / ids.length) + 1) * 500;
      await emulator.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId, bidAmount });
      pushed.push(`${itemId}:${bidAmount}`);
    }
    const sentFor = (performance.now() - start) / 1000;
    await sleep(2000);

    const timings = await page.evaluate(
      () => (globalThis as unknown as { __bidTimings: Timings }).__bidTimings,
    );
    const latencies = pushed
      .filter(key => timings.received[key] !== undefined && timings.shown[key] !== undefined)
      .map(key => timings.shown[key] - timings.received[key])
      .sort((a, b) => a - b);
    return {
      load,
      pushed: pushed.length,
      sentFor,
      latencies,
      dropped: pushed.length - latencies.length,
    };
  } finally {
    await session.close();
  }
}

function print({ load, pushed, sentFor, latencies, dropped }: Figures) {
  const fixed = (n: number) => n.toFixed(1);
  console.log(
    `== Bid push benchmark, ${load.name}: ${load.items} items, ${pushed} rival bids in ${fixed(
      sentFor,
    )} s (${load.perSecond} a second)`,
  );
  console.log(`push to card, median: ${fixed(quantile(latencies, 0.5))} ms`);
  console.log(
    `push to card, p95:    ${fixed(
      quantile(latencies, 0.95),
    )} ms (target: under ${TARGET_P95_MS} ms)`,
  );
  console.log(`push to card, max:    ${fixed(latencies[latencies.length - 1] ?? NaN)} ms`);
  console.log(`dropped updates:      ${dropped} (must be 0)`);
}

async function main() {
  for (const load of LOADS) {
    const figures = await measure(load);
    print(figures);
    if (figures.dropped > 0) {
      process.exitCode = 1;
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
