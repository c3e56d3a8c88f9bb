import { useCallback, useRef, useState } from 'react';

// Runs one submission at a time. The ref closes the door on the first press,
// before any redraw, so a double tap sends once; `submitting` drives the button.
export function useSubmitGuard() {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, []);

  // True from the first press until the task has settled, also before the
  // redraw that `submitting` waits for.
  const isRunning = useCallback(() => busy.current, []);

  return { submitting, run, isRunning };
}
