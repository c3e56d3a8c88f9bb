/*
 * Checks what the test harness does between tests: unmounting screens, replacing the cache and
 * waiting for late replies. The tests work in pairs, where the first leaves something behind and
 * the second looks at what became of it, so a second one fails when run alone. Variables outside
 * the tests carry the evidence across.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '@/app/queryClient';
import { GET_MASTER_DATA } from '@/api/ApiEndpoints';
import { testEmulator } from './emulator';
import { renderAppHook, renderScreens } from './render';

const emulator = testEmulator();
const MASTER = 'contractor/masterdata/all';

// These run in order: each test looks at what the one before it left.
describe('between tests', () => {
  const unmounted = jest.fn();
  let firstClient: typeof queryClient;

  it('a screen renders inside the app cache, beside stand-ins that show their name', () => {
    function Probe() {
      // The effect returns the mock as its clean-up, so a call to it means Probe left the tree.
      useEffect(() => unmounted, []);
      return <Text>probe</Text>;
    }
    // queryClient is a live binding that is reassigned when a test ends, so the old client is kept
    // here for the next test to compare and inspect.
    firstClient = queryClient;
    queryClient.setQueryData(['left'], 'over');
    const { navigation } = renderScreens({ Probe }, 'Probe');
    act(() => navigation.navigate('Partnership', { otherId: 5 }));
    expect(screen.getByText('screen:Partnership {"otherId":5}')).toBeTruthy();
  });

  it('the next test starts with the screen unmounted and a fresh, empty cache', () => {
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(queryClient).not.toBe(firstClient);
    expect(queryClient.getQueryData(['left'])).toBeUndefined();
    // The old client must be emptied as well as replaced, or its 'left' entry would still be
    // listed.
    expect(firstClient.getQueryCache().getAll()).toEqual([]);
  });

  let answered = false;
  it('a test may end while its request is on its way', async () => {
    await emulator.reset();
    await emulator.setSwitch({ service: 'tender', path: MASTER, kind: 'slow', delayMs: 300 });
    renderAppHook(() =>
      useQuery({
        queryKey: ['master'],
        queryFn: async () => {
          const reply = await fetch(GET_MASTER_DATA);
          answered = true;
          return reply.status;
        },
      }),
    );
    // After 50 ms the request is out, but its reply is held for 300 ms, so the test ends with it
    // pending. The harness waits up to 3000 ms, which leaves room for the reply to land before the
    // next test.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(answered).toBe(false);
  });

  it('the next test starts only once that reply has landed', () => {
    expect(answered).toBe(true);
  });
});
