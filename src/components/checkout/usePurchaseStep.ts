import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSubmitGuard } from '@/components/useSubmitGuard';

export const PURCHASE_STEP_MS = 1200;

/**
 * The checkout's purchase step: the overlay for 1200 ms, then the action.
 * One step at a time, from the first press until its request has settled;
 * leaving the screen cancels a step still waiting, and the action can ask
 * whether the screen is still in front before it acts on a reply.
 */
export function usePurchaseStep() {
  const { submitting, run } = useSubmitGuard();
  const inFront = useRef(false);
  const cancelWait = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
        cancelWait.current?.();
      };
    }, []),
  );

  const startStep = useCallback(
    (action: (stillInFront: () => boolean) => Promise<void> | void) =>
      run(async () => {
        const waited = await new Promise<boolean>(resolve => {
          const timer = setTimeout(() => resolve(true), PURCHASE_STEP_MS);
          cancelWait.current = () => {
            clearTimeout(timer);
            resolve(false);
          };
        });
        cancelWait.current = undefined;
        if (waited && inFront.current) {
          await action(() => inFront.current);
        }
      }),
    [run],
  );

  return { processing: submitting, startStep };
}
