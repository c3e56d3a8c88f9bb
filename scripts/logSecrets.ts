// Looks for secrets in captured console lines: any bearer token, any value the
// run used in a secret field (from the emulator's record), and any line of the
// STOMP client's debug output, which would carry the bid frames.
import type { SecretKind, SecretList } from '../emulator/core/secrets';

export type LeakKind = SecretKind | 'bearer' | 'stompDebug';

export interface Leak {
  kind: LeakKind;
  /** The line with every secret in it replaced by its kind, safe to print. */
  line: string;
}

// Shorter values (a quantity, a two-digit year) would match by chance.
const SHORTEST = 4;

const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]{8,}/;

// What @stomp/stompjs writes through its `debug` option.
const STOMP_DEBUG =
  /Opening Web Socket|Web Socket Opened|(>>>|<<<) (CONNECT|CONNECTED|SUBSCRIBE|UNSUBSCRIBE|DISCONNECT|MESSAGE|RECEIPT|ERROR|SEND|PING|PONG)\b|Received data|connected to server|send PING every|check PONG every|STOMP: scheduling reconnection|Connection closed to /;

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A value counts only as a whole word: bid 1500 is not in 15000 or 2021-01-01T10:15:00.
const wholeWord = (value: string) => new RegExp(`(?<![A-Za-z0-9])${escape(value)}(?![A-Za-z0-9])`);

type Pattern = { kind: LeakKind; pattern: RegExp };

function patternsOf(secrets: Partial<SecretList>): Pattern[] {
  const found: Pattern[] = [];
  for (const [kind, values] of Object.entries(secrets) as [SecretKind, string[]][]) {
    for (const value of new Set(values)) {
      if (value.trim().length >= SHORTEST) {
        found.push({ kind, pattern: wholeWord(value.trim()) });
      }
    }
  }
  // Longest first, so redaction takes a token before a password inside it.
  return found.sort((a, b) => b.pattern.source.length - a.pattern.source.length);
}

/** Every captured line that holds a secret, a bearer token or a STOMP debug line, redacted. */
export function findLeaks(lines: readonly string[], secrets: Partial<SecretList>): Leak[] {
  const patterns = patternsOf(secrets);
  const leaks: Leak[] = [];
  for (const line of lines) {
    const kinds = new Set<LeakKind>();
    let shown = line;
    for (const { kind, pattern } of patterns) {
      if (pattern.test(shown)) {
        kinds.add(kind);
        shown = shown.replace(new RegExp(pattern.source, 'g'), `«${kind}»`);
      }
    }
    if (BEARER.test(shown)) {
      kinds.add('bearer');
      shown = shown.replace(new RegExp(BEARER.source, 'g'), '«bearer»');
    }
    if (STOMP_DEBUG.test(line)) {
      kinds.add('stompDebug');
    }
    for (const kind of kinds) {
      leaks.push({ kind, line: shown });
    }
  }
  return leaks;
}

/** A report of the leaks for a failing run, one line each. */
export function leakReport(where: string, leaks: readonly Leak[]): string {
  return [
    `${leaks.length} secret(s) in the console output of ${where}:`,
    ...leaks.map(l => `  [${l.kind}] ${l.line}`),
  ].join('\n');
}
