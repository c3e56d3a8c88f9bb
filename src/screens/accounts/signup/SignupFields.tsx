/*
 * Binds the shared input and dropdown components to the sign-up form. Each field gets the form's
 * `control` from its parent, and a `Controller` passes the current value down and sends changes
 * back, so the fields keep no copy of their own. Validation happens in the form; the code here
 * only decides when a message becomes visible, which differs between text fields and the
 * designation list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { MyDropdown } from '@/components/form/MyDropdown';
import { MyInput, type MyInputProps } from '@/components/form/MyInput';
import type { DropdownOption } from '@/components/form/types';
import { useTheme } from '@/theme/useTheme';
import type { BidderType, SignupField, SignupForm } from './signupRules';

/**
 * Each entry is at once the stored form value, the start of the label and part of the test ID:
 * 'Indian' gives "Indian Contractor" and `bidder-Indian`. Changing one changes all three.
 */
const BIDDER_TYPES: BidderType[] = ['Indian', 'Foreign'];

/** The eye of a password field: open while the text is shown. */
export function eyeIcon(shown: boolean, color: string) {
  return shown ? <Eye size={20} color={color} /> : <EyeOff size={20} color={color} />;
}

/**
 * The omitted props are the ones the form binding supplies, so a caller cannot pass a value or
 * handler that competes with it.
 */
export type FormInputProps = Omit<MyInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<SignupForm>;
  name: SignupField;
  onChanged?: () => void;
};

// A text field bound to the form: its message shows once it has been left or
// a submit was tried, and then follows every change.
export function FormInput({ control, name, onChanged, ...input }: FormInputProps) {
  // The caller's props are spread first, so the ones set after them win: a `testID` or
  // `containerStyle` passed in has no effect.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <MyInput
          {...input}
          testID={name}
          value={field.value}
          onChangeText={text => {
            // The form must hold the new text before `onChanged` runs, since the callback may
            // validate another field against it, as the password does with its confirmation.
            field.onChange(text);
            onChanged?.();
          }}
          onBlur={field.onBlur}
          error={
            fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined
          }
          containerStyle={styles.field}
        />
      )}
    />
  );
}

/** "Indian Contractor" or "Foreign Contractor", one of them chosen. */
export function BidderTypeField({ control }: { control: Control<SignupForm> }) {
  const { colors, typography } = useTheme();
  return (
    <Controller
      control={control}
      name="bidderType"
      render={({ field }) => (
        <View
          style={[styles.toggle, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {BIDDER_TYPES.map(type => {
            // Comparing with the single form value keeps the halves exclusive: choosing 'Foreign'
            // deselects 'Indian' without further code.
            const chosen = field.value === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`bidder-${type}`}
                onPress={() => field.onChange(type)}
                style={[styles.half, chosen && { backgroundColor: colors.primary }]}
              >
                <Text
                  style={[
                    typography.bodySmall,
                    { color: chosen ? colors.buttonText : colors.text },
                    chosen && styles.bold,
                  ]}
                >
                  {`${type} Contractor`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/** The designation list; its message shows once a submit was tried. */
export function DesignationField({
  control,
  options,
  loading,
}: {
  control: Control<SignupForm>;
  options: DropdownOption[];
  loading: boolean;
}) {
  const { colors, typography } = useTheme();
  // The chosen value is stored as a string even when the option holds a number, so 7 becomes "7".
  // `field.onBlur` is not wired to the dropdown, so the message depends on a submit alone and not
  // on the field having been left.
  return (
    <Controller
      control={control}
      name="designation"
      render={({ field, fieldState, formState }) => (
        <View>
          <MyDropdown
            label="Designation"
            data={options}
            labelField="label"
            valueField="value"
            value={field.value}
            placeholder={loading ? 'Loading...' : 'Select Designation'}
            onChange={item => field.onChange(String(item.value))}
            containerStyle={styles.dropdown}
            testID="designation"
          />
          {formState.isSubmitted && fieldState.error?.message ? (
            <Text style={[typography.caption, styles.dropdownError, { color: colors.error }]}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  bold: { fontWeight: '700' },
  toggle: { flexDirection: 'row', borderRadius: 14, borderWidth: 1, padding: 4, marginBottom: 16 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 10 },
  dropdown: { marginBottom: 4 },
  dropdownError: { marginBottom: 12 },
});
