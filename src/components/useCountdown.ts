import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';

type Count = { left: number; ends: number };
type Step = { type: 'start'; seconds: number } | { type: 'tick' };

function count(state: Count, step: Step): Count {
  if (step.type === 'start') {
    return { ...state, left: Math.max(0, Math.floor(step.seconds)) };
  }
  // The tick that finds 1 or less ends the count.
  return state.left <= 1 ? { left: 0, ends: state.ends + 1 } : { ...state, left: state.left - 1 };
}

/**
 * Seconds left of a count that a 1 s timer lowers by one while it is above
 * 0. `start` (re)starts it; `onEnd` runs at the tick that ends it, and only
 * while the screen is shown: leaving stops the timer.
 */
export function useCountdown(onEnd: () => void) {
  const [{ left, ends }, dispatch] = useReducer(count, { left: 0, ends: 0 });
  const running = left > 0;
  useEffect(() => {
    if (!running) {
      return;
    }
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const ended = useEffectEvent(onEnd);
  useEffect(() => {
    if (ends > 0) {
      ended();
    }
  }, [ends]);

  const start = useCallback((seconds: number) => dispatch({ type: 'start', seconds }), []);
  return { left, start };
}
