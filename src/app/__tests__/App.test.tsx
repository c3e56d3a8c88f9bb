// The whole shell over stand-in screens: the gate, the status bar, the toast
// host and the way back to the tabs, with the app's own store and navigators.
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MemoryStore } from '@/platform/secureStore.mock';
import { secureStore } from '@/platform/secureStore';
import type { TokenRecord } from '@/api/records/accounts';

const mockFirstSeen: { token?: TokenRecord } = {};

jest.mock('../ScreenRegistry', () => {
  const { Text: T } = require('react-native');
  const { useRoute: useR } = require('@react-navigation/native');
  const { useAppSelector } = require('@/store/hooks');
  const { getToken } = require('@/store/slices/tokenSlice');
  function StandIn() {
    return <T>{`screen:${useR().name}`}</T>;
  }
  function Splash() {
    const token = useAppSelector(getToken);
    if (!('token' in mockFirstSeen)) {
      mockFirstSeen.token = token;
    }
    return <T>screen:Splash</T>;
  }
  const keys = [
    'Login',
    'Onboarding',
    'Home',
    'Auction',
    'Tender',
    'PurchaseList',
    'Emd',
    'StartBidding',
    'PurchaseAuctionList',
    'StartReverseBidding',
    'PurchaseTenderList',
    'ProceedToPurTender',
    'TenderBidding',
    'ProceedToBidDetail',
    'Signup',
    'Registration',
    'Partnership',
    'LiveTenderDetail',
    'ProfileTab',
    'ResetPassword',
    'KycWebViewScreen',
    'StageThreeScreen',
    'DecryptionScreen',
  ];
  const loaders = Object.fromEntries(keys.map(key => [key, () => StandIn]));
  return { ScreenRegistry: { ...loaders, Splash: () => Splash } };
});

const signedIn = { token: 'abc.def', userType: 'auction', contractorId: 'C-1', firstName: 'Asha' };

// The stored value answers only when the test lets it, as a slow device store would.
const storage = secureStore as MemoryStore;
let answerRead: () => void = () => {};
storage.entries.set(
  'root',
  JSON.stringify({
    token: JSON.stringify({ token: signedIn }),
    theme: JSON.stringify({ mode: 'dark' }),
  }),
);
const read = storage.getItem.bind(storage);
storage.getItem = key => new Promise<void>(resolve => (answerRead = resolve)).then(() => read(key));

// Loaded only now, so the store starts reading from the storage set up above.
const { default: App } = require('../App') as typeof import('../App');
const { navigationRef } = require('../navigationRef') as typeof import('../navigationRef');
const { goHome } = require('../goHome') as typeof import('../goHome');
const { showErrorAlert } = require('@/components/toast') as typeof import('@/components/toast');
const { store } = require('@/store/store') as typeof import('@/store/store');
const { setThemeMode } =
  require('@/store/slices/themeSlice') as typeof import('@/store/slices/themeSlice');

/** Host texts in drawing order: a later one is painted over an earlier one. */
function textsInDrawingOrder(): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) {
      return;
    }
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const focusedTab = () => {
  const state = navigationRef.getRootState();
  const home = state?.routes[state.index];
  if (!home) {
    return undefined;
  }
  const tabs = home.state as { index?: number; routes: { name: string }[] } | undefined;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
};

describe('the app shell', () => {
  it('holds every screen until the restore, then shows Splash with the restored record and dark bar', async () => {
    render(<App />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('screen:Splash')).toBeNull();

    await act(async () => answerRead());
    expect(await screen.findByText('screen:Splash')).toBeTruthy();
    expect(mockFirstSeen.token).toEqual(signedIn);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');

    // A theme change turns the bar at once.
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  // The store stays restored for the rest of the file; each test mounts the app afresh.
  it('draws a toast over the open screen', async () => {
    render(<App />);
    await screen.findByText('screen:Splash');
    act(() => showErrorAlert('Nope'));
    await screen.findByText('Nope');
    const order = textsInDrawingOrder();
    expect(order.indexOf('Nope')).toBeGreaterThan(order.indexOf('screen:Splash'));
  });

  it('goes back to the tabs with their focused tab, or opens them on the first tab', async () => {
    render(<App />);
    await screen.findByText('screen:Splash');
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(focusedTab()).toBe('Profile');

    act(() => navigationRef.navigate('PurchaseList'));
    act(() => navigationRef.navigate('PurchaseAuctionList'));
    expect(rootRoutes()).toEqual(['Home', 'PurchaseList', 'PurchaseAuctionList']);
    act(() => goHome(navigationRef));
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedTab()).toBe('Profile');

    // No tabs below: they open on top, on their first tab, once.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
    act(() => goHome(navigationRef));
    expect(rootRoutes()).toEqual(['Login', 'Home']);
    expect(focusedTab()).toBe('Home');

    // A reset to "Home" after another tab was pressed shows "Home" again.
    fireEvent.press(screen.getByTestId('tab-Tender'));
    expect(focusedTab()).toBe('Tender');
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedTab()).toBe('Home');
  });
});
