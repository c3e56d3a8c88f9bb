// npm run bench:bids: how late rival bids reach the cards. In headless
// Chromium against the emulator, the forward bidding screen shows a live room
// while a rival bids, each bid on the next item: 20 items at 20 bids a second
// (steady), then 50 items at 200 a second (burst), 5 s each. Every load runs
// at full speed and with the page's CPU slowed 4 times (a stand-in for a
// phone), for both push forms: the new bid alone (what the emulator sends) and
// the room's whole list (its switch). The headline is publish to card: from
// just before the emulator is asked to publish a bid to the first frame in
// which its card reads that bid or a newer one of the item. A push not drawn
// within 2 s counts as dropped. It fails only when a push of the new bid alone
// is dropped, never on time.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { emulator, openApp, signIn, until } from '../e2e/harness';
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

interface Run {
  load: Load;
  wholeList: boolean;
  slowdown: number;
}

const LOADS: Load[] = [
  { name: 'steady', items: 20, perSecond: 20, seconds: 5 },
  { name: 'burst', items: 50, perSecond: 200, seconds: 5 },
];
const SLOWDOWNS = [1, 4];
const DROPPED_AFTER_MS = 2000;
// The burst at 4 times slower, the new bid alone: what a phone must follow.
const GOAL_P95_MS = 150;

const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const ROOM = String(forward.record.auctionNumber);

/** What the page keeps, on the wall clock, per "itemId:amount". */
interface Timings {
  /** When a MESSAGE whose last bid it is reached the page's socket. */
  arrived: Record<string, number>;
  /** When a card first read that amount. */
  shown: Record<string, number>;
}

// Runs in the page before the screen opens its socket. SockJS hands each
// socket an onmessage handler; the wrapper notes the arrival of every STOMP
// MESSAGE (by its last bid) before the app sees it. A mutation observer notes
// when a card's amount first reads a bid. Plain JavaScript, as sent to the
// page: what tsx adds to a compiled function does not exist there.
const WATCH_PUSHES = `(() => {
  const timings = { arrived: {}, shown: {} };
  globalThis.__bidTimings = timings;
  const wall = () => performance.timeOrigin + performance.now();
  const own = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  // Read from the text as it came, with no parse of its own, so that noting
  // costs the page next to nothing: each MESSAGE's last bid, by its fields.
  const note = data => {
    const at = wall();
    if (typeof data !== 'string' || !data.startsWith('a')) return;
    for (let from = data.indexOf('MESSAGE'); from >= 0; ) {
      const end = data.indexOf('\\\\u0000', from);
      const last = data.lastIndexOf('auctionItemId', end < 0 ? data.length : end);
      const found = last > from && /^auctionItemId\\\\":(\\d+),\\\\"bidAmount\\\\":(\\d+)/.exec(data.slice(last, last + 80));
      if (found) timings.arrived[found[1] + ':' + found[2]] ??= at;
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
    const at = wall();
    const seen = new Set();
    for (const record of records) {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      const card = node && node.closest('[data-testid^="current-bid-"]');
      if (!card || seen.has(card)) continue;
      seen.add(card);
      const id = card.getAttribute('data-testid').slice('current-bid-'.length);
      timings.shown[id + ':' + card.textContent.replace(/^₹/, '')] ??= at;
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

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
    15000,
    'every card',
  );
  await until(
    async () =>
      socketEvents(await emulator.liveBid.report(), 'SUBSCRIBE', `/topic/room/${ROOM}`).length ===
      1,
    15000,
    'the room subscription',
  );
}

interface Figures extends Run {
  pushed: number;
  sentFor: number;
  /** Publish to card of each push, sorted; one not drawn within the limit is Infinity. */
  toCard: number[];
  /** Publish to the page's socket, sorted. */
  toSocket: number[];
  dropped: number;
}

/** Per pushed bid, when its card first read it or a newer bid of the item. */
function drawnAt(pushed: { itemId: number; bidAmount: number }[], shown: Timings['shown']) {
  const byItem = new Map<string, { amount: number; at: number }[]>();
  for (const [key, at] of Object.entries(shown)) {
    const [id, amount] = key.split(':');
    byItem.set(id, [...(byItem.get(id) ?? []), { amount: Number(amount), at }]);
  }
  return pushed.map(({ itemId, bidAmount }) => {
    const later = (byItem.get(String(itemId)) ?? []).filter(s => s.amount >= bidAmount);
    return later.length ? Math.min(...later.map(s => s.at)) : undefined;
  });
}

async function measure(run: Run): Promise<Figures> {
  const { load, wholeList, slowdown } = run;
  await emulator.reset();
  const ids = await emulator.bidding.items(auctionKinds.forwardLive, load.items);
  await emulator.bidding.emdOnFile(ROOM, ids);
  await emulator.liveBid.act({ kind: 'wholeList', on: wholeList });
  const session = await openApp();
  try {
    const { page } = session;
    await openRoom(page, ids);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    const pushed: { itemId: number; bidAmount: number; publishedAt: number }[] = [];
    const total = load.perSecond * load.seconds;
    const start = performance.now();
    for (let i = 0; i < total; i += 1) {
      const due = start + (i * 1000) / load.perSecond;
      await sleep(Math.max(0, due - performance.now()));
      const itemId = Number(ids[i % ids.length]);
      // Each bid above the item's last, so every push changes its card.
      const bidAmount = 200000 + (Math.floor(i / ids.length) + 1) * 500;
      const publishedAt = Date.now();
      await emulator.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId, bidAmount });
      pushed.push({ itemId, bidAmount, publishedAt });
    }
    const sentFor = (performance.now() - start) / 1000;

    // What is not drawn by 2 s after the last publish is dropped.
    const read = () =>
      page.evaluate(() => (globalThis as unknown as { __bidTimings: Timings }).__bidTimings);
    const lastDue = pushed[pushed.length - 1].publishedAt + DROPPED_AFTER_MS;
    let timings = await read();
    while (Date.now() < lastDue) {
      const drawn = drawnAt(pushed, timings.shown);
      if (drawn.every(at => at !== undefined)) {
        break;
      }
      await sleep(250);
      timings = await read();
    }
    const drawn = drawnAt(pushed, timings.shown);
    const toCard = pushed
      .map((p, i) => (drawn[i] ?? Infinity) - p.publishedAt)
      .map(ms => (ms <= DROPPED_AFTER_MS ? ms : Infinity))
      .sort((a, b) => a - b);
    const toSocket = pushed
      .map(p => timings.arrived[`${p.itemId}:${p.bidAmount}`] - p.publishedAt)
      .filter(ms => Number.isFinite(ms))
      .sort((a, b) => a - b);
    return {
      ...run,
      pushed: pushed.length,
      sentFor,
      toCard,
      toSocket,
      dropped: toCard.filter(ms => ms === Infinity).length,
    };
  } finally {
    await session.close();
  }
}

const ms = (n: number) =>
  n === Infinity ? `> ${DROPPED_AFTER_MS} ms` : Number.isFinite(n) ? `${n.toFixed(1)} ms` : '—';
const formOf = (wholeList: boolean) => (wholeList ? 'whole list' : 'new bid');

function line(f: Figures): string {
  const cells = [
    f.load.name.padEnd(7),
    formOf(f.wholeList).padEnd(11),
    `${f.slowdown}x`.padEnd(4),
    `${f.pushed} in ${f.sentFor.toFixed(1)} s`.padEnd(14),
    ms(quantile(f.toCard, 0.5)).padStart(10),
    ms(quantile(f.toCard, 0.95)).padStart(10),
    ms(f.toCard[f.toCard.length - 1] ?? NaN).padStart(10),
    String(f.dropped).padStart(8),
    ms(quantile(f.toSocket, 0.95)).padStart(12),
  ];
  return cells.join('  ');
}

async function main() {
  const all: Figures[] = [];
  console.log(
    `== Bid push benchmark: publish to card (from the emulator's publish to the card drawn), ` +
      `a push not drawn within ${DROPPED_AFTER_MS / 1000} s counted as dropped; ` +
      'CPU 4x is the page slowed 4 times',
  );
  console.log(
    [
      'load   ',
      'push form  ',
      'CPU ',
      'rival bids    ',
      '       p50',
      '       p95',
      '       max',
      ' dropped',
      'to socket p95',
    ].join('  '),
  );
  // Both push forms of a load and speed run one after the other, so that
  // they share the machine's load.
  for (const load of LOADS) {
    for (const slowdown of SLOWDOWNS) {
      for (const wholeList of [false, true]) {
        const figures = await measure({ load, wholeList, slowdown });
        all.push(figures);
        console.log(line(figures));
        if (!wholeList && figures.dropped > 0) {
          process.exitCode = 1;
        }
      }
    }
  }
  const goal = all.find(f => f.load.name === 'burst' && f.slowdown === 4 && !f.wholeList);
  const whole = all.find(f => f.load.name === 'burst' && f.slowdown === 4 && f.wholeList);
  if (goal && whole) {
    const p95 = quantile(goal.toCard, 0.95);
    const met = p95 <= GOAL_P95_MS && goal.dropped === 0;
    console.log(
      `goal, burst at CPU 4x with the new bid alone: p95 at most ${GOAL_P95_MS} ms and nothing ` +
        `dropped: ${met ? 'met' : 'not met'} (p95 ${ms(p95)}, ${goal.dropped} dropped; ` +
        `the whole list: p95 ${ms(quantile(whole.toCard, 0.95))}, ${whole.dropped} dropped)`,
    );
  }
  console.log(
    "(to socket p95: from the publish to the page's socket, the browser taking the pushes in)",
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
