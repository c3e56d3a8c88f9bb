import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { done, outcomeOfReply, refused, unknown, type ActionOutcome } from '@/api/outcome';
import { renderAppHook, renderScreens } from '../../../../test/render';
import { stopWith, useBindingAction, type BindingAction } from '../useBindingAction';

type Reply = { statusCode: number; message?: string };

/** A send whose replies the test hands out one by one. */
function heldSend() {
  const waiting: Array<(reply: Reply) => void> = [];
  const send = jest.fn(
    (_input?: string) =>
      new Promise<Reply>(resolve => {
        waiting.push(resolve);
      }),
  );
  const answer = async (reply: Reply = { statusCode: 200 }) => {
    await act(async () => {
      waiting.shift()?.(reply);
    });
  };
  return { send, answer };
}

function actionOf(send: BindingAction<string, Reply>['send']) {
  return {
    send,
    judge: (reply: Reply) => outcomeOfReply(reply),
    apply: jest.fn(),
    onScreen: jest.fn(),
  };
}

describe('one action per key', () => {
  it.each([
    ['the same key twice in one task sends once', ['k', 'k'], 1],
    ['two keys each send', ['k1', 'k2'], 2],
  ])('%s', async (_name, keys, sends) => {
    const { send, answer } = heldSend();
    const { result } = renderAppHook(() => useBindingAction(actionOf(send)));
    let runs: Array<Promise<ActionOutcome> | null> = [];
    act(() => {
      runs = keys.map(key => result.current.run(key, key));
    });
    expect(send).toHaveBeenCalledTimes(sends);
    expect(runs.filter(run => run === null)).toHaveLength(keys.length - sends);
    for (let i = 0; i < sends; i += 1) {
      await answer();
    }
  });

  it('shows the key busy from the press until the outcome is in, then frees it', async () => {
    const { send, answer } = heldSend();
    const { result } = renderAppHook(() => useBindingAction(actionOf(send)));
    let run: Promise<ActionOutcome> | null = null;
    act(() => {
      run = result.current.run('k', 'x');
    });
    expect(result.current.busy('k')).toBe(true);
    expect(result.current.busy('other')).toBe(false);
    await answer();
    expect(await run).toEqual(done({ statusCode: 200 }, undefined));
    expect(result.current.busy('k')).toBe(false);
    act(() => {
      expect(result.current.run('k', 'x')).not.toBeNull();
    });
    await answer();
  });

  it('holds the key for a screen that was left and opened again', async () => {
    const { send, answer } = heldSend();
    const first = renderAppHook(() => useBindingAction(actionOf(send)));
    act(() => {
      first.result.current.run('k', 'x');
    });
    first.unmount();
    const second = renderAppHook(() => useBindingAction(actionOf(send)));
    expect(second.result.current.busy('k')).toBe(true);
    act(() => {
      expect(second.result.current.run('k', 'x')).toBeNull();
    });
    expect(send).toHaveBeenCalledTimes(1);
    await answer();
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
    const action = {
      ...actionOf(reply as never),
      judge: jest.fn((r: unknown) => outcomeOfReply(r)),
    };
    const { result } = renderAppHook(() => useBindingAction(action));
    let got: ActionOutcome | undefined;
    await act(async () => {
      got = (await result.current.run('k', 'input')) ?? undefined;
    });
    expect(got).toEqual(outcome);
    expect(action.apply).toHaveBeenCalledWith(outcome, 'input');
    expect(action.onScreen).toHaveBeenCalledWith(outcome, 'input');
  });

  it('accept narrows what a 200 proves', () => {
    expect(outcomeOfReply({ statusCode: 200 }, reply => typeof reply.message === 'string')).toEqual(
      refused(undefined),
    );
  });

  it('frees the key when apply throws', async () => {
    const action = {
      ...actionOf(async () => ({ statusCode: 200 })),
      apply: () => {
        throw new Error('store gone');
      },
    };
    const { result } = renderAppHook(() => useBindingAction(action));
    await act(async () => {
      await result.current.run('k', 'x');
    });
    expect(result.current.busy('k')).toBe(false);
  });
});

describe('after the screen was left', () => {
  it('applies the outcome but runs no screen step once unmounted', async () => {
    const { send, answer } = heldSend();
    const action = actionOf(send);
    const { result, unmount } = renderAppHook(() => useBindingAction(action));
    act(() => {
      result.current.run('k', 'x');
    });
    unmount();
    await answer({ statusCode: 200, message: 'Bought' });
    expect(action.apply).toHaveBeenCalledWith(
      done({ statusCode: 200, message: 'Bought' }, 'Bought'),
      'x',
    );
    expect(action.onScreen).not.toHaveBeenCalled();
  });

  it('runs no screen step while another screen is on top, and tells the wait', async () => {
    const { send, answer } = heldSend();
    const action = actionOf(send);
    const seen: boolean[] = [];
    const wrapped = {
      ...action,
      send: (input: string, isShown: () => boolean) => {
        seen.push(isShown());
        return send(input).then(reply => {
          seen.push(isShown());
          return reply;
        });
      },
    };
    function Screen() {
      const navigation = useNavigation<any>();
      const { run } = useBindingAction(wrapped);
      return (
        <Pressable
          onPress={() => {
            run('k', 'x');
            navigation.navigate('Other');
          }}
        >
          <Text>Buy</Text>
        </Pressable>
      );
    }
    renderScreens({ Checkout: Screen }, 'Checkout');
    fireEvent.press(screen.getByText('Buy'));
    await screen.findByText(/screen:Other/);
    await answer();
    expect(seen).toEqual([true, false]);
    expect(action.apply).toHaveBeenCalled();
    expect(action.onScreen).not.toHaveBeenCalled();
  });
});
