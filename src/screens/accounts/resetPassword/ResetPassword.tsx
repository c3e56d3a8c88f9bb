import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@/theme/colors';
import { showShortToast } from '@/platform/shortToast';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes';
import { systemAlert } from '@/platform/systemAlert';
import {
  checkPasswords,
  enterOtpText,
  OTP_LENGTH,
  resendLabel,
  type OtpSelection,
} from './resetLogic';
import { resetPassword, sendResetOtp, verifyResetOtp } from '@/api/ApiServices';
import { useResendCooldown } from './useResendCooldown';
import { OtpBoxes } from './OtpBoxes';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { PasswordField } from './PasswordField';

const emptyOtp = () => Array<string>(OTP_LENGTH).fill('');

export function ResetPassword() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const given = route.params?.email;
  const email = typeof given === 'string' ? given : '';

  const [otp, setOtp] = useState<string[]>(emptyOtp);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [verified, setVerified] = useState(false);
  const [otpMessage, setOtpMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmMessage, setConfirmMessage] = useState('');
  const [resetMessage, setResetMessage] = useState('');
  const { cooldown, startResendCooldown } = useResendCooldown();

  // At most one request of each kind in flight, from the first press on.
  const { submitting: verifying, run: runCheck } = useSubmitGuard();
  const { submitting: resending, run: runSend } = useSubmitGuard();
  const { submitting: resetting, run: runReset } = useSubmitGuard();
  const otpInputs = useRef<(TextInput | null)[]>([]);
  // Each box's cursor as it stood before its text changed: it tells where a
  // paste went beside the digit the box held.
  const otpSelections = useRef<(OtpSelection | undefined)[]>([]);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const mounted = useRef(true);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (focusTimer.current) {
        clearTimeout(focusTimer.current);
      }
    },
    [],
  );

  const handleSubmitOtp = useCallback(
    (digits: string[] = otp) => {
      const code = digits.join('');
      if (!/^\d{6}$/.test(code)) {
        setOtpMessage('Please enter a valid 6-digit OTP');
        return;
      }
      if (!email) {
        setOtpMessage('Email is required for OTP verification');
        return;
      }
      return runCheck(async () => {
        setOtpMessage('');
        const outcome = await verifyResetOtp(email, code);
        if (!mounted.current) {
          return;
        }
        if (outcome.ok) {
          showShortToast('OTP verified successfully!');
          setVerified(true);
          focusTimer.current = setTimeout(() => passwordInput.current?.focus(), 100);
        } else {
          setOtpMessage(outcome.message);
          showShortToast(outcome.message);
        }
      });
    },
    [email, otp, runCheck],
  );

  const handleOtpChange = (text: string, index: number) => {
    const entry = enterOtpText(otp, index, text, otpSelections.current[index]);
    otpSelections.current[index] = undefined;
    if (!entry) {
      return;
    }
    setOtp(entry.digits);
    setOtpMessage('');
    if (entry.focus !== null) {
      otpInputs.current[entry.focus]?.focus();
    }
  };

  const handleOtpKeyPress = (
    e: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    if (e.nativeEvent.key === 'Backspace' && otp[index] === '' && index > 0) {
      // The key must not go on to delete the digit of the box it moves to.
      e.preventDefault();
      otpInputs.current[index - 1]?.focus();
    }
  };

  // The sixth digit starts the check by itself.
  const submitRef = useRef(handleSubmitOtp);
  submitRef.current = handleSubmitOtp;
  const verifiedRef = useRef(verified);
  verifiedRef.current = verified;
  useEffect(() => {
    if (!verifiedRef.current && otp.every(d => /^\d$/.test(d))) {
      submitRef.current(otp);
    }
  }, [otp]);

  const validateForm = () => {
    const check = checkPasswords(newPassword, confirmPassword);
    setPasswordMessage(check.passwordError);
    setConfirmMessage(check.confirmError);
    return !check.passwordError && !check.confirmError;
  };

  const handleResetPassword = () => {
    if (!verified) {
      return;
    }
    setResetMessage('');
    setOtpMessage('');
    setPasswordMessage('');
    setConfirmMessage('');
    if (!validateForm()) {
      return;
    }
    return runReset(async () => {
      const outcome = await resetPassword(email, otp.join(''), newPassword, confirmPassword);
      if (!mounted.current) {
        return;
      }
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
        setResetMessage(outcome.message);
        showShortToast(outcome.message);
      }
    });
  };

  const handleResendOtp = () => {
    if (cooldown > 0) {
      return;
    }
    return runSend(async () => {
      const outcome = await sendResetOtp(email);
      if (!mounted.current) {
        return;
      }
      if (outcome.ok) {
        showShortToast('OTP sent successfully');
        setOtp(emptyOtp());
        setVerified(false);
        setOtpMessage('');
        startResendCooldown();
      } else {
        showShortToast(outcome.message);
      }
    });
  };

  const resetDisabled = resetting || !verified;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Reset Password</Text>
        <Text
          style={styles.subtitle}
        >{`Enter the OTP sent to ${email} and your new password`}</Text>

        <Text style={styles.label}>OTP Code</Text>
        <OtpBoxes
          digits={otp}
          inputs={otpInputs}
          editable={!verified && !verifying}
          hasError={otpMessage !== ''}
          verified={verified}
          onChange={handleOtpChange}
          onSelectionChange={(selection, index) => {
            otpSelections.current[index] = selection;
          }}
          onKeyPress={handleOtpKeyPress}
        />
        {otpMessage ? <Text style={styles.message}>{otpMessage}</Text> : null}

        {verified ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>✓ OTP Verified</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, verifying && styles.dimmed]}
            disabled={verifying}
            onPress={() => handleSubmitOtp()}
          >
            {verifying ? (
              <ActivityIndicator color={colors.white} testID="verify-spinner" />
            ) : (
              <Text style={styles.buttonText}>Verify OTP</Text>
            )}
          </Pressable>
        )}

        <PasswordField
          ref={passwordInput}
          label="New Password"
          placeholder="Enter new password"
          value={newPassword}
          onChangeText={text => {
            setNewPassword(text);
            setPasswordMessage('');
          }}
          returnKeyType="next"
          onSubmitEditing={() => confirmInput.current?.focus()}
          enabled={verified}
          message={passwordMessage}
        />
        <PasswordField
          ref={confirmInput}
          label="Confirm Password"
          placeholder="Confirm new password"
          value={confirmPassword}
          onChangeText={text => {
            setConfirmPassword(text);
            setConfirmMessage('');
          }}
          returnKeyType="done"
          onSubmitEditing={handleResetPassword}
          enabled={verified}
          message={confirmMessage}
        />
        {resetMessage ? <Text style={styles.message}>{resetMessage}</Text> : null}

        <Pressable
          accessibilityRole="button"
          style={[styles.button, resetDisabled && styles.dimmed]}
          disabled={resetDisabled}
          onPress={handleResetPassword}
        >
          {resetting ? (
            <ActivityIndicator color={colors.white} testID="reset-spinner" />
          ) : (
            <Text style={styles.buttonText}>Reset Password</Text>
          )}
        </Pressable>

        {!verified ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.resend, cooldown > 0 && styles.resendDimmed]}
            disabled={cooldown > 0 || resending}
            onPress={handleResendOtp}
          >
            {resending ? (
              <ActivityIndicator color={colors.primary} testID="resend-spinner" />
            ) : (
              <Text style={styles.resendText}>{resendLabel(cooldown)}</Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 48, flexGrow: 1 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000000',
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, textAlign: 'center', color: colors.grayText, marginBottom: 24 },
  label: { fontSize: 14, fontWeight: '600', color: '#333333', marginBottom: 8 },
  message: { color: '#ff3b30', fontSize: 13, marginBottom: 8 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  badge: {
    alignSelf: 'center',
    backgroundColor: '#34C759',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '600' },
  resend: { alignItems: 'center', paddingVertical: 8 },
  resendDimmed: { opacity: 0.5 },
  resendText: { color: colors.primary, textDecorationLine: 'underline', fontSize: 14 },
});
