import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './secureStoreShared';

/**
 * The device's ordinary storage, for small values that are no secret (the
 * intro's flag, the OTP send time). In Jest it runs on the library's own double.
 */
export const plainStore: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
