// The app's one cache, as tests see it (swapped in for '@/app/queryClient' in
// setup.ts): a fresh client with the app's defaults for every test. After each
// test what was rendered is unmounted, replies still on their way are waited
// for (so none lands in the next test's store), and the cache is emptied, which
// also ends the clean-up timers of finished mutations.
import { QueryClient } from '@tanstack/react-query';
import { queryDefaults } from '@/api/queryDefaults';
import { clearActions, inFlightCount } from '@/components/action/actionRegistry';

const fresh = () => new QueryClient({ defaultOptions: queryDefaults });

export let queryClient = fresh();

const unmounts: Array<() => void> = [];

/** Registers what a test rendered, to be unmounted when the test ends. */
export function unmountAtTestEnd(unmount: () => void) {
  unmounts.push(unmount);
}

// Taken before any test fakes the timers, so the wait below runs in real time.
const realSetTimeout = setTimeout;
const SETTLE_LIMIT_MS = 3000;

async function settle(client: QueryClient) {
  const until = Date.now() + SETTLE_LIMIT_MS;
  // A reply held open on purpose never comes; give up on it after a while.
  while (
    (client.isFetching() > 0 || client.isMutating() > 0 || inFlightCount() > 0) &&
    Date.now() < until
  ) {
    await new Promise(resolve => realSetTimeout(resolve, 10));
  }
}

export async function endTest() {
  for (const unmount of unmounts.splice(0)) {
    try {
      unmount();
    } catch {
      // the test unmounted it already
    }
  }
  const done = queryClient;
  queryClient = fresh();
  await settle(done);
  done.clear();
  clearActions();
}
