/*
 * Runs the sign-in screen against an emulator of the service, so each case covers the whole way
 * from a press to the request, the store and the route stack. The cases fall into form checks, the
 * password reset code, and sign-in itself. Emulator, app state and toast spy are set up anew
 * before each test, because the store, the query cache and the async storage are shared by the
 * module. Failures are read from the toast spy, requests from the emulator's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { store } from '@/store/store';
import { getToken } from '@/store/slices/tokenSlice';
import { queryClient } from '@/app/queryClient';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { resetApp } from '../../../../../test/signIn';
import { Login } from '../Login';

/**
 * One emulator serves the whole file; the switches set by single cases are dropped by the reset
 * below.
 */
const emulator = testEmulator();
/**
 * The two account kinds sign in at different paths, so the path of a logged request tells which
 * kind was sent.
 */
const TENDER = 'qarvo/loginWithoutDecryption';
const AUCTION = 'auction/loginWithoutDecryption';

let toast: jest.SpyInstance;
// The emulator reset is awaited first, so that no test starts while old requests or switches are
// still there. Hooks inside a describe block run after this one.
beforeEach(async () => {
  await emulator.reset();
  resetApp();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Gives Toast.show back its own code; the next beforeEach then puts a new spy with an empty call
// list in place.
afterEach(() => toast.mockRestore());

/**
 * The form is not rendered until "Get Started" is pressed, so looking for the fields before that
 * would fail.
 */
function openForm() {
  const view = renderScreens({ Login }, 'Login');
  fireEvent.press(screen.getByText('Get Started'));
  return view;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Keeps the second line of the toasts titled "Error". Comparing the full list also catches a
 * message that is shown twice.
 */
const errorToasts = () =>
  toast.mock.calls
    .map(([t]) => t)
    .filter(t => t.text1 === 'Error')
    .map(t => t.text2);

describe('sign-in form checks', () => {
  it('an empty submit shows both messages and sends nothing', async () => {
    openForm();
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Nothing may reach the service for an empty form, so the check is on the request log and not
    // just on the messages.
    expect(await emulator.requests({ service: 'tender' })).toHaveLength(0);
  });

  it('leaving the empty e-mail field marks only that field', () => {
    openForm();
    // Blur without typing marks the field as visited, which is what makes its message appear.
    fireEvent(screen.getByPlaceholderText('Email Address'), 'blur');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();
    // From then on the message follows the typing.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ravi@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it.each([
    ['', 'Email is required'],
    ['ravi@', 'Invalid email address'],
  ])('"Forgot Password?" with the e-mail %j shows %j and opens nothing', (email, message) => {
    const { routeNames } = renderScreens({ Login }, 'Login');
    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.getByText(message)).toBeTruthy();
    // The untouched password field keeps quiet.
    expect(screen.queryByText('Password is required')).toBeNull();
    // An e-mail that fails the form check must stop the flow before the reset screen is pushed.
    expect(routeNames()).toEqual(['Login']);
  });

  it('the eye button shows and hides the password', () => {
    openForm();
    // Looked up again on each call, so that the props read are those of the latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('"Forgot Password?" sends the reset code first', () => {
  const email = seededAccounts.tender.email;
  const SEND = 'qarvo/send-otp-forgot-password';
  // The time at which the last code was sent is stored under this key, in milliseconds written as
  // text.
  const stored = () => AsyncStorage.getItem('otpResendTime');

  function pressForgot(typed = email) {
    const view = openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), typed);
    fireEvent.press(screen.getByText('Forgot Password?'));
    return view;
  }

  // The stored send time would otherwise leak from one case to the next and suppress its request.
  beforeEach(() => AsyncStorage.clear());

  it('sends once for a double press, starts the cooldown and opens the reset', async () => {
    // Taken before the press, as a lower bound for the stored start of the cooldown.
    const before = Date.now();
    const { routeNames } = pressForgot();
    // The second press comes before the first send has been answered, so it must be dropped while
    // that one is under way.
    fireEvent.press(screen.getByText('Forgot Password?'));
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'ResetPassword']));
    expect(screen.getByText(`screen:ResetPassword {"email":"${email}"}`)).toBeTruthy();
    const sent = await emulator.requests({ service: 'tender', path: SEND });
    // Comparing against a list of one proves both the single send and the encoding of the address,
    // where "@" becomes "%40".
    expect(sent.map(r => r.rawQuery)).toEqual([`email=${encodeURIComponent(email)}`]);
    expect(Number(await stored())).toBeGreaterThanOrEqual(before);
    expect(errorToasts()).toEqual([]);
  });

  it.each([
    ['a cooldown still running opens the reset without a send', 100_000, 0],
    ['a cooldown that has run out sends again', 301_000, 1],
  ])('%s', async (_, ago, sends) => {
    // The start is put into the past: 100,000 ms ago the cooldown is still running, 301,000 ms ago
    // it is over. The pair places its length between 100 and 301 seconds.
    const startedAt = String(Date.now() - ago);
    await AsyncStorage.setItem('otpResendTime', startedAt);
    const { routeNames } = pressForgot();
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'ResetPassword']));
    expect(await emulator.requests({ service: 'tender', path: SEND })).toHaveLength(sends);
    // With no send the stored time must be untouched; after a send it must have been replaced by a
    // newer one.
    expect((await stored()) === startedAt).toBe(sends === 0);
  });

  it.each([
    [
      'an address the service does not know',
      'ravi@example.in',
      'No account is registered with this email',
      null,
    ],
    [
      'an HTTP failure without a message',
      email,
      'Request failed with status code 502',
      { service: 'tender', path: SEND, kind: 'status', status: 502 },
    ],
  ])('%s: the "Error" toast, no cooldown, and sign-in stays', async (_, typed, message, reply) => {
    // The unknown address fails by the emulator's own answer, so just the 502 row needs a forced
    // reply.
    if (reply) {
      await emulator.setSwitch(reply as never);
    }
    const { routeNames } = pressForgot(typed);
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(routeNames()).toEqual(['Login']);
    // Storage was cleared before the test, so null shows that the failed send wrote no start time.
    // A cooldown begun here would keep the user from getting a code at all.
    expect(await stored()).toBeNull();
    // The link works again once the send has ended.
    fireEvent.press(screen.getByText('Forgot Password?'));
    // A second toast proves that the link was released after the failure and that the second press
    // sent again.
    await waitFor(() => expect(errorToasts()).toHaveLength(2));
  });
});

describe('signing in against the service', () => {
  it.each([
    ['tender', seededAccounts.tender, TENDER],
    ['auction', seededAccounts.auction, AUCTION],
  ] as const)(
    'a %s account is stored with its kind and the stack holds only Home',
    async (kind, account, path) => {
      // Puts a reply into the cache as if an earlier account had left it; the end of the test
      // expects it to be gone.
      queryClient.setQueryData(['fetchDashboard'], {
        statusCode: 200,
        data: { liveAuctionCount: 99 },
      });
      const { routeNames } = openForm();
      // The tender row needs no press, which shows that tender is the kind chosen when the form
      // opens.
      if (kind === 'auction') {
        fireEvent.press(screen.getByText('AUCTION'));
      }
      fill(account.email, account.password);
      fireEvent.press(screen.getByText('SIGN IN'));
      // The exact list matters: with Login still below Home, going back would return to the
      // sign-in form.
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      const record = getToken(store.getState()) as Record<string, unknown>;
      // userType comes from the toggle, while e-mail and id are compared with the seeded account.
      expect(record).toEqual(
        expect.objectContaining({ userType: kind, email: account.email, id: account.id }),
      );
      expect(typeof record.token).toBe('string');
      // No cached reply of a previous account survives the sign-in.
      expect(queryClient.getQueryData(['fetchDashboard'])).toBeUndefined();
      const [sent] = await emulator.requests({ path });
      expect(sent.body).toEqual({
        emailAdd: account.email,
        password: account.password,
        device: 'mobileApp',
      });
    },
  );

  it('the return key in the password field signs in', async () => {
    const { routeNames } = openForm();
    fill(seededAccounts.tender.email, seededAccounts.tender.password);
    // Fires the keyboard's return key on the field itself; the sign-in button is not touched, so
    // the one request must come from there.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(await emulator.requests({ path: TENDER })).toHaveLength(1);
  });

  it('a held token goes along, and a success replaces the whole record', async () => {
    // Replaces the state set by beforeEach with a leftover record of the other kind, which carries
    // a field that the new account does not have.
    resetApp({ token: 'held-token', userType: 'auction', shopName: 'left over' });
    const { routeNames } = openForm();
    fill(seededAccounts.tender.email, seededAccounts.tender.password);
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    const [sent] = await emulator.requests({ path: TENDER });
    expect(sent.headers.authorization).toBe('Bearer held-token');
    const record = getToken(store.getState()) as Record<string, unknown>;
    expect(record.userType).toBe('tender');
    // If the new record were merged into the old one, shopName would survive and show here.
    expect(record).not.toHaveProperty('shopName');
  });

  it('a wrong password shows the service message and stores nothing', async () => {
    const { routeNames } = openForm();
    fill(seededAccounts.tender.email, 'wrong-pass');
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() => expect(errorToasts()).toEqual(['Invalid email or password']));
    expect(getToken(store.getState())).toBe('');
    // The stack is checked together with the store: a refused sign-in must leave the user on the
    // form.
    expect(routeNames()).toEqual(['Login']);
  });

  it.each([
    [
      'statusCode 200 without a token',
      { kind: 'envelope', statusCode: 200, data: { id: 1 } },
      'Login failed',
    ],
    [
      'an HTTP failure',
      { kind: 'status', status: 500, message: 'boom' },
      'Request failed with status code 500',
    ],
  ] as const)('%s is a failure', async (_, reply, message) => {
    // The first row answers with statusCode 200 but no token, so the status alone must not count
    // as a sign-in. In the second row the toast shows the text for the HTTP status and not the
    // "boom" of the reply.
    await emulator.setSwitch({ service: 'tender', path: TENDER, ...reply } as never);
    const { routeNames } = openForm();
    fill(seededAccounts.tender.email, seededAccounts.tender.password);
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(getToken(store.getState())).toBe('');
    expect(routeNames()).toEqual(['Login']);
  });

  it('a reply is read with the kind it was sent as, after the toggle moved', async () => {
    // A delay of 400 ms holds the reply back long enough to move the toggle while the request is
    // still open.
    await emulator.setSwitch({ service: 'tender', path: TENDER, kind: 'slow', delayMs: 400 });
    const { routeNames } = openForm();
    fill(seededAccounts.tender.email, seededAccounts.tender.password);
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() => expect(screen.getByText('Wait...')).toBeTruthy());
    // "Wait..." follows the kind shown now.
    act(() => fireEvent.press(screen.getByText('AUCTION')));
    // No auction request is open, so the button shows its normal label although the tender one is
    // still running.
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The record carries the kind the request was sent with, not the one the toggle shows when the
    // reply arrives.
    expect(getToken(store.getState())).toEqual(expect.objectContaining({ userType: 'tender' }));
    // Moving the toggle must not send a request of its own.
    expect(await emulator.requests({ path: AUCTION })).toHaveLength(0);
  });

  it('"Register Now" opens sign-up above the sign-in screen', () => {
    const { routeNames } = renderScreens({ Login }, 'Login');
    // Pressed without opening the form first, as the link is also there in the welcome view.
    fireEvent.press(screen.getByText('Register Now'));
    expect(routeNames()).toEqual(['Login', 'Signup']);
  });
});
