import { z } from 'zod';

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

export function loginRequest(values: LoginValues) {
  return { emailAdd: values.email, password: values.password, device: 'mobileApp' };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A service message fit to show: text as is, a number as its text, nothing else. */
export function messageText(message: unknown): string | undefined {
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  if (typeof message === 'number' && Number.isFinite(message)) {
    return String(message);
  }
  return undefined;
}

export type SignInOutcome =
  | { ok: true; record: Record<string, unknown> }
  | { ok: false; message: string | undefined };

/**
 * Reads a sign-in reply for the kind it was sent as. Success needs
 * statusCode 200 and a token: a 200 without one is refused rather than
 * storing a record that cannot call anything.
 */
export function readSignInReply(body: unknown, kind: AccountKind): SignInOutcome {
  const reply = isRecord(body) ? body : {};
  if (reply.statusCode !== 200) {
    return { ok: false, message: messageText(reply.message) };
  }
  if (typeof reply.token !== 'string' || reply.token === '') {
    return { ok: false, message: messageText(reply.message) ?? 'Login failed' };
  }
  const data = isRecord(reply.data) ? reply.data : {};
  return { ok: true, record: { ...data, token: reply.token, userType: kind } };
}
