// The binding actions on their way, by key. It lives outside every screen, so
// an action started on a screen that was left still holds its key until its
// outcome is in: coming back cannot send the same purchase or bid again.
import type { ActionOutcome } from '@/api/outcome';

const inFlight = new Map<string, Promise<ActionOutcome>>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const listener of [...listeners]) {
    listener();
  }
}

export function isInFlight(key: string): boolean {
  return inFlight.has(key);
}

/** Holds `key` for `work`; false (and nothing run) when the key is already held. */
export function hold(
  key: string,
  work: () => Promise<ActionOutcome>,
): Promise<ActionOutcome> | null {
  if (inFlight.has(key)) {
    return null;
  }
  // The key is held before `work` starts, so a second press in the same task finds it.
  let release!: (outcome: ActionOutcome) => void;
  const settled = new Promise<ActionOutcome>(resolve => {
    release = resolve;
  });
  inFlight.set(key, settled);
  changed();
  work().then(outcome => {
    inFlight.delete(key);
    changed();
    release(outcome);
  });
  return settled;
}

export function subscribeActions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const actionsVersion = () => version;

/** For tests: how many actions are still on their way, and a clean slate between tests. */
export const inFlightCount = () => inFlight.size;
export function clearActions() {
  inFlight.clear();
  changed();
}
