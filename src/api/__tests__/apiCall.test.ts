/*
 * Pins down how apiCall turns replies and transport failures into one result record, what it does
 * to the stored token, and how it builds headers, query and body. Each test resets the emulator,
 * signs in, sets a switch where a special reply is wanted, makes the call, and then looks at the
 * result, the token record or the recorded request. apiCall resolves in the failures tried here,
 * so callers must inspect the record and cannot rely on a catch. The raw variant and the plain
 * httpClient are tested for where they differ.
 */
import { seededAccounts } from '../../../emulator/accounts/seed';
import { testEmulator } from '../../../test/emulator';
import { signInAs } from '../../../test/signIn';
import type { Switch } from '../../../emulator/control';
import { apiCall, apiCallRaw } from '../apiCall';
import { httpClient } from '../http';
import { GET_MASTER_DATA, TENDER_DASHBOARD, VERIFY_ORGPAN, REJ_STAGE_TWO } from '../ApiEndpoints';
import { closedPortUrl, tokenRecord } from './helpers';

const emu = testEmulator();
/**
 * The emulator knows the endpoint by this path, while the calls use GET_MASTER_DATA. Both must
 * mean the same endpoint, or the switches would never touch the call.
 */
const MASTER = 'contractor/masterdata/all';
let token: string;

beforeEach(async () => {
  await emu.reset();
  token = (await signInAs(seededAccounts.tender)).token;
});

/**
 * Narrows the switches to four kinds that specify a reply. Kinds such as 'hang' have tests of
 * their own further down.
 */
type Answer = Extract<Switch, { kind: 'status' | 'text' | 'envelope' | 'json' }>;
/**
 * Removes service and path from each kind separately. A plain Omit over the union would keep just
 * the fields common to all kinds and lose ones like text or body; the inner conditional makes the
 * type distribute over the members.
 */
type Reply = Answer extends infer A
  ? A extends Answer
    ? Omit<A, 'service' | 'path'>
    : never
  : never;

describe('apiCall outcomes', () => {
  // Each row gives a title, the reply, the expected result and the fate of the token record. A
  // usable message from the service is passed on alone. Where an error reply has none, the fixed
  // text comes with standIn. Where there is no readable answer from the service, as with a 502, a
  // 504 or a 2xx body that is no record, it comes with unconfirmed, because the request may still
  // have taken effect. A 503 belongs to the first group, not to the gateway cases.
  it.each<[string, Reply, unknown, 'kept' | 'emptied']>([
    [
      'HTTP 200 with statusCode 500 comes back unchanged',
      { kind: 'envelope', status: 200, statusCode: 500, message: 'Master data unavailable' },
      { statusCode: 500, message: 'Master data unavailable' },
      'kept',
    ],
    [
      'HTTP 401 empties the token record',
      { kind: 'status', status: 401, message: 'Unauthorized' },
      { success: false, message: 'JWT Error - Token expired or malformed' },
      'emptied',
    ],
    [
      'an error status with a message yields that message',
      { kind: 'status', status: 500, message: 'Database is down' },
      { success: false, message: 'Database is down' },
      'kept',
    ],
    [
      'an error status without a message',
      { kind: 'status', status: 503 },
      { success: false, message: 'No Response From Server', standIn: true },
      'kept',
    ],
    [
      'an error status with an empty message',
      { kind: 'status', status: 400, message: '' },
      { success: false, message: 'No Response From Server', standIn: true },
      'kept',
    ],
    [
      'an error reply whose body is text',
      { kind: 'text', status: 500, text: 'Internal error page' },
      { success: false, message: 'No Response From Server', standIn: true },
      'kept',
    ],
    [
      'a gateway’s 502 is no answer of the service',
      { kind: 'text', status: 502, text: 'Bad Gateway from the proxy' },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
    [
      'a gateway’s 504 is no answer, even with a message',
      { kind: 'status', status: 504, message: 'Gateway Timeout' },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
    [
      'a message that is a record counts as absent',
      { kind: 'json', status: 400, body: { message: { code: 'E12' } } },
      { success: false, message: 'No Response From Server', standIn: true },
      'kept',
    ],
    [
      'a message that is a list counts as absent',
      { kind: 'json', status: 422, body: { message: ['pan', 'gstin'] } },
      { success: false, message: 'No Response From Server', standIn: true },
      'kept',
    ],
    [
      'a message that is a number is shown as its text',
      { kind: 'json', status: 400, body: { message: 42 } },
      { success: false, message: '42' },
      'kept',
    ],
    [
      'a 2xx body that is a text is a failure',
      { kind: 'text', status: 200, text: 'OK' },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
    [
      'a 2xx body that is empty is a failure',
      { kind: 'text', status: 200, text: '' },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
    [
      'a 2xx body that is JSON null is a failure',
      { kind: 'json', body: null },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
    [
      'a 2xx body that is a list is a failure',
      { kind: 'json', body: [{ statusCode: 200 }] },
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'kept',
    ],
  ])('%s', async (_name, reply, expected, after) => {
    // The table rows lack service and path, which are added here; the cast is needed because the
    // spread of a union is not recognised as a single switch kind.
    await emu.setSwitch({ service: 'tender', path: MASTER, ...reply } as Switch);
    // Equality is exact on the extra flags: a result with an unexpected standIn or unconfirmed set
    // to true fails the row.
    await expect(apiCall('get', GET_MASTER_DATA)).resolves.toEqual(expected);
    if (after === 'emptied') {
      // Emptied means a record without fields, not a record whose token is blank.
      expect(tokenRecord()).toEqual({});
    } else {
      expect(tokenRecord()).toMatchObject({ token, userType: 'tender' });
    }
  });

  // The same kind of body, a bare text with status 200, is a failure for apiCall but a valid
  // result here, so callers of the raw form must check the type themselves.
  it('the raw call hands a bare 2xx body back as it came', async () => {
    await emu.setSwitch({
      service: 'tender',
      path: MASTER,
      kind: 'text',
      status: 200,
      text: 'REF7',
    });
    await expect(apiCallRaw('get', GET_MASTER_DATA)).resolves.toBe('REF7');
  });

  it('resolves "No Response From Server" when nothing listens, and never throws', async () => {
    // Nothing listens at this address, so the connection is refused and no HTTP status ever
    // exists.
    const dead = await closedPortUrl();
    await expect(apiCall('post', `${dead}contractor/x`, { a: 1 })).resolves.toEqual({
      success: false,
      message: 'No Response From Server',
      unconfirmed: true,
    });
    // A malformed URL must also end in a failure record. The message is left open here, as just
    // the absence of a throw matters.
    await expect(apiCall('get', 'not a url at all')).resolves.toMatchObject({ success: false });
    expect(tokenRecord()).toMatchObject({ token });
  });

  it('a reply that never comes ends in "No Response From Server" at the time-out', async () => {
    // The time-out is a setting of the shared client, so the old value is kept for restoring it.
    // Lowering it to 150 ms ends the hanging call quickly.
    const before = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 150;
    try {
      await emu.setSwitch({ service: 'tender', path: MASTER, kind: 'hang' });
      await expect(apiCall('get', GET_MASTER_DATA)).resolves.toEqual({
        success: false,
        message: 'No Response From Server',
        unconfirmed: true,
      });
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving later tests with a
      // 150 ms limit.
      httpClient.defaults.timeout = before;
    }
  });

  it('after a real 401 every later call goes out without a usable token', async () => {
    // The switch matches any path of the tender service but answers once. The first call gets this
    // 401, and the second one reaches the emulator's own token check.
    await emu.setSwitch({ service: 'tender', path: '*', kind: 'status', status: 401, times: 1 });
    await expect(apiCall('get', TENDER_DASHBOARD)).resolves.toMatchObject({ success: false });
    const second = await apiCall('get', TENDER_DASHBOARD);
    // No switch is left at this point, so this failure comes from the emulator refusing a request
    // without a usable token.
    expect(second).toEqual({ success: false, message: 'JWT Error - Token expired or malformed' });
    const sent = await emu.requests({ path: 'contractor/getAllContractorDashboradDetails' });
    // The second request still has the header, but with nothing after "Bearer". Trimming removes a
    // possible trailing space, so the check does not depend on how the transport treats it.
    expect(sent.map(r => r.headers.authentication?.trim())).toEqual([`Bearer ${token}`, 'Bearer']);
  });
});

describe('apiCall requests', () => {
  it('sends the token in Authentication, JSON by default, and no Authorization', async () => {
    await expect(apiCall('post', VERIFY_ORGPAN, { panNo: 'ABCDE1234F' })).resolves.toHaveProperty(
      'statusCode',
    );
    const [req] = await emu.requests({ path: 'ekycdocverify/companyPanVerification' });
    expect(req.headers.authentication).toBe(`Bearer ${token}`);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.body).toEqual({ panNo: 'ABCDE1234F' });
  });

  it('sends no body with a GET even when one is passed', async () => {
    await apiCall('get', GET_MASTER_DATA, { stray: true });
    const [req] = await emu.requests({ path: MASTER });
    expect(req.body).toBeUndefined();
    // A missing length and a length of 0 are both accepted, since either one means that no body
    // was sent.
    expect(req.headers['content-length'] ?? '0').toBe('0');
  });

  it('encodes query parameters so values never reshape the URL', async () => {
    // Sent unescaped, this value would split at "&" and lose everything after "#" as a fragment.
    // The emulator must read back one q with the whole text, the number 7 as the text '7', and no
    // parameter for the undefined value.
    await apiCall('get', GET_MASTER_DATA, undefined, { q: 'a&b=c#d', n: 7, none: undefined });
    const [req] = await emu.requests({ path: MASTER });
    expect(req.query).toEqual({ q: 'a&b=c#d', n: '7' });
  });

  it('sends a form as multipart with the boundary the client chose', async () => {
    const form = new FormData();
    form.append('orgName', 'Shivshakti Infraprojects');
    // Node's form takes a Blob and a file name, as the browser's does.
    const append = form.append.bind(form) as (
      name: string,
      value: unknown,
      fileName?: string,
    ) => void;
    // The detached function stays bound to the form, because append fails without its receiver.
    // The cast adds the third parameter, the file name.
    append(
      'panCard',
      new Blob(['%PDF-1.4 pan'], { type: 'application/pdf', lastModified: 0 }),
      'pan.pdf',
    );
    await apiCall('post', REJ_STAGE_TWO, form, undefined, 'multipart/form-data');
    const [req] = await emu.requests({ path: 'contractor/indianContractorStage2' });
    // The boundary is what lets the receiver split the parts. Sending the bare type given by the
    // caller would leave it out, so the client has to complete the header.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
    expect(req.headers.authentication).toBe(`Bearer ${token}`);
    // The list is compared as a whole: two parts, in the order they were appended, with the file
    // keeping its name and type.
    expect(req.parts).toEqual([
      expect.objectContaining({ name: 'orgName', value: 'Shivshakti Infraprojects' }),
      expect.objectContaining({
        name: 'panCard',
        filename: 'pan.pdf',
        contentType: 'application/pdf',
      }),
    ]);
  });
});

describe('the plain client', () => {
  // Emptying the record on a 401 belongs to apiCall, not to the client beneath it. Guest calls
  // depend on that, as their 401 says nothing about the session.
  it('leaves the token record alone on a 401', async () => {
    await emu.setSwitch({ service: 'tender', path: MASTER, kind: 'status', status: 401 });
    await expect(httpClient.get(GET_MASTER_DATA)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(tokenRecord()).toMatchObject({ token });
    const [req] = await emu.requests({ path: MASTER });
    // A token is held, yet the plain client does not attach it by itself.
    expect(req.headers.authentication).toBeUndefined();
  });
});
