/*
 * Drives the real app store over an in-memory storage and checks what reaches that storage and
 * what comes back from it. A restart is played by building a second store on the same storage
 * object, once flush has pushed the first store's pending writes out. Some tests seed the storage
 * or make its reads fail, and they do so before the store is built, because the restore begins
 * during construction.
 */
import { createMemoryStore, type MemoryStore } from '@/platform/secureStore.mock';
import { createAppStore } from '../createAppStore';
import { getToken, removeToken, setToken } from '../slices/tokenSlice';
import { selectThemeMode, setThemeMode } from '../slices/themeSlice';
import { setAuction } from '../slices/auctionSlice';
import { togglePurchaseAuction } from '../slices/selectPurchaseAuctionSlice';
import { togglePurchaseTender } from '../slices/selectPurchaseTenderSlice';

const signedIn = {
  token: 'abc.def',
  userType: 'tender',
  id: 7,
  firstName: 'Asha',
  extra: { nested: [1, 2] },
};

/**
 * Resolves after rehydration, so what a test dispatches next cannot be overwritten by the stored
 * state being merged in.
 */
async function start(storage: MemoryStore) {
  const app = createAppStore(storage);
  await app.restored;
  return app;
}

/** The stored "root" value, one level unwrapped. */
function stored(storage: MemoryStore): Record<string, unknown> {
  const text = storage.entries.get('root');
  if (text === undefined) {
    return {};
  }
  const outer = JSON.parse(text) as Record<string, string>;
  // Each slice was serialized on its own inside the outer record, so its value is parsed a second
  // time: the text '{"mode":"dark"}' under "theme" becomes { mode: 'dark' }.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The whole state apart from `_persist`. A slice added to the root reducer has to be added here
 * too, or the toEqual checks on the full state fail.
 */
const initial = {
  token: { token: '' },
  auction: { auction: '' },
  selectPurchaseAuction: [],
  selectPurchaseTender: [],
  theme: { mode: 'system' },
};

describe('persistence under "root"', () => {
  it('writes only the token and theme slices, under the bare key "root", and only when they change', async () => {
    const storage = createMemoryStore();
    const { store, persistor } = await start(storage);
    store.dispatch(setToken(signedIn));
    store.dispatch(setThemeMode('dark'));
    // redux-persist writes after the dispatch has returned; flush works off the queued slices and
    // waits for the write.
    await persistor.flush();

    expect([...storage.entries.keys()]).toEqual(['root']);
    // `_persist` is redux-persist's own bookkeeping, stored beside the slices; it is split off so
    // that the rest can be compared exactly.
    const { _persist, ...slices } = stored(storage);
    expect(_persist).toBeDefined();
    expect(slices).toEqual({ token: { token: signedIn }, theme: { mode: 'dark' } });

    // Counted after the flush, so a higher number later could only come from the three dispatches
    // below, whose slices are not on the whitelist.
    const writes = storage.writes.length;
    store.dispatch(togglePurchaseAuction({ auctionNumber: 1 }));
    store.dispatch(togglePurchaseTender({ tenderId: 2 }));
    store.dispatch(setAuction({ auctionNumber: 1 }));
    await persistor.flush();
    expect(storage.writes.length).toBe(writes);
  });

  it('a restart keeps the sign-in and "dark" and starts with empty carts and no current auction', async () => {
    const storage = createMemoryStore();
    const first = await start(storage);
    first.store.dispatch(setToken(signedIn));
    first.store.dispatch(setThemeMode('dark'));
    first.store.dispatch(togglePurchaseAuction({ auctionNumber: 12 }));
    first.store.dispatch(togglePurchaseTender({ tenderId: 'T-1' }));
    first.store.dispatch(setAuction({ auctionNumber: 12 }));
    await first.persistor.flush();

    const { store } = await start(storage);
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(getToken(state)).toEqual(signedIn);
    expect(selectThemeMode(state)).toBe('dark');
    expect(state).toEqual({ ...initial, token: { token: signedIn }, theme: { mode: 'dark' } });
  });

  // Signed out has two stored shapes, empty text and a record without fields. Both pass the token
  // check on reading, and each must come back as itself.
  it.each([
    ['log-out', removeToken(), ''],
    ['a 401', setToken({}), {}],
  ])('the signed-out form after %s survives a restart', async (_name, action, expected) => {
    const storage = createMemoryStore();
    const first = await start(storage);
    first.store.dispatch(setToken(signedIn));
    first.store.dispatch(action);
    await first.persistor.flush();

    const { store } = await start(storage);
    expect(getToken(store.getState())).toEqual(expected);
  });

  it('a slice missing from the stored value keeps its initial value', async () => {
    // Only "theme" is in the outer record, so parseStoredRoot skips the token and the merge leaves
    // it at its initial ''.
    const storage = createMemoryStore({
      root: JSON.stringify({ theme: JSON.stringify({ mode: 'light' }) }),
    });
    const { store } = await start(storage);
    expect(getToken(store.getState())).toBe('');
    expect(selectThemeMode(store.getState())).toBe('light');
  });

  // The last four rows each hold one good slice beside the bad one, and it is dropped as well:
  // "dark" next to '{oops' comes back as "system".
  it.each([
    ['not JSON', '{"token":'],
    ['JSON but not a record', '[1,2]'],
    [
      'a slice that is not JSON',
      JSON.stringify({ token: '{oops', theme: JSON.stringify({ mode: 'dark' }) }),
    ],
    [
      'a slice that is not text',
      JSON.stringify({ token: { token: signedIn }, theme: JSON.stringify({ mode: 'dark' }) }),
    ],
    [
      'a token slice without its record',
      JSON.stringify({ token: JSON.stringify({ token: 5 }), theme: '{"mode":"dark"}' }),
    ],
    [
      'a theme slice without a mode',
      JSON.stringify({ token: JSON.stringify({ token: signedIn }), theme: '{}' }),
    ],
  ])('a damaged stored value (%s) opens the gate with the initial values', async (_name, text) => {
    const { store, persistor } = await start(createMemoryStore({ root: text }));
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toEqual({ ...initial, _persist: expect.anything() });
  });

  it('a failed read opens the gate on initial values and writes nothing until a slice really changes', async () => {
    const kept = JSON.stringify({
      token: JSON.stringify({ token: signedIn }),
      theme: JSON.stringify({ mode: 'dark' }),
    });
    const storage = createMemoryStore({ root: kept });
    // Must come before start(), which triggers the one read.
    storage.failReads();
    const { store, persistor } = await start(storage);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(getToken(store.getState())).toBe('');

    // Same values again and changes of unpersisted slices are no reason to write.
    store.dispatch(setThemeMode('system'));
    store.dispatch(removeToken());
    store.dispatch(togglePurchaseAuction({ auctionNumber: 3 }));
    await persistor.flush();
    // Rehydration hands the initial slices to setItem even after a failed read, so an empty list
    // shows that the hold dropped them.
    expect(storage.writes).toEqual([]);
    expect(storage.entries.get('root')).toBe(kept);

    store.dispatch(setThemeMode('light'));
    await persistor.flush();
    expect(stored(storage).theme).toEqual({ mode: 'light' });

    // From then on every change is written, back to the initial values too.
    store.dispatch(setThemeMode('system'));
    await persistor.flush();
    // The first differing write ends the hold for good. If it stayed on, "system" would pass for
    // the untouched initial value, the write would be dropped and "light" would remain stored.
    expect(stored(storage).theme).toEqual({ mode: 'system' });
  });

  it('waits for a slow read however long it takes and never writes before it', async () => {
    jest.useFakeTimers();
    try {
      const storage = createMemoryStore();
      let answer: (text: string) => void = () => {};
      storage.getItem = () => new Promise(resolve => (answer = resolve));
      // start() is of no use here: it awaits `restored`, which stays pending until `answer` is
      // called.
      const { store, persistor, restored } = createAppStore(storage);

      // redux-persist's default restore time-out is five seconds; the gate still being shut after
      // a minute shows that the config's 0 switches it off.
      jest.advanceTimersByTime(60_000);
      await Promise.resolve();
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.writes).toEqual([]);

      answer(JSON.stringify({ token: JSON.stringify({ token: signedIn }) }));
      await restored;
      expect(getToken(store.getState())).toEqual(signedIn);
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
