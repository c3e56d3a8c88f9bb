/*
 * Tests the useCreate mutation hook against the emulator's sign-in endpoints: the headers it
 * sends, which callback a reply leads to, and what happens to the stored token. The hook is
 * rendered, mutate is called inside act, and waitFor holds the test until a callback has run. The
 * Redux store is shared by the tests, so its token is cleared before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import { testEmulator } from '../../../test/emulator';
import { renderAppHook } from '../../../test/render';
import { signInAs } from '../../../test/signIn';
import { seededAccounts } from '../../../emulator/accounts/seed';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import { useCreate } from '../apiClient';
import { LOG_IN_URL, TENDER_LOGIN } from '../ApiEndpoints';
import { tokenRecord } from './helpers';

const emu = testEmulator();
const TENDER_PATH = 'qarvo/loginWithoutDecryption';
const tender = seededAccounts.tender;
const form = { emailAdd: tender.email, password: tender.password };

beforeEach(async () => {
  await emu.reset();
  // Resetting the emulator does not by itself empty the app's store, and a token left by an
  // earlier test would break the case that expects no header.
  store.dispatch(setToken(''));
});

/**
 * Fresh mocks for each hook keep the call counts of one test out of another.
 */
function renderCreate(url: string) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderAppHook(() => useCreate(url, { onSuccess, onError }));
  return { hook, onSuccess, onError };
}

describe('useCreate over the sign-in client', () => {
  it.each([
    ['with no token held, no authorisation header', ''],
    ['with a token still held, Authorization carries it', 'held'],
  ])('%s', async (_name, held) => {
    // The held token belongs to the auction account while the mutation signs in as tender, so the
    // first request on the tender path is the mutation's own.
    const heldToken = held ? (await signInAs(seededAccounts.auction)).token : '';
    const { hook, onSuccess } = renderCreate(TENDER_LOGIN);
    act(() => hook.result.current.mutate(form));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      statusCode: 200,
      token: expect.any(String),
    });
    const [req] = await emu.requests({ path: TENDER_PATH });
    // This client uses Authorization where apiCall uses Authentication, and it omits the header
    // when the token is blank.
    expect(req.headers.authorization).toBe(held ? `Bearer ${heldToken}` : undefined);
    expect(req.headers.authentication).toBeUndefined();
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.body).toEqual(form);
  });

  it('an HTTP 401 empties the token record and fails with the client error', async () => {
    await signInAs(seededAccounts.tender);
    await emu.setSwitch({
      service: 'auction',
      path: 'auction/loginWithoutDecryption',
      kind: 'status',
      status: 401,
    });
    const { hook, onError, onSuccess } = renderCreate(LOG_IN_URL);
    act(() => hook.result.current.mutate(form));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0][0] as AxiosError).response?.status).toBe(401);
    expect(onSuccess).not.toHaveBeenCalled();
    // The record was filled by the sign-in at the top of this test, so being empty now is the
    // effect of the 401.
    expect(tokenRecord()).toEqual({});
  });

  it('other failures fail the mutation and keep the token; a 200 with a bad statusCode resolves', async () => {
    const held = (await signInAs(seededAccounts.tender)).token;
    // The 500 is used up by the first mutation; the second one meets the emulator's real password
    // check.
    await emu.setSwitch({
      service: 'tender',
      path: TENDER_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    const { hook, onError, onSuccess } = renderCreate(TENDER_LOGIN);
    act(() => hook.result.current.mutate(form));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(tokenRecord()).toMatchObject({ token: held });

    act(() => hook.result.current.mutate({ ...form, password: 'wrong' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A wrong password arrives as HTTP 200 with statusCode 401 in the body, so it lands in
    // onSuccess. Callers have to read statusCode before treating the sign-in as done.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ statusCode: 401 });
  });

  it('handles every reply when two sign-ins overlap', async () => {
    // One of the two sign-ins is delayed by 150 ms and the other is not, so the replies come back
    // apart from each other.
    await emu.setSwitch({
      service: 'tender',
      path: TENDER_PATH,
      kind: 'slow',
      delayMs: 150,
      times: 1,
    });
    const { hook, onSuccess } = renderCreate(TENDER_LOGIN);
    // Both calls are made in one act, before the hook can render again. The callbacks given to the
    // hook must run for both, not just for the latest mutation.
    act(() => {
      hook.result.current.mutate(form);
      hook.result.current.mutate(form);
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });
});
