// The password reset: OTP send, OTP check and the reset itself. Values come in
// the query string; no token is needed.
import { ok, refuse, type Route, type RouteContext } from '../core/route';
import type { Reply } from '../core/types';
import { seededCodes } from './seed';
import { accountsOf } from './state';

/**
 * Wraps a handler so that it runs only when the query names a known tender account: 400 without an
 * email, 404 for an unknown one. Handlers can therefore rely on q.email.
 */
function withAccount(next: (ctx: RouteContext, q: Record<string, string>) => Reply) {
  return (ctx: RouteContext): Reply => {
    const q = ctx.req.query;
    if (!(q.email ?? '').trim()) {
      return refuse(400, 'Email is required');
    }
    if (!accountsOf(ctx.scope).findAccount('tender', q.email)) {
      return refuse(404, 'No account is registered with this email');
    }
    return next(ctx, q);
  };
}

/**
 * The three steps share no state. Sending records nothing and verifying leaves no mark, so the
 * reset checks the OTP again itself.
 */
export const resetRoutes: Route[] = [
  {
    service: 'tender',
    method: 'POST',
    path: 'qarvo/send-otp-forgot-password',
    handle: withAccount(() => ok(null, 'OTP sent to your registered email address')),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'qarvo/verify-otp',
    handle: withAccount((_ctx, q) =>
      q.otp === seededCodes.resetOtp
        ? ok(null, 'OTP verified successfully')
        : refuse(400, 'Invalid OTP'),
    ),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'qarvo/reset-password',
    handle: withAccount(({ scope }, q) => {
      if (q.otp !== seededCodes.resetOtp) {
        return refuse(400, 'Invalid OTP');
      }
      // Eight characters pass and seven do not; a missing password counts as length zero.
      if ((q.newPassword ?? '').length < 8) {
        return refuse(400, 'Password must be at least 8 characters long');
      }
      if (q.newPassword !== q.confirmPassword) {
        return refuse(400, 'Passwords do not match');
      }
      // The non-null assertion holds because withAccount has just found this account with the same
      // scope and email. Setting the password on the account itself is what makes the next sign-in
      // accept it.
      accountsOf(scope).findAccount('tender', q.email)!.password = q.newPassword;
      return ok(null, 'Password reset successfully');
    }),
  },
];
