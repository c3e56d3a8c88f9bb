// Which URLs the e-KYC web view may show. Parsed by hand: the phone's URL
// class does not expose the parts we need.
import { isLoopbackHost } from './loopbackHost';

export interface ParsedOrigin {
  scheme: string;
  host: string;
  /** "scheme://host[:port]" with the default port left out. */
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// The authority ends at the first "/", "?", "#" or "\" (browsers read a
// backslash as a slash in http(s) URLs).
const AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;

export function parseOrigin(url: unknown): ParsedOrigin | null {
  if (typeof url !== 'string') {
    return null;
  }
  const m = AUTHORITY.exec(url);
  if (!m) {
    return null;
  }
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const hp = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hp) {
    return null;
  }
  const host = hp[1];
  const port = hp[2] && hp[2] !== DEFAULT_PORTS[scheme] ? `:${Number(hp[2])}` : '';
  return { scheme, host, origin: `${scheme}://${host}${port}` };
}

function schemeAccepted(o: ParsedOrigin, allowLoopbackHttp: boolean): boolean {
  return (
    o.scheme === 'https' || (o.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(o.host))
  );
}

/**
 * The top frame and pop-ups may go only to https pages on one of the allowed
 * origins (plain http only for loopback hosts, and only where the build
 * allows it). Everything else, other schemes included, is refused.
 */
export function isNavigationAllowed(
  url: unknown,
  allowedOrigins: readonly string[],
  allowLoopbackHttp: boolean,
): boolean {
  const target = parseOrigin(url);
  if (!target || !schemeAccepted(target, allowLoopbackHttp)) {
    return false;
  }
  return allowedOrigins.some(entry => {
    const allowed = parseOrigin(entry);
    return (
      !!allowed && schemeAccepted(allowed, allowLoopbackHttp) && allowed.origin === target.origin
    );
  });
}

/** Frames inside the page: any web page, but never another scheme. */
export function isSubframeAllowed(url: unknown, allowLoopbackHttp: boolean): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') {
    return true;
  }
  const target = parseOrigin(url);
  return !!target && schemeAccepted(target, allowLoopbackHttp);
}
