/*
 * Renders the decryption screen and checks what it shows, hides, copies and alerts, first with the
 * built-in pair and then with a key that does not open the text. A test swaps the key by setting
 * `mockSample.key` before `open()`, and the mocked settings module hands it to the screen. Alerts
 * and copied texts are recorded in `alert` and `copiedTexts`, which start empty in each test.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { copiedTexts } from '@/platform/clipboard.mock';
import { renderScreens } from '../../../../../test/render';
import { DecryptionScreen } from '../DecryptionScreen';

// The build-time pair, replaced per test where a test says so.
const mockSample: { key?: string } = {};
jest.mock('@/api/settings', () => {
  const actual = jest.requireActual('@/api/settings');
  return {
    ...actual,
    // A getter, not a copied value, so a key set inside a test is seen at the next read of
    // `ENCRYPTION_KEY`.
    get ENCRYPTION_KEY() {
      return mockSample.key ?? actual.ENCRYPTION_KEY;
    },
  };
});

const PLAIN = 'Sample envelope value for the Brivant decryption tool';
const { CIPHER_TEXT, ENCRYPTION_KEY } = jest.requireActual('@/api/settings');
const FAILURE = ['Error', 'Decryption failed. Please check your encrypted text and key.'];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied in place, because an imported binding cannot be assigned a new array.
  copiedTexts.length = 0;
  // With no key set, `??` in the mocked getter falls back to the actual key.
  delete mockSample.key;
});
afterEach(() => alert.mockRestore());

const open = () => renderScreens({ DecryptionScreen }, 'DecryptionScreen');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the sample pair', () => {
  it('is decrypted on opening, without an alert; the key starts hidden', () => {
    open();
    expect(screen.getByText(PLAIN)).toBeTruthy();
    expect(screen.getByText(String(PLAIN.length))).toBeTruthy();
    expect(screen.getByText('✓ Success')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.getByText(CIPHER_TEXT)).toBeTruthy();
    // The count beside the encrypted text is its length, 88 characters.
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('•'.repeat(15))).toBeTruthy();
    expect(screen.queryByText(ENCRYPTION_KEY)).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    press('Show encryption key');
    expect(screen.getByText(ENCRYPTION_KEY)).toBeTruthy();
  });

  it('hides the long texts behind at most 50 dots, and copies them whole either way', () => {
    open();
    press('Hide encrypted text');
    press('Hide decrypted text');
    // The texts have 88 and 53 characters, so both are cut to the same 50 dots and match twice.
    expect(screen.getAllByText('•'.repeat(50))).toHaveLength(2);
    expect(screen.queryByText(CIPHER_TEXT)).toBeNull();
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText(String(PLAIN.length))).toBeTruthy();

    press('Copy encrypted text');
    press('Copy encryption key');
    press('Copy decrypted text');
    // Copying takes the values themselves: at this point both texts are hidden and the key has not
    // been shown.
    expect(copiedTexts).toEqual([CIPHER_TEXT, ENCRYPTION_KEY, PLAIN]);
    expect(alert.mock.calls).toEqual([
      ['Copied', 'Encrypted text copied to clipboard'],
      ['Copied', 'Encryption key copied to clipboard'],
      ['Copied', 'Decrypted text copied to clipboard'],
    ]);
    press('Show encrypted text');
    expect(screen.getByText(CIPHER_TEXT)).toBeTruthy();
  });
});

describe('a pair that does not open', () => {
  it('alerts on opening and on every "Re-Decrypt", and shows the failure without a status', () => {
    mockSample.key = 'WrongSample0000';
    open();
    expect(alert.mock.calls).toEqual([FAILURE]);
    expect(screen.getByText('Decryption failed')).toBeTruthy();
    // "Decryption failed" is treated like a result: it has 17 characters and its type is Text.
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.queryByText('✓ Success')).toBeNull();
    expect(screen.getByText('•'.repeat(15))).toBeTruthy();

    press('Re-Decrypt');
    // The recorded calls add up, so two entries mean exactly one more alert for the press.
    expect(alert.mock.calls).toEqual([FAILURE, FAILURE]);
    expect(screen.getByText('Decryption failed')).toBeTruthy();
  });
});
