/*
 * Draws one text input per entry of `digits` and reports what happens in each, with its index, to
 * the parent. The parent owns the code: a typed text shows up only when it comes back through
 * `digits`. The one piece of state kept here is which box has the focus, and it serves the outline
 * alone.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { OTP_LENGTH, type OtpSelection } from './resetLogic';
import { resetLook } from './resetLook';

interface Props {
  digits: string[];
  /**
   * Owned by the caller and filled here; a slot is null while its box is not mounted.
   */
  inputs: React.RefObject<(TextInput | null)[]>;
  editable: boolean;
  hasError: boolean;
  verified: boolean;
  onChange: (text: string, index: number) => void;
  onSelectionChange: (selection: OtpSelection, index: number) => void;
  /**
   * Backspace in an empty box changes no text, so `onChange` stays silent and the key press is the
   * sign of it.
   */
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => void;
}

export function OtpBoxes({
  digits,
  inputs,
  editable,
  hasError,
  verified,
  onChange,
  onSelectionChange,
  onKeyPress,
}: Props) {
  // The box with the cursor shows it by its outline.
  const [focused, setFocused] = useState<number | null>(null);
  // A blur clears `focused` only if it still names the same box. If box 3 gains the focus before
  // box 2 reports its blur, the outline stays on box 3.
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={el => {
            // The function is new on each render, so React sets the slot to null and back to the
            // input; read the slot when it is needed.
            inputs.current[index] = el;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={`OTP digit ${index + 1}`}
          style={[
            styles.box,
            focused === index && styles.focused,
            hasError && styles.error,
            verified && styles.verified,
          ]}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused(current => (current === index ? null : current))}
          value={digit}
          onChangeText={text => onChange(text, index)}
          onSelectionChange={e => onSelectionChange(e.nativeEvent.selection, index)}
          onKeyPress={e => onKeyPress(e, index)}
          keyboardType="number-pad"
          // Room for a whole code pasted or filled in by the system beside
          // the digit a box holds; the screen spreads it over the boxes.
          maxLength={OTP_LENGTH + 1}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          selectTextOnFocus
          editable={editable}
        />
      ))}
    </View>
  );
}

/**
 * Later styles win in the box's list: a focused box with an error keeps the width of 2 but takes
 * the error colour, and verified overrides both colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: resetLook.outline,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: resetLook.title,
    backgroundColor: resetLook.ground,
  },
  // Wider as well as coloured, so the focus shows in the red state too.
  focused: { borderWidth: 2, borderColor: resetLook.focus },
  error: { borderColor: resetLook.error },
  verified: { borderColor: resetLook.verified, backgroundColor: resetLook.verifiedGround },
});
