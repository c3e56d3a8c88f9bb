/*
 * Exercises the hook together with the real key registry, outcome judging and telling; only the
 * toasts are mocked. Most cases press through `run`, hold the reply back, check `busy`, `sending`
 * and the calls made so far, then let the reply in and check what was told, applied or run on
 * screen. The registry is module state that outlives a rendered hook, so cases reusing the key 'k'
 * depend on earlier actions having released it. Session cases change the signed-in record in the
 * real store, which the registry follows.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { JWT_ERROR } from '@/api/apiCall';
import { done, outcomeOfReply, refused, unknown, type ActionOutcome } from '@/api/outcome';
import { showErrorAlert } from '@/components/toast';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import { renderAppHook, renderScreens } from '../../../../test/render';
import { hold, inFlightCount, isHeld } from '../actionRegistry';
import { stopWith, useBindingAction, type BindingAction } from '../useBindingAction';

// `tellOutcome` imports the same module by another path, so its toasts land in these mocks too.
jest.mock('@/components/toast', () => ({
  showErrorAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
  showToast: jest.fn(),
}));

type Reply = { statusCode: number; message?: string };

/** A send whose replies the test hands out one by one. */
function heldSend() {
  // Resolvers wait in the order of sending, so `answer` settles the oldest request first.
  const waiting: Array<(reply: Reply) => void> = [];
  const send = jest.fn(
    (_input?: string) =>
      new Promise<Reply>(resolve => {
        waiting.push(resolve);
      }),
  );
  const answer = async (reply: Reply = { statusCode: 200 }) => {
    // The async `act` lets the judging, the release of the key and the redraw finish before the
    // caller goes on.
    await act(async () => {
      waiting.shift()?.(reply);
    });
  };
  return { send, answer };
}

/** An action keyed by its input: the input text is the key. */
function actionOf(send: BindingAction<string, string, Reply, unknown>['send']) {
  // Without `pause`, `judge` or `tell`, the request leaves within the press itself, the reply is
  // read by `outcomeOfReply`, and no toast is shown.
  return {
    key: (input: string) => input,
    send,
    apply: jest.fn(),
    onScreen: jest.fn(),
  };
}

/** A screen whose "Buy" runs the action and opens another screen over itself at once. */
function renderLeaving(action: BindingAction<string, string, Reply, unknown>) {
  // A press handler's result is lost, so what `run` returned is kept here for the case to await.
  const runs: Array<Promise<ActionOutcome<unknown>> | null> = [];
  function Screen() {
    const navigation = useNavigation<any>();
    const { run } = useBindingAction(action);
    return (
      <Pressable
        onPress={() => {
          // `run` comes before `navigate`, so the action starts while its screen is still focused;
          // the blur that follows then finds it paused or already sent.
          runs.push(run('k'));
          navigation.navigate('Other');
        }}
      >
        <Text>Buy</Text>
      </Pressable>
    );
  }
  renderScreens({ Checkout: Screen }, 'Checkout');
  fireEvent.press(screen.getByText('Buy'));
  return runs;
}

beforeEach(() => {
  // Clears the recorded calls only, so that a check for no toast sees its own case alone.
  jest.mocked(showErrorAlert).mockClear();
});

describe('one action per key', () => {
  it.each([
    ['the same key twice in one task sends once', ['k', 'k'], 1],
    ['two keys each send', ['k1', 'k2'], 2],
  ])('%s', async (_name, keys, sends) => {
    const { send, answer } = heldSend();
    const { result } = renderAppHook(() => useBindingAction(actionOf(send)));
    let runs: Array<Promise<ActionOutcome> | null> = [];
    // Both presses fall in one callback with no redraw between them, so render state cannot stop
    // the second; the key has to be held already.
    act(() => {
      runs = keys.map(key => result.current.run(key));
    });
    expect(send).toHaveBeenCalledTimes(sends);
    // A refused press returns null: for 'k', 'k' that is 2 - 1 = 1, for two distinct keys 2 - 2 =
    // 0.
    expect(runs.filter(run => run === null)).toHaveLength(keys.length - sends);
    // Each request is answered so that no key stays held after the case.
    for (let i = 0; i < sends; i += 1) {
      await answer();
    }
  });

  it('shows the key busy from the press until the outcome is in, then frees it', async () => {
    const { send, answer } = heldSend();
    const { result } = renderAppHook(() => useBindingAction(actionOf(send)));
    let run: Promise<ActionOutcome> | null = null;
    act(() => {
      run = result.current.run('k');
    });
    expect(result.current.busy('k')).toBe(true);
    expect(result.current.busy('other')).toBe(false);
    await answer();
    // The default judge gives the whole reply as the value; the message is undefined because this
    // reply has none.
    expect(await run).toEqual(done({ statusCode: 200 }, undefined));
    expect(result.current.busy('k')).toBe(false);
    act(() => {
      expect(result.current.run('k')).not.toBeNull();
    });
    await answer();
  });

  it('holds the key for a screen that was left and opened again', async () => {
    const { send, answer } = heldSend();
    const first = renderAppHook(() => useBindingAction(actionOf(send)));
    act(() => {
      first.result.current.run('k');
    });
    // Unmounting ends only a running pause; a request that has left goes on and keeps its key.
    first.unmount();
    const second = renderAppHook(() => useBindingAction(actionOf(send)));
    expect(second.result.current.busy('k')).toBe(true);
    act(() => {
      expect(second.result.current.run('k')).toBeNull();
    });
    expect(send).toHaveBeenCalledTimes(1);
    await answer();
  });

  it('runs nothing for an input without a key, and is never busy for it', () => {
    const send = jest.fn(async () => ({ statusCode: 200 }));
    // The empty text maps to a null key, so `run` returns before it touches the registry.
    const { result } = renderAppHook(() =>
      useBindingAction({ ...actionOf(send), key: (input: string) => (input ? input : null) }),
    );
    act(() => {
      expect(result.current.run('')).toBeNull();
    });
    expect(result.current.busy('')).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('outcomes', () => {
  it.each<[string, () => Promise<unknown>, ActionOutcome]>([
    [
      'a 200 is done',
      async () => ({ statusCode: 200, message: 'Saved' }),
      done({ statusCode: 200, message: 'Saved' }, 'Saved'),
    ],
    [
      'another statusCode is refused with its message',
      async () => ({ statusCode: 500, message: 'No' }),
      refused('No'),
    ],
    [
      'a failure with an answer is refused',
      async () => ({ success: false, message: 'Bad' }),
      refused('Bad'),
    ],
    [
      'a failure whose text is the stand-in is refused without a message',
      async () => ({ success: false, message: 'No Response From Server', standIn: true }),
      refused(undefined),
    ],
    [
      'a failure without an answer is unknown',
      async () => ({ success: false, message: 'No Response From Server', unconfirmed: true }),
      unknown,
    ],
    ['a send that throws is unknown', async () => Promise.reject(new Error('boom')), unknown],
    [
      'a stop is its own outcome, never judged',
      async () => stopWith({ kind: 'failed', message: 'Encryption failed' }),
      { kind: 'failed', message: 'Encryption failed' },
    ],
  ])('%s', async (_name, reply, outcome) => {
    // Some rows yield replies outside the `Reply` type on purpose; the cast lets them through to
    // the judge.
    const action = { ...actionOf(reply as never) };
    const { result } = renderAppHook(() => useBindingAction(action));
    let got: ActionOutcome | undefined;
    await act(async () => {
      got = (await result.current.run('k')) ?? undefined;
    });
    expect(got).toEqual(outcome);
    expect(action.apply).toHaveBeenCalledWith(outcome, 'k');
    // The screen is still mounted, so the screen step runs with the same outcome as `apply`.
    expect(action.onScreen).toHaveBeenCalledWith(outcome, 'k');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an HTML text', '<html><body>Bad gateway</body></html>'],
    ['a list', [{ statusCode: 200 }]],
    ['a number', 502],
    ['nothing', undefined],
  ])('a reply that is no record (%s) is unknown, never refused', (_name, reply) => {
    // A refusal would tell the user that nothing happened, which a reply without a readable record
    // cannot prove.
    expect(outcomeOfReply(reply)).toEqual(unknown);
  });

  it('accept narrows what a 200 proves', () => {
    // The status is 200, but without a text message the extra check fails, so the result is a
    // refusal with no message to show.
    expect(outcomeOfReply({ statusCode: 200 }, reply => typeof reply.message === 'string')).toEqual(
      refused(undefined),
    );
  });

  it('hands apply the value its judge read, typed', async () => {
    const seen: number[] = [];
    const { result } = renderAppHook(() =>
      useBindingAction({
        key: () => 'k',
        send: async () => ({ statusCode: 200, data: { valueId: 7 } }),
        judge: (reply: { data: { valueId: number } }) => done(reply.data.valueId),
        apply: outcome => {
          if (outcome.kind === 'done') {
            // The judge turns the reply into the number 7, and 7 + 1 gives the 8 checked below;
            // the sum type-checks only because `Value` is inferred as a number.
            seen.push(outcome.value + 1);
          }
        },
      }),
    );
    await act(async () => {
      await result.current.run(undefined);
    });
    expect(seen).toEqual([8]);
  });

  it('tells the outcome with the action’s fallback before applying it', async () => {
    const order: string[] = [];
    jest.mocked(showErrorAlert).mockImplementation(text => {
      order.push(`told ${String(text)}`);
    });
    const { result } = renderAppHook(() =>
      useBindingAction({
        key: () => 'k',
        send: async () => ({ success: false, message: 'No Response From Server', standIn: true }),
        tell: { error: 'toast', refused: 'Purchase failed', unknown: 'Not confirmed' },
        apply: outcome => {
          order.push(`applied ${outcome.kind}`);
        },
      }),
    );
    await act(async () => {
      await result.current.run(undefined);
    });
    expect(order).toEqual(['told Purchase failed', 'applied refused']);
  });

  it('frees the key when apply throws', async () => {
    const action = {
      ...actionOf(async () => ({ statusCode: 200 })),
      apply: () => {
        // The hook swallows a throwing step, so the work still resolves with its outcome and the
        // registry releases the key as usual.
        throw new Error('store gone');
      },
    };
    const { result } = renderAppHook(() => useBindingAction(action));
    await act(async () => {
      await result.current.run('k');
    });
    expect(result.current.busy('k')).toBe(false);
  });

  it.each<[string, () => Promise<ActionOutcome>]>([
    ['rejects', () => Promise.reject(new Error('lost'))],
    [
      'throws before it yields a promise',
      () => {
        throw new Error('lost');
      },
    ],
  ])('the registry settles a work that %s as unknown and frees its key', async (_name, work) => {
    let outcome: ActionOutcome | undefined;
    await act(async () => {
      // Calls the registry without the hook, whose own `try` would hide both failures. A rejection
      // is caught on the promise, a synchronous throw around the call to `work`; both end as
      // unknown.
      outcome = (await hold('k', work)) ?? undefined;
    });
    expect(outcome).toEqual(unknown);
    expect(isHeld('k')).toBe(false);
    expect(inFlightCount()).toBe(0);
  });
});

describe('the first step', () => {
  it('waits with the key held and busy, but not sending, then sends', async () => {
    jest.useFakeTimers();
    try {
      const { send, answer } = heldSend();
      const { result } = renderAppHook(() => useBindingAction({ ...actionOf(send), pause: 1200 }));
      act(() => {
        result.current.run('k');
      });
      // The key is held before the work starts, but the entry is marked as sending only after the
      // pause.
      expect([result.current.busy('k'), result.current.sending('k')]).toEqual([true, false]);
      await act(async () => {
        // 1199 of the 1200 ms: one short of the pause, so nothing may have left yet.
        jest.advanceTimersByTime(1199);
      });
      expect(send).not.toHaveBeenCalled();
      // The timer only resolves the pause; the send follows in a later microtask, which the async
      // `act` lets run.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(send).toHaveBeenCalledTimes(1);
      expect(result.current.sending('k')).toBe(true);
      await answer();
      expect([result.current.busy('k'), result.current.sending('k')]).toEqual([false, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends unsent when the screen is left during it', async () => {
    const { send } = heldSend();
    const action = { ...actionOf(send), pause: 1200 };
    const [run] = renderLeaving(action);
    // Once the other screen is up, the blur has ended the pause early, so no 1200 ms wait is
    // needed.
    await screen.findByText(/screen:Other/);
    await act(async () => {
      expect(await run).toEqual({ kind: 'cancelled' });
    });
    expect(send).not.toHaveBeenCalled();
    // A cancelled action is applied too, so `apply` must be ready for an outcome where nothing was
    // sent.
    expect(action.apply).toHaveBeenCalledWith({ kind: 'cancelled' }, 'k');
  });
});

describe('after the screen was left', () => {
  it('applies the outcome but runs no screen step once unmounted', async () => {
    const { send, answer } = heldSend();
    const action = actionOf(send);
    const { result, unmount } = renderAppHook(() => useBindingAction(action));
    act(() => {
      result.current.run('k');
    });
    // The reply arrives after this, so the store step has to work without the screen.
    unmount();
    await answer({ statusCode: 200, message: 'Bought' });
    expect(action.apply).toHaveBeenCalledWith(
      done({ statusCode: 200, message: 'Bought' }, 'Bought'),
      'k',
    );
    expect(action.onScreen).not.toHaveBeenCalled();
  });

  it('runs no screen step while another screen is on top, and tells the wait', async () => {
    const { send, answer } = heldSend();
    const action = actionOf(send);
    const seen: boolean[] = [];
    const wrapped = {
      ...action,
      // Asks twice: first inside the press, before `navigate` runs, then once the reply is in and
      // the other screen has focus. That gives true, then false.
      send: (input: string, isShown: () => boolean) => {
        seen.push(isShown());
        return send(input).then(reply => {
          seen.push(isShown());
          return reply;
        });
      },
    };
    renderLeaving(wrapped);
    await screen.findByText(/screen:Other/);
    await answer();
    expect(seen).toEqual([true, false]);
    expect(action.apply).toHaveBeenCalled();
    expect(action.onScreen).not.toHaveBeenCalled();
  });
});

describe('after the session ended', () => {
  it('still tells the 401 that ended it, the answer to its own request', async () => {
    // A signed-in record has to stand first, so that the 401 has a session to end.
    act(() => {
      store.dispatch(setToken({ token: 'first' }));
    });
    const { result } = renderAppHook(() =>
      useBindingAction({
        key: () => 'k',
        // As the request layer does: the 401 empties the record before the failure comes back.
        send: async () => {
          // The registry drops the key during this dispatch, so the action is no longer live when
          // its reply returns. It is told all the same because the reply counts as the one that
          // ended the session.
          store.dispatch(setToken({}));
          return { success: false, message: JWT_ERROR };
        },
        tell: { error: 'toast', refused: 'Purchase failed', unknown: 'Not confirmed' },
      }),
    );
    await act(async () => {
      await result.current.run(undefined);
    });
    expect(showErrorAlert).toHaveBeenCalledWith(JWT_ERROR);
    expect(result.current.busy(undefined)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a log-out', () => store.dispatch(setToken(''))],
    ['a 401', () => store.dispatch(setToken({}))],
    ['a sign-in as another account', () => store.dispatch(setToken({ token: 'other' }))],
  ])(
    'releases the key at %s, and tells and applies nothing that lands later',
    async (_name, end) => {
      act(() => {
        // Every row starts from the same account, so each `end` is a real change of record.
        store.dispatch(setToken({ token: 'first' }));
      });
      const { send, answer } = heldSend();
      const action = {
        ...actionOf(send),
        tell: { error: 'toast' as const, refused: 'Purchase failed', unknown: 'Not confirmed' },
      };
      const { result } = renderAppHook(() => useBindingAction(action));
      act(() => {
        result.current.run('k');
      });
      expect(result.current.busy('k')).toBe(true);
      // The key is freed by the change of record itself, while the first request is still
      // unanswered.
      act(end);
      expect(result.current.busy('k')).toBe(false);
      // The next session's own action under the same key is not freed by the old one's answer.
      act(() => {
        expect(result.current.run('k')).not.toBeNull();
      });
      // The oldest request is answered first, so this refusal reaches the action of the ended
      // session.
      await answer({ statusCode: 500, message: 'No' });
      expect(showErrorAlert).not.toHaveBeenCalled();
      expect(action.apply).not.toHaveBeenCalled();
      expect(action.onScreen).not.toHaveBeenCalled();
      // Release compares the entry, not just the key, so the old action leaves the new holder of
      // 'k' alone.
      expect(result.current.busy('k')).toBe(true);
      await answer();
      expect(result.current.busy('k')).toBe(false);
      // The one call comes from the second action; the first one's refusal never got here.
      expect(action.apply).toHaveBeenCalledTimes(1);
    },
  );
});
