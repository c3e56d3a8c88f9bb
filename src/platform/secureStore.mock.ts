import type { KeyValueStore } from './secureStoreShared';

export interface MemoryStore extends KeyValueStore {
  entries: Map<string, string>;
  /** Makes the next `count` reads reject, as a failing device store would. */
  failReads(count?: number): void;
  writes: Array<[string, string]>;
}

/** An in-memory stand-in for the device's encrypted store. */
export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const writes: Array<[string, string]> = [];
  let failingReads = 0;
  return {
    entries,
    writes,
    failReads(count = 1) {
      failingReads = count;
    },
    async getItem(key) {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('read failed');
      }
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push([key, value]);
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

export const secureStore = createMemoryStore();
