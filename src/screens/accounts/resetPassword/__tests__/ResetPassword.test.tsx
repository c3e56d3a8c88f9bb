/*
 * Runs the reset screen against an emulated service and checks the texts shown, the toasts, the
 * requests sent and the screens left on the stack. The first group works in real time and waits
 * for texts to appear. The second fakes the clock and stores a send time beforehand, so the screen
 * opens at a chosen point of the five-minute cooldown. Storage, toasts and the emulator are reset
 * before each test, so request counts cover that test alone.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shortToasts } from '@/platform/shortToast.mock';
import { seededAccounts, seededCodes } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { ResetPassword } from '../ResetPassword';

const emulator = testEmulator();
const email = seededAccounts.tender.email;

/**
 * Login lies below the reset, which gives a successful reset a sign-in screen to return to.
 * Calling this without params opens the screen with no e-mail.
 */
function open(params?: object) {
  return renderScreens({ ResetPassword }, [{ name: 'Login' }, { name: 'ResetPassword', params }]);
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * Sends one change per box, as typing does. The sixth digit starts the check by itself, so tests
 * that call this with a full code press no button.
 */
function typeOtp(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i), digit));
}
const sent = (path: string) => emulator.requests({ service: 'tender', path });

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, because the mock and the tests share this one array.
  shortToasts.length = 0;
  await AsyncStorage.clear();
  // The stub shows nothing, so a test presses OK by calling `onPress` of the buttons it was given.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await emulator.reset();
});
afterEach(() => alert.mockRestore());

describe('ResetPassword', () => {
  it('refuses a letter, checks the OTP by itself at the sixth digit, and starts again after a wrong one', async () => {
    open({ email });
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('1');

    // Differs from the right code in the last digit alone: that digit is raised by one, and the
    // remainder turns a 9 into 0 so it stays a single digit.
    const wrong = `${seededCodes.resetOtp.slice(0, 5)}${
      (Number(seededCodes.resetOtp[5]) + 1) % 10
    }`;
    typeOtp(wrong);
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(shortToasts).toEqual(['Invalid OTP']);

    // The other five boxes kept their digits after the refusal, so this one change completes the
    // right code and starts the second check.
    fireEvent.changeText(box(5), seededCodes.resetOtp[5]);
    expect(await screen.findByText('✓ OTP Verified')).toBeTruthy();
    expect(shortToasts).toEqual(['Invalid OTP', 'OTP verified successfully!']);
    expect(screen.queryByText('Resend OTP')).toBeNull();
    const checks = await sent('qarvo/verify-otp');
    // Exactly two checks, in this order: the refused letter and the incomplete codes sent nothing.
    expect(checks.map(r => r.rawQuery)).toEqual([
      `email=${encodeURIComponent(email)}&otp=${wrong}`,
      `email=${encodeURIComponent(email)}&otp=${seededCodes.resetOtp}`,
    ]);
    expect(checks[0].headers.accept).toBe('*/*');
    expect(checks[0].headers.authentication).toBeUndefined();
  });

  it('a whole code pasted into any box fills the boxes in order and is checked', async () => {
    open({ email });
    // Pasted into the fourth box, yet the code has to start at the first.
    fireEvent.changeText(box(3), seededCodes.resetOtp);
    expect(await screen.findByText('✓ OTP Verified')).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5].map(i => box(i).props.value).join('')).toBe(seededCodes.resetOtp);
    const [check] = await sent('qarvo/verify-otp');
    expect(check.rawQuery).toBe(`email=${encodeURIComponent(email)}&otp=${seededCodes.resetOtp}`);
  });

  it.each([
    [
      'after the digit it holds',
      { start: 1, end: 1 },
      (held: string) => held + seededCodes.resetOtp,
    ],
    [
      'before the digit it holds',
      { start: 0, end: 0 },
      (held: string) => seededCodes.resetOtp + held,
    ],
  ])(
    'a code pasted into a full box %s replaces all six and is checked',
    async (_, cursor, text) => {
      open({ email });
      // Five digits leave the last box empty, so no check starts before the paste. Box 2 then
      // holds the 5 that is handed to `text` below.
      typeOtp('97531');
      // Has to come before the text change, since it describes where the cursor stood when the
      // code was pasted.
      fireEvent(box(2), 'selectionChange', { nativeEvent: { selection: cursor } });
      fireEvent.changeText(box(2), text('5'));
      expect(await screen.findByText('✓ OTP Verified')).toBeTruthy();
      expect([0, 1, 2, 3, 4, 5].map(i => box(i).props.value).join('')).toBe(seededCodes.resetOtp);
      const checks = await sent('qarvo/verify-otp');
      // A single check with the clean code shows that the held digit did not slip into it.
      expect(checks.map(c => c.rawQuery)).toEqual([
        `email=${encodeURIComponent(email)}&otp=${seededCodes.resetOtp}`,
      ]);
    },
  );

  // The first two replies are HTTP 200 and still count as failures: one body carries status code
  // 400, the other is plain text. Neither gives a usable message, so the fixed text is expected;
  // the third brings its own.
  it.each([
    [
      'an HTTP 200 whose body is no success, its message no text',
      { kind: 'json', body: { statusCode: 400, message: { why: 'x' } } },
      'OTP verification failed',
    ],
    [
      'an HTTP 200 with a plain text body',
      { kind: 'text', status: 200, text: 'OK' },
      'OTP verification failed',
    ],
    [
      'an HTTP 500 carrying a message',
      { kind: 'status', status: 500, message: 'Server busy' },
      'Server busy',
    ],
  ] as const)('a check answered with %s fails with its own text', async (_label, reply, text) => {
    await emulator.setSwitch({ service: 'tender', path: 'qarvo/verify-otp', times: 1, ...reply });
    open({ email });
    typeOtp(seededCodes.resetOtp);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shortToasts).toEqual([text]);
    expect(screen.queryByText('✓ OTP Verified')).toBeNull();
  });

  it('checks both password rules at once, then resets with the values encoded and goes to sign-in', async () => {
    const view = open({ email });
    typeOtp(seededCodes.resetOtp);
    await screen.findByText('✓ OTP Verified');

    // Both texts are 7 characters long and they differ, so the length rule and the match rule fail
    // together.
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'short 1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'short 2');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // The rules are checked on the device, so nothing may have reached the service yet.
    expect(await sent('qarvo/reset-password')).toEqual([]);

    // The space, `&` and `=` would break the query if sent raw; encoded, the value reads
    // `New%20pass%26word%3D1`.
    const password = 'New pass&word=1';
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), password);
    fireEvent(screen.getByPlaceholderText('Confirm new password'), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Success', 'Your password has been reset successfully.']);
    const [reset] = await sent('qarvo/reset-password');
    const enc = encodeURIComponent;
    expect(reset.rawQuery).toBe(
      `email=${enc(email)}&otp=${seededCodes.resetOtp}&newPassword=${enc(
        password,
      )}&confirmPassword=${enc(password)}`,
    );
    // OK goes back to the Login already on the stack; a second Login on top would fail the next
    // check.
    act(() => buttons[0].onPress());
    expect(view.routeNames()).toEqual(['Login']);
  });

  it('a double press of Reset Password sends one reset', async () => {
    open({ email });
    typeOtp(seededCodes.resetOtp);
    await screen.findByText('✓ OTP Verified');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'Secret@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'Secret@123');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    // Follows the press without a wait, so it arrives while the first reset is still out, and by a
    // way that the disabled button does not block.
    fireEvent(screen.getByPlaceholderText('Confirm new password'), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await sent('qarvo/reset-password')).toHaveLength(1);
  });

  it('with no sign-in below, OK puts sign-in in place of the reset', async () => {
    // Home instead of Login lies below, so there is no sign-in to go back to. The reset must be
    // replaced, leaving Home and Login.
    const view = renderScreens({ ResetPassword }, [
      { name: 'Home' },
      { name: 'ResetPassword', params: { email } },
    ]);
    typeOtp(seededCodes.resetOtp);
    await screen.findByText('✓ OTP Verified');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'Secret@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'Secret@123');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(view.routeNames()).toEqual(['Home', 'Login']);
  });

  it('shows a failed reset under the button and lets the user try again', async () => {
    open({ email });
    typeOtp(seededCodes.resetOtp);
    await screen.findByText('✓ OTP Verified');
    // Fails one request only, so the second attempt below gets the normal answer.
    await emulator.setSwitch({
      service: 'tender',
      path: 'qarvo/reset-password',
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'Secret@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'Secret@123');
    fireEvent(screen.getByPlaceholderText('Confirm new password'), 'submitEditing');
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    expect(shortToasts).toContain('Request failed with status code 500');
    expect(alert).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Confirm new password'), 'submitEditing');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', expect.any(String), expect.any(Array)),
    );
    // The message of the failed attempt must not outlive the successful one.
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });

  it('a pasted password that cannot be encoded fails with the reset text and stops the spinner', async () => {
    open({ email });
    typeOtp(seededCodes.resetOtp);
    await screen.findByText('✓ OTP Verified');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'Secret@12\uD800');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'Secret@12\uD800');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Password reset failed')).toBeTruthy();
    expect(shortToasts).toContain('Password reset failed');
    // The throw must end the resetting step like a refused request does, or the button would stay
    // locked.
    expect(screen.queryByTestId('reset-spinner')).toBeNull();
    expect(await sent('qarvo/reset-password')).toEqual([]);
  });

  it('without an e-mail stops the check but still sends the OTP; a refused send starts no cooldown', async () => {
    open();
    // The two spaces are right: the empty e-mail stands between them.
    expect(screen.getByText('Enter the OTP sent to  and your new password')).toBeTruthy();
    typeOtp('123456');
    expect(await screen.findByText('Email is required for OTP verification')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend OTP'));
    // The whole list is compared, so this also shows that the stopped check raised no toast, just
    // the text under the boxes.
    await waitFor(() => expect(shortToasts).toEqual(['Email is required']));
    const [send] = await sent('qarvo/send-otp-forgot-password');
    expect(send.rawQuery).toBe('email=');
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a successful send empties the boxes, stores its time and counts down; the press is ignored meanwhile', async () => {
    open({ email });
    // One digit is enough to see the boxes emptied, and too few to start a check.
    fireEvent.changeText(box(0), '4');
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Resend OTP in 5:00')).toBeTruthy();
    expect(shortToasts).toEqual(['OTP sent successfully']);
    expect(box(0).props.value).toBe('');
    // The five seconds of slack cover the time between the send and this line.
    expect(Number(await AsyncStorage.getItem('otpResendTime'))).toBeGreaterThan(Date.now() - 5000);
    fireEvent.press(screen.getByText('Resend OTP in 5:00'));
    expect(await sent('qarvo/send-otp-forgot-password')).toHaveLength(1);
  });
});

// Lets the storage read that opens the screen finish.
const settle = () => act(async () => {});

describe('resend cooldown across openings', () => {
  // A fixed clock makes the seconds left exact. `nextTick` and `setImmediate` stay real so that
  // asynchronous work can still finish. The outer `beforeEach` has already run, on real timers.
  beforeEach(() =>
    jest.useFakeTimers({ now: 1_767_225_600_000, doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The cooldown lasts 300 s: 100 s after the send 200 s are left, shown as 3:20. After 299.5 s
  // the half second left rounds down to 0, so the link is open at once. NaN stands for a stored
  // text that is no number.
  it.each([
    ['100 s', 100_000, 'Resend OTP in 3:20', 'Resend OTP in 3:19'],
    ['299.5 s', 299_500, 'Resend OTP', 'Resend OTP'],
    ['a stored text that is no time', NaN, 'Resend OTP', 'Resend OTP'],
  ])('opened %s after a send', async (_label, ago, first, later) => {
    await AsyncStorage.setItem(
      'otpResendTime',
      Number.isNaN(ago) ? 'soon' : String(Date.now() - ago),
    );
    // Another e-mail than in the other tests: the cooldown is read back whatever address the
    // screen is opened for.
    open({ email: 'someone.else@example.in' });
    await settle();
    expect(screen.getByText(first)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(later)).toBeTruthy();
  });

  it('keeps the stored time when the screen is left, and removes it when the count ends on screen', async () => {
    // 298 of the 300 s have passed, which leaves 2 s.
    await AsyncStorage.setItem('otpResendTime', String(Date.now() - 298_000));
    const first = open({ email });
    await settle();
    expect(screen.getByText('Resend OTP in 0:02')).toBeTruthy();
    first.unmount();
    // Carries the clock well past the end of the cooldown while no screen is open. The stored time
    // must survive that, and the next opening must read it as expired.
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(await AsyncStorage.getItem('otpResendTime')).not.toBeNull();

    const again = open({ email });
    await settle();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    // Unmounted before the key is set again, so that just one screen is open for the last part.
    again.unmount();

    await AsyncStorage.setItem('otpResendTime', String(Date.now() - 298_000));
    open({ email });
    await settle();
    // Two seconds bring the count from 2 to 0 on an open screen, the case in which the key is
    // removed.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(await AsyncStorage.getItem('otpResendTime')).toBeNull();
  });
});
