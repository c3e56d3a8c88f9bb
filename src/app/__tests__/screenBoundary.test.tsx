// One screen's failure stays in its place: a stack screen or a tab that
// throws while drawing, or whose code could not be fetched, shows "Something
// went wrong" with "Retry", while the tab bar and the other screens go on.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { quietConsole } from '../../../test/appConsole';
import { renderWithApp } from '../../../test/render';
import { logCaughtErrorsByName } from '@/platform/caughtErrors';
import { lazyScreen } from '../lazyScreen';
import { ScreenBoundary } from '../ScreenBoundary';

// The screens that throw while drawing, by route name.
const mockBroken = new Set<string>();

jest.mock('../ScreenRegistry', () => {
  const { Text: T } = require('react-native');
  const { useRoute: useR } = require('@react-navigation/native');
  function StandIn() {
    const name = useR().name;
    if (mockBroken.has(name)) {
      throw new TypeError(`cannot draw ${name}`);
    }
    return <T>{`screen:${name}`}</T>;
  }
  const keys = Object.keys(require('../NavigationString').NavigationString);
  return {
    ScreenRegistry: Object.fromEntries([...keys, 'ProfileTab'].map(key => [key, () => StandIn])),
    loadTabs: () => require('../BottomTab').BottomTab,
  };
});

const { MainStack } = require('../MainStack') as typeof import('../MainStack');

function showApp() {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
  );
  return ref;
}

// What reaches the console: React reports each caught error there, and the
// app's wrapper (installed at start) lets only its name through.
let logged: jest.Mock;
let uninstall: () => void;

beforeEach(() => {
  mockBroken.clear();
  logged = jest.fn(quietConsole);
  jest.spyOn(console, 'error').mockImplementation(logged);
  uninstall = logCaughtErrorsByName();
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('shows the failure in its own place, leads back, and draws again on Retry', async () => {
    const ref = showApp();
    await screen.findByText('screen:Splash');
    mockBroken.add('TenderBidding');
    act(() => ref.navigate('TenderBidding', { tenderId: 7 }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/cannot draw/)).toBeNull();
    expect(logged).toHaveBeenCalledWith('A screen failed to draw: TypeError');
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/cannot draw/);

    // Still broken: Retry shows the failure again.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    mockBroken.clear();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('screen:TenderBidding')).toBeTruthy();

    // Its arrow leads back, and the screen below works.
    mockBroken.add('TenderBidding');
    act(() => ref.navigate('ProceedToBidDetail', {}));
    act(() => ref.navigate('TenderBidding', { tenderId: 8 }));
    fireEvent.press(await screen.findByTestId('failure-back'));
    expect(await screen.findByText('screen:ProceedToBidDetail')).toBeTruthy();
  });

  it('a tab that throws keeps the tab bar, and the other tabs work', async () => {
    const ref = showApp();
    await screen.findByText('screen:Splash');
    mockBroken.add('Tender');
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));
    fireEvent.press(await screen.findByTestId('tab-Tender'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A tab's failure has no arrow of its own: the tab bar is the way on.
    expect(screen.queryByTestId('failure-back')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(await screen.findByText('screen:Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Tender'));
    mockBroken.clear();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('screen:Tender')).toBeTruthy();
  });
});

describe('a browser screen whose code could not be fetched', () => {
  it('shows the failure, and Retry fetches its code again and draws it', async () => {
    const Shown = () => <Text>drawn</Text>;
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load)();
    renderWithApp(
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
