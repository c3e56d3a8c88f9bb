import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useSubmitGuard } from '../useSubmitGuard';

export const PURCHASE_STEP_MS = 1200;

/**
 * The checkouts' purchase step: the overlay for 1200 ms, then the purchase.
 * One step at a time, from the first press (a double tap buys once); leaving
 * the screen, by focus or unmount, cancels a step that has not fired, so
 * nothing is sent after the user has gone.
 */
export function usePurchaseStep() {
  const { run, isRunning } = useSubmitGuard();
  const [processing, setProcessing] = useState(false);
  const focused = useIsFocused();
  const here = useRef(true);
  const cancel = useRef<(() => void) | null>(null);

  useEffect(() => {
    here.current = focused;
    if (!focused) {
      cancel.current?.();
    }
  }, [focused]);
  useEffect(
    () => () => {
      here.current = false;
      cancel.current?.();
    },
    [],
  );

  /** Whether the screen is still the one shown: a reply to act on must find it so. */
  const isHere = useCallback(() => here.current, []);

  /** Runs `purchase` once the step has passed on the screen; a press during a step does nothing. */
  const start = useCallback(
    (purchase: () => Promise<void> | void) =>
      run(async () => {
        setProcessing(true);
        const fired = await new Promise<boolean>(resolve => {
          const timer = setTimeout(() => resolve(true), PURCHASE_STEP_MS);
          cancel.current = () => {
            clearTimeout(timer);
            resolve(false);
          };
        });
        cancel.current = null;
        setProcessing(false);
        if (fired && here.current) {
          await purchase();
        }
      }),
    [run],
  );

  /**
   * A payment button pressed: "Online" only says `onlineMessage` after the
   * step; "Offline" says `unpayableMessage` and sends nothing when `payable`
   * is false, else buys after the step. A press during a step does nothing.
   */
  const press = useCallback(
    (
      kind: 'online' | 'offline',
      how: {
        onlineMessage: string;
        payable: boolean;
        unpayableMessage: string;
        buy: () => Promise<void>;
        say: (message: string) => void;
      },
    ) => {
      if (isRunning()) {
        return;
      }
      if (kind === 'online') {
        start(() => how.say(how.onlineMessage));
      } else if (!how.payable) {
        how.say(how.unpayableMessage);
      } else {
        start(how.buy);
      }
    },
    [isRunning, start],
  );

  return { processing, start, press, isHere, isRunning };
}
