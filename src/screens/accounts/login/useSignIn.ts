import { useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCreate } from '@/api/apiClient';
import { LOG_IN_URL, TENDER_LOGIN } from '@/api/ApiEndpoints';
import { replyMessage } from '@/api/reply';
import type { LoginRequest, SignInReply } from '@/api/records/accounts';
import { sendResetOtp } from '@/api/guestServices';
import { startSession } from '@/app/session';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { showErrorAlert } from '@/components/toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import {
  storedCooldownLeft,
  storeResendTime,
} from '@/screens/accounts/resetPassword/useResendCooldown';
import {
  loginRequest,
  readSignInReply,
  validateLogin,
  type AccountKind,
  type LoginValues,
} from './loginLogic';

type Touched = Record<keyof LoginValues, boolean>;

/** The sign-in form: its kind, its two fields and their checks, the sign-in and "Forgot Password?". */
export function useSignIn() {
  const navigation = useNavigation<AppNavigation>();
  const [kind, setKind] = useState<AccountKind>('tender');
  const [values, setValues] = useState<LoginValues>({ email: '', password: '' });
  const [touched, setTouched] = useState<Touched>({ email: false, password: false });
  const errors = validateLogin(values);
  const { submitting: sendingOtp, run: runForgotPassword } = useSubmitGuard();

  // Every reply is read with the kind its request was sent as, whatever the
  // toggle shows by the time it arrives.
  const handleSuccess = (body: unknown, sentAs: AccountKind) => {
    const outcome = readSignInReply(body, sentAs);
    if (!outcome.ok) {
      showErrorAlert(outcome.message);
      return;
    }
    startSession(outcome.record);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NavigationString.Home }] }),
    );
  };

  const handleError = (error: unknown) => {
    const text = replyMessage(error);
    showErrorAlert(text ?? 'Login failed');
  };

  const tenderLogin = useCreate<LoginRequest, SignInReply>(TENDER_LOGIN, {
    onSuccess: body => handleSuccess(body, 'tender'),
    onError: handleError,
  });
  const auctionLogin = useCreate<LoginRequest, SignInReply>(LOG_IN_URL, {
    onSuccess: body => handleSuccess(body, 'auction'),
    onError: handleError,
  });
  const pending = kind === 'tender' ? tenderLogin.isPending : auctionLogin.isPending;

  const handleLogin = () => {
    setTouched({ email: true, password: true });
    if (errors.email || errors.password) {
      return;
    }
    const request = loginRequest(values);
    (kind === 'tender' ? tenderLogin : auctionLogin).mutate(request);
  };

  // The reset goes to the address typed here, once it passes this field's check.
  // Its screen asks for the code sent by e-mail, so the code is sent first, as
  // "Resend OTP" sends it; while a stored cooldown runs, the last code stands.
  const handleForgotPassword = () => {
    if (errors.email) {
      setTouched(t => ({ ...t, email: true }));
      return;
    }
    const email = values.email;
    return runForgotPassword(async () => {
      if ((await storedCooldownLeft()) === 0) {
        const outcome = await sendResetOtp(email);
        if (!outcome.ok) {
          showErrorAlert(outcome.message);
          return;
        }
        await storeResendTime();
      }
      // Only from the sign-in still on screen: a user who went on stays where they went.
      if (navigation.isFocused()) {
        navigation.navigate(NavigationString.ResetPassword, { email });
      }
    });
  };

  const setField = (field: keyof LoginValues) => (text: string) =>
    setValues(v => ({ ...v, [field]: text }));
  const touch = (field: keyof LoginValues) => () => setTouched(t => ({ ...t, [field]: true }));
  /** A field's message, once it has been left or a sign-in was tried. */
  const shownError = (field: keyof LoginValues) => (touched[field] ? errors[field] : undefined);

  return {
    kind,
    setKind,
    values,
    setField,
    touch,
    shownError,
    pending,
    sendingOtp,
    handleLogin,
    handleForgotPassword,
  };
}
