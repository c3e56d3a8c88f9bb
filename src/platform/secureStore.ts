import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { INSTALL_MARKER_KEY, ROOT_KEY, type KeyValueStore } from './secureStoreShared';

// Never synced to iCloud or carried to another device; Android's auto-backup is off in the manifest.
const writeOptions = (key: string): Keychain.SetOptions => ({
  service: key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  cloudSync: false,
});

let installChecked: Promise<void> | null = null;

/**
 * Keychain entries outlive an uninstall: on the first start of an install
 * (no marker yet) drop any leftover entry, then set the marker, so a
 * reinstall starts signed out.
 */
function forgetPreviousInstall(): Promise<void> {
  if (!installChecked) {
    installChecked = (async () => {
      const marker = await AsyncStorage.getItem(INSTALL_MARKER_KEY);
      if (marker === null) {
        await Keychain.resetGenericPassword({ service: ROOT_KEY });
        await AsyncStorage.setItem(INSTALL_MARKER_KEY, String(Date.now()));
      }
    })();
    // A passing failure lets the next call try again.
    installChecked.catch(() => {
      installChecked = null;
    });
  }
  return installChecked;
}

export const secureStore: KeyValueStore = {
  async getItem(key) {
    await forgetPreviousInstall();
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await forgetPreviousInstall();
    const done = await Keychain.setGenericPassword(key, value, writeOptions(key));
    if (done === false) {
      throw new Error('The secure store did not take the value');
    }
  },
  async removeItem(key) {
    await forgetPreviousInstall();
    await Keychain.resetGenericPassword({ service: key });
  },
};
