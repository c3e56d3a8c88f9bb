/*
 * Lays out the password reset on one screen, from the code boxes to the reset button, and hands
 * the work to the useResetPassword hook. What is shown and enabled follows from one value, the
 * current step. Until the code is verified, the password fields and the reset button are locked;
 * afterwards a badge replaces the verify button and the resend link goes away. Password text goes
 * to the state as events through `send`, while code input, cursor moves and presses go through the
 * hook's handlers and refs.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigationTypes';
import { KeyboardScreen } from '@/components/KeyboardScreen';
import { resendLabel } from './resetLogic';
import { buttonLook, resetLook } from './resetLook';
import { boxesOpen, isChecking, isResetting, isSending } from './resetState';
import { useResetPassword } from './useResetPassword';
import { OtpBoxes } from './OtpBoxes';
import { PasswordField } from './PasswordField';

export function ResetPassword() {
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  // The screen may be opened without params, and the type is not checked at run time, so anything
  // that is no string becomes an empty e-mail. The subtitle then has a gap where the address would
  // be.
  const given = route.params?.email;
  const email = typeof given === 'string' ? given : '';
  const reset = useResetPassword(email);
  // `cooldown` counts seconds: above 0 it disables the resend link, dims it and puts the time left
  // in its label.
  const { state, cooldown, send } = reset;
  const { step } = state;
  // A running reset is still the verified step, so the badge stays and the password fields remain
  // editable while the request is out.
  const verified = step.name === 'verified';
  const verifying = isChecking(step);
  // Sending and checking are separate flags, so a resend under way does not disable the verify
  // button.
  const resending = isSending(step);
  // This disables the button only. The keyboard's done key on the confirm field calls the same
  // handler, so a second call during a reset has to be stopped in the handler.
  const resetting = isResetting(step);

  // Both looks take the exact opposite of the button's `disabled` condition; change the two
  // together, or a button will look pressable when it is not.
  const verifyButton = buttonLook(!verifying);
  const resetButton = buttonLook(verified && !resetting);
  // With `handled`, the first tap on a button works while the keyboard is open; by default that
  // tap would just close the keyboard. The verify button wraps its handler in an arrow function so
  // that the press event is not passed in as an argument.
  return (
    <KeyboardScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Reset Password</Text>
        <Text
          style={styles.subtitle}
        >{`Enter the OTP sent to ${email} and your new password`}</Text>

        <Text style={styles.label}>OTP Code</Text>
        <OtpBoxes
          digits={state.digits}
          inputs={reset.otpInputs}
          editable={boxesOpen(step)}
          hasError={state.otpMessage !== ''}
          verified={verified}
          onChange={reset.handleOtpChange}
          onSelectionChange={(selection, index) => {
            // Kept in a ref, as a cursor move needs no redraw. The position matters when a code is
            // pasted into a box that holds a digit: with 4 held, a cursor after it gives 4 and
            // then the code, a cursor before it the code and then 4.
            reset.otpSelections.current[index] = selection;
          }}
          onKeyPress={reset.handleOtpKeyPress}
        />
        {state.otpMessage ? <Text style={styles.message}>{state.otpMessage}</Text> : null}

        {verified ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>✓ OTP Verified</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, verifyButton.box]}
            disabled={verifying}
            onPress={() => reset.handleSubmitOtp()}
          >
            {verifying ? (
              <ActivityIndicator color={verifyButton.label} testID="verify-spinner" />
            ) : (
              <Text style={[styles.buttonText, { color: verifyButton.label }]}>Verify OTP</Text>
            )}
          </Pressable>
        )}

        <PasswordField
          ref={reset.passwordInput}
          label="New Password"
          placeholder="Enter new password"
          value={state.newPassword}
          onChangeText={text => send({ type: 'newPassword', text })}
          returnKeyType="next"
          onSubmitEditing={() => reset.confirmInput.current?.focus()}
          enabled={verified}
          message={state.passwordMessage}
        />
        <PasswordField
          ref={reset.confirmInput}
          label="Confirm Password"
          placeholder="Confirm new password"
          value={state.confirmPassword}
          onChangeText={text => send({ type: 'confirmPassword', text })}
          returnKeyType="done"
          onSubmitEditing={reset.handleResetPassword}
          enabled={verified}
          message={state.confirmMessage}
        />
        {state.resetMessage ? <Text style={styles.message}>{state.resetMessage}</Text> : null}

        <Pressable
          accessibilityRole="button"
          style={[styles.button, resetButton.box]}
          disabled={!verified || resetting}
          onPress={reset.handleResetPassword}
        >
          {resetting ? (
            <ActivityIndicator color={resetButton.label} testID="reset-spinner" />
          ) : (
            <Text style={[styles.buttonText, { color: resetButton.label }]}>Reset Password</Text>
          )}
        </Pressable>

        {!verified ? (
          <Pressable
            accessibilityRole="button"
            style={styles.resend}
            disabled={cooldown > 0 || resending}
            onPress={reset.handleResendOtp}
          >
            {resending ? (
              <ActivityIndicator color={resetLook.link} testID="resend-spinner" />
            ) : (
              <Text style={[styles.resendText, cooldown > 0 && styles.resendDimmed]}>
                {resendLabel(cooldown)}
              </Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
    </KeyboardScreen>
  );
}

/**
 * `button` sets no colours, since they come from `buttonLook`. Its fixed height keeps the layout
 * still when a spinner replaces the text. `resendDimmed` wins over `resendText` by its place in
 * the component's style list, not by its place here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resetLook.ground },
  content: { padding: 24, paddingTop: 48, flexGrow: 1 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: resetLook.title,
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, textAlign: 'center', color: resetLook.subtitle, marginBottom: 24 },
  label: { fontSize: 14, fontWeight: '600', color: resetLook.label, marginBottom: 8 },
  message: { color: resetLook.message, fontSize: 13, marginBottom: 8 },
  button: {
    borderRadius: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  badge: {
    alignSelf: 'center',
    backgroundColor: resetLook.badge,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  badgeText: { color: resetLook.badgeText, fontWeight: '600' },
  resend: { alignItems: 'center', paddingVertical: 8 },
  // Dimmed by the shared disabled text colour: an opacity would fade it below 4.5:1.
  resendDimmed: { color: resetLook.linkDimmed },
  resendText: { color: resetLook.link, textDecorationLine: 'underline', fontSize: 14 },
});
