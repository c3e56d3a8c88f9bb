/*
 * Chooses the one button that fits the current point of the PAN or Aadhaar check. PanActions and
 * AadhaarActions read the flags of the shared kyc object and the form values, test the most
 * advanced state first, and return early. Both draw through Action, and through ChangeAction when
 * verified details are to be discarded. Nothing is stored here, so a press shows its effect once
 * the parent renders again.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { confirmChange } from './confirmChange';
import type { RegistrationField, RegistrationForm } from './registrationForm';
import type { RegistrationStyles } from './registrationStyles';
import type { KycVerification } from './useKycVerification';

type Props = {
  form: RegistrationForm;
  change: (field: RegistrationField, value: string) => void;
  kyc: KycVerification;
  styles: RegistrationStyles;
};

function Action({
  label,
  busy,
  change,
  onPress,
  styles,
  accessibilityLabel,
  children,
}: {
  label?: string;
  busy?: boolean;
  /**
   * Switches to the look used for discarding verified details; it has no effect on behaviour.
   */
  change?: boolean;
  onPress: () => void;
  styles: RegistrationStyles;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}) {
  // Children, when given, replace the label entirely, which is how the Aadhaar button shows a
  // spinner. While busy the press is disabled, so a running check is not started twice from here.
  return (
    <View style={styles.actionRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={busy}
        style={[styles.action, change && styles.changeAction, busy && styles.disabled]}
        onPress={onPress}
      >
        {children ?? <Text style={[styles.actionText, change && styles.changeText]}>{label}</Text>}
      </Pressable>
    </View>
  );
}

// Verified details are thrown away only once the user says so.
function ChangeAction({
  what,
  onChange,
  styles,
}: {
  /**
   * Goes into the button label and both texts of the confirmation.
   */
  what: 'PAN' | 'Aadhaar';
  onChange: () => void;
  styles: RegistrationStyles;
}) {
  return (
    <Action
      label={`Change ${what}`}
      change
      styles={styles}
      onPress={() =>
        confirmChange(
          `Change ${what}`,
          `Are you sure you want to change your ${what} details? You will need to re-verify.`,
          onChange,
        )
      }
    />
  );
}

/**
 * Null and undefined count as empty, while a number such as 0 becomes "0" and counts as filled.
 */
const filled = (value: unknown) => String(value ?? '') !== '';

/** "Verify PAN" once the three PAN details are in; "Change PAN" once they are verified. */
export function PanActions({ form, change, kyc, styles }: Props) {
  if (kyc.panVerified) {
    return (
      <ChangeAction
        what="PAN"
        styles={styles}
        onChange={() => {
          // Dropping the flag together with the three values brings the user back to the empty row
          // below, since none of them is filled any more.
          kyc.setPanVerified(false);
          change('orgPanNumber', '');
          change('dateOfIncorp', '');
          change('orgPanName', '');
        }}
      />
    );
  }
  // An empty row stands in for the button until the details are complete.
  if (![form.orgPanNumber, form.dateOfIncorp, form.orgPanName].every(filled)) {
    return <View style={styles.actionRow} />;
  }
  return (
    <Action
      label={kyc.panVerifying ? 'Verifying...' : 'Verify PAN'}
      busy={kyc.panVerifying}
      styles={styles}
      onPress={kyc.verifyPanHandler}
    />
  );
}

/** "Send OTP" at twelve digits, "Verify OTP" once it is sent, "Change Aadhaar" once verified. */
export function AadhaarActions({ form, change, kyc, styles }: Props) {
  const aadhaar = String(form.aadhaarNumber ?? '');
  if (kyc.aadhaarVerified) {
    return (
      <ChangeAction
        what="Aadhaar"
        styles={styles}
        onChange={() => {
          // Both flags must fall: with adharotpsend still true, the next render would offer
          // "Verify OTP" for a number that has just been cleared.
          kyc.setAadhaarVerified(false);
          kyc.setadharotpsend(false);
          change('aadhaarNumber', '');
          change('aadhaarOtp', '');
        }}
      />
    );
  }
  // Tested before the length, so once an OTP is sent this button stays whatever the number's
  // length.
  if (kyc.adharotpsend) {
    return (
      <Action
        label={kyc.aadhaarVerifying ? 'Verifying...' : 'Verify OTP'}
        busy={kyc.aadhaarVerifying}
        styles={styles}
        onPress={kyc.verifyAdharOtpHandler}
      />
    );
  }
  if (aadhaar.length !== 12) {
    return null;
  }
  // The label is given for accessibility because the visible text gives way to a spinner while the
  // send runs.
  return (
    <Action
      accessibilityLabel="Send OTP"
      busy={kyc.aadhaarVerifying}
      styles={styles}
      onPress={() => kyc.sendAdharOTPHandler(aadhaar)}
    >
      {kyc.aadhaarVerifying ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Text style={styles.actionText}>Send OTP</Text>
      )}
    </Action>
  );
}
