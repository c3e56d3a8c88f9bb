// The emulator's plumbing on node:http: scopes, request dispatch to the
// domains' routes, switches, upgrades and an orderly stop.
//
// Test mode (`startEmulator`): one port; scope S lives at /s/S/tender/,
// /s/S/auction/ and /s/S/ekyc/, each scope with its own state, created on
// first use, and its control API at /__control/S/.
// Dev mode (`startServices`): the default scope at the root of three ports,
// its control API at /__control/ on each.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { serveControl } from './controlApi';
import type { Domain, ServiceSpot } from './domain';
import { headersOf, parseBody, readBody, send, setCors } from './http';
import { httpError, type Route } from './route';
import { Scope } from './scope';
import { retypedReply, switchReply, trimSlashes } from './switches';
import { SERVICES, type RecordedRequest, type ServiceName, type ServiceUrls } from './types';

/**
 * A scope name goes unescaped into the service URLs and may bring a new Scope into being, so it is
 * checked before either happens. "unit1" passes; "a.b", an empty name or 81 characters do not.
 */
const SCOPE_NAME = /^[A-Za-z0-9_-]{1,80}$/;

type Target =
  | ({ kind: 'service' } & ServiceSpot)
  | { kind: 'control'; scope: Scope; action: string }
  | { kind: 'none'; status: number; message: string };

type Resolve = (pathname: string) => Target;

/** The routes of all domains, looked up by service, method and path. */
class RouteTable {
  private byKey = new Map<string, Route>();
  /**
   * Paths without their method, so that find() can tell a wrong method on a known path from an
   * unknown path.
   */
  private paths = new Set<string>();

  constructor(domains: readonly Domain[]) {
    for (const d of domains) {
      for (const r of d.routes) {
        const path = trimSlashes(r.path);
        const key = `${r.service} ${r.method} ${path}`;
        // Two equal keys would let the later route silently replace the earlier one, so building
        // the table fails instead, before its server listens.
        if (this.byKey.has(key)) {
          throw new Error(`emulator: two routes for ${key} (the second in ${d.name})`);
        }
        this.byKey.set(key, r);
        this.paths.add(`${r.service} ${path}`);
      }
    }
  }

  /**
   * Expects a path without outer slashes, since the constructor stored its keys trimmed. Both
   * resolvers meet this by joining non-empty segments.
   */
  find(service: ServiceName, method: string, path: string) {
    return {
      route: this.byKey.get(`${service} ${method} ${path}`),
      pathKnown: this.paths.has(`${service} ${path}`),
    };
  }
}

/** Timers, scopes and upgraded sockets of one running emulator, so close() ends quickly. */
class Lifetime {
  private timers = new Set<NodeJS.Timeout>();
  private sockets = new Set<Duplex>();
  scopes = new Set<Scope>();
  closed = false;

  /**
   * Negative waits count as 0. A timer cleared by end() never resolves its promise, so a reply
   * waiting here does not resume after shutdown.
   */
  sleep(ms: number) {
    return new Promise<void>(resolve => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, Math.max(0, ms));
      this.timers.add(t);
    });
  }

  /** Upgraded sockets leave the HTTP server's books; keep them in ours. */
  track(socket: Duplex) {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  end() {
    // Set before anything is torn down, so requests that fail because of the teardown are not
    // logged as errors.
    this.closed = true;
    for (const t of this.timers) {
      clearTimeout(t);
    }
    this.timers.clear();
    for (const s of this.scopes) {
      s.close();
    }
    for (const socket of this.sockets) {
      socket.destroy();
    }
    this.sockets.clear();
  }
}

/**
 * Records the request, then lets a switch answer, delay or drop it, and otherwise runs the
 * matching route.
 */
async function serveService(
  spot: ServiceSpot,
  routes: RouteTable,
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  rawQuery: string,
  life: Lifetime,
) {
  const { scope, service, path } = spot;
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = headersOf(req);
  const parsed = parseBody(raw, headers['content-type']);
  const rec: RecordedRequest = {
    seq: scope.nextSeq(),
    service,
    method,
    path,
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    headers,
    body: parsed.body,
    parts: parsed.parts,
    at: Date.now(),
  };
  // Recorded before the switch and route are looked up, so hung, dropped and unrouted requests
  // show up among the scope's requests too.
  scope.requests.push(rec);
  scope.secrets.noteRequest(rec);

  const sw = scope.switches.take(service, method, path);
  if (sw?.kind === 'hang') {
    // The response is parked unanswered for the scope to end later. The listener takes it out
    // again once its connection has gone.
    scope.held.add(res);
    res.on('close', () => scope.held.delete(res));
    return;
  }
  if (sw) {
    // A "slow" switch must carry delayMs; for the other kinds it is optional. So { kind: 'status',
    // status: 500 } gives 0 and skips the wait, while "slow" with 300 sleeps 300 ms.
    const delay = sw.kind === 'slow' ? sw.delayMs : sw.delayMs ?? 0;
    if (delay > 0) {
      await life.sleep(delay);
    }
    if (sw.kind === 'close') {
      res.destroy();
      return;
    }
    // "slow" and "retyped" go on to the route for their answer. The remaining kinds answer here
    // without running the handler, so a switched request changes nothing the handler would have
    // changed.
    if (sw.kind !== 'slow' && sw.kind !== 'retyped') {
      const reply = switchReply(sw);
      scope.secrets.noteReply(reply);
      send(res, reply);
      return;
    }
  }

  const { route, pathKnown } = routes.find(service, method, path);
  if (!route) {
    send(res, httpError(pathKnown ? 405 : 404, `No ${method} ${path} on the ${service} service`));
    return;
  }
  const reply = await route.handle({
    scope,
    req: rec,
    multipart: parsed.multipart,
    urls: spot.urls,
  });
  // Noted before any retyping, so it sees the values as the route gave them.
  scope.secrets.noteReply(reply);
  send(res, sw?.kind === 'retyped' ? retypedReply(reply) : reply);
}

/**
 * "/s/x/ekyc//a?b=1//2" gives the pathname "/s/x/ekyc/a" and the query "b=1//2": repeated slashes
 * collapse in the path only, and only the first "?" splits.
 */
function splitUrl(url = '/') {
  const q = url.indexOf('?');
  return {
    pathname: (q < 0 ? url : url.slice(0, q)).replace(/\/{2,}/g, '/'),
    rawQuery: q < 0 ? '' : url.slice(q + 1),
  };
}

function makeServer(resolve: Resolve, domains: readonly Domain[], life: Lifetime) {
  const routes = new RouteTable(domains);
  const server = http.createServer(async (req, res) => {
    try {
      const { pathname, rawQuery } = splitUrl(req.url);
      const target = resolve(pathname);
      // A domain's request hook comes first, while the body is still unread and no CORS headers
      // are set. The first hook to return a truthy value has taken over the response, and the
      // request is not recorded here.
      if (target.kind === 'service' && domains.some(d => d.request?.(req, res, target))) {
        return;
      }
      setCors(req, res);
      // Preflights end here, ahead of serveService, so they neither appear in the records nor
      // spend a switch.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
      const raw = await readBody(req);
      if (target.kind === 'none') {
        send(res, httpError(target.status, target.message));
      } else if (target.kind === 'control') {
        // Control calls come from many test processes at once; never leave
        // their sockets for reuse, so none is picked up just as it closes.
        res.setHeader('Connection', 'close');
        const method = (req.method ?? 'GET').toUpperCase();
        send(res, serveControl(target.scope, domains, target.action, method, raw));
      } else {
        // Awaited so that a failing handler lands in the catch below and becomes a 500.
        await serveService(target, routes, req, res, raw, rawQuery, life);
      }
    } catch (e) {
      if (!life.closed) {
        console.error('emulator: request failed', e);
      }
      send(res, httpError(500, 'Internal emulator error'));
    }
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Tracked before any hook runs, so end() can destroy the socket whichever way the upgrade
    // goes.
    life.track(socket);
    try {
      const target = resolve(splitUrl(req.url).pathname);
      if (target.kind === 'service' && domains.some(d => d.upgrade?.(req, socket, head, target))) {
        return;
      }
    } catch (e) {
      console.error('emulator: upgrade failed', e);
    }
    // An upgrade brings a bare socket and no ServerResponse, so the refusal is written out as raw
    // HTTP.
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  return server;
}

function listen(server: http.Server, host: string, port: number): Promise<number> {
  // Idle keep-alive sockets stay open well past a test's pauses, so a client
  // never reuses one that the server is closing at that moment.
  server.keepAliveTimeout = 60_000;
  // Kept a second above keepAliveTimeout, so the header limit does not run out before the idle
  // limit on a kept-alive connection.
  server.headersTimeout = 61_000;
  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection. It is removed once listening,
    // when the promise has settled.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise(resolve => {
    // The callback ignores its error argument, so this also resolves for a server that never got
    // to listen. Open connections would hold the callback back, hence the forced close on the next
    // line.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
 */
const hostForUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);

export interface Emulator {
  url: string;
  close(): Promise<void>;
}

export interface EmulatorOptions {
  host?: string;
  port?: number;
}

/** Test mode: one port, many isolated scopes. */
export async function startEmulator(
  domains: readonly Domain[],
  { host = '127.0.0.1', port = 0 }: EmulatorOptions = {},
): Promise<Emulator> {
  const life = new Lifetime();
  const scopes = new Map<string, Scope>();
  // Filled in after listen() reports the real port. The resolver reads it on each request, so the
  // URLs it builds carry that port.
  let origin = '';
  // Control and service paths share this lookup, so a test may set a switch in a scope before its
  // first service call.
  const scopeNamed = (name: string) => {
    let s = scopes.get(name);
    if (!s) {
      s = new Scope();
      scopes.set(name, s);
      life.scopes.add(s);
    }
    return s;
  };
  const resolve: Resolve = pathname => {
    // "/s/unit1/tender/a/b" gives head "s", scope "unit1", service "tender" and rest ["a", "b"].
    const [head, scope, service, ...rest] = pathname.split('/').filter(Boolean);
    if (!scope || !SCOPE_NAME.test(scope)) {
      return {
        kind: 'none',
        status: 404,
        message: 'Use /s/<scope>/<service>/ or /__control/<scope>/',
      };
    }
    if (head === '__control') {
      // With no action in the path, service is undefined and join() turns it into an empty action.
      return { kind: 'control', scope: scopeNamed(scope), action: [service, ...rest].join('/') };
    }
    if (head === 's' && SERVICES.includes(service as ServiceName)) {
      const basePath = `/s/${scope}/`;
      return {
        kind: 'service',
        scope: scopeNamed(scope),
        service: service as ServiceName,
        path: rest.join('/'),
        basePath: `${basePath}${service}/`,
        urls: {
          tender: `${origin}${basePath}tender/`,
          auction: `${origin}${basePath}auction/`,
          ekyc: `${origin}${basePath}ekyc/`,
        },
      };
    }
    return { kind: 'none', status: 404, message: `Nothing at ${pathname}` };
  };
  const server = makeServer(resolve, domains, life);
  const realPort = await listen(server, host, port);
  origin = `http://${hostForUrl(host)}:${realPort}`;
  return {
    url: origin,
    close: async () => {
      life.end();
      await closeServer(server);
    },
  };
}

export interface Services {
  tenderUrl: string;
  auctionUrl: string;
  ekycUrl: string;
  close(): Promise<void>;
}

export interface ServicesOptions {
  host?: string;
  tenderPort?: number;
  auctionPort?: number;
  ekycPort?: number;
}

/** Dev and browser-test mode: the default scope at the root of three ports. */
export async function startServices(
  domains: readonly Domain[],
  {
    host = '127.0.0.1',
    tenderPort = 4010,
    auctionPort = 4020,
    ekycPort = 4030,
  }: ServicesOptions = {},
): Promise<Services> {
  const life = new Lifetime();
  const scope = new Scope();
  life.scopes.add(scope);
  // One object shared by the three resolvers and filled in place as each port opens, so a route on
  // one service can see the URLs of the others. Replacing it would cut that link.
  const urls: ServiceUrls = { tender: '', auction: '', ekyc: '' };
  const servers: http.Server[] = [];
  try {
    for (const [service, port] of [
      ['tender', tenderPort],
      ['auction', auctionPort],
      ['ekyc', ekycPort],
    ] as const) {
      const resolve: Resolve = pathname => {
        const segments = pathname.split('/').filter(Boolean);
        // Each port leads to the same scope, so control calls on one port also reach requests made
        // on the other two.
        if (segments[0] === '__control') {
          return { kind: 'control', scope, action: segments.slice(1).join('/') };
        }
        return { kind: 'service', scope, service, path: segments.join('/'), basePath: '/', urls };
      };
      const server = makeServer(resolve, domains, life);
      // Added before listening, so that if this port fails, the cleanup closes this server along
      // with the earlier ones.
      servers.push(server);
      const realPort = await listen(server, host, port);
      urls[service] = `http://${hostForUrl(host)}:${realPort}/`;
    }
  } catch (e) {
    life.end();
    await Promise.all(servers.map(closeServer));
    throw e;
  }
  return {
    tenderUrl: urls.tender,
    auctionUrl: urls.auction,
    ekycUrl: urls.ekyc,
    close: async () => {
      life.end();
      await Promise.all(servers.map(closeServer));
    },
  };
}
