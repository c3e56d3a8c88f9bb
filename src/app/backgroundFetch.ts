import type { QueryClient } from '@tanstack/react-query';

/**
 * Runs `loads` one after the other, each once the app is quiet, so that code
 * fetched ahead never races what the user asked for. A load that fails is
 * passed over (its screen fetches it again when first shown). Gives the
 * function that stops before the next load.
 */
export function fetchOneByOne(
  loads: readonly (() => Promise<unknown>)[],
  whenQuiet: () => Promise<void>,
): () => void {
  let stopped = false;
  (async () => {
    for (const load of loads) {
      await whenQuiet();
      if (stopped) {
        return;
      }
      await load().catch(() => undefined);
    }
  })();
  return () => {
    stopped = true;
  };
}

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

// Browsers without idle callbacks get a short pause instead.
const idleFrame = () =>
  new Promise<void>(resolve => {
    const onIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    if (onIdle) {
      onIdle(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });

const nextChange = (client: QueryClient) =>
  new Promise<void>(resolve => {
    const stops: (() => void)[] = [];
    const done = () => {
      stops.forEach(stop => stop());
      resolve();
    };
    stops.push(client.getQueryCache().subscribe(done), client.getMutationCache().subscribe(done));
  });

/** Resolves once the page is idle and no query or mutation of the app is on its way. */
export async function whenAppQuiet(client: QueryClient): Promise<void> {
  for (;;) {
    await idleFrame();
    if (client.isFetching() === 0 && client.isMutating() === 0) {
      return;
    }
    await nextChange(client);
  }
}
