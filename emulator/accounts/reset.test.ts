/*
 * Walks the forgotten-password flow for one seeded account: request an OTP, check it, reset the
 * password, then sign in with the new one. The refusals come first, so the final sign-in also
 * shows that they did not block a later correct reset.
 */
import { emulatorForFile } from '../testScope';
import { seededAccounts, seededCodes } from './seed';

const scope = emulatorForFile();

describe('password reset', () => {
  it('resets a password only with the right OTP, and the new one signs in', async () => {
    const s = scope();
    const email = encodeURIComponent(seededAccounts.statusComplete.email);
    // The password contains & and +, so it must be encoded: a raw & would end the parameter and a
    // raw + would be read as a space.
    const reset = (otp: string, pw: string, confirm = pw) =>
      s.call(
        'POST',
        `tender/qarvo/reset-password?email=${email}&otp=${otp}&newPassword=${encodeURIComponent(
          pw,
        )}&confirmPassword=${encodeURIComponent(confirm)}`,
      );
    expect(
      (await s.call('POST', `tender/qarvo/send-otp-forgot-password?email=${email}`)).body
        .statusCode,
    ).toBe(200);
    expect(
      (await s.call('POST', 'tender/qarvo/send-otp-forgot-password?email=nobody%40x.in')).body
        .statusCode,
    ).toBe(404);
    expect(
      (await s.call('POST', `tender/qarvo/verify-otp?email=${email}&otp=111111`)).body.statusCode,
    ).toBe(400);
    expect((await reset('111111', 'N3w&Pass+word')).body.statusCode).toBe(400);
    // Here the OTP is right and the confirmation differs, which isolates the mismatch check.
    expect((await reset(seededCodes.resetOtp, 'N3w&Pass+word', 'other')).body.statusCode).toBe(400);
    expect((await reset(seededCodes.resetOtp, 'N3w&Pass+word')).body.statusCode).toBe(200);
    expect(
      await s.signIn({
        ...seededAccounts.statusComplete,
        password: 'N3w&Pass+word',
      }),
    ).toBeTruthy();
  });
});
