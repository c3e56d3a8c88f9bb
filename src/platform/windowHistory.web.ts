// The browser: an open window is a history entry of its own over its
// screen's, so Back closes the window, as the phone's back button does, and
// leaves the screen under it as it was. The entry is the screen's entry once
// more (the navigator's entry id kept, so the navigator takes it for the
// same screen), its address marked "#window-N", N windows deep: the
// navigator keeps a mark while its path stays. Windows opened over windows
// stack their entries; Back closes the top one.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { claimHistoryMarks } from './historyMark';

const MARK = '#window-';

type OpenWindow = { depth: number; close: () => void };

// The windows open now, bottom first.
const opened: OpenWindow[] = [];

const plainAddress = () => window.location.pathname + window.location.search;

/** How many windows the entry on screen stands for. */
function markedDepth(): number {
  const { hash } = window.location;
  const depth = hash.startsWith(MARK) ? Number(hash.slice(MARK.length)) : 0;
  return Number.isInteger(depth) && depth > 0 ? depth : 0;
}

const mark = (depth: number) => (depth > 0 ? `${plainAddress()}${MARK}${depth}` : plainAddress());

// A window mark stands while its window is open.
claimHistoryMarks(
  hash => hash.startsWith(MARK) && markedDepth() > 0 && markedDepth() <= opened.length,
);

// Back or Forward: the windows above the entry reached close.
window.addEventListener('popstate', () => {
  const depth = markedDepth();
  while (opened.length > depth) {
    opened.pop()?.close();
  }
});

/** Gives what closes the window: Back over its entry, so that the entry goes with it. */
export function useWindowHistory(open: boolean, onClose: () => void): () => void {
  const closed = useEffectEvent(() => onClose());
  const mine = useRef<OpenWindow | null>(null);

  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const entry = { depth: opened.length + 1, close: () => closed() };
    opened.push(entry);
    mine.current = entry;
    window.history.pushState(window.history.state, '', mark(entry.depth));
    return () => {
      mine.current = null;
      const at = opened.indexOf(entry);
      if (at < 0) {
        return;
      }
      // Gone without a close of its own (its opener went): its entry, if
      // still the one on screen, stands for what lies under it.
      opened.splice(at, 1);
      if (markedDepth() === entry.depth) {
        window.history.replaceState(window.history.state, '', mark(opened.length));
      }
    };
  }, [open]);

  return useCallback(() => {
    const entry = mine.current;
    if (entry && opened.includes(entry) && markedDepth() === entry.depth) {
      window.history.back();
    } else {
      onClose();
    }
  }, [onClose]);
}
