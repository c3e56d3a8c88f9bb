// The checkouts' purchase, one binding action per kind of checkout: the
// overlay for 1200 ms (the action's own first step, cancelled if the user
// leaves meanwhile, so nothing is sent after they have gone), then the
// purchase. Both checkouts handle its outcome alike: a success drops what was
// bought from the cart and asks the lists again; an outcome nobody could
// confirm says so and asks the purchased list, whose bought entries then leave
// the cart. While the request is on its way the back button, the back swipe
// and the header arrow are held, on a checkout opened again too.
import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { actionKeys } from '@/api/actionKeys';
import { failed } from '@/api/outcome';
import { onHardwareBack } from '@/platform/backHandler';
import { stopWith, useBindingAction } from '../action/useBindingAction';
import { showErrorAlert } from '../toast';
import { PURCHASE_FAILED, PURCHASE_UNCONFIRMED } from './checkoutAmounts';

export const PURCHASE_STEP_MS = 1200;

/** What "Online" says after its step: neither checkout pays online yet, each in its own words. */
export const ONLINE_MESSAGE = {
  auction: 'Online payment is not available yet',
  tender: 'Online Purchase is disabled',
} as const;

/** What a checkout's "Online" or "Offline" press asks for. */
export type PurchaseInput<Held> = { way: 'online' } | { way: 'offline'; held: Held };

export interface CheckoutSteps<Held> {
  kind: keyof typeof ONLINE_MESSAGE;
  /** How a success is told: the checkout's own success toast. */
  doneToast: 'successAlert' | 'toast';
  /** The purchase request, through its service function. */
  send: (held: Held) => Promise<unknown>;
  /** After a success: what was bought leaves the cart, and the lists that show it ask again. */
  bought: (held: Held) => void;
  /** After an unknown outcome: the purchased list is asked again, and what it holds leaves the cart. */
  recheck: () => void;
  /** The way out after a success, only while the checkout is shown. */
  leave: () => void;
}

export function useCheckout<Held>(steps: CheckoutSteps<Held>) {
  const navigation = useNavigation();
  const purchase = useBindingAction<PurchaseInput<Held>, unknown>({
    key: () => actionKeys.offlinePurchase(steps.kind),
    pause: PURCHASE_STEP_MS,
    send: async input =>
      input.way === 'online'
        ? stopWith(failed(ONLINE_MESSAGE[steps.kind]))
        : steps.send(input.held),
    tell: {
      done: steps.doneToast,
      error: 'toast',
      refused: PURCHASE_FAILED,
      unknown: PURCHASE_UNCONFIRMED,
    },
    apply: (outcome, input) => {
      if (input.way === 'offline' && outcome.kind === 'done') {
        steps.bought(input.held);
      } else if (input.way === 'offline' && outcome.kind === 'unknown') {
        steps.recheck();
      }
    },
    onScreen: (outcome, input) => {
      if (input.way === 'offline' && outcome.kind === 'done') {
        steps.leave();
      }
    },
  });

  // Past the step: the request is on its way. The overlay holds touches, this
  // holds the back button and the back swipe.
  const sending = purchase.sending(undefined);
  useFocusEffect(useCallback(() => (sending ? onHardwareBack(() => true) : undefined), [sending]));
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !sending });
  }, [navigation, sending]);

  /**
   * A payment button pressed: "Online" says its message after the step;
   * "Offline" says `unpayableMessage` and sends nothing when it is given,
   * else buys `held` after the step. A press while one runs sends nothing
   * (the overlay takes every touch meanwhile).
   */
  const press = (way: 'online' | 'offline', how: { held: Held; unpayableMessage?: string }) => {
    if (way === 'online') {
      purchase.run({ way });
    } else if (how.unpayableMessage) {
      showErrorAlert(how.unpayableMessage);
    } else {
      purchase.run({ way, held: how.held });
    }
  };

  return { processing: purchase.busy(undefined), sending, press };
}
