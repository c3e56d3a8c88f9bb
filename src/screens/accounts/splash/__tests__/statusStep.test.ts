/*
 * Pins the two decision functions behind the splash without rendering anything. The first table
 * signs in seeded accounts, fetches their status from the emulator and passes the result to
 * statusStep. The second overrides the emulator's reply to reach shapes the seeds do not give. The
 * last table calls startRoute directly with stored records and needs no request.
 */
import { getRagistrationState } from '@/api/ApiServices';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { signInAs } from '../../../../../test/signIn';
import { startRoute, statusStep } from '../statusStep';

const emulator = testEmulator();
const STATUS = 'contractor/getContractorOrgTypeandStatus';

/**
 * Signing in comes first so that the status request is made as that account; the result goes to
 * statusStep just as the API call returned it.
 */
async function statusFor(account: { email: string; password: string }) {
  await signInAs(account);
  return statusStep(await getRagistrationState());
}

// Also clears the reply overrides set by the second table, so no case sees another's switch.
beforeEach(() => emulator.reset());

describe('status step, seeded tender accounts over HTTP', () => {
  // The first two rows differ in where the 404 stands: as the HTTP status it is a failed request
  // and resets to Login, as statusCode inside a reply it leads to Registration. The 401 row
  // behaves like the latter, and neither shows a toast.
  it.each([
    ['statusHttp404', { action: 'reset', route: 'Login' }],
    ['statusCode404', { action: 'replace', route: 'Registration' }],
    ['statusCode401', { action: 'replace', route: 'Registration' }],
    [
      'statusNoData',
      { action: 'replace', route: 'Registration', toast: 'Registration status not available' },
    ],
    ['statusNone', { action: 'replace', route: 'Registration' }],
    [
      'statusPending',
      { action: 'replace', route: 'Partnership', params: { otherId: 5103, orgType: 7 } },
    ],
    ['statusComplete', { action: 'replace', route: 'Home' }],
    ['tender', { action: 'replace', route: 'Home' }],
    ['statusOther', { action: 'replace', route: 'Registration' }],
  ] as const)('%s', async (key, expected) => {
    // toEqual compares the whole decision, so an unexpected toast or params would fail the row
    // too.
    expect(await statusFor(seededAccounts[key])).toEqual(expected);
  });
});

describe('status step, other replies', () => {
  // The rows walk the order of the tests in statusStep. A body with success false goes to Login
  // although its data says "Completed", because the failure test runs first. Status words match by
  // exact case, so "completed" and "PENDING" fall through to Registration. A list counts as
  // present data, so it shows no toast, but it yields no registration status.
  it.each([
    [
      'a body with success false',
      {
        kind: 'json',
        body: { success: false, statusCode: 200, data: { registrationStatus: 'Completed' } },
      },
      { action: 'reset', route: 'Login' },
    ],
    [
      'data saying "No Response From Server"',
      {
        kind: 'envelope',
        statusCode: 200,
        data: { message: 'No Response From Server', success: false },
      },
      { action: 'reset', route: 'Login' },
    ],
    [
      'statusCode 500 with a message',
      { kind: 'envelope', statusCode: 500, message: 'Service down', data: {} },
      { action: 'replace', route: 'Registration', toast: 'Service down' },
    ],
    [
      'statusCode 200 without data or message',
      { kind: 'envelope', statusCode: 200 },
      { action: 'replace', route: 'Registration', toast: 'Something went wrong' },
    ],
    [
      'a text body',
      { kind: 'text', status: 200, text: 'OK' },
      { action: 'replace', route: 'Registration', toast: 'Something went wrong' },
    ],
    [
      '"completed" in small letters',
      { kind: 'envelope', statusCode: 200, data: { registrationStatus: 'completed' } },
      { action: 'replace', route: 'Registration' },
    ],
    [
      '"PENDING" in capitals',
      { kind: 'envelope', statusCode: 200, data: { registrationStatus: 'PENDING' } },
      { action: 'replace', route: 'Registration' },
    ],
    [
      'a list as data',
      { kind: 'envelope', statusCode: 200, data: [{ registrationStatus: 'Completed' }] },
      { action: 'replace', route: 'Registration' },
    ],
  ] as const)('%s', async (_, reply, expected) => {
    // The tender account normally ends at Home, so any other result here comes from the switched
    // reply. The cast is needed because the rows have different reply shapes.
    await emulator.setSwitch({ service: 'tender', path: STATUS, ...reply } as never);
    expect(await statusFor(seededAccounts.tender)).toEqual(expected);
  });
});

describe('the decision before any request', () => {
  // The token is judged before the user type, so an empty token gives Login even for a tender
  // record. The type must then be exactly "tender": "Tender" goes to Home without a status
  // request.
  it.each([
    ['', 'Login'],
    [{}, 'Login'],
    [{ token: '', userType: 'tender' }, 'Login'],
    [{ token: 't', userType: 'tender' }, 'status'],
    [{ token: 't', userType: 'Tender' }, 'Home'],
    [{ token: 't', userType: 'auction' }, 'Home'],
  ])('%j -> %s', (record, route) => {
    expect(startRoute(record)).toBe(route);
  });
});
