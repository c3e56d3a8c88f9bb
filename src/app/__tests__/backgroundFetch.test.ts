/*
 * Drives the background loader by hand: fetchOneByOne waits on a signal the test resolves, and
 * whenAppQuiet is watched against a real QueryClient with a query in flight.
 */
import { QueryClient } from '@tanstack/react-query';
import { fetchOneByOne, whenAppQuiet } from '../backgroundFetch';

/**
 * A zero timeout lets pending promise callbacks run before the next expectation.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('code fetched in the background', () => {
  it('fetches one load at a time, each once the app is quiet, past a failed one, until stopped', async () => {
    const events: string[] = [];
    let quiet: () => void = () => undefined;
    // Each wait overwrites quiet with its own resolver, so one quiet() releases only the newest
    // wait.
    const whenQuiet = () => new Promise<void>(resolve => (quiet = resolve));
    const load =
      (name: string, fails = false) =>
      async () => {
        events.push(name);
        if (fails) {
          throw new Error('offline');
        }
      };
    const stop = fetchOneByOne([load('a', true), load('b'), load('c')], whenQuiet);
    await settle();
    expect(events).toEqual([]);
    // This releases a, which fails; the next quiet() releases b, showing that the failure did not
    // end the run.
    quiet();
    await settle();
    quiet();
    await settle();
    expect(events).toEqual(['a', 'b']);
    // Stopping before the third quiet() means c must stay unloaded even though its wait is
    // released.
    stop();
    quiet();
    await settle();
    expect(events).toEqual(['a', 'b']);
  });

  it('waits while a query of the app is on its way', async () => {
    const client = new QueryClient();
    let answer: (value: string) => void = () => undefined;
    const query = client.fetchQuery({
      queryKey: ['slow'],
      queryFn: () => new Promise<string>(resolve => (answer = resolve)),
    });
    let done = false;
    const waiting = whenAppQuiet(client).then(() => (done = true));
    // Leaves time for a premature finish to show while the query is still unanswered.
    await new Promise(resolve => setTimeout(resolve, 120));
    expect(done).toBe(false);
    answer('here');
    await query;
    await waiting;
    expect(done).toBe(true);
    client.clear();
  });
});
