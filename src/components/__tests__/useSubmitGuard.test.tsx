/*
 * Checks that the guard lets one task through at a time and opens again once that task settles,
 * whether it resolves or rejects. The first task is finished by hand, which keeps the guard closed
 * for as long as the checks need.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitGuard } from '../useSubmitGuard';

describe('useSubmitGuard', () => {
  it('runs a second press only once the first has settled, also after it failed', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run(task);
      // A double tap, before any redraw.
      result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(true);
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.submitting).toBe(false);

    const failing = jest.fn(() => Promise.reject(new Error('down')));
    await act(async () => {
      await expect(result.current.run(failing)).rejects.toThrow('down');
    });
    expect(result.current.isRunning()).toBe(false);
    // The default implementation would stay pending until `finish` is called again, so this one
    // call resolves by itself and the awaited `act` can end.
    await act(() => result.current.run(task.mockResolvedValueOnce(undefined)));
    expect(task).toHaveBeenCalledTimes(2);
  });
});
