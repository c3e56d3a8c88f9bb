// The signed-in session in one place: sign-in, log-out and the HTTP 401 rule.
// Other code hooks its own clean-up (a live connection, say) to the end of a
// session with `onSessionEnd`.
import { store } from '@/store/store';
import { getToken, removeToken, setToken } from '@/store/slices/tokenSlice';
import type { SignedInRecord } from '@/api/records/accounts';
import { isRecord } from '@/api/reply';
import { connectRequestSession } from '@/api/requestSession';
import { queryClient } from './queryClient';

const cleanups = new Set<() => void>();

/** The bearer token of the signed-in user, read anew on every call; '' when none. */
export function currentToken(): string {
  const record: unknown = getToken(store.getState());
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' ? token : '';
}

/** Runs `cleanup` at every log-out and at every 401 that ends the session; call the result to stop. */
export function onSessionEnd(cleanup: () => void): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

function runCleanups(): void {
  for (const cleanup of [...cleanups]) {
    try {
      cleanup();
    } catch {
      // One failing clean-up must not keep the others, or the sign-out, from running.
    }
  }
}

/**
 * A successful sign-in: the record replaces the token slice, and the server
 * cache is emptied so that no screen of this account reads the previous
 * one's replies. The caller then resets the stack.
 */
export function startSession(record: SignedInRecord): void {
  store.dispatch(setToken(record));
  queryClient.clear();
}

/** Log-out: the clean-ups run, the token slice becomes empty text and the cache is emptied. */
export function endSession(): void {
  runCleanups();
  store.dispatch(removeToken());
  queryClient.clear();
}

/**
 * An HTTP 401 to a request that carried `sentToken` ('' for none). The record
 * is emptied only while it still holds that token: a slow 401 of an earlier
 * sign-in never signs out the user who signed in after it.
 */
export function expireSession(sentToken: string): void {
  if (currentToken() !== sentToken) {
    return;
  }
  runCleanups();
  store.dispatch(setToken({}));
}

/** Hands the request layer its token source and the 401 rule; called once at start-up. */
export function connectSession(): void {
  connectRequestSession({ currentToken, expireSession });
}
