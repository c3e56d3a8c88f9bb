import { isSuccess, recordData, replyMessage } from '@/api/reply';
import type { LoginRequest, SignedInRecord } from '@/api/records/accounts';

export type AccountKind = 'tender' | 'auction';

export type LoginValues = { email: string; password: string };
export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

// An address as most sign-in forms take it: no leading dot, no two dots in a
// row, a domain of labels and a top level of two letters or more.
const EMAIL = /^(?!\.)(?!.*\.\.)([A-Z0-9_'+\-.]*)[A-Z0-9_+-]@([A-Z0-9][A-Z0-9-]*\.)+[A-Z]{2,}$/i;

// Each field shows the message of its first failing rule; an empty text
// counts as no value, and blanks count towards the password's length.
export function validateLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (values.email.length < 1) {
    errors.email = 'Email is required';
  } else if (!EMAIL.test(values.email)) {
    errors.email = 'Invalid email address';
  }
  if (values.password.length < 1) {
    errors.password = 'Password is required';
  } else if (values.password.length < 6) {
    errors.password = 'Minimum 6 characters';
  }
  return errors;
}

export function loginRequest(values: LoginValues): LoginRequest {
  return { emailAdd: values.email, password: values.password, device: 'mobileApp' };
}

export type SignInOutcome =
  | { ok: true; record: SignedInRecord }
  | { ok: false; message: string | undefined };

/**
 * Reads a sign-in reply for the kind it was sent as. Success needs
 * statusCode 200 and a token: a 200 without one is refused rather than
 * storing a record that cannot call anything.
 */
export function readSignInReply(body: unknown, kind: AccountKind): SignInOutcome {
  if (!isSuccess(body)) {
    return { ok: false, message: replyMessage(body) };
  }
  if (typeof body.token !== 'string' || body.token === '') {
    return { ok: false, message: replyMessage(body) ?? 'Login failed' };
  }
  const data = recordData(body) ?? {};
  return { ok: true, record: { ...data, token: body.token, userType: kind } };
}
