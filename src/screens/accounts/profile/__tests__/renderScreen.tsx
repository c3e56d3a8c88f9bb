import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { queryDefaults } from '@/api/queryDefaults';
import { httpClient } from '@/api/http';
import { LOG_IN_URL, TENDER_LOGIN } from '@/api/ApiEndpoints';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';

const mounted: { unmount(): void; client: QueryClient }[] = [];

// Unmounts what was rendered and empties its cache, so that no mutation's
// clean-up timer outlives the test.
export function unmountScreens() {
  for (const { unmount, client } of mounted.splice(0)) {
    try {
      unmount();
    } catch {
      // already unmounted by the test
    }
    client.clear();
  }
}

type Screen = { name: string; component: React.ComponentType<any> };
type Route = { name: string; params?: object };

// Mounts the given screens in a small stack over the app's store and a fresh
// cache; every other route named in `routes` is a stand-in showing its name.
export function renderScreens(screens: Screen[], routes: Route[]) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<any>();
  const client = new QueryClient({ defaultOptions: queryDefaults });
  const own = new Set(screens.map(s => s.name));
  const standIns = [...new Set(['Login', ...routes.map(r => r.name)])].filter(n => !own.has(n));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map(s => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
            {standIns.map(name => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  mounted.push({ unmount: view.unmount, client });
  const routeNames = () =>
    navigation.getRootState()?.routes.map((r: { name: string }) => r.name) ?? [];
  return { ...view, navigation, routeNames, client };
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

// Signs in on the emulator and stores the record as the sign-in screen does.
export async function signInAs(
  account: { email: string; password: string },
  userType: 'tender' | 'auction',
) {
  const url = userType === 'tender' ? TENDER_LOGIN : LOG_IN_URL;
  const reply = await httpClient.post(url, { emailAdd: account.email, password: account.password });
  const record = { ...reply.data.data, token: reply.data.token, userType };
  store.dispatch(setToken(record));
  return record;
}
