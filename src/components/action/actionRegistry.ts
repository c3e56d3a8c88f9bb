// The binding actions on their way, by key. It lives outside every screen, so
// an action started on a screen that was left still holds its key until its
// outcome is in: coming back cannot send the same purchase or bid again.
// An action belongs to the session that started it: when the signed-in
// record changes (a log-out, a 401, a sign-in as another account) every held
// key is released at once, and what lands later is applied nowhere.
import { unknown, type ActionOutcome } from '@/api/outcome';
import { getToken, type TokenState } from '@/store/slices/tokenSlice';

/** What a held action may ask of the registry while it runs. */
export interface Holding {
  /** The session that started the action still stands, and the key is still its own. */
  live(): boolean;
  /** The action's own first step is over: its request is leaving now. */
  sending(): void;
}

interface Entry {
  sending: boolean;
}

const held = new Map<string, Entry>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const listener of [...listeners]) {
    listener();
  }
}

/** The app's store, as far as the registry reads it: the signed-in record. */
export interface SessionSource {
  getState(): { token: TokenState };
  subscribe(listener: () => void): () => void;
}

// The signed-in record as it was when the held actions started.
let session: unknown;
let watched: SessionSource | null = null;

/** Follows the sessions of `source` (the app's store; once is enough): each change of the signed-in record ends every held action. */
export function watchSessions(source: SessionSource) {
  if (watched === source) {
    return;
  }
  watched = source;
  session = getToken(source.getState());
  source.subscribe(() => {
    const now = getToken(source.getState());
    if (now !== session) {
      session = now;
      if (held.size > 0) {
        held.clear();
        changed();
      }
    }
  });
}

export const isHeld = (key: string): boolean => held.has(key);

/** Whether the request of the action under `key` has left and its outcome is not in. */
export const isSending = (key: string): boolean => held.get(key)?.sending === true;

/**
 * Holds `key` for `work`, which runs at once; null (and nothing run) while
 * the key is held. The key is released however the work ends, a rejection
 * included (its outcome is then unknown), or when the session ends first.
 */
export function hold(
  key: string,
  work: (holding: Holding) => Promise<ActionOutcome>,
): Promise<ActionOutcome> | null {
  if (held.has(key)) {
    return null;
  }
  // The key is held before `work` starts, so a second press in the same task finds it.
  const entry: Entry = { sending: false };
  held.set(key, entry);
  changed();
  const live = () => held.get(key) === entry;
  const release = (outcome: ActionOutcome) => {
    if (live()) {
      held.delete(key);
      changed();
    }
    return outcome;
  };
  const holding: Holding = {
    live,
    sending: () => {
      if (live() && !entry.sending) {
        entry.sending = true;
        changed();
      }
    },
  };
  let running: Promise<ActionOutcome>;
  try {
    running = work(holding);
  } catch {
    running = Promise.resolve(unknown);
  }
  return running.then(release, () => release(unknown));
}

export function subscribeActions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const actionsVersion = () => version;

/** For tests: how many actions are still held, and a clean slate between tests. */
export const inFlightCount = () => held.size;
export function clearActions() {
  held.clear();
  changed();
}
