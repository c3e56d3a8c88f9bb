// Renders screens inside the app's providers and a stack of the given
// routes, with the app's own store and cache client; stand-in routes show
// their name so a test can see where a screen went.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import axios from 'axios';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import type { SignedInRecord, TokenRecord } from '@/api/records/accounts';
import { setThemeMode } from '@/store/slices/themeSlice';
import { queryClient } from '@/app/queryClient';
import { LOG_IN_URL, TENDER_LOGIN } from '@/api/ApiEndpoints';

export function StandIn() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderScreens(
  screens: Record<string, React.ComponentType<any>>,
  initialRouteName: string,
) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = ['Login', 'Home', 'Registration', 'Partnership', 'Signup', 'Profile', 'Other'];
  const all: Record<string, React.ComponentType<any>> = {};
  for (const name of names) {
    all[name] = StandIn;
  }
  Object.assign(all, screens);
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const routeNames = () => nav.getRootState()?.routes.map(r => r.name);
  return { ...utils, nav, routeNames };
}

/** Back to a signed-out start: empty token, system theme, empty cache. */
export function resetApp(record: TokenRecord = '') {
  store.dispatch(setToken(record));
  store.dispatch(setThemeMode('system'));
  queryClient.clear();
}

/** Signs in over HTTP against the emulator and returns the record the app would store. */
export async function signedInRecord(
  account: { email: string; password: string },
  kind: 'tender' | 'auction',
): Promise<SignedInRecord> {
  const url = kind === 'tender' ? TENDER_LOGIN : LOG_IN_URL;
  const reply = await axios.post(url, {
    emailAdd: account.email,
    password: account.password,
    device: 'mobileApp',
  });
  return { ...reply.data.data, token: reply.data.token, userType: kind };
}
