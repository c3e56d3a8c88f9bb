/*
 * Steps the hook through timed refetch changes on fake timers, reading the banner after each one,
 * and then checks that unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefreshBanner } from '../useRefreshBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: advance by ms, then set isRefetching; the banner is read after each step.
type Step = [ms: number, refetching: boolean, shown: boolean];

describe('the refresh banner', () => {
  it.each<[string, Step[]]>([
    [
      'shows at once and hides a second after a refresh ends',
      [
        [0, true, true],
        [300, false, true],
        [999, false, true],
        [1, false, false],
      ],
    ],
    [
      'stays without a gap through two refreshes 500 ms apart',
      [
        [0, true, true],
        [300, false, true],
        [500, true, true],
        [700, true, true],
        [300, false, true],
        [999, false, true],
        [1, false, false],
      ],
    ],
    ['never shows without a refresh', [[5000, false, false]]],
  ])('%s', (_case, steps) => {
    const { result, rerender } = renderHook(
      ({ refetching }: { refetching: boolean }) => useRefreshBanner(refetching),
      { initialProps: { refetching: false } },
    );
    // Time moves before the prop changes, so a step's ms is how long the previous value was held.
    // After [300, false, true] the 999 step still shows the banner, and 1 ms more reaches 1000 and
    // hides it. Passing false again does not restart the wait, because the effect depends on the
    // value alone.
    for (const [ms, refetching, shown] of steps) {
      act(() => jest.advanceTimersByTime(ms));
      rerender({ refetching });
      expect(result.current).toBe(shown);
    }
  });

  it('drops a pending hide when the list goes', () => {
    const { rerender, unmount } = renderHook(
      ({ refetching }: { refetching: boolean }) => useRefreshBanner(refetching),
      { initialProps: { refetching: true } },
    );
    // Ending the refetch starts the hide timer, so the unmount has one to clear.
    rerender({ refetching: false });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
