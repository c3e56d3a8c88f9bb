/*
 * Shows the personal and contact details at the start of the wizard, driven by a table of rows
 * instead of separate inputs. Names, email and mobile number are displayed read-only from
 * formData, while the organization name and website can be edited and report through handleChange.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MyInput } from '@/components/form/MyInput';
import type { RegistrationField } from '../registrationForm';
import { inputFocus, text, type FieldProps, type StyledProps } from './stageProps';

type Row = {
  /**
   * Doubles as form key, React key, test id and focus key, so two rows must not share a field.
   */
  field: RegistrationField;
  label: string;
  placeholder: string;
  keyboardType?: 'email-address' | 'phone-pad';
  /**
   * Decides more than the lock: a read-only row also gets no change handler and leaves
   * autoCapitalize unset, while an editable row turns automatic capitals off.
   */
  editable: boolean;
};

/**
 * Rows are drawn in this order. A new entry is enough to add an input, provided its field exists
 * in RegistrationField.
 */
const ROWS: Row[] = [
  { field: 'firstName', label: 'First Name', placeholder: 'First Name', editable: false },
  { field: 'middleName', label: 'Middle Name', placeholder: 'Middle Name', editable: false },
  { field: 'lastName', label: 'Last Name', placeholder: 'Last Name', editable: false },
  {
    field: 'email',
    label: 'Email',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    editable: false,
  },
  {
    field: 'mobileNumber',
    label: 'Mobile Number',
    placeholder: 'Mobile Number',
    keyboardType: 'phone-pad',
    editable: false,
  },
  {
    field: 'organizationName',
    label: 'Organization Name',
    placeholder: 'Enter Organization Name',
    editable: true,
  },
  {
    field: 'officialWebsite',
    label: 'Official Website',
    placeholder: 'Website (optional)',
    editable: true,
  },
];

export function StageZero({
  formData,
  handleChange,
  focusedField,
  setFocusedField,
  styles,
}: FieldProps & StyledProps) {
  // The middle name row is left out when its value is undefined, null or empty, since the user
  // could not fill it in here anyway. Six of the seven rows remain then.
  return (
    <View>
      <Text style={styles.caption}>Personal & Contact Details</Text>
      {ROWS.filter(r => r.field !== 'middleName' || text(formData.middleName) !== '').map(row => (
        <MyInput
          key={row.field}
          testID={row.field}
          label={row.label}
          placeholder={row.placeholder}
          value={text(formData[row.field])}
          keyboardType={row.keyboardType}
          autoCapitalize={row.editable ? 'none' : undefined}
          editable={row.editable}
          onChangeText={row.editable ? v => handleChange(row.field, v) : undefined}
          containerStyle={styles.gap}
          {...inputFocus(row.field, focusedField, setFocusedField)}
        />
      ))}
    </View>
  );
}
