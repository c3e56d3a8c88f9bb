import { z } from 'zod';
import { isSuccess, recordData, replyMessage } from '@/api/reply';
import type { LoginRequest, SignedInRecord } from '@/api/records/accounts';

export type AccountKind = 'tender' | 'auction';

export type LoginValues = { email: string; password: string };
export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

// Each field shows the message of its first failing rule; an empty text
// counts as no value, and blanks count towards the password's length.
const loginSchema = z.object({
  email: z.string().min(1, 'Email is required').email('Invalid email address'),
  password: z.string().min(1, 'Password is required').min(6, 'Minimum 6 characters'),
});

export function validateLogin(values: LoginValues): LoginErrors {
  const parsed = loginSchema.safeParse(values);
  if (parsed.success) {
    return {};
  }
  const errors: LoginErrors = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[0] as keyof LoginValues;
    if (!errors[field]) {
      errors[field] = issue.message;
    }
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
