/*
 * Runs the emulator over real HTTP with one small probe domain, so that scopes, routing, switches,
 * CORS and hooks are tested apart from the real domains. Tests send traffic below a scope's base
 * URL, then read or change that scope through its control API. Most share one emulator and stay
 * apart by taking a fresh scope name each. The probe's counter shows whether state is kept, shared
 * or seeded again, and closedStates shows when it is let go.
 */
import http from 'node:http';
import type { Duplex } from 'node:stream';
import { emulatorControl } from '../control';
import type { Domain } from './domain';
import { ok } from './route';
import { scopeState } from './scope';
import { startEmulator, startServices, type Emulator } from './server';
import { retyped, type Switch } from './switches';

// A small domain that shows the plumbing: a per-scope counter that knows when
// it is let go, an echo, and hooks for a raw endpoint and for upgrades.
let closedStates = 0;
/**
 * The state exists only once something has asked for it, so close() runs only for scopes that were
 * used. Reading the snapshot or raw/info creates it too, with n at 0.
 */
const counterOf = scopeState(() => ({
  n: 0,
  close() {
    closedStates += 1;
  },
}));
/**
 * The echo path is written with outer slashes on purpose: the tests reach it as "echo", which
 * shows that slashes around a route's path do not count.
 */
const probe: Domain = {
  name: 'probe',
  routes: [
    {
      service: 'tender',
      method: 'POST',
      path: 'count',
      // The assignment yields the new value, so the first POST in a scope answers 1.
      handle: ({ scope }) => ok((counterOf(scope).n += 1)),
    },
    {
      service: 'auction',
      method: 'GET',
      path: '/echo/',
      handle: ({ req, urls }) => ok({ query: req.query, urls }),
    },
  ],
  snapshot: scope => ({ count: counterOf(scope).n }),
  request: (_req, res, at) => {
    // Returning false passes the request on to the routes, so the hook must not touch the response
    // before this check.
    if (at.path !== 'raw/info') {
      return false;
    }
    res.end(JSON.stringify({ basePath: at.basePath, count: counterOf(at.scope).n }));
    return true;
  },
  upgrade: (_req, socket, _head, at) => {
    if (at.service !== 'auction' || at.path !== 'live/websocket') {
      return false;
    }
    // The blank line at the end closes the headers; without it the client would keep waiting and
    // never report the upgrade.
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: probe\r\nConnection: Upgrade\r\n\r\n',
    );
    return true;
  },
};

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator([probe]);
});
afterAll(() => emu.close());

let n = 0;
function newScope() {
  // The counter rises before it is used, so the names run core1, core2 and so on, and no test
  // meets another's records or switches.
  const name = `core${(n += 1)}`;
  const base = `${emu.url}/s/${name}/`;
  const control = emulatorControl(`${emu.url}/__control/${name}`);
  const call = async (method: string, path: string, init: RequestInit = {}) => {
    const res = await fetch(base + path, { method, ...init });
    // The body can be read only once, so it is taken as text and then tried as JSON. An HTML
    // answer stays a string and an empty one becomes "".
    const raw = await res.text();
    let body;
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
    return { status: res.status, body, res };
  };
  return { name, base, control, call };
}

/** Asks for an upgrade and reports the 101 socket, or the status of a plain answer. */
function upgrade(url: string): Promise<{ socket?: Duplex; status?: number }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { headers: { Connection: 'Upgrade', Upgrade: 'probe' } });
    req.on('upgrade', (_res, socket) => resolve({ socket }));
    req.on('response', res => {
      // Draining the unread answer lets its connection finish.
      res.resume();
      resolve({ status: res.statusCode });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('scopes', () => {
  it("keep each domain's state apart, and a reset lets it go and seeds afresh", async () => {
    const a = newScope();
    const b = newScope();
    await a.call('POST', 'tender/count');
    expect((await a.call('POST', 'tender/count')).body.data).toBe(2);
    expect((await b.call('POST', 'tender/count')).body.data).toBe(1);
    // Only the two POSTs are counted, which shows that control calls are not recorded as requests.
    expect(await a.control.state()).toMatchObject({ count: 2, requestCount: 2 });

    const closedBefore = closedStates;
    await a.control.reset();
    // Exactly one more: a's counter is closed, while b's lives on and goes from 1 to 2 below.
    expect(closedStates).toBe(closedBefore + 1);
    expect(await a.control.requests()).toEqual([]);
    expect((await a.call('POST', 'tender/count')).body.data).toBe(1);
    expect((await b.call('POST', 'tender/count')).body.data).toBe(2);
  });

  it("records requests and tells routes the scope's service addresses", async () => {
    const s = newScope();
    // The doubled slash and the unsorted query are deliberate: the record must show the path as
    // "echo" but keep the raw query as it was sent, b before a.
    const r = await s.call('GET', 'auction//echo?b=2&a=1');
    expect(r.body.data).toEqual({
      query: { a: '1', b: '2' },
      urls: { tender: `${s.base}tender/`, auction: `${s.base}auction/`, ekyc: `${s.base}ekyc/` },
    });
    const [rec] = await s.control.requests({ service: 'auction', path: '/echo' });
    expect(rec).toMatchObject({ method: 'GET', path: 'echo', rawQuery: 'b=2&a=1' });
  });

  it.each([
    ['an unknown path', 'GET', 'tender/nothing', 404],
    ['a known path with another method', 'GET', 'tender/count', 405],
    ['a route of another service', 'POST', 'auction/count', 404],
  ])('answers %s with %s', async (_label, method, path, status) => {
    expect((await newScope().call(method, path)).status).toBe(status);
  });

  it('refuses two domains that claim the same route', async () => {
    // "/count" and "count" are the same route once slashes are dropped, so start-up has to fail
    // instead of letting one domain hide the other.
    const twin: Domain = { name: 'twin', routes: [{ ...probe.routes[0], path: '/count' }] };
    await expect(startEmulator([probe, twin])).rejects.toThrow(/two routes for tender POST count/);
  });

  it('dev mode serves one scope at the root of three ports, with the control API on each', async () => {
    // Port 0 asks the system for a free port, so the three servers cannot clash with anything
    // already running.
    const services = await startServices([probe], { tenderPort: 0, auctionPort: 0, ekycPort: 0 });
    try {
      expect(new Set([services.tenderUrl, services.auctionUrl, services.ekycUrl]).size).toBe(3);
      await fetch(`${services.tenderUrl}count`, { method: 'POST' });
      const echo = await (await fetch(`${services.auctionUrl}echo`)).json();
      expect(echo.data.urls.tender).toBe(services.tenderUrl);
      const raw = await (await fetch(`${services.auctionUrl}raw/info`)).json();
      // The count was made through the tender port and is read through the auction port, so 1
      // proves that both serve the same scope. The base path is "/" because no scope name stands
      // in the URL.
      expect(raw).toEqual({ basePath: '/', count: 1 });
      const recorded = await emulatorControl(`${services.ekycUrl}__control/`).requests();
      // raw/info is absent from the list because a hook answered it.
      expect(recorded.map(x => [x.service, x.path])).toEqual([
        ['tender', 'count'],
        ['auction', 'echo'],
      ]);
    } finally {
      await services.close();
    }
  });
});

describe('switches', () => {
  it.each([
    [
      { kind: 'status', status: 500, message: 'Database down' },
      500,
      { status: 500, error: 'Internal Server Error', message: 'Database down' },
    ],
    [{ kind: 'status', status: 502 }, 502, { status: 502, error: 'Bad Gateway' }],
    [
      { kind: 'text', text: '<html>Gateway Timeout</html>', status: 504 },
      504,
      '<html>Gateway Timeout</html>',
    ],
    [
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      200,
      { statusCode: 500, message: 'Try later' },
    ],
    [{ kind: 'json', body: [1, 2] }, 200, [1, 2]],
  ] as const)('%j answers as asked, once when times is 1', async (reply, status, body) => {
    const s = newScope();
    // With times at 1 the switch is used up by the first call, so the second gets the route's own
    // answer with statusCode 200.
    await s.control.setSwitch({ service: 'auction', path: 'echo', times: 1, ...reply } as Switch);
    const r = await s.call('GET', 'auction/echo');
    expect([r.status, r.body]).toEqual([status, body]);
    expect((await s.call('GET', 'auction/echo')).body.statusCode).toBe(200);
  });

  it('matches the method when given, and clearSwitches restores normal answers', async () => {
    const s = newScope();
    await s.control.setSwitch({
      service: 'tender',
      path: 'count',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    // The switch names GET, so a POST to the same path passes it by.
    expect((await s.call('POST', 'tender/count')).status).toBe(200);
    await s.control.setSwitch({ service: 'tender', path: '*', kind: 'status', status: 500 });
    expect((await s.call('POST', 'tender/count')).status).toBe(500);
    await s.control.clearSwitches();
    expect((await s.call('POST', 'tender/count')).status).toBe(200);
  });

  it('a "*" switch on every service leaves the paths it excepts alone', async () => {
    const s = newScope();
    await s.control.setSwitch({
      service: '*',
      path: '*',
      except: ['/count'],
      kind: 'json',
      body: null,
    });
    expect((await s.call('POST', 'tender/count')).body.statusCode).toBe(200);
    // The switch sends the JSON text "null", which parses to null; an empty body would have come
    // back as "".
    expect((await s.call('GET', 'auction/echo')).body).toBeNull();
  });

  it('retypes the normal answer all the way down, keeping the statusCode', async () => {
    const s = newScope();
    await s.control.setSwitch({ service: 'auction', path: 'echo', kind: 'retyped' });
    const r = await s.call('GET', 'auction/echo?n=12&t=abc');
    expect(r.body.statusCode).toBe(200);
    // Numeric text turns into its number, "12" to 12, and other text into its length, "abc" to 3.
    expect(r.body.data.query).toEqual({ n: 12, t: 3 });
    expect(typeof r.body.data.urls.tender).toBe('number');

    await s.control.setSwitch({ service: 'tender', path: 'count', kind: 'retyped' });
    // "Success" has seven letters, hence 7, and the count 1 becomes "1". Only the statusCode keeps
    // its type, so the app still takes the reply for a success.
    expect((await s.call('POST', 'tender/count')).body).toEqual({
      statusCode: 200,
      message: 7,
      data: '1',
    });
  });

  it.each([
    [[1, 'x', { a: ['2'] }], { 0: '1', 1: 1, 2: { a: { 0: 2 } } }],
    [
      { b: true, n: null, e: '' },
      { b: true, n: null, e: 0 },
    ],
  ])('retypes %j as %j', (value, expected) => {
    // Arrays turn into objects keyed by index, booleans and null stay as they are, and an empty
    // string becomes its length, 0.
    expect(retyped(value)).toEqual(expected);
  });

  it('closes the connection without an answer', async () => {
    const s = newScope();
    await s.control.setSwitch({ service: 'tender', path: 'count', kind: 'close', times: 1 });
    // With no status or body to read, fetch itself rejects. The switch is spent by then, so the
    // next call succeeds.
    await expect(s.call('POST', 'tender/count')).rejects.toThrow();
    expect((await s.call('POST', 'tender/count')).status).toBe(200);
  });

  it.each([
    ['without a service', { path: 'count', kind: 'hang' }],
    ['without a path', { service: 'tender', kind: 'hang' }],
    ['of an unknown kind', { service: 'tender', path: 'count', kind: 'nap' }],
  ])('refuses a switch %s', async (_label, bad) => {
    // The cast lets a malformed switch past the type check, so that the control API is what
    // refuses it.
    await expect(newScope().control.setSwitch(bad as never)).rejects.toThrow(/HTTP 400/);
  });

  it('delays a slow reply, and a held connection ends on reset', async () => {
    const s = newScope();
    await s.control.setSwitch({ service: 'auction', path: 'echo', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await s.call('GET', 'auction/echo')).body.statusCode).toBe(200);
    // The bound sits 20 ms below the delay of 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await s.control.setSwitch({ service: 'auction', path: 'echo', kind: 'hang' });
    // Both outcomes become text at once, so the rejection is already handled when the reset drops
    // the connection.
    const pending = s.call('GET', 'auction/echo').then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to arrive and be held; a reset that came first would find nothing to
    // end.
    await new Promise(r => setTimeout(r, 100));
    await s.control.reset();
    expect(await pending).toBe('dropped');
  });
});

describe('browsers', () => {
  it('answers a preflight for the token headers, unrecorded, and names the origin', async () => {
    const s = newScope();
    const pre = await fetch(`${s.base}auction/echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4180',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authentication,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/authentication/i);
    const res = await fetch(`${s.base}auction/echo`, {
      headers: { Origin: 'http://127.0.0.1:4180' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4180');
    // The preflight and the GET both reached the scope, but only the GET is recorded.
    expect(await s.control.requests()).toHaveLength(1);
  });
});

describe('hooks for endpoints that are not routes', () => {
  it('give a request to the domain that claims it, with its base path in the scope', async () => {
    const s = newScope();
    // Counting first makes the hook's answer 1, which shows that hooks and routes see the same
    // state of the scope.
    await s.call('POST', 'tender/count');
    const r = await s.call('GET', 'auction/raw/info');
    expect(r.body).toEqual({ basePath: `/s/${s.name}/auction/`, count: 1 });
    // What a hook answers is its own business: neither recorded nor switched.
    expect(await s.control.requests({ path: 'raw/info' })).toEqual([]);
  });

  it('give an upgrade to the domain that claims it, and refuse one nobody claims', async () => {
    const s = newScope();
    const { socket } = await upgrade(`${s.base}auction/live/websocket`);
    expect(socket).toBeDefined();
    socket!.destroy();
    // The probe takes upgrades on auction only, so this one is left unclaimed and answered as
    // plain HTTP.
    expect(await upgrade(`${s.base}tender/live/websocket`)).toEqual({ status: 404 });
  });

  it('close() ends quickly while a connection is held or upgraded, and lets the states go', async () => {
    // Uses an emulator of its own, since closing the shared one would break the other tests.
    const own = await startEmulator([probe]);
    const control = emulatorControl(`${own.url}/__control/x`);
    // This call has to come before the hang switch: it creates the counter whose close() is
    // checked at the end.
    await fetch(`${own.url}/s/x/tender/count`, { method: 'POST' });
    await control.setSwitch({ service: 'tender', path: '*', kind: 'hang' });
    // The catch is attached right away because the rejection arrives while the test is still
    // awaiting close().
    const held = fetch(`${own.url}/s/x/tender/count`, { method: 'POST' }).catch(() => 'dropped');
    const { socket } = await upgrade(`${own.url}/s/x/auction/live/websocket`);
    // The listener is set before close() runs, so the event cannot be missed.
    const socketClosed = new Promise(resolve => socket!.once('close', () => resolve('closed')));
    await new Promise(r => setTimeout(r, 100));
    const closedBefore = closedStates;
    const started = Date.now();
    await own.close();
    // Neither the held reply nor the upgraded socket would end by itself, so a quick finish means
    // that close() cut both.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await held).toBe('dropped');
    expect(await socketClosed).toBe('closed');
    expect(closedStates).toBe(closedBefore + 1);
  });
});
