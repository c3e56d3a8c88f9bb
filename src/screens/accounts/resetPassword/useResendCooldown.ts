import { useCallback, useEffect, useRef, useState } from 'react';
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
  const [cooldown, setCooldown] = useState(0);
  const left = useRef(0);
  const set = useCallback((seconds: number) => {
    left.current = seconds;
    setCooldown(seconds);
  }, []);

  // checkResendCooldown, once when the screen opens.
  useEffect(() => {
    let open = true;
    storedCooldownLeft().then(seconds => {
      if (open && seconds > 0) {
        set(seconds);
      }
    });
    return () => {
      open = false;
    };
  }, [set]);

  const running = cooldown > 0;
  useEffect(() => {
    if (!running) {
      return;
    }
    const timer = setInterval(() => {
      if (left.current <= 1) {
        clearInterval(timer);
        set(0);
        plainStore.removeItem(OTP_RESEND_KEY).catch(() => {});
      } else {
        set(left.current - 1);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, set]);

  const startResendCooldown = useCallback(() => {
    set(RESEND_COOLDOWN_SECONDS);
    storeResendTime();
  }, [set]);

  return { cooldown, startResendCooldown };
}
