/*
 * Checks the emulator's sign-up, its token rules and the recording of sign-in requests by calling
 * the routes over HTTP. Each test takes its own scope, so accounts and sessions made in one do not
 * show up in another. A typical test signs in a seeded account, sends the token it gets to a
 * route, and then reads the answer or the scope's recorded state. Sign-up and sign-in report
 * failure inside the body, whereas the token checks look at the HTTP status.
 */
import { emulatorForFile } from '../testScope';
import { seededAccounts } from './seed';

const scope = emulatorForFile();

/**
 * A form that passes every sign-up check: ten digits, equal passwords and a designation id from
 * the seeded list. The tests vary only the address.
 */
const signUpForm = (email: string) => ({
  firstName: 'Nisha',
  middleName: '',
  lastName: 'Verma',
  dialCode: '+91',
  mobNo: '9123456780',
  emailAdd: email,
  contractorType: 'Indian',
  designation: 3,
  password: 'Nisha@2027',
  otherDesignation: null,
  conPassword: 'Nisha@2027',
  device: 'mobileApp',
});

describe('sign-up', () => {
  it('registers an address once per scope, and a reset returns to the seed', async () => {
    const a = scope();
    const b = scope();
    const form = signUpForm('nisha.verma@vermabuilders.in');
    // Returns the status text from the body, because a refused sign-up is not visible in the HTTP
    // status.
    const signUp = async (s: typeof a) =>
      (await s.call('POST', 'tender/contractor/registerContractorStage1', { json: form })).body
        .status;
    expect(await signUp(a)).toBe('201');
    expect(await signUp(a)).toBe('409');
    // The same address is still free in the second scope, so the refusal above came from the first
    // scope's own accounts.
    expect(await signUp(b)).toBe('201');
    // The form calls the address emailAdd while the sign-in helper reads email, so it is passed
    // again under that name.
    expect(await a.signIn({ ...form, email: form.emailAdd, kind: 'tender' })).toBeTruthy();
    await a.control.reset();
    expect(await signUp(a)).toBe('201');
  });
});

describe('tokens', () => {
  it.each([
    ['GET', 'tender/contractor/getContractorOrgTypeandStatus'],
    ['GET', 'tender/contractor/getcontractorfulldetails'],
    ['POST', 'tender/contractor/indianContractorStage2'],
    ['POST', 'tender/tenderBidding/eSetuAdharVarification'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    const s = scope();
    expect((await s.call(method, path)).status).toBe(401);
    // A token that was never issued must be treated just like a missing one.
    expect((await s.call(method, path, { token: 'forged' })).status).toBe(401);
  });

  it('keeps each kind to its own routes, except the profile, which knows both', async () => {
    const s = scope();
    const auction = await s.signIn(seededAccounts.auction);
    const tender = await s.signIn(seededAccounts.tender);
    expect(auction).not.toEqual(tender);
    expect(
      (await s.call('GET', 'tender/contractor/masterdata/all', { token: auction })).status,
    ).toBe(401);
    const profile = await s.call('GET', 'tender/contractor/getcontractorfulldetails', {
      token: auction,
    });
    expect(profile.body.data).toMatchObject({
      firstName: 'Anita',
      emailId: seededAccounts.auction.email,
    });
    // Arrays in toMatchObject must agree in length and order, so the sessions are expected in the
    // order of the two sign-ins above. Swapping those calls would fail the test.
    expect(await s.control.state()).toMatchObject({
      signedIn: [
        { kind: 'auction', email: seededAccounts.auction.email },
        { kind: 'tender', email: seededAccounts.tender.email },
      ],
    });
  });

  it('records the Authorization header of a sign-in and never refuses because of it', async () => {
    const s = scope();
    const r = await s.call('POST', 'tender/qarvo/loginWithoutDecryption', {
      json: {
        emailAdd: seededAccounts.tender.email,
        password: seededAccounts.tender.password,
        device: 'mobileApp',
      },
      headers: { Authorization: 'Bearer stale-token' },
    });
    expect(r.body).toMatchObject({
      statusCode: 200,
      data: { email: seededAccounts.tender.email },
    });
    // Recorded paths are filtered without the service prefix that the call itself uses.
    const [recorded] = await s.control.requests({ path: 'qarvo/loginWithoutDecryption' });
    expect(recorded.headers.authorization).toBe('Bearer stale-token');
    const wrong = await s.call('POST', 'tender/qarvo/loginWithoutDecryption', {
      json: { emailAdd: seededAccounts.tender.email, password: 'nope123' },
    });
    // A wrong password still answers HTTP 200. The refusal is the 401 in the body, and no token
    // comes with it.
    expect([wrong.status, wrong.body.statusCode, wrong.body.token]).toEqual([200, 401, undefined]);
  });
});
