// The local emulator of the tender service, the auction service and the
// outside e-KYC page, on plain node:http.
//
// Test mode (`startEmulator`): one port; scope S lives at /s/S/tender/,
// /s/S/auction/ and /s/S/ekyc/, each scope with its own state, created on
// first use, and its control API at /__control/S/.
// Dev mode (`startServices`): the default scope at the root of three ports,
// its control API at /__control/ on each.
import http, { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import type { Route, ServiceUrls } from './route';
import { authRoutes } from './routes/auth';
import { dashboardRoutes } from './routes/dashboard';
import { downloadRoutes } from './routes/downloads';
import { ekycRoutes } from './routes/ekyc';
import { listRoutes } from './routes/lists';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { resetRoutes } from './routes/reset';
import { ScopeState, trimSlashes } from './state';
import type { RecordedRequest, Reply, ServiceName, Switch } from './types';

const routes: Route[] = [
  ...authRoutes,
  ...dashboardRoutes,
  ...listRoutes,
  ...registrationRoutes,
  ...profileRoutes,
  ...ekycRoutes,
  ...resetRoutes,
  ...downloadRoutes,
];

const SERVICES: ServiceName[] = ['tender', 'auction', 'ekyc'];
const SCOPE_NAME = /^[A-Za-z0-9_-]{1,80}$/;
const MAX_BODY = 30 * 1024 * 1024;

type Target =
  | {
      kind: 'service';
      state: ScopeState;
      service: ServiceName;
      path: string;
      urls: ServiceUrls;
    }
  | { kind: 'control'; state: ScopeState; action: string }
  | { kind: 'none'; status: number; message: string };

/** Timers and held replies of one running emulator, so close() ends quickly. */
class Lifetime {
  timers = new Set<NodeJS.Timeout>();
  states = new Set<ScopeState>();
  closed = false;

  sleep(ms: number) {
    return new Promise<void>(resolve => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, Math.max(0, ms));
      this.timers.add(t);
    });
  }

  end() {
    this.closed = true;
    for (const t of this.timers) {
      clearTimeout(t);
    }
    this.timers.clear();
    for (const s of this.states) {
      for (const res of s.held) {
        res.socket?.destroy();
      }
      s.held.clear();
    }
  }
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Authentication, Authorization, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply) {
  if (res.writableEnded || res.destroyed) {
    return;
  }
  let body: Buffer = Buffer.alloc(0);
  let type = reply.contentType;
  if ('json' in reply) {
    body = Buffer.from(JSON.stringify(reply.json ?? null));
    type ??= 'application/json; charset=utf-8';
  } else if (reply.html !== undefined) {
    body = Buffer.from(reply.html);
    type ??= 'text/html; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = Buffer.from(reply.text);
    type ??= 'text/plain; charset=utf-8';
  } else if (reply.bytes) {
    body = reply.bytes;
    type ??= 'application/octet-stream';
  }
  const headers: Record<string, string | number> = {
    ...reply.headers,
    'Content-Length': body.length,
  };
  if (type) {
    headers['Content-Type'] = type;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) {
      out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
    }
  }
  return out;
}

function parseBody(raw: Buffer, contentType: string | undefined) {
  const boundary = boundaryOf(contentType);
  if (boundary) {
    const multipart = parseMultipart(raw, boundary);
    return {
      multipart,
      parts: multipart.map(p => ({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        value: p.filename === undefined ? p.data.toString('utf8') : undefined,
        size: p.data.length,
      })),
    };
  }
  if (raw.length === 0) {
    return { body: undefined };
  }
  const textBody = raw.toString('utf8');
  if (/json/i.test(contentType ?? '')) {
    try {
      return { body: JSON.parse(textBody) as unknown };
    } catch {
      return { body: textBody };
    }
  }
  if (/application\/x-www-form-urlencoded/i.test(contentType ?? '')) {
    return { body: Object.fromEntries(new URLSearchParams(textBody)) };
  }
  return { body: textBody };
}

function switchReply(sw: Switch): Reply {
  switch (sw.kind) {
    case 'status': {
      const json: Record<string, unknown> = {
        status: sw.status,
        error: STATUS_CODES[sw.status] ?? 'Error',
      };
      if (sw.message !== undefined) {
        json.message = sw.message;
      }
      return { status: sw.status, json };
    }
    case 'text':
      return { status: sw.status ?? 500, text: sw.text };
    case 'envelope': {
      const json: Record<string, unknown> = {};
      if (sw.statusCode !== undefined) {
        json.statusCode = sw.statusCode;
      }
      if (sw.message !== undefined) {
        json.message = sw.message;
      }
      if ('data' in sw) {
        json.data = sw.data;
      }
      return { status: sw.status ?? 200, json };
    }
    case 'json':
      return { status: sw.status ?? 200, json: sw.body };
    default:
      return { status: 500, json: { message: 'Unknown switch' } };
  }
}

const errorReply = (status: number, message: string): Reply => ({
  status,
  json: { status, error: STATUS_CODES[status] ?? 'Error', message },
});

function validSwitch(body: unknown): body is Switch {
  const sw = body as Switch;
  return (
    !!sw &&
    typeof sw === 'object' &&
    SERVICES.includes(sw.service) &&
    typeof sw.path === 'string' &&
    ['status', 'text', 'envelope', 'json', 'slow', 'hang'].includes(sw.kind)
  );
}

async function serveControl(
  state: ScopeState,
  action: string,
  method: string,
  raw: Buffer,
): Promise<Reply> {
  let body: unknown;
  try {
    body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
  } catch {
    return errorReply(400, 'Control requests take JSON');
  }
  switch (`${method} ${action}`) {
    case 'POST reset':
      state.reset();
      return { json: { ok: true } };
    case 'POST switches':
      if (!validSwitch(body)) {
        return errorReply(400, 'A switch needs service, path and kind');
      }
      state.addSwitch(body);
      return { json: { ok: true } };
    case 'DELETE switches':
      state.switches = [];
      return { json: { ok: true } };
    case 'GET requests':
      return { json: state.requests };
    case 'GET state':
      return { json: state.snapshot() };
    default:
      return errorReply(404, `Unknown control action ${method} ${action}`);
  }
}

async function serveService(
  t: Extract<Target, { kind: 'service' }>,
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  rawQuery: string,
  life: Lifetime,
) {
  const { state, service, path } = t;
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = headersOf(req);
  let parsed: {
    body?: unknown;
    parts?: RecordedRequest['parts'];
    multipart?: MultipartPart[];
  };
  try {
    parsed = parseBody(raw, headers['content-type']);
  } catch {
    // A broken multipart body is kept as text; the route then refuses it.
    parsed = { body: raw.toString('utf8') };
  }
  const rec: RecordedRequest = {
    seq: state.nextSeq(),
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
  state.requests.push(rec);

  const sw = state.takeSwitch(service, method, path);
  if (sw?.kind === 'hang') {
    state.held.add(res);
    res.on('close', () => state.held.delete(res));
    return;
  }
  if (sw) {
    const delay = sw.kind === 'slow' ? sw.delayMs : sw.delayMs ?? 0;
    if (delay > 0) {
      await life.sleep(delay);
    }
    if (sw.kind !== 'slow') {
      send(res, switchReply(sw));
      return;
    }
  }

  const onPath = routes.filter(r => r.service === service && trimSlashes(r.path) === path);
  const route = onPath.find(r => r.method === method);
  if (!route) {
    send(
      res,
      errorReply(onPath.length ? 405 : 404, `No ${method} ${path} on the ${service} service`),
    );
    return;
  }
  let session;
  if (route.auth) {
    session = state.sessionOf(headers.authentication);
    if (!session || (route.auth !== 'any' && session.kind !== route.auth)) {
      send(res, errorReply(401, 'Full authentication is required to access this resource'));
      return;
    }
  }
  const reply = await route.handle({
    state,
    req: rec,
    multipart: parsed.multipart,
    session,
    urls: t.urls,
  });
  send(res, reply);
}

function makeHandler(resolve: (pathname: string) => Target, life: Lifetime) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      setCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const pathname = (q < 0 ? url : url.slice(0, q)).replace(/\/{2,}/g, '/');
      const rawQuery = q < 0 ? '' : url.slice(q + 1);
      const target = resolve(pathname);
      const raw = await readBody(req);
      if (target.kind === 'none') {
        send(res, errorReply(target.status, target.message));
      } else if (target.kind === 'control') {
        // Control calls come from many test processes at once; never leave
        // their sockets for reuse, so none is picked up just as it closes.
        res.setHeader('Connection', 'close');
        send(
          res,
          await serveControl(target.state, target.action, (req.method ?? 'GET').toUpperCase(), raw),
        );
      } else {
        await serveService(target, req, res, raw, rawQuery, life);
      }
    } catch (e) {
      if (!life.closed) {
        console.error('emulator: request failed', e);
      }
      send(res, errorReply(500, 'Internal emulator error'));
    }
  };
}

function listen(server: http.Server, host: string, port: number): Promise<number> {
  // Idle keep-alive sockets stay open well past a test's pauses, so a client
  // never reuses one that the server is closing at that moment.
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 61_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const hostForUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);

export interface Emulator {
  url: string;
  close(): Promise<void>;
}

/** Test mode: one port, many isolated scopes. */
export async function startEmulator({
  host = '127.0.0.1',
  port = 0,
}: { host?: string; port?: number } = {}): Promise<Emulator> {
  const life = new Lifetime();
  const scopes = new Map<string, ScopeState>();
  let origin = '';
  const scopeState = (name: string) => {
    let s = scopes.get(name);
    if (!s) {
      s = new ScopeState();
      scopes.set(name, s);
      life.states.add(s);
    }
    return s;
  };
  const resolve = (pathname: string): Target => {
    const segments = pathname.split('/').filter(Boolean);
    const [head, scope, service, ...rest] = segments;
    if (!scope || !SCOPE_NAME.test(scope)) {
      return {
        kind: 'none',
        status: 404,
        message: 'Use /s/<scope>/<service>/ or /__control/<scope>/',
      };
    }
    if (head === '__control') {
      return {
        kind: 'control',
        state: scopeState(scope),
        action: [service, ...rest].join('/'),
      };
    }
    if (head === 's' && SERVICES.includes(service as ServiceName)) {
      const base = `${origin}/s/${scope}/`;
      return {
        kind: 'service',
        state: scopeState(scope),
        service: service as ServiceName,
        path: rest.join('/'),
        urls: {
          tender: `${base}tender/`,
          auction: `${base}auction/`,
          ekyc: `${base}ekyc/`,
        },
      };
    }
    return { kind: 'none', status: 404, message: `Nothing at ${pathname}` };
  };
  const server = http.createServer(makeHandler(resolve, life));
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

/** Dev and browser-test mode: the default scope at the root of three ports. */
export async function startServices({
  host = '127.0.0.1',
  tenderPort = 4010,
  auctionPort = 4020,
  ekycPort = 4030,
}: {
  host?: string;
  tenderPort?: number;
  auctionPort?: number;
  ekycPort?: number;
} = {}): Promise<Services> {
  const life = new Lifetime();
  const state = new ScopeState();
  life.states.add(state);
  const urls: ServiceUrls = { tender: '', auction: '', ekyc: '' };
  const servers: http.Server[] = [];
  try {
    for (const [service, port] of [
      ['tender', tenderPort],
      ['auction', auctionPort],
      ['ekyc', ekycPort],
    ] as const) {
      const resolve = (pathname: string): Target => {
        const segments = pathname.split('/').filter(Boolean);
        if (segments[0] === '__control') {
          return {
            kind: 'control',
            state,
            action: segments.slice(1).join('/'),
          };
        }
        return {
          kind: 'service',
          state,
          service,
          path: segments.join('/'),
          urls,
        };
      };
      const server = http.createServer(makeHandler(resolve, life));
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
