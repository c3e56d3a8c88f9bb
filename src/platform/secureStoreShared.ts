/** A small text store keyed by name; every call may reject when the device store fails. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The key the persisted token and theme live under. */
export const ROOT_KEY = 'root';

/** Kept in the ordinary storage, which an uninstall removes (the encrypted store may not). */
export const INSTALL_MARKER_KEY = 'installMarker';
