import type { PersistConfig, PersistedState } from 'redux-persist';
import { ROOT_KEY, type KeyValueStore } from '@/platform/secureStoreShared';
import { isRecord } from '@/api/reply';

export const PERSISTED_KEYS = ['token', 'theme'] as const;
type PersistedKey = (typeof PERSISTED_KEYS)[number];
type PersistedSlices = Record<PersistedKey, unknown>;

// What a restored slice must look like to be taken.
const wellFormed: Record<PersistedKey, (slice: Record<string, unknown>) => boolean> = {
  token: slice => slice.token === '' || isRecord(slice.token),
  theme: slice => typeof slice.mode === 'string',
};

/**
 * Reads back what was written under "root": each slice's JSON inside one
 * JSON record. A slice that is absent keeps its initial value; anything
 * that cannot be read as such a record counts as damaged and yields
 * undefined, so every slice starts from its initial value.
 */
export function parseStoredRoot(text: string | null): Partial<PersistedSlices> | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) {
      return undefined;
    }
    const restored: Partial<PersistedSlices> = {};
    for (const key of PERSISTED_KEYS) {
      const raw = outer[key];
      if (raw === undefined) {
        continue;
      }
      const slice: unknown = typeof raw === 'string' ? JSON.parse(raw) : undefined;
      if (!isRecord(slice) || !wellFormed[key](slice)) {
        return undefined;
      }
      restored[key] = slice;
    }
    return restored;
  } catch {
    return undefined;
  }
}

/**
 * Persistence of the token and theme slices under the key "root" (no
 * prefix), with no restore time-out: the gate waits however long the read
 * takes. When the read itself fails, the app opens on the initial values but
 * nothing is written back until a persisted slice differs from them, so a
 * passing storage error never overwrites a stored sign-in.
 */
export function createRootPersistConfig<S>(
  storage: KeyValueStore,
  initial: PersistedSlices,
): PersistConfig<S> {
  const initialText = Object.fromEntries(
    PERSISTED_KEYS.map(key => [key, JSON.stringify(initial[key])]),
  );
  let holdWrites = false;

  const stillInitial = (text: string): boolean => {
    try {
      const outer = JSON.parse(text) as Record<string, unknown>;
      return PERSISTED_KEYS.every(
        key => outer[key] === undefined || outer[key] === initialText[key],
      );
    } catch {
      return false;
    }
  };

  const guarded: KeyValueStore = {
    getItem: key => storage.getItem(key),
    async setItem(key, value) {
      if (holdWrites) {
        if (stillInitial(value)) {
          return;
        }
        holdWrites = false;
      }
      await storage.setItem(key, value);
    },
    removeItem: key => storage.removeItem(key),
  };

  return {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: guarded,
    whitelist: [...PERSISTED_KEYS] as PersistConfig<S>['whitelist'],
    timeout: 0,
    getStoredState: async () => {
      let text: string | null;
      try {
        text = await storage.getItem(ROOT_KEY);
      } catch {
        holdWrites = true;
        return undefined;
      }
      // Only the two slices are handed back; redux-persist's own bookkeeping is rebuilt.
      return parseStoredRoot(text) as PersistedState;
    },
  };
}
