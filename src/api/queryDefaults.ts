import type { DefaultOptions } from '@tanstack/react-query';

// Screens refetch by hand (on focus, pull-to-refresh, after a save), so the
// cache adds no retries and no refetching of its own; requests are always
// tried, so an offline call ends in a failure value rather than waiting.
export const queryDefaults: DefaultOptions = {
  queries: {
    retry: false,
    staleTime: 0,
    gcTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    networkMode: 'always',
  },
  mutations: {
    retry: false,
    networkMode: 'always',
  },
};
