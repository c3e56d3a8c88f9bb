// Pure rules of the password reset: the resend cooldown and the password checks.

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

/** A box takes digits only: one digit, or empty when deleted. */
export function acceptsOtpText(text: string): boolean {
  return /^\d?$/.test(text);
}
