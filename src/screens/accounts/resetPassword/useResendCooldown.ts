import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cooldownLeft, OTP_RESEND_KEY, RESEND_COOLDOWN_SECONDS } from './resetLogic';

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
    AsyncStorage.getItem(OTP_RESEND_KEY)
      .then(stored => {
        const seconds = cooldownLeft(stored, Date.now());
        if (open && seconds > 0) {
          set(seconds);
        }
      })
      .catch(() => {});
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
        AsyncStorage.removeItem(OTP_RESEND_KEY).catch(() => {});
      } else {
        set(left.current - 1);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, set]);

  const startResendCooldown = useCallback(() => {
    set(RESEND_COOLDOWN_SECONDS);
    AsyncStorage.setItem(OTP_RESEND_KEY, String(Date.now())).catch(() => {});
  }, [set]);

  return { cooldown, startResendCooldown };
}
