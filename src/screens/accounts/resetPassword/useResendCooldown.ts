import { useCallback, useEffect } from 'react';
import { useCountdown } from '@/components/useCountdown';
import { plainStore } from '@/platform/plainStore';
import { cooldownLeft, OTP_RESEND_KEY, RESEND_COOLDOWN_SECONDS } from './resetLogic';

/** Seconds left of the stored cooldown; 0 when none runs or the storage fails. */
export async function storedCooldownLeft(): Promise<number> {
  try {
    return cooldownLeft(await plainStore.getItem(OTP_RESEND_KEY), Date.now());
  } catch {
    return 0;
  }
}

/** Stores now as the time of the last send; a failed write is ignored. */
export function storeResendTime(): Promise<void> {
  return plainStore.setItem(OTP_RESEND_KEY, String(Date.now())).catch(() => {});
}

/**
 * The "Resend OTP" cooldown. Its start time is stored, so it resumes when the
 * screen opens again; storage failures are ignored.
 */
export function useResendCooldown() {
  const { left: cooldown, start } = useCountdown(() => {
    plainStore.removeItem(OTP_RESEND_KEY).catch(() => {});
  });

  // checkResendCooldown, once when the screen opens.
  useEffect(() => {
    let open = true;
    storedCooldownLeft().then(seconds => {
      if (open && seconds > 0) {
        start(seconds);
      }
    });
    return () => {
      open = false;
    };
  }, [start]);

  const startResendCooldown = useCallback(() => {
    start(RESEND_COOLDOWN_SECONDS);
    storeResendTime();
  }, [start]);

  return { cooldown, startResendCooldown };
}
