/*
 * Pins the edge cases of the label, count and search rules with tables, then runs the refresh
 * notice hook on fake timers through two refreshes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { filterBySearch, firstPageTotal, segmentLabel } from '../listRules';
import { useRefreshPill } from '../useRefreshPill';

describe('segment labels', () => {
  // The blank belongs to the name passed in: it parts the name from the parentheses and stays when
  // a count of 0 drops them.
  it.each([
    [12, 'Live (12)'],
    [0, 'Live '],
  ])('a count of %i reads %j', (count, label) => {
    expect(segmentLabel('Live ', count)).toBe(label);
  });

  // Only the first page counts, so 25 wins over the later 26; a total that is not a number gives
  // 0.
  it.each([
    ['the first page total', [{ totalCount: 25 }, { totalCount: 26 }], 25],
    ['no page yet', [], 0],
    ['a failed first page', [{ success: false, message: 'x' }], 0],
    ['a total that is text', [{ totalCount: '25' }], 0],
    ['a null page', [null], 0],
  ])('counts %s', (_name, pages, count) => {
    expect(firstPageTotal(pages)).toBe(count);
  });
});

describe('the search over loaded rows', () => {
  // The last row holds a number and a null: 9 is searched as the text "9", and null matches no
  // search.
  const rows = [
    { n: '2027_PWD_40100_1', t: 'Greater Chennai Corporation' },
    { n: '2027_PWD_40113_1', t: 'Delhi Development Authority' },
    { n: 9, t: null },
  ];
  const values = (r: (typeof rows)[number]) => [r.n, r.t];

  // The second column lists the indexes of the rows kept, in their original order.
  it.each([
    ['', [0, 1, 2]],
    ['   ', [0, 1, 2]],
    ['40113', [1]],
    ['chennai', [0]],
    ['  DELHI ', [1]],
    ['9', [2]],
    ['pwd', [0, 1]],
    ['nothing', []],
  ])('%j keeps rows %j', (search, kept) => {
    expect(filterBySearch(rows, search, values)).toEqual(kept.map(i => rows[i]));
  });
});

describe('the refresh notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while refetching and for a second after; a refetch within that second keeps it', () => {
    const hook = renderHook(({ on }: { on: boolean }) => useRefreshPill(on), {
      initialProps: { on: false },
    });
    expect(hook.result.current).toBe(false);
    // Mounting with false has already started a hide timer; turning on clears it.
    hook.rerender({ on: true });
    expect(hook.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    hook.rerender({ on: false });
    act(() => jest.advanceTimersByTime(999));
    expect(hook.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(false);

    // A second refresh 500 ms after the first ended: no gap, hidden a second after it ends.
    hook.rerender({ on: true });
    // The hide timer started here is 500 ms along when the next refetch clears it, so the notice
    // is still up 2000 ms later.
    hook.rerender({ on: false });
    act(() => jest.advanceTimersByTime(500));
    hook.rerender({ on: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current).toBe(true);
    hook.rerender({ on: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(false);
  });
});
