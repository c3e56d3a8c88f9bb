// The one way a screen runs a binding action (a bid, an EMD or technical
// upload, a purchase, an envelope). The screen describes the action once:
// - `key` names what the input binds (a bid per item, a purchase per kind);
//   null (a record without its id) runs nothing;
// - `pause`, when given, is the action's own first step: it waits that long,
//   key held and busy, and leaving the screen meanwhile cancels it unsent;
// - `send` makes the request and never throws; it may stop first with
//   `stopWith(outcome)` (a check failed, the screen was left during a wait);
// - `judge` reads the reply as a typed outcome (outcomeOfReply by default);
// - `tell` says the outcome to the user, `apply` writes it to the store and
//   the query cache: both run even when the screen has gone, so nothing
//   bought or bid is lost. `onScreen` (navigation and other screen-only
//   steps) runs only while the screen that started the action is shown.
// One action per key is on its way at a time, from the first press: the key
// is held in a registry outside the screen, before any redraw, and released
// however the work ends. An outcome that lands after its session ended is
// told and applied nowhere.
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { endedItsSession } from '@/api/apiCall';
import { cancelled, outcomeOfReply, unknown, type ActionOutcome } from '@/api/outcome';
import type { JsonRecord } from '@/api/reply';
import type { TokenState } from '@/store/slices/tokenSlice';
import {
  actionsVersion,
  hold,
  isHeld,
  isSending,
  subscribeActions,
  watchSessions,
  type SessionSource,
} from './actionRegistry';
import { tellOutcome, type OutcomeTexts } from './tellOutcome';

const STOP = Symbol('stop');
export type Stopped<Value = never> = { readonly [STOP]: ActionOutcome<Value> };

/** What `send` yields to end the action without a reply to judge. */
export const stopWith = <Value = never>(outcome: ActionOutcome<Value>): Stopped<Value> => ({
  [STOP]: outcome,
});

const isStopped = <Value>(value: unknown): value is Stopped<Value> =>
  typeof value === 'object' && value !== null && STOP in value;

export interface BindingAction<Input extends Of, Of, Reply, Value> {
  /** The key of what `input` binds; null runs nothing. `busy` asks it with the same kind of input. */
  key: (input: Of) => string | null;
  /** Milliseconds to wait, busy, before sending; leaving the screen meanwhile cancels the action. */
  pause?: number;
  /** `isShown` tells whether the starting screen is still shown (for waits before sending). */
  send: (input: Input, isShown: () => boolean) => Promise<Reply | Stopped<Value>>;
  judge?: (reply: Reply, input: Input) => ActionOutcome<Value>;
  /** How the outcome is told, and the action's fallback texts. */
  tell?: OutcomeTexts | ((input: Input) => OutcomeTexts | undefined);
  apply?: (outcome: ActionOutcome<Value>, input: Input) => void;
  onScreen?: (outcome: ActionOutcome<Value>, input: Input) => void;
}

export interface BindingActionRunner<Input, Of, Value> {
  /** Runs the action for `input`; null (and nothing sent) while its key is held, or without a key. */
  run: (input: Input) => Promise<ActionOutcome<Value>> | null;
  /** Render state for the button: the action for `input` is on its way (from any screen). */
  busy: (input: Of) => boolean;
  /** Its request has left (any pause is over) and its outcome is not in. */
  sending: (input: Of) => boolean;
}

// Without a judge of its own an action reads its reply as a service reply.
const judgeOf = <Input, Reply, Value>(action: {
  judge?: (reply: Reply, input: Input) => ActionOutcome<Value>;
}) =>
  action.judge ??
  ((reply: Reply) => outcomeOfReply(reply) as ActionOutcome<unknown> as ActionOutcome<Value>);

/** Runs `step`, and counts a step that throws as done with nothing more to do. */
function quietly(step: () => void) {
  try {
    step();
  } catch {
    // What the outcome was still reaches the caller, and the key is released.
  }
}

/**
 * `run`, `busy` and `sending` keep their identity while `action` does, so a
 * screen that hands them to memoised children passes an action made once
 * (useMemo); the steps of a press, not of a later render, carry it through.
 */
export function useBindingAction<Input extends Of, Of = Input, Reply = unknown, Value = JsonRecord>(
  action: BindingAction<Input, Of, Reply, Value>,
): BindingActionRunner<Input, Of, Value> {
  // Outside a navigator (a modal's own tree, a test) the screen counts as shown while mounted.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  // Pauses still running; leaving the screen ends each at once, unsent.
  const [pauses] = useState(() => new Set<() => void>());
  useEffect(() => {
    mounted.current = true;
    const leave = () => [...pauses].forEach(end => end());
    const unblur = navigation?.addListener('blur', leave);
    return () => {
      mounted.current = false;
      unblur?.();
      leave();
    };
  }, [navigation, pauses]);
  const isShown = useCallback(
    () => mounted.current && (navigation ? navigation.isFocused() : true),
    [navigation],
  );
  useSyncExternalStore(subscribeActions, actionsVersion, actionsVersion);
  const store: SessionSource = useStore<{ token: TokenState }>();
  useEffect(() => watchSessions(store), [store]);

  const run = useCallback(
    (input: Input) => {
      const key = action.key(input);
      if (key === null) {
        return null;
      }
      const pause = (ms: number) =>
        new Promise<boolean>(resolve => {
          if (!isShown()) {
            resolve(false);
            return;
          }
          const end = (fired: boolean) => {
            clearTimeout(timer);
            pauses.delete(leave);
            resolve(fired);
          };
          const leave = () => end(false);
          const timer = setTimeout(() => end(true), ms);
          pauses.add(leave);
        });
      const held = hold(key, async holding => {
        let outcome: ActionOutcome<Value>;
        // The 401 that ended the session is that session's own last answer, and is told.
        let endedByItsReply = false;
        const shown = () => holding.live() && isShown();
        if (action.pause !== undefined && !((await pause(action.pause)) && shown())) {
          outcome = cancelled;
        } else {
          holding.sending();
          try {
            const reply = await action.send(input, shown);
            endedByItsReply = endedItsSession(reply);
            outcome = isStopped<Value>(reply) ? reply[STOP] : judgeOf(action)(reply, input);
          } catch {
            // A send that threw may still have reached the service.
            outcome = unknown;
          }
        }
        // The session that sent it has ended: its outcome belongs to nobody here.
        if (!holding.live() && !endedByItsReply) {
          return outcome;
        }
        const texts = typeof action.tell === 'function' ? action.tell(input) : action.tell;
        if (texts) {
          quietly(() => tellOutcome(outcome, texts));
        }
        quietly(() => action.apply?.(outcome, input));
        if (isShown()) {
          quietly(() => action.onScreen?.(outcome, input));
        }
        return outcome;
      });
      return held as Promise<ActionOutcome<Value>> | null;
    },
    [action, isShown, pauses],
  );
  const busy = useCallback(
    (input: Of) => {
      const key = action.key(input);
      return key !== null && isHeld(key);
    },
    [action],
  );
  const sending = useCallback(
    (input: Of) => {
      const key = action.key(input);
      return key !== null && isSending(key);
    },
    [action],
  );
  return { run, busy, sending };
}
