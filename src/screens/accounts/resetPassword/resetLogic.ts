// Pure rules of the password reset: the resend cooldown, the password checks
// and the OTP boxes.

export const OTP_RESEND_KEY = 'otpResendTime';
export const RESEND_COOLDOWN_SECONDS = 300;
export const OTP_LENGTH = 6;

/**
 * Seconds left of the cooldown started at the stored time. A stored value
 * that is not a number is ignored; the result is kept within 0..300.
 */
export function cooldownLeft(stored: unknown, now: number): number {
  if (typeof stored !== 'string' || stored.trim() === '') {
    return 0;
  }
  const started = Number(stored);
  if (!Number.isFinite(started)) {
    return 0;
  }
  const left = Math.floor((RESEND_COOLDOWN_SECONDS * 1000 - (now - started)) / 1000);
  return Math.min(RESEND_COOLDOWN_SECONDS, Math.max(0, left));
}

export function resendLabel(cooldown: number): string {
  if (cooldown <= 0) {
    return 'Resend OTP';
  }
  const seconds = String(cooldown % 60).padStart(2, '0');
  return `Resend OTP in ${Math.floor(cooldown / 60)}:${seconds}`;
}

export interface PasswordCheck {
  passwordError: string;
  confirmError: string;
}

export function checkPasswords(newPassword: string, confirmPassword: string): PasswordCheck {
  return {
    passwordError: newPassword.length < 8 ? 'Password must be at least 8 characters long' : '',
    confirmError: newPassword !== confirmPassword ? 'Passwords do not match' : '',
  };
}

export interface OtpEntry {
  digits: string[];
  // The box to focus next, or null to leave the focus where it is.
  focus: number | null;
}

/** Where a box's cursor or selection stood, in characters of its text. */
export interface OtpSelection {
  start: number;
  end: number;
}

/**
 * What a change put into a box that held `held`: the new text without the
 * part of the held digit that the change kept before or after the cursor.
 * A reading that leaves a whole code wins (a paste or the system's fill);
 * among the rest, the selection from before the change says where the held
 * part lies, else it is taken as kept before the cursor, after it, or replaced.
 */
export function insertedText(held: string, text: string, selection?: OtpSelection): string {
  const fits = ({ start, end }: OtpSelection) =>
    start >= 0 &&
    start <= end &&
    end <= held.length &&
    text.length >= start + held.length - end &&
    text.startsWith(held.slice(0, start)) &&
    text.endsWith(held.slice(end));
  const cut = ({ start, end }: OtpSelection) =>
    text.slice(start, text.length - (held.length - end));
  const readings = [
    ...(selection ? [selection] : []),
    { start: held.length, end: held.length },
    { start: 0, end: 0 },
    { start: 0, end: held.length },
  ].filter(fits);
  const whole = readings.find(r => cut(r).length === OTP_LENGTH);
  const reading = whole ?? readings[0];
  return reading ? cut(reading) : text;
}

/**
 * What a box's new text does to the digits. A box takes digits only: a text
 * with anything else is refused (null). One digit, or none when deleted, goes
 * into the box, replacing the one it held. A whole code, pasted or filled in
 * by the system, replaces all six boxes, whatever box took it and whatever
 * that box held; a shorter run fills the boxes from this one on.
 */
export function enterOtpText(
  digits: readonly string[],
  index: number,
  text: string,
  selection?: OtpSelection,
): OtpEntry | null {
  if (!/^\d*$/.test(text)) {
    return null;
  }
  const typed = insertedText(digits[index] ?? '', text, selection);
  const start = typed.length >= OTP_LENGTH ? 0 : index;
  const run = typed.slice(0, OTP_LENGTH - start);
  const next = [...digits];
  if (run === '') {
    next[index] = '';
    return { digits: next, focus: null };
  }
  [...run].forEach((digit, i) => {
    next[start + i] = digit;
  });
  const after = start + run.length;
  return { digits: next, focus: after < OTP_LENGTH ? after : null };
}
