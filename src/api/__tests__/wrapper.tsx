import React from 'react';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { store } from '@/store/store';
import { queryDefaults } from '../queryDefaults';

const clients: QueryClient[] = [];
// The cache notifies on a zero timer; let a last notice land inside act.
afterEach(() => act(() => new Promise<void>(resolve => setTimeout(resolve, 10))));
// Ended mutations wait out their cache time on a timer; drop them so Jest can exit.
afterAll(() => clients.forEach(client => client.clear()));

/** A fresh cache with the app's defaults, and the app's store, around a hook. */
export function makeWrapper() {
  const client = new QueryClient({ defaultOptions: queryDefaults });
  clients.push(client);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, wrapper };
}
