// One scope of the emulator: the requests it received, its switches, the
// replies held open, and each domain's own state, seeded on first use.
import type { ServerResponse } from 'node:http';
import { SecretLedger } from './secrets';
import { SwitchBoard } from './switches';
import type { RecordedRequest } from './types';

/** A domain's state may hold sockets or timers; it lets them go here. */
interface Closable {
  close?(): void;
}

export class Scope {
  requests: RecordedRequest[] = [];
  switches = new SwitchBoard();
  /** Replies held open by "hang" switches; ended on reset. */
  held = new Set<ServerResponse>();
  /** Not dropped by a reset: the log checks want every secret of the run. */
  secrets = new SecretLedger();
  private states = new Map<symbol, unknown>();
  private seq = 0;
  /** The clock reading every domain seeds its dates from, taken once per seeding. */
  private seedClock?: number;
  /** Set by a test that seeds its expectations from a reading of its own. */
  private fixedClock?: number;

  /** One reading for all domains, so dates seeded apart by a tick still agree. */
  seededAt(): number {
    this.seedClock ??= this.fixedClock ?? Date.now();
    return this.seedClock;
  }

  /** Seeds every domain afresh from `now` (the sign-ins and records go with them). */
  seedAt(now: number) {
    this.close();
    this.fixedClock = now;
  }

  nextSeq() {
    this.seq += 1;
    return this.seq;
  }

  stateOf<T>(key: symbol, create: (scope: Scope) => T): T {
    if (!this.states.has(key)) {
      this.states.set(key, create(this));
    }
    return this.states.get(key) as T;
  }

  /** Back to the seed: every domain seeds afresh on its next use. */
  reset() {
    this.close();
    this.requests = [];
    this.switches.clear();
    this.seq = 0;
    this.fixedClock = undefined;
  }

  /** Ends held replies and lets each domain's state go. */
  close() {
    for (const res of this.held) {
      res.socket?.destroy();
    }
    this.held.clear();
    for (const state of this.states.values()) {
      (state as Closable).close?.();
    }
    this.states.clear();
    this.seedClock = undefined;
  }
}

/**
 * A domain's per-scope state: `const auctionsOf = scopeState(() => new AuctionsState())`,
 * then `auctionsOf(scope)` in its routes. Created on first use after a reset; an
 * optional `close()` on it runs on reset and when the emulator stops.
 */
export function scopeState<T>(create: (scope: Scope) => T): (scope: Scope) => T {
  const key = Symbol('scope state');
  return scope => scope.stateOf(key, create);
}
