/*
 * Runs the real secure store over a keychain double that outlives each launch and an ordinary
 * storage that starts anew with it. The install marker lives in ordinary storage, so a keychain
 * entry without a marker must come from an earlier install. The tests follow when such an entry is
 * dropped and when it must be kept.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../secureStoreShared';

// The device's keychain, which outlives an uninstall: entries by service.
const mockKeychain = new Map<string, { username: string; password: string }>();

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  // Resolves to false when the service has no entry, as the real library does, not to null.
  getGenericPassword: async ({ service }: { service: string }) => {
    const entry = mockKeychain.get(service);
    return entry ? { ...entry, service, storage: 'test' } : false;
  },
  setGenericPassword: async (
    username: string,
    password: string,
    { service }: { service: string },
  ) => {
    mockKeychain.set(service, { username, password });
    return { service, storage: 'test' };
  },
  resetGenericPassword: async ({ service }: { service: string }) => mockKeychain.delete(service),
}));

/** A fresh start of the app: new module state, ordinary storage as given. */
function launch(ordinary: Record<string, string>) {
  // Both modules are loaded in one isolated registry, so the test seeds and spies on the same
  // storage instance the adapter uses.
  let adapter!: KeyValueStore;
  let asyncStorage!: typeof AsyncStorageType;
  jest.isolateModules(() => {
    asyncStorage = require('@react-native-async-storage/async-storage');
    adapter = jest.requireActual('@/platform/secureStore').secureStore;
  });
  // The seeding is only started here; a test awaits `ready` before its first adapter call, or the
  // marker might not be there yet.
  return { adapter, asyncStorage, ready: asyncStorage.multiSet(Object.entries(ordinary)) };
}

beforeEach(() => mockKeychain.clear());

describe('phone secure store and the install marker', () => {
  it('the first start of an install drops a leftover "root" entry, then sets the marker', async () => {
    mockKeychain.set('root', { username: 'root', password: 'left over' });
    const { adapter, asyncStorage, ready } = launch({});
    await ready;

    expect(await adapter.getItem('root')).toBeNull();
    expect(mockKeychain.has('root')).toBe(false);
    expect(await asyncStorage.getItem('installMarker')).not.toBeNull();

    // The clearing happens once per install: an entry written after it must survive the next read.
    await adapter.setItem('root', 'fresh');
    expect(await adapter.getItem('root')).toBe('fresh');
  });

  it('a later start with the marker keeps what is stored', async () => {
    mockKeychain.set('root', { username: 'root', password: 'signed in' });
    const { adapter, ready } = launch({ installMarker: '1' });
    await ready;
    expect(await adapter.getItem('root')).toBe('signed in');
  });

  // If only reads did the clearing, this write would go in first and the following read would
  // delete "new" as a leftover.
  it('a write before any read still clears the leftover first, not after', async () => {
    mockKeychain.set('root', { username: 'root', password: 'left over' });
    const { adapter, ready } = launch({});
    await ready;
    await adapter.setItem('root', 'new');
    expect(await adapter.getItem('root')).toBe('new');
  });

  it('a failing marker read fails the read and deletes nothing', async () => {
    mockKeychain.set('root', { username: 'root', password: 'signed in' });
    const { adapter, asyncStorage, ready } = launch({ installMarker: '1' });
    await ready;
    // Rejects once only. Taking the failure for a missing marker would wipe a signed-in user's
    // entry, so the read has to fail instead.
    const getItem = jest.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));

    await expect(adapter.getItem('root')).rejects.toThrow('busy');
    expect(mockKeychain.get('root')?.password).toBe('signed in');

    // The next attempt checks again and succeeds.
    expect(await adapter.getItem('root')).toBe('signed in');
    getItem.mockRestore();
  });
});
