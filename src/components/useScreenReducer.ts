import { useEffect, useState, useSyncExternalStore } from 'react';

export interface ScreenReducer<S, E> {
  /** The state as of the last event, also before the redraw it causes. */
  current: () => S;
  send: (event: E) => void;
  /** False once the screen has gone: a late reply then shows nothing. */
  isOpen: () => boolean;
}

function screenStore<S, E>(reducer: (state: S, event: E) => S, initial: S) {
  let state = initial;
  let open = true;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    isOpen: () => open,
    send(event: E) {
      if (!open) {
        return;
      }
      state = reducer(state, event);
      listeners.forEach(listener => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setOpen(value: boolean) {
      open = value;
    },
  };
}

/**
 * A screen's state as one reducer whose handlers read the latest state at
 * once: a press guarded through `current()` holds from the first press, before
 * any redraw, so a double tap sends once.
 */
export function useScreenReducer<S, E>(
  reducer: (state: S, event: E) => S,
  initial: () => S,
): [S, ScreenReducer<S, E>] {
  const [store] = useState(() => screenStore(reducer, initial()));
  useEffect(() => {
    store.setOpen(true);
    return () => store.setOpen(false);
  }, [store]);
  const state = useSyncExternalStore(store.subscribe, store.current);
  return [state, store];
}
