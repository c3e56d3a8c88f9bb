// Switches: answers a test sets on a path instead of the normal one, for a
// number of times or until cleared.
import { STATUS_CODES } from 'node:http';
import { SERVICES, type Reply, type ServiceName } from './types';

interface SwitchTarget {
  /** A service, or "*" for all three. */
  service: ServiceName | '*';
  /** Path below the service base URL ("qarvo/verify-otp"), or "*" for every path. */
  path: string;
  /** Paths that keep their normal answer under a "*" path (the sign-ins, say). */
  except?: string[];
  method?: string;
  /** Answer this way this many times, then behave normally again. */
  times?: number;
  /** Wait this long before answering (any kind but "hang"). */
  delayMs?: number;
}

export type SwitchReply =
  /** An HTTP status; the JSON body carries `message` only when one is given. */
  | { kind: 'status'; status: number; message?: string }
  /** A text (non-JSON) body. */
  | { kind: 'text'; status?: number; text: string }
  /** A reply envelope; `data` is left out of the body when not given. */
  | {
      kind: 'envelope';
      status?: number;
      statusCode?: number;
      message?: string;
      data?: unknown;
    }
  /** Any JSON body. */
  | { kind: 'json'; status?: number; body: unknown }
  /** The normal answer, after `delayMs`. */
  | { kind: 'slow'; delayMs: number }
  /**
   * The normal answer with every value turned into the other JSON kind:
   * numbers into text, text into numbers, lists into records keyed by
   * position. The envelope's own `statusCode` stays, so the reply still
   * reads as a success.
   */
  | { kind: 'retyped' }
  /** No answer: the connection stays open until reset or close. */
  | { kind: 'hang' }
  /** No answer: the connection is closed at once. */
  | { kind: 'close' };

export type Switch = SwitchTarget & SwitchReply;

const KINDS: readonly string[] = [
  'status',
  'text',
  'envelope',
  'json',
  'slow',
  'retyped',
  'hang',
  'close',
];

export function validSwitch(body: unknown): body is Switch {
  const sw = body as Switch;
  return (
    !!sw &&
    typeof sw === 'object' &&
    (sw.service === '*' || SERVICES.includes(sw.service)) &&
    typeof sw.path === 'string' &&
    (sw.except === undefined ||
      (Array.isArray(sw.except) && sw.except.every(p => typeof p === 'string'))) &&
    KINDS.includes(sw.kind)
  );
}

export const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

interface ActiveSwitch {
  sw: Switch;
  /** Answers left, or Infinity. */
  left: number;
}

/** The switches of one scope, newest first. */
export class SwitchBoard {
  private active: ActiveSwitch[] = [];

  add(sw: Switch) {
    const times = sw.times === undefined ? Infinity : Number(sw.times);
    // Newest first, so a later switch overrides an earlier one on the same path.
    this.active.unshift({ sw, left: times > 0 ? times : Infinity });
  }

  clear() {
    this.active = [];
  }

  /** The first live switch for this request; spends one of its answers. */
  take(service: ServiceName, method: string, path: string): Switch | undefined {
    const i = this.active.findIndex(
      ({ sw }) =>
        (sw.service === '*' || sw.service === service) &&
        (sw.path === '*'
          ? !sw.except?.some(p => trimSlashes(p) === path)
          : trimSlashes(sw.path) === path) &&
        (!sw.method || sw.method.toUpperCase() === method),
    );
    if (i < 0) {
      return undefined;
    }
    const found = this.active[i];
    found.left -= 1;
    if (found.left <= 0) {
      this.active.splice(i, 1);
    }
    return found.sw;
  }

  list() {
    return this.active.map(s => ({ ...s.sw, left: s.left === Infinity ? null : s.left }));
  }
}

/** A JSON value with every number, text and list turned into another kind, all the way down. */
export function retyped(value: unknown): unknown {
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'string') {
    // Numeric text becomes its number; other text its length.
    const n = value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(n) ? n : value.length;
  }
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((v, i) => [String(i), retyped(v)]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, retyped(v)]));
  }
  return value;
}

/** A normal reply under a "retyped" switch: its JSON retyped, the envelope's `statusCode` kept. */
export function retypedReply(reply: Reply): Reply {
  if (reply.json === undefined) {
    return reply;
  }
  const json = retyped(reply.json);
  const code = (reply.json as { statusCode?: unknown } | null)?.statusCode;
  if (json !== null && typeof json === 'object' && code !== undefined) {
    (json as Record<string, unknown>).statusCode = code;
  }
  return { ...reply, json };
}

/** The reply a switch stands for; "slow", "retyped", "hang" and "close" have none of their own. */
export function switchReply(sw: Switch): Reply {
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
