/*
 * Runs the client's `debug` hook on a frame that carries a bid, once for each value of `__DEV__`,
 * with five console methods spied on.
 */
import { liveBidClientConfig } from '../liveBidConnection';

// The client would write every frame, bids and amounts included, through `debug`.
it('the STOMP client debug writes nothing in any build', () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(m =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
  for (const dev of [true, false]) {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    const { debug } = liveBidClientConfig('http://127.0.0.1:9/liveBid/');
    expect(typeof debug).toBe('function');
    expect(debug?.('>>> SEND\ndestination:/topic/room/7\n\n{"bidAmount":151000}')).toBeUndefined();
  }
  // Put back ahead of the spy checks, so a failure there can't leave the flag false.
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  for (const spy of spies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});
