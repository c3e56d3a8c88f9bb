import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { actionKeys } from '@/api/actionKeys';
import { cancelled, failed, outcomeOfReply, type ActionOutcome } from '@/api/outcome';
import { onHardwareBack } from '@/platform/backHandler';
import { stopWith, useBindingAction } from '../action/useBindingAction';

export const PURCHASE_STEP_MS = 1200;

/** What a checkout's "Online" or "Offline" press asks for. */
export type PurchaseInput<Held> = { way: 'online' } | { way: 'offline'; held: Held };

export interface PurchaseSteps<Held> {
  kind: 'auction' | 'tender';
  /** Said after the step of an "Online" press. */
  onlineMessage: string;
  /** The purchase request, through its service function. */
  send: (held: Held) => Promise<unknown>;
  /** Store, cache and toast for the outcome; runs even after the checkout has gone. */
  apply: (outcome: ActionOutcome, held: Held) => void;
  /** Screen steps after a purchase (navigation), only while the checkout is shown. */
  onScreen?: (outcome: ActionOutcome, held: Held) => void;
  /** Said in an error toast, for a press or an outcome that cannot go on. */
  say: (message: string) => void;
}

/**
 * The checkouts' purchase: the overlay for 1200 ms, then the purchase, one at
 * a time per kind of checkout, from the first press. Leaving the screen (blur
 * or unmount) before the step has passed cancels it, so nothing is sent after
 * the user has gone; once the request has left, the back button and the
 * header arrow are held until its outcome is in, and the outcome is applied
 * even if the screen has gone all the same.
 */
export function usePurchaseStep<Held>(steps: PurchaseSteps<Held>) {
  const navigation = useNavigation();
  const key = actionKeys.offlinePurchase(steps.kind);
  const [sending, setSending] = useState(false);
  // Steps waiting for their 1200 ms; leaving ends each at once, unfired.
  const waiting = useRef(new Set<() => void>());
  useFocusEffect(
    useCallback(() => {
      const waits = waiting.current;
      return () => {
        [...waits].forEach(leave => leave());
      };
    }, []),
  );

  const waitStep = (isShown: () => boolean) =>
    new Promise<boolean>(resolve => {
      if (!isShown()) {
        resolve(false);
        return;
      }
      const end = (fired: boolean) => {
        clearTimeout(timer);
        waiting.current.delete(leave);
        resolve(fired);
      };
      const leave = () => end(false);
      const timer = setTimeout(() => end(true), PURCHASE_STEP_MS);
      waiting.current.add(leave);
    });

  const purchase = useBindingAction<PurchaseInput<Held>, unknown>({
    send: async (input, isShown) => {
      if (!(await waitStep(isShown)) || !isShown()) {
        return stopWith(cancelled);
      }
      if (input.way === 'online') {
        return stopWith(failed(steps.onlineMessage));
      }
      setSending(true);
      try {
        return await steps.send(input.held);
      } finally {
        setSending(false);
      }
    },
    judge: reply => outcomeOfReply(reply),
    apply: (outcome, input) => {
      if (input.way === 'online') {
        if (outcome.kind === 'failed' && outcome.message) {
          steps.say(outcome.message);
        }
        return;
      }
      steps.apply(outcome, input.held);
    },
    onScreen: (outcome, input) => {
      if (input.way === 'offline') {
        steps.onScreen?.(outcome, input.held);
      }
    },
  });

  // While the request is on its way the screen stays: the overlay holds
  // touches, this holds the back button and the back swipe.
  useFocusEffect(useCallback(() => (sending ? onHardwareBack(() => true) : undefined), [sending]));
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !sending });
  }, [navigation, sending]);

  const { run, busy } = purchase;
  /**
   * A payment button pressed: "Online" says its message after the step;
   * "Offline" says `unpayableMessage` and sends nothing when it is given,
   * else buys `held` after the step. A press while one runs does nothing.
   */
  const press = (way: 'online' | 'offline', how: { held: Held; unpayableMessage?: string }) => {
    if (busy(key)) {
      return;
    }
    if (way === 'online') {
      run(key, { way });
    } else if (how.unpayableMessage) {
      steps.say(how.unpayableMessage);
    } else {
      run(key, { way, held: how.held });
    }
  };

  return { processing: busy(key), sending, press };
}
