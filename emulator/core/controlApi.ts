// The control API of one scope: reset, switches, the request log and a view
// of the state, for tests and scripts (the client is emulator/control.ts).
import type { Domain } from './domain';
import { httpError } from './route';
import type { Scope } from './scope';
import { isSecretKind } from './secrets';
import { validSwitch } from './switches';
import type { Reply } from './types';

/**
 * Answers one control request: the body is parsed first, then method and action together pick the
 * case, and names not listed here go to the domains.
 */
export function serveControl(
  scope: Scope,
  domains: readonly Domain[],
  action: string,
  method: string,
  raw: Buffer,
): Reply {
  let body: unknown;
  try {
    // An empty body is allowed, as reset and the GET actions need none; malformed JSON is refused
    // whatever the action.
    body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
  } catch {
    return httpError(400, 'Control requests take JSON');
  }
  switch (`${method} ${action}`) {
    case 'POST reset':
      scope.reset();
      return { json: { ok: true } };
    case 'POST clock': {
      const { now } = (body ?? {}) as { now?: unknown };
      // A numeric text is refused, and so is a number too large for JSON.parse to hold, such as
      // 1e999, which arrives as Infinity.
      if (typeof now !== 'number' || !Number.isFinite(now)) {
        return httpError(400, 'A clock needs a time in milliseconds');
      }
      scope.seedAt(now);
      return { json: { ok: true } };
    }
    case 'POST switches':
      if (!validSwitch(body)) {
        return httpError(400, 'A switch needs service, path and kind');
      }
      scope.switches.add(body);
      return { json: { ok: true } };
    case 'DELETE switches':
      scope.switches.clear();
      return { json: { ok: true } };
    case 'GET requests':
      // The whole log is sent; the client filters it.
      return { json: scope.requests };
    case 'GET secrets':
      return { json: scope.secrets.list(domains.map(d => d.seededSecrets?.() ?? {})) };
    case 'POST secrets': {
      const { kind, value } = (body ?? {}) as { kind?: unknown; value?: unknown };
      if (!isSecretKind(kind)) {
        return httpError(400, 'A secret needs a known kind and a value');
      }
      scope.secrets.note(kind, value);
      return { json: { ok: true } };
    }
    case 'GET state':
      // Later sources win on equal keys, so switches and requestCount override a domain's fields
      // of those names.
      return {
        json: Object.assign({}, ...domains.map(d => d.snapshot?.(scope) ?? {}), {
          switches: scope.switches.list(),
          requestCount: scope.requests.length,
        }),
      };
    default:
      // Domains are asked in order and the first reply ends the search, so a domain can't replace
      // an action handled above.
      for (const d of domains) {
        const reply = d.control?.(scope, action, method, body);
        if (reply) {
          return reply;
        }
      }
      return httpError(404, `Unknown control action ${method} ${action}`);
  }
}
