// The one way tests render: screens in a stack, a component, or a hook, each
// inside the app's store and cache (a fresh cache per test, see queryClient.ts).
// Routes a test does not render are stand-ins that show their name and params,
// so a test sees where a screen went.
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { queryClient } from '@/app/queryClient';
import { NavigationString } from '@/app/NavigationString';
import { store } from '@/store/store';
import { unmountAtTestEnd } from './queryClient';

export function StandIn() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

type Screens = Record<string, React.ComponentType<any>>;
export type StackRoute = { name: string; params?: object };

const Stack = createNativeStackNavigator();

// A neutral route for a test to leave to, beside the app's own.
const OTHER = 'Other';

/**
 * Mounts `screens` in a stack. `at` is the route shown first, or the whole
 * stack, last on top. Every other route of the app, and "Other", is a stand-in.
 */
export function renderScreens(screens: Screens, at: string | StackRoute[]) {
  const routes = typeof at === 'string' ? [{ name: at }] : at;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = new Set<string>([
    ...Object.values(NavigationString),
    OTHER,
    ...routes.map(r => r.name),
  ]);
  const standIns = [...names].filter(name => !(name in screens));
  const view = render(
    <AppProviders>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {standIns.map(name => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  unmountAtTestEnd(view.unmount);
  const routeNames = () => navigation.getRootState()?.routes.map(r => r.name) ?? [];
  return { ...view, navigation, routeNames };
}

/** Mounts a component inside the app's store and cache, without navigation. */
export function renderWithApp(ui: React.ReactElement) {
  const view = render(ui, { wrapper: AppProviders });
  unmountAtTestEnd(view.unmount);
  return view;
}

/** Runs a hook inside the app's store and cache. */
export function renderAppHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: { initialProps?: Props },
) {
  const view = renderHook(hook, { ...options, wrapper: AppProviders });
  unmountAtTestEnd(view.unmount);
  return view;
}
