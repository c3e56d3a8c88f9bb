/*
 * Repeats a few request checks with the XMLHttpRequest adapter in place of Node's, because the two
 * can differ in the headers they send. The bare import stays first, so that what it sets up exists
 * before the client loads.
 */
import './nodeXhr';
import { seededAccounts } from '../../../emulator/accounts/seed';
import { testEmulator } from '../../../test/emulator';
import { signInAs } from '../../../test/signIn';
import { apiCall } from '../apiCall';
import { sendResetOtp } from '../guestServices';
import { ALL_DESIGNATION, GET_MASTER_DATA } from '../ApiEndpoints';
import { httpClient } from '../http';

const emu = testEmulator();

beforeEach(async () => {
  await emu.reset();
  await signInAs(seededAccounts.tender);
});

describe('over the browser-style adapter', () => {
  // Guards the other tests here: without it they could pass over the Node adapter and prove
  // nothing.
  it('is the adapter in use', async () => {
    const reply = await httpClient.get(ALL_DESIGNATION);
    expect(reply.request).toBeInstanceOf(globalThis.XMLHttpRequest);
  });

  it('a GET from apiCall carries Content-Type and still no body', async () => {
    await expect(apiCall('get', GET_MASTER_DATA)).resolves.toMatchObject({ statusCode: 200 });
    const [req] = await emu.requests({ path: 'contractor/masterdata/all' });
    // The GET names a content type although it has no body, so both facts are checked.
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBeUndefined();
    expect(req.headers['content-length'] ?? '0').toBe('0');
  });

  it('the OTP send carries only accept, and no body', async () => {
    await sendResetOtp('ravi@example.in');
    const [req] = await emu.requests({ path: 'qarvo/send-otp-forgot-password' });
    expect(req.headers.accept).toBe('*/*');
    // An adapter that added a default Content-Type would fail here.
    expect(req.headers['content-type']).toBeUndefined();
    expect(req.body).toBeUndefined();
  });
});
