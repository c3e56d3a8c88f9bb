/*
 * Walks through the e-KYC page as the app's web view would. A signed-in tender account asks for
 * the first page, and the test takes the session id out of its HTML. It then posts OTPs for that
 * session and judges each answer by the page title alone, since the title is what signals success.
 */
import { emulatorForFile } from '../testScope';
import { EKYC_SUCCESS_TITLE, seededAccounts, seededCodes } from './seed';

const scope = emulatorForFile();

describe('e-KYC', () => {
  it('hands over a page whose title turns to the success title after the OTP step', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    const start = await s.call('POST', 'tender/tenderBidding/eSetuAdharVarification', {
      token,
      json: {
        contId: seededAccounts.tender.id,
        transactionId: 'TXN1',
        udf1: '23.77',
        udf2: '77.34',
        udf3: 'string',
        udf4: 'string',
        responseUrl: `${s.base}ekyc/return`,
      },
    });
    expect(start.body.statusCode).toBe(200);
    // The id is available only in the form's hidden field, so it is read from the HTML as a
    // browser would send it back.
    const session = /name="session" value="([^"]+)"/.exec(start.body.data)![1];
    const title = (html: string) => /<title>([^<]*)<\/title>/.exec(html)![1];
    expect(title(start.body.data)).not.toContain(EKYC_SUCCESS_TITLE);
    // The path has a doubled slash, and the route must be found all the same. The body is
    // form-encoded, as a real page would post it.
    const post = async (otp: string) =>
      (
        await s.call('POST', 'ekyc//ESetuKYC/initiate/verify', {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          raw: new URLSearchParams({ session, otp }).toString(),
        })
      ).raw;
    // The wrong OTP goes first on purpose: it must not use up the session, because the right one
    // is then sent for the same id.
    expect(title(await post('111111'))).not.toContain(EKYC_SUCCESS_TITLE);
    expect(title(await post(seededCodes.ekycOtp))).toBe(EKYC_SUCCESS_TITLE);
  });
});
