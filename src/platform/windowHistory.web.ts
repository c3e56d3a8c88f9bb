// The browser: an open window is a history entry of its own over its
// screen's (the navigator's entry id kept, so the navigator takes it for the
// same screen), so Back closes the window, as the phone's back button does,
// and leaves the screen under it and its address as they were. Windows open
// over windows stack their entries; Back closes the top one.
import { useCallback, useEffect, useRef } from 'react';

type OpenWindow = { depth: number; close: () => void };

// The windows open now, bottom first; a window's entry holds its depth.
const opened: OpenWindow[] = [];

const depthOf = (): number =>
  (window.history.state as { windowDepth?: number } | null)?.windowDepth ?? 0;

const markDepth = (depth: number, push: boolean) => {
  const state = { ...(window.history.state as object | null), windowDepth: depth };
  if (push) {
    window.history.pushState(state, '');
  } else {
    window.history.replaceState(state, '');
  }
};

function onPopState() {
  const depth = depthOf();
  while (opened.length > depth) {
    opened.pop()?.close();
  }
  // An entry of a window that has gone (reached with Forward) stands for the screen alone.
  if (depth > opened.length) {
    markDepth(opened.length, false);
  }
}

let listening = false;

/** Gives what closes the window: Back over its entry, so that the entry goes with it. */
export function useWindowHistory(open: boolean, onClose: () => void): () => void {
  const latest = useRef(onClose);
  latest.current = onClose;
  const mine = useRef<OpenWindow | null>(null);

  useEffect(() => {
    if (!open) {
      return undefined;
    }
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const entry = { depth: opened.length + 1, close: () => latest.current() };
    opened.push(entry);
    mine.current = entry;
    markDepth(entry.depth, true);
    return () => {
      mine.current = null;
      const at = opened.indexOf(entry);
      if (at < 0) {
        return;
      }
      // Gone without a close of its own (its opener went): its entry, if
      // still the current one, stands for what lies under it.
      opened.splice(at, 1);
      if (depthOf() === entry.depth) {
        markDepth(opened.length, false);
      }
    };
  }, [open]);

  return useCallback(() => {
    const entry = mine.current;
    if (entry && opened.includes(entry) && depthOf() === entry.depth) {
      window.history.back();
    } else {
      latest.current();
    }
  }, []);
}
