import Toast from 'react-native-toast-message';
import { showErrorAlert, showSuccessAlert, showToast } from '../toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = Toast.show as jest.Mock;

describe('toasts', () => {
  beforeEach(() => show.mockClear());

  it.each([
    ['Saved', 'Saved'],
    [404, '404'],
    [undefined, undefined],
    [{ error: 'x' }, undefined],
    [['a'], undefined],
    ['', undefined],
  ])('error toast body for %p', (input, body) => {
    showErrorAlert(input);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: body });
  });

  it('success and plain toasts are titled "Success"', () => {
    showSuccessAlert('Done');
    showToast('Also done');
    expect(show.mock.calls).toEqual([
      [{ type: 'success', text1: 'Success', text2: 'Done' }],
      [{ type: 'success', text1: 'Success', text2: 'Also done' }],
    ]);
  });
});
