/*
 * Builds the app's shared store over the secure storage on first import, which also starts the
 * restore.
 */
import { secureStore } from '@/platform/secureStore';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore(secureStore);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
