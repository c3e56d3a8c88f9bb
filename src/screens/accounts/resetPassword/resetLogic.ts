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

/**
 * What a box's new text does to the digits. A box takes digits only: a text
 * with anything else is refused (null). One digit, or none when deleted, goes
 * into the box; a digit typed beside the one a box held replaces it. A longer
 * run, pasted or filled in by the system, fills the boxes in order: a whole
 * code from the first box, a shorter run from this box on.
 */
export function enterOtpText(
  digits: readonly string[],
  index: number,
  text: string,
): OtpEntry | null {
  if (!/^\d*$/.test(text)) {
    return null;
  }
  const held = digits[index];
  const typed =
    text.length === 2 && held !== '' && text.includes(held)
      ? text[0] === held
        ? text[1]
        : text[0]
      : text;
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
