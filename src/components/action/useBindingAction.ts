// The one way a screen runs a binding action (a bid, an EMD or technical
// upload, a purchase, an envelope). The screen names the action's key and
// hands in three steps:
// - `send` makes the request and never throws; it may stop first with
//   `stopWith(outcome)` (a check failed, the screen was left during a wait);
// - `judge` reads the reply as an outcome (done, refused, unknown);
// - `apply` writes the outcome to the store and the query cache and tells the
//   user; it runs even when the screen has gone, so nothing bought or bid is
//   lost. `onScreen` (navigation and other screen-only steps) runs only while
//   the screen that started the action is still shown.
// One action per key is on its way at a time, from the first press: the key
// is held in a registry outside the screen, before any redraw.
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { unknown, type ActionOutcome } from '@/api/outcome';
import { actionsVersion, hold, isInFlight, subscribeActions } from './actionRegistry';

const STOP = Symbol('stop');
export type Stopped = { readonly [STOP]: ActionOutcome };

/** What `send` yields to end the action without a reply to judge. */
export const stopWith = (outcome: ActionOutcome): Stopped => ({ [STOP]: outcome });

const isStopped = (value: unknown): value is Stopped =>
  typeof value === 'object' && value !== null && STOP in value;

export interface BindingAction<Input, Reply> {
  /** `isShown` tells whether the starting screen is still shown (for waits before sending). */
  send: (input: Input, isShown: () => boolean) => Promise<Reply | Stopped>;
  judge: (reply: Reply, input: Input) => ActionOutcome;
  apply?: (outcome: ActionOutcome, input: Input) => void;
  onScreen?: (outcome: ActionOutcome, input: Input) => void;
}

export interface BindingActionRunner<Input> {
  /** Runs the action under `key`; null (and nothing sent) while that key is on its way. */
  run: (key: string, input: Input) => Promise<ActionOutcome> | null;
  /** Render state for the button: whether `key` is on its way (from any screen). */
  busy: (key: string) => boolean;
}

export function useBindingAction<Input, Reply>(
  action: BindingAction<Input, Reply>,
): BindingActionRunner<Input> {
  const latest = useRef(action);
  latest.current = action;
  // Outside a navigator (a modal's own tree, a test) the screen counts as shown while mounted.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = useCallback(
    () => mounted.current && (navigation ? navigation.isFocused() : true),
    [navigation],
  );
  useSyncExternalStore(subscribeActions, actionsVersion, actionsVersion);

  const run = useCallback(
    (key: string, input: Input) => {
      // The steps of the press, not of a later render, carry the action through.
      const steps = latest.current;
      return hold(key, async () => {
        let outcome: ActionOutcome;
        try {
          const reply = await steps.send(input, isShown);
          outcome = isStopped(reply) ? reply[STOP] : steps.judge(reply, input);
        } catch {
          // A send that threw may still have reached the service.
          outcome = unknown;
        }
        try {
          steps.apply?.(outcome, input);
        } catch {
          // What the outcome was still reaches the caller.
        }
        if (isShown()) {
          try {
            steps.onScreen?.(outcome, input);
          } catch {
            // as above
          }
        }
        return outcome;
      });
    },
    [isShown],
  );

  return { run, busy: isInFlight };
}
