// The phone: the steps live in the screen alone; the back button steps back
// through the screen's own handler.
import { useMemo } from 'react';
import type { StepHistory, StepHistoryOptions } from './stepHistoryShared';

export type { StepHistory, StepHistoryOptions } from './stepHistoryShared';

export function useStepHistory({ step, setStep, firstOwnEntry }: StepHistoryOptions): StepHistory {
  return useMemo(
    () => ({
      forward: () => setStep(step + 1),
      back: () => {
        if (step < firstOwnEntry) {
          return false;
        }
        setStep(step - 1);
        return true;
      },
    }),
    [step, setStep, firstOwnEntry],
  );
}
