/*
 * Runs the splash against the test emulator and checks the resulting route names, the requests
 * sent and the toasts shown. Signed-out cases use a fake clock to pin the 200 ms wait exactly.
 * Signed-in cases use real timers and wait for the route to change, because their sign-in and
 * status calls go to the emulator. The emulator is reset before each test and the toast spy is
 * restored after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { resetApp, signInAs } from '../../../../../test/signIn';
import { Splash } from '../Splash';

const emulator = testEmulator();
const STATUS = 'contractor/getContractorOrgTypeandStatus';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await emulator.reset();
  // The empty implementation records the calls without drawing a toast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/** A signed-out start on a fake clock. */
function signedOutSplash(steps: (view: ReturnType<typeof renderScreens>) => void) {
  // The fake clock must be in place before rendering, or the splash would set its timer on the
  // real one.
  jest.useFakeTimers();
  try {
    resetApp('');
    steps(renderScreens({ Splash }, 'Splash'));
  } finally {
    // Restored even when a step fails, so that later tests, which await the emulator, do not hang
    // on a frozen clock.
    jest.useRealTimers();
  }
}

describe('start-up routing', () => {
  it('without a token: blank for 200 ms, then sign-in, with no request', async () => {
    signedOutSplash(({ routeNames }) => {
      // 190 ms is just short of the limit and the next 10 ms reach 200 exactly, so a shorter or
      // longer delay fails one of the two checks.
      act(() => jest.advanceTimersByTime(190));
      expect(routeNames()).toEqual(['Splash']);
      act(() => jest.advanceTimersByTime(10));
      expect(routeNames()).toEqual(['Login']);
    });
    // Asked after the helper has returned, when real timers are back.
    expect((await emulator.state()).requestCount).toBe(0);
  });

  it('losing focus before 200 ms decides nothing; regaining it starts a new timer', () => {
    signedOutSplash(({ navigation, routeNames }) => {
      act(() => jest.advanceTimersByTime(150));
      act(() => navigation.navigate('Other'));
      // The first timer had 50 ms left when focus was lost; 500 ms more would have fired it had it
      // not been cleared.
      act(() => jest.advanceTimersByTime(500));
      expect(routeNames()).toEqual(['Splash', 'Other']);
      act(() => navigation.goBack());
      // 190 ms after returning nothing has happened, which shows that the wait starts from zero
      // and does not resume with the 50 ms that were left.
      act(() => jest.advanceTimersByTime(190));
      expect(routeNames()).toEqual(['Splash']);
      act(() => jest.advanceTimersByTime(10));
      expect(routeNames()).toEqual(['Login']);
    });
  });

  it('an emptied record counts as no token', async () => {
    // An empty record counts as restored, so the splash proceeds, and startRoute then finds no
    // token in it.
    resetApp({});
    const { routeNames } = renderScreens({ Splash }, 'Splash');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  it('an auction account goes to the tabs without asking the status', async () => {
    await signInAs(seededAccounts.auction);
    const { routeNames } = renderScreens({ Splash }, 'Splash');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The route alone would not prove this, since a completed tender account also ends at Home.
    expect(await emulator.requests({ path: STATUS })).toHaveLength(0);
  });

  it('"Pending" opens the partners screen with both ids, replacing the splash', async () => {
    await signInAs(seededAccounts.statusPending);
    const { routeNames } = renderScreens({ Splash }, 'Splash');
    await waitFor(() => expect(routeNames()).toEqual(['Partnership']));
    // The stub screen prints its name and params as text, so this checks the renamed fields:
    // contOtherId arrives as otherId and contOrganization as orgType.
    expect(screen.getByText('screen:Partnership {"otherId":5103,"orgType":7}')).toBeTruthy();
  });

  it('a reply without data shows its message and goes to registration', async () => {
    await signInAs(seededAccounts.statusNoData);
    const { routeNames } = renderScreens({ Splash }, 'Splash');
    await waitFor(() => expect(routeNames()).toEqual(['Registration']));
    // The text comes from the reply itself and not from the fallback "Something went wrong".
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Registration status not available' }),
    );
  });

  it('HTTP 404 from the status service leads to sign-in without a message', async () => {
    await signInAs(seededAccounts.statusHttp404);
    const { routeNames } = renderScreens({ Splash }, 'Splash');
    // The failed request does not reach the splash's own catch, where a 404 would show a toast and
    // lead to Registration; statusStep gets a failure result and resets to Login.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(toast).not.toHaveBeenCalled();
  });
});
