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
import { acceptsOtpText, checkPasswords, OTP_LENGTH, resendLabel } from './resetLogic';
import { resetPassword, sendResetOtp, verifyResetOtp } from '@/api/ApiServices';
import { useResendCooldown } from './useResendCooldown';
import { OtpBoxes } from './OtpBoxes';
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
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [otpMessage, setOtpMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmMessage, setConfirmMessage] = useState('');
  const [resetMessage, setResetMessage] = useState('');
  const { cooldown, startResendCooldown } = useResendCooldown();

  // Guards that hold from the first press, before any redraw.
  const busy = useRef({ verifying: false, resending: false, resetting: false });
  const otpInputs = useRef<(TextInput | null)[]>([]);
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
    async (digits: string[] = otp) => {
      if (busy.current.verifying) {
        return;
      }
      const code = digits.join('');
      if (!/^\d{6}$/.test(code)) {
        setOtpMessage('Please enter a valid 6-digit OTP');
        return;
      }
      if (!email) {
        setOtpMessage('Email is required for OTP verification');
        return;
      }
      busy.current.verifying = true;
      setVerifying(true);
      setOtpMessage('');
      const outcome = await verifyResetOtp(email, code);
      busy.current.verifying = false;
      if (!mounted.current) {
        return;
      }
      setVerifying(false);
      if (outcome.ok) {
        showShortToast('OTP verified successfully!');
        setVerified(true);
        focusTimer.current = setTimeout(() => passwordInput.current?.focus(), 100);
      } else {
        setOtpMessage(outcome.message);
        showShortToast(outcome.message);
      }
    },
    [email, otp],
  );

  const handleOtpChange = (text: string, index: number) => {
    if (!acceptsOtpText(text)) {
      return;
    }
    const next = [...otp];
    next[index] = text;
    setOtp(next);
    setOtpMessage('');
    if (text !== '' && index < OTP_LENGTH - 1) {
      otpInputs.current[index + 1]?.focus();
    }
  };

  const handleOtpKeyPress = (
    e: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    if (e.nativeEvent.key === 'Backspace' && otp[index] === '' && index > 0) {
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

  const handleResetPassword = async () => {
    if (busy.current.resetting || !verified) {
      return;
    }
    setResetMessage('');
    setOtpMessage('');
    setPasswordMessage('');
    setConfirmMessage('');
    if (!validateForm()) {
      return;
    }
    busy.current.resetting = true;
    setResetting(true);
    const outcome = await resetPassword(email, otp.join(''), newPassword, confirmPassword);
    busy.current.resetting = false;
    if (!mounted.current) {
      return;
    }
    setResetting(false);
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
  };

  const handleResendOtp = async () => {
    if (cooldown > 0 || busy.current.resending) {
      return;
    }
    busy.current.resending = true;
    setResending(true);
    const outcome = await sendResetOtp(email);
    busy.current.resending = false;
    if (!mounted.current) {
      return;
    }
    setResending(false);
    if (outcome.ok) {
      showShortToast('OTP sent successfully');
      setOtp(emptyOtp());
      setVerified(false);
      setOtpMessage('');
      startResendCooldown();
    } else {
      showShortToast(outcome.message);
    }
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
