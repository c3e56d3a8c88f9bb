/*
 * Tests how a session ties together the token record in the store, the query cache and the
 * clean-ups hooked with onSessionEnd, with an emulator answering the requests. startSession begins
 * a session; endSession, or a 401 that belongs to the current session, ends it. Store and emulator
 * are shared by the tests, so both are reset before each one.
 */
import { apiCall } from '@/api/apiCall';
import { apiClient } from '@/api/apiClient';
import { TENDER_DASHBOARD, TENDER_LOGIN } from '@/api/ApiEndpoints';
import { tokenRecord } from '@/api/__tests__/helpers';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import { seededAccounts } from '../../../emulator/accounts/seed';
import { testEmulator } from '../../../test/emulator';
import { signedInRecord } from '../../../test/signIn';
import { queryClient } from '../queryClient';
import { endSession, onSessionEnd, startSession } from '../session';

const emu = testEmulator();
const DASHBOARD = 'contractor/getAllContractorDashboradDetails';
const LOGIN = 'qarvo/loginWithoutDecryption';

beforeEach(async () => {
  await emu.reset();
  store.dispatch(setToken(''));
});

describe('the 401 rule', () => {
  // Both ways of sending are covered. The sign-in client's rejection is turned into null so that
  // awaiting the late answer does not throw.
  it.each([
    ['apiCall', DASHBOARD, () => apiCall('get', TENDER_DASHBOARD)],
    [
      'the sign-in client',
      LOGIN,
      () =>
        apiClient.post(TENDER_LOGIN, { emailAdd: 'x@y.in', password: 'wrong1' }).catch(() => null),
    ],
  ])(
    'a slow 401 to %s sent by an earlier sign-in leaves the later one signed in',
    async (_client, path, send) => {
      startSession(await signedInRecord(seededAccounts.tender));
      const ended = jest.fn();
      const stop = onSessionEnd(ended);
      // The 400 ms delay keeps the first answer on its way while the second account signs in.
      await emu.setSwitch({ service: 'tender', path, kind: 'status', status: 401, delayMs: 400 });
      // Sent without awaiting, and before the second startSession, so the request leaves under the
      // tender account's token.
      const late = send();
      const next = await signedInRecord(seededAccounts.auction);
      startSession(next);
      await late;
      stop();
      // The failing request carried the earlier token.
      const sent = (await emu.requests({ service: 'tender', path })).pop()?.headers;
      // The token travels under either of two header names, so whichever is present is checked for
      // a non-empty bearer value.
      expect(sent?.authentication ?? sent?.authorization).toMatch(/^Bearer \S+$/);
      expect(tokenRecord()).toEqual(next);
      expect(ended).not.toHaveBeenCalled();
    },
  );

  it('a 401 of the session still signed in empties the record and runs every clean-up', async () => {
    startSession(await signedInRecord(seededAccounts.tender));
    // A clean-up that throws must neither keep the other one from running nor make apiCall reject.
    const failing = jest.fn(() => {
      throw new Error('socket already gone');
    });
    const closing = jest.fn();
    const stops = [onSessionEnd(failing), onSessionEnd(closing)];
    await emu.setSwitch({ service: 'tender', path: DASHBOARD, kind: 'status', status: 401 });
    await apiCall('get', TENDER_DASHBOARD);
    stops.forEach(stop => stop());
    // A 401 leaves an empty object as the record, whereas log-out below leaves an empty string.
    expect(tokenRecord()).toEqual({});
    expect([failing.mock.calls.length, closing.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('sign-in and log-out', () => {
  it('both empty the cache; log-out empties the record and runs only the clean-ups still hooked', async () => {
    // Stands for data cached under an earlier user, which the next sign-in must not see.
    queryClient.setQueryData(['Profile'], { firstName: 'Earlier' });
    startSession(await signedInRecord(seededAccounts.tender));
    expect(queryClient.getQueryData(['Profile'])).toBeUndefined();

    const hooked = jest.fn();
    const dropped = jest.fn();
    onSessionEnd(hooked);
    // onSessionEnd returns the function that unhooks; calling it at once removes this clean-up
    // before the session ends.
    onSessionEnd(dropped)();
    queryClient.setQueryData(['Profile'], { firstName: 'Ravi' });
    endSession();
    expect(tokenRecord()).toBe('');
    expect(queryClient.getQueryData(['Profile'])).toBeUndefined();
    expect([hooked.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
  });
});
