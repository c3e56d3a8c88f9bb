import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  resetPassword,
  sendResetOtp,
  verifyResetOtp,
  type ResetOutcome,
} from '@/api/guestServices';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { useScreenReducer } from '@/components/useScreenReducer';
import { showShortToast } from '@/platform/shortToast';
import { systemAlert } from '@/platform/systemAlert';
import { checkPasswords, enterOtpText, type OtpSelection } from './resetLogic';
import {
  boxesOpen,
  initialResetState,
  isSending,
  resetReducer,
  type ResetEvent,
} from './resetState';
import { useResendCooldown } from './useResendCooldown';

/** The reset screen's state and its handlers, by the names the screen's steps go by. */
export function useResetPassword(email: string) {
  const navigation = useNavigation<AppNavigation>();
  const [state, screen] = useScreenReducer(resetReducer, initialResetState);
  const { cooldown, startResendCooldown } = useResendCooldown();
  const otpInputs = useRef<(TextInput | null)[]>([]);
  // Each box's cursor as it stood before its text changed: it tells where a
  // paste went beside the digit the box held.
  const otpSelections = useRef<(OtpSelection | undefined)[]>([]);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const verified = state.step.name === 'verified';

  // A successful check moves the cursor to the new password, 100 ms later.
  useEffect(() => {
    if (!verified) {
      return;
    }
    const timer = setTimeout(() => passwordInput.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [verified]);

  // One request: its start and its outcome are events of the screen; an
  // outcome that lands after the screen has gone shows nothing.
  async function request(
    start: ResetEvent,
    call: () => Promise<ResetOutcome>,
    settle: (outcome: ResetOutcome) => void,
  ) {
    screen.send(start);
    const outcome = await call();
    if (screen.isOpen()) {
      settle(outcome);
    }
  }

  const handleSubmitOtp = (digits: string[] = screen.current().digits) => {
    if (!boxesOpen(screen.current().step)) {
      return;
    }
    const code = digits.join('');
    if (!/^\d{6}$/.test(code)) {
      return screen.send({ type: 'otpRefused', message: 'Please enter a valid 6-digit OTP' });
    }
    if (!email) {
      return screen.send({ type: 'otpRefused', message: 'Email is required for OTP verification' });
    }
    return request(
      { type: 'checkStarted' },
      () => verifyResetOtp(email, code),
      outcome => {
        if (outcome.ok) {
          showShortToast('OTP verified successfully!');
          screen.send({ type: 'checkPassed' });
        } else {
          screen.send({ type: 'otpRefused', message: outcome.message });
          showShortToast(outcome.message);
        }
      },
    );
  };

  const handleOtpChange = (text: string, index: number) => {
    const held = screen.current().digits;
    const entry = enterOtpText(held, index, text, otpSelections.current[index]);
    otpSelections.current[index] = undefined;
    if (!entry) {
      return;
    }
    screen.send({ type: 'digits', digits: entry.digits });
    if (entry.focus !== null) {
      otpInputs.current[entry.focus]?.focus();
    }
    // The sixth digit starts the check by itself.
    if (entry.digits.every(d => /^\d$/.test(d))) {
      handleSubmitOtp(entry.digits);
    }
  };

  const handleOtpKeyPress = (
    e: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    if (e.nativeEvent.key === 'Backspace' && screen.current().digits[index] === '' && index > 0) {
      // The key must not go on to delete the digit of the box it moves to.
      e.preventDefault();
      otpInputs.current[index - 1]?.focus();
    }
  };

  const validateForm = () => {
    const { newPassword, confirmPassword } = screen.current();
    const check = checkPasswords(newPassword, confirmPassword);
    screen.send({
      type: 'resetChecked',
      passwordMessage: check.passwordError,
      confirmMessage: check.confirmError,
    });
    return !check.passwordError && !check.confirmError;
  };

  const handleResetPassword = () => {
    const { step, digits, newPassword, confirmPassword } = screen.current();
    if (step.name !== 'verified' || step.resetting || !validateForm()) {
      return;
    }
    return request(
      { type: 'resetStarted' },
      () => resetPassword(email, digits.join(''), newPassword, confirmPassword),
      outcome => {
        screen.send({ type: 'resetEnded', message: outcome.ok ? '' : outcome.message });
        if (outcome.ok) {
          systemAlert('Success', 'Your password has been reset successfully.', [
            // Back to the sign-in below when there is one, else in place of this
            // screen: never a second sign-in on top of the reset.
            {
              text: 'OK',
              onPress: () => navigation.dispatch(StackActions.popTo(NavigationString.Login)),
            },
          ]);
        } else {
          showShortToast(outcome.message);
        }
      },
    );
  };

  const handleResendOtp = () => {
    if (cooldown > 0 || isSending(screen.current().step)) {
      return;
    }
    return request(
      { type: 'sendStarted' },
      () => sendResetOtp(email),
      outcome => {
        screen.send({ type: 'sendEnded', sent: outcome.ok });
        if (outcome.ok) {
          showShortToast('OTP sent successfully');
          startResendCooldown();
        } else {
          showShortToast(outcome.message);
        }
      },
    );
  };

  return {
    state,
    cooldown,
    send: screen.send,
    otpInputs,
    otpSelections,
    passwordInput,
    confirmInput,
    handleSubmitOtp,
    handleOtpChange,
    handleOtpKeyPress,
    handleResetPassword,
    handleResendOtp,
  };
}
