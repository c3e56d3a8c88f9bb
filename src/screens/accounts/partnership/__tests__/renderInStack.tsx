import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { queryDefaults } from '@/api/queryDefaults';
import { httpClient } from '@/api/http';
import { TENDER_LOGIN } from '@/api/ApiEndpoints';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';

type Route = { name: string; params?: object };

// Mounts `screen` as the top route of a small stack whose other routes are
// stand-ins that only show their names; `navigation` reports where the stack is.
export function renderInStack(
  screen: { name: string; component: React.ComponentType<any> },
  routes: Route[],
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const client = new QueryClient({ defaultOptions: queryDefaults });
  const names = new Set(['Home', ...routes.map(r => r.name)]);
  names.delete(screen.name);
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={screen.name} component={screen.component} />
            {[...names].map(name => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map(r => r.name) ?? [];
  return { ...view, routeNames, client };
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

// Signs in on the emulator and stores the record as the sign-in screen would.
export async function signInAs(account: { email: string; password: string }) {
  const reply = await httpClient.post(TENDER_LOGIN, {
    emailAdd: account.email,
    password: account.password,
  });
  store.dispatch(setToken({ ...reply.data.data, token: reply.data.token, userType: 'tender' }));
}
