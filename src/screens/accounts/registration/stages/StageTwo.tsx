/*
 * Takes the user through the PAN check and the Aadhaar OTP check, then asks for the GSTN where the
 * organization type calls for it. The requests and their flags come from the parent; this
 * component turns the flags into locked inputs and the matching button. A checked value is tied to
 * its flag, so editing or changing it also takes the flag back. PAN and Aadhaar run independently
 * of each other.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MyInput } from '@/components/form/MyInput';
import { ORG_INDIVIDUAL, ORG_NO_GSTN } from '../registrationForm';
import { confirmChange } from '../confirmChange';
import { inputFocus, text, type FieldProps, type StyledProps } from './stageProps';

type Props = FieldProps &
  StyledProps & {
    panVerified: boolean;
    /**
     * Called here with false only; a successful check sets the flag through the handler that the
     * parent supplies.
     */
    setPanVerified: (v: boolean) => void;
    /**
     * While true, the verify button is disabled and reads Verifying, but the PAN inputs stay
     * editable.
     */
    panVerifying: boolean;
    verifyPanHandler: () => void;
    aadhaarVerified: boolean;
    setAadhaarVerified: (v: boolean) => void;
    /**
     * Covers sending the OTP as well as checking it, so both of those buttons are disabled while
     * it is true.
     */
    aadhaarVerifying: boolean;
    /**
     * Moves the Aadhaar part from the send button to the OTP input. It should stay true after a
     * successful check, because the condition of the send button does not look at aadhaarVerified.
     */
    adharotpsend: boolean;
    setadharotpsend: (v: boolean) => void;
    /**
     * Gets the number as an argument, whereas the two verify handlers take none and have to obtain
     * their values from the form.
     */
    sendAdharOTPHandler: (aadhaarNumber: string) => void;
    verifyAdharOtpHandler: () => void;
    /**
     * Runs on each change of the date text before it is stored, so the form holds the formatted
     * text and not the raw keystrokes.
     */
    formatDateInput: (text: string) => string;
    selectedOrg: number;
  };

export function StageTwo(props: Props) {
  const { formData, handleChange, focusedField, setFocusedField, styles, selectedOrg } = props;
  const { panVerified, setPanVerified, panVerifying, verifyPanHandler } = props;
  const { aadhaarVerified, setAadhaarVerified, aadhaarVerifying, adharotpsend, setadharotpsend } =
    props;
  // Changes labels and placeholders only. The same form fields serve both cases, so dateOfIncorp
  // holds the date of birth when the applicant is an individual.
  const individual = selectedOrg === ORG_INDIVIDUAL;
  const focus = (key: string) => inputFocus(key, focusedField, setFocusedField);

  // The verify button appears once none of the three is blank. With a PAN number and a date but a
  // null name, text gives an empty string for the name and no button is drawn.
  const panFilled = [formData.orgPanNumber, formData.dateOfIncorp, formData.orgPanName].every(
    v => text(v) !== '',
  );
  // Reading through text turns a missing number into an empty string, so the length test further
  // down works on an untouched form: 11 digits show no send button, 12 do.
  const aadhaar = text(formData.aadhaarNumber);

  // Shared by the three PAN inputs, because a check covers them as a set: changing one makes the
  // result for the other two worthless as well.
  const editPan = (field: 'orgPanNumber' | 'dateOfIncorp' | 'orgPanName', value: string) => {
    // The inputs are locked while verified, so this mostly confirms a flag that is already false.
    // An edit made during a running check is covered in useKycVerification, which compares the
    // values again when the reply arrives.
    setPanVerified(false);
    handleChange(field, value);
  };

  return (
    <View>
      <Text style={styles.caption}>PAN Details</Text>
      <MyInput
        testID="orgPanNumber"
        label={individual ? 'PAN Number' : 'Organization PAN Number'}
        placeholder={individual ? 'Enter PAN Number' : 'Enter Organization PAN'}
        autoCapitalize="characters"
        maxLength={10}
        value={text(formData.orgPanNumber)}
        editable={!panVerified}
        isVerify={panVerified}
        onChangeText={v => editPan('orgPanNumber', v)}
        containerStyle={styles.gap}
        {...focus('orgPanNumber')}
      />
      <MyInput
        testID="dateOfIncorp"
        label={individual ? 'Date of Birth' : 'Date of Incorporation'}
        placeholder="DD/MM/YYYY"
        keyboardType="numeric"
        value={text(formData.dateOfIncorp)}
        editable={!panVerified}
        isVerify={panVerified}
        onChangeText={v => editPan('dateOfIncorp', props.formatDateInput(v))}
        containerStyle={styles.gap}
        {...focus('dateOfIncorp')}
      />
      <MyInput
        testID="orgPanName"
        label="PAN Name"
        placeholder="Enter Name as on PAN"
        autoCapitalize="characters"
        value={text(formData.orgPanName)}
        editable={!panVerified}
        isVerify={panVerified}
        onChangeText={v => editPan('orgPanName', v)}
        containerStyle={styles.gap}
        {...focus('orgPanName')}
      />
      <View style={styles.actionRow}>
        {panVerified ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.action, styles.changeAction]}
            onPress={() =>
              confirmChange(
                'Change PAN',
                'Are you sure you want to change your PAN details? You will need to re-verify.',
                () => {
                  // Runs after the user confirms. Dropping the flag unlocks the inputs, and
                  // clearing the three values makes panFilled false, so no PAN button is shown
                  // until they are filled in again.
                  setPanVerified(false);
                  handleChange('orgPanNumber', '');
                  handleChange('dateOfIncorp', '');
                  handleChange('orgPanName', '');
                },
              )
            }
          >
            <Text style={[styles.actionText, styles.changeText]}>Change PAN</Text>
          </Pressable>
        ) : panFilled ? (
          <Pressable
            accessibilityRole="button"
            disabled={panVerifying}
            style={[styles.action, panVerifying && styles.disabled]}
            onPress={verifyPanHandler}
          >
            <Text style={styles.actionText}>{panVerifying ? 'Verifying...' : 'Verify PAN'}</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.divider} />
      <Text style={styles.caption}>Aadhaar Details</Text>
      <MyInput
        testID="aadhaarNumber"
        label="Aadhaar Number"
        placeholder="Enter 12-digit Aadhaar Number"
        keyboardType="numeric"
        maxLength={12}
        value={aadhaar}
        editable={!aadhaarVerified}
        isVerify={aadhaarVerified}
        onChangeText={v => {
          // An OTP belongs to the number it was sent for, so a new number cancels the sent flag,
          // the verified flag and the typed code together. Correcting the last digit shows the
          // effect: at 11 digits there is no button, at 12 the send button returns and a new code
          // has to be requested.
          handleChange('aadhaarNumber', v);
          setAadhaarVerified(false);
          setadharotpsend(false);
          // Without this the code typed for the previous number would reappear in the OTP input
          // after the next send.
          handleChange('aadhaarOtp', '');
        }}
        containerStyle={styles.gap}
        {...focus('aadhaarNumber')}
      />
      {aadhaar.length === 12 && !adharotpsend ? (
        <View style={styles.actionRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send OTP"
            disabled={aadhaarVerifying}
            style={[styles.action, aadhaarVerifying && styles.disabled]}
            onPress={() => props.sendAdharOTPHandler(aadhaar)}
          >
            {aadhaarVerifying ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.actionText}>Send OTP</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {adharotpsend && !aadhaarVerified ? (
        <>
          <MyInput
            testID="aadhaarOtp"
            label="OTP"
            placeholder="Enter 6-digit OTP"
            keyboardType="numeric"
            maxLength={6}
            value={text(formData.aadhaarOtp)}
            onChangeText={v => handleChange('aadhaarOtp', v)}
            containerStyle={styles.gap}
            {...focus('aadhaarOtp')}
          />
          <View style={styles.actionRow}>
            <Pressable
              accessibilityRole="button"
              disabled={aadhaarVerifying}
              style={[styles.action, aadhaarVerifying && styles.disabled]}
              onPress={props.verifyAdharOtpHandler}
            >
              <Text style={styles.actionText}>
                {aadhaarVerifying ? 'Verifying...' : 'Verify OTP'}
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {aadhaarVerified ? (
        <View style={styles.actionRow}>
          <Pressable
            accessibilityRole="button"
            style={[styles.action, styles.changeAction]}
            onPress={() =>
              confirmChange(
                'Change Aadhaar',
                'Are you sure you want to change your Aadhaar details? You will need to re-verify.',
                () => {
                  // Both flags have to fall: with the sent flag still true, the OTP input would
                  // open for a number that is now empty. The empty number also hides the send
                  // button until 12 digits are entered.
                  setAadhaarVerified(false);
                  setadharotpsend(false);
                  handleChange('aadhaarNumber', '');
                  handleChange('aadhaarOtp', '');
                },
              )
            }
          >
            <Text style={[styles.actionText, styles.changeText]}>Change Aadhaar</Text>
          </Pressable>
        </View>
      ) : null}

      {selectedOrg !== ORG_NO_GSTN ? (
        <>
          <View style={styles.divider} />
          <MyInput
            testID="gstnNo"
            label="GSTN Number"
            placeholder="Enter GSTN Number"
            autoCapitalize="characters"
            value={text(formData.gstnNo)}
            onChangeText={v => handleChange('gstnNo', v)}
            containerStyle={styles.gap}
            {...focus('gstnNo')}
          />
        </>
      ) : null}
    </View>
  );
}
