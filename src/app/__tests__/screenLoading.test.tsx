// Screens load when first shown: the stack runs only the module of the
// screen it shows, and a browser screen whose chunk is fetched ahead draws
// at once, one not yet fetched stays blank until it has run (with the loader
// once that takes long).
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { LOADER_AFTER_MS, lazyScreen } from '../lazyScreen';

/**
 * Collects module names in the order their code runs, not the order they are drawn. Jest lifts
 * jest.mock calls above the imports and lets their factories use outer variables only when the
 * name starts with "mock".
 */
const mockLoaded: string[] = [];
// A factory runs the first time its module is required, so the push marks that moment. React
// Native is required inside because the lifted factory may not refer to the file's imports.
jest.mock('@/screens/accounts/splash/Splash', () => {
  mockLoaded.push('Splash');
  const { Text: T } = require('react-native');
  return { Splash: () => <T>screen:Splash</T> };
});
// No test here shows Login, so its name would turn up in the list only if the stack ran the module
// too early.
jest.mock('@/screens/accounts/login/Login', () => {
  mockLoaded.push('Login');
  const { Text: T } = require('react-native');
  return { Login: () => <T>screen:Login</T> };
});
jest.mock('@/screens/tenders/bidding/TenderBidding', () => {
  mockLoaded.push('TenderBidding');
  const { Text: T } = require('react-native');
  return { TenderBidding: () => <T>screen:TenderBidding</T> };
});
jest.mock('@/theme/useTheme', () => ({ useTheme: () => ({ colors: { background: '#000' } }) }));

describe('the stack', () => {
  it('runs a screen module only when the screen is first shown', async () => {
    // Required inside the test, so that the empty list checked next proves that loading the stack
    // itself runs none of the mocked screens.
    const { MainStack } = require('../MainStack') as typeof import('../MainStack');
    expect(mockLoaded).toEqual([]);
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    render(
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>,
    );
    await screen.findByText('screen:Splash');
    expect(mockLoaded).toEqual(['Splash']);
    act(() => ref.navigate('TenderBidding', { tenderId: 7 }));
    await screen.findByText('screen:TenderBidding');
    // The exact list also shows that Splash was not run a second time.
    expect(mockLoaded).toEqual(['Splash', 'TenderBidding']);
  });
});

describe('a browser screen loaded when first shown', () => {
  const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

  it('stays blank until its module has run, then draws, and draws at once once fetched', async () => {
    let finish: (screen: typeof Shown) => void = () => undefined;
    // finish receives the resolver only when load is called; before that it does nothing. The test
    // therefore has to render first and finish afterwards.
    const load = jest.fn(() => new Promise<typeof Shown>(resolve => (finish = resolve)));
    // lazyScreen gives a loader and calling that gives the component. Both showings below use this
    // one component, so what it fetched can be reused.
    const Screen = lazyScreen(load)();
    render(<Screen label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    // The async act flushes the resolved promise and the render that follows, so the text can be
    // read without waiting.
    await act(async () => finish(Shown));
    expect(screen.getByText('first')).toBeTruthy();

    // A second showing neither fetches again nor passes through the blank.
    screen.unmount();
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the app’s loader once its code takes longer than 300 ms', () => {
    // Fake timers have to be in place before the render, or the loader's delay would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so the loader is the only thing that can appear.
      const Screen = lazyScreen(() => new Promise<typeof Shown>(() => undefined))();
      render(<Screen label="slow" />);
      // With the 300 ms of the title, this stops at 290 ms with no loader, and the next step
      // reaches exactly 300.
      act(() => jest.advanceTimersByTime(LOADER_AFTER_MS - 10));
      expect(screen.queryByTestId('loader')).toBeNull();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByTestId('loader')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, because the next test relies on real timers.
      jest.useRealTimers();
    }
  });

  it('draws in its first frame when fetched ahead, and fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const loader = lazyScreen(load);
    // The rejection reaches the caller of preload but must not be remembered, or the second
    // preload would fail as well.
    await expect(loader.preload()).rejects.toThrow('offline');
    await act(async () => {
      await loader.preload();
    });
    const Screen = loader();
    render(<Screen label="ahead" />);
    expect(screen.getByText('ahead')).toBeTruthy();
    // One failed fetch and one good one; drawing the screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
