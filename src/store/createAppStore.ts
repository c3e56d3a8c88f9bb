/*
 * Combines the five slices into one reducer, wraps it with persistence over the given storage and
 * starts the restore at once. Until `restored` settles, the state holds initial values, so an
 * empty token does not yet mean signed out.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { KeyValueStore } from '@/platform/secureStoreShared';
import token, { tokenInitialState } from './slices/tokenSlice';
import theme, { themeInitialState } from './slices/themeSlice';
import auction from './slices/auctionSlice';
import selectPurchaseAuction from './slices/selectPurchaseAuctionSlice';
import selectPurchaseTender from './slices/selectPurchaseTenderSlice';
import { createRootPersistConfig } from './persistence';

/**
 * These keys name the state's fields; `token` and `theme` must stay equal to the entries of
 * PERSISTED_KEYS.
 */
const rootReducer = combineReducers({
  token,
  auction,
  selectPurchaseAuction,
  selectPurchaseTender,
  theme,
});

export type StoreSlices = ReturnType<typeof rootReducer>;

/** Builds the store over a storage; `restored` settles once the persisted slices are read back. */
export function createAppStore(storage: KeyValueStore) {
  const config = createRootPersistConfig<StoreSlices>(storage, {
    token: tokenInitialState,
    theme: themeInitialState,
  });
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // Server records are kept exactly as received, whatever they hold.
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });
  let markRestored: () => void = () => {};
  // The executor runs synchronously, so `markRestored` is already the real resolver when
  // persistStore receives its callback.
  const restored = new Promise<void>(resolve => {
    markRestored = resolve;
  });
  // Also called after a failed or damaged read, because getStoredState then returns undefined and
  // does not reject.
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, restored };
}
