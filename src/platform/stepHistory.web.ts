// The browser: each step from `firstOwnEntry` on is a history entry of its
// own, so Back steps back a step (as the phone's back button does) and
// Forward goes on again, through the checks of "Next", with everything typed
// kept. A step's entry is the wizard screen's entry once more (the
// navigator's entry id kept, so the navigator takes it for the same screen),
// its address marked "#step-N".
import { useEffect, useEffectEvent, useMemo } from 'react';
import { claimHistoryMarks } from './historyMark';
import type { StepHistory, StepHistoryOptions } from './stepHistoryShared';

export type { StepHistory, StepHistoryOptions } from './stepHistoryShared';

const MARK = '#step-';

// The navigator's id of the entry of the wizard on screen, from its first
// step entry on, while it is on screen.
let wizardEntry: unknown;

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;
const plainAddress = () => window.location.pathname + window.location.search;

function markedStep(): number | undefined {
  const { hash } = window.location;
  const step = hash.startsWith(MARK) ? Number(hash.slice(MARK.length)) : NaN;
  return Number.isInteger(step) ? step : undefined;
}

// A step mark is the wizard's while the wizard is on screen.
claimHistoryMarks(
  hash => hash.startsWith(MARK) && wizardEntry !== undefined && entryId() === wizardEntry,
);

export function useStepHistory(options: StepHistoryOptions): StepHistory {
  const { step, firstOwnEntry, setStep } = options;

  // Back or Forward to one of the wizard's entries, read with the latest steps and checks.
  const onPopState = useEffectEvent(() => {
    if (wizardEntry === undefined || entryId() !== wizardEntry) {
      return;
    }
    const { mayLeave } = options;
    // The entry that stands for a step: the first ones share the screen's.
    const entryOf = (s: number) => Math.max(0, s - firstOwnEntry + 1);
    const target = markedStep() ?? Math.min(step, firstOwnEntry - 1);
    if (target <= step) {
      setStep(target);
      return;
    }
    let reached = step;
    while (reached < target && mayLeave(reached)) {
      reached += 1;
    }
    setStep(reached);
    if (reached < target) {
      // Back to the entry of the step the checks stopped at.
      window.history.go(entryOf(reached) - entryOf(target));
    }
  });

  useEffect(() => {
    const listener = () => onPopState();
    window.addEventListener('popstate', listener);
    return () => {
      window.removeEventListener('popstate', listener);
      wizardEntry = undefined;
    };
  }, []);

  return useMemo(
    () => ({
      forward: () => {
        const next = step + 1;
        setStep(next);
        if (next >= firstOwnEntry) {
          wizardEntry = entryId();
          window.history.pushState(window.history.state, '', `${plainAddress()}${MARK}${next}`);
        }
      },
      back: () => {
        if (step < firstOwnEntry) {
          return false;
        }
        if (markedStep() === undefined) {
          // No entry of its own to leave: stepping back must not leave the screen.
          setStep(step - 1);
        } else {
          window.history.back();
        }
        return true;
      },
    }),
    [step, firstOwnEntry, setStep],
  );
}
