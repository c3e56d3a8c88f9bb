// The steps of a wizard and the platform's history: the phone's back button
// or the browser's Back and Forward.

export interface StepHistoryOptions {
  step: number;
  setStep: (step: number) => void;
  /** The first step that Back leaves for the one before; earlier steps leave that to the navigator. */
  firstOwnEntry: number;
  /** Whether the wizard may go on from `step` to the next one (the checks of "Next", telling why not). */
  mayLeave: (step: number) => boolean;
}

export interface StepHistory {
  /** Goes on to the next step, once its checks passed. */
  forward(): void;
  /** Steps back from a step of `firstOwnEntry` or later: true; false before it. */
  back(): boolean;
}
