/*
 * Checks what the toast calls hand to the toast library, whose `show` is a mock, so each case
 * reads its recorded calls. Half of the cases settle type, title and body; the other half settle
 * timing: toasts asked for in one task queue up and wait for `onHide`, while one asked for in a
 * later task takes over and empties the queue.
 */
import Toast from 'react-native-toast-message';
import { showErrorAlert, showSuccessAlert, showToast } from '../toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = Toast.show as jest.Mock;
const shown = () => show.mock.calls.map(([t]) => [t.text1, t.text2]);
const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));
// The toast layer calls this when the toast showing goes away.
const hideShowing = () => show.mock.calls[show.mock.calls.length - 1][0].onHide();

describe('toasts', () => {
  beforeEach(async () => {
    // The wait ends the previous case's task, so its toasts don't count as asked for together with
    // this one's; clearing afterwards also drops calls made meanwhile.
    await nextTurn();
    show.mockClear();
  });

  it.each([
    ['Saved', 'Saved'],
    [404, '404'],
    [undefined, undefined],
    [{ error: 'x' }, undefined],
    [['a'], undefined],
    ['', undefined],
  ])('error toast body for %p', (input, body) => {
    showErrorAlert(input);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: body }),
    );
  });

  it('success and plain toasts are titled "Success"', async () => {
    showSuccessAlert('Done');
    await nextTurn();
    showToast('Also done');
    expect(show.mock.calls.map(([t]) => t.type)).toEqual(['success', 'success']);
    expect(shown()).toEqual([
      ['Success', 'Done'],
      ['Success', 'Also done'],
    ]);
  });

  it('shows toasts asked for together one after the other, in order', async () => {
    jest.useFakeTimers();
    try {
      showErrorAlert('Please fill all required details.');
      showErrorAlert('Please fill all required fields.');
      // `nextTurn` would hang here: its `setTimeout` is faked and nothing advances it. A resolved
      // promise still yields.
      await Promise.resolve();
      expect(shown()).toEqual([['Error', 'Please fill all required details.']]);
      hideShowing();
      jest.runAllTimers();
      expect(shown()).toEqual([
        ['Error', 'Please fill all required details.'],
        ['Error', 'Please fill all required fields.'],
      ]);
      // Hiding the last toast with nothing left waiting must show no third one.
      hideShowing();
      jest.runAllTimers();
      expect(show).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a toast asked for later replaces the one showing and drops those waiting', async () => {
    showErrorAlert('first');
    showErrorAlert('waiting');
    await nextTurn();
    showSuccessAlert('later');
    const replaced = show.mock.calls[0][0];
    // The replaced toast reports its hiding late; that must not bring out 'waiting'.
    replaced.onHide();
    hideShowing();
    // Real time passes so that a delayed follow-up would be caught by the check below.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(shown()).toEqual([
      ['Error', 'first'],
      ['Success', 'later'],
    ]);
  });
});
