import type { DropdownOption } from '@/components/form/types';
import type { RegistrationStyles } from '../registrationStyles';
import type { FieldValue, RegistrationField, RegistrationForm } from '../registrationForm';

export type FocusKey = string | null;

export type FieldProps = {
  formData: RegistrationForm;
  handleChange: (field: RegistrationField, value: FieldValue) => void;
  focusedField: FocusKey;
  setFocusedField: (key: FocusKey) => void;
};

export type StyledProps = { styles: RegistrationStyles };

export type Options = DropdownOption[];

// The focus wiring of a text field: it reports its key on focus, none on blur,
// and draws its border while the screen holds its key.
export function inputFocus(
  key: string,
  focusedField: FocusKey,
  setFocusedField: (key: FocusKey) => void,
) {
  return {
    focused: focusedField === key,
    onFocus: () => setFocusedField(key),
    onBlur: () => setFocusedField(null),
  };
}

export function dropdownFocus(
  key: string,
  focusedField: FocusKey,
  setFocusedField: (key: FocusKey) => void,
) {
  return {
    focusedField: focusedField === key,
    onFocus: () => setFocusedField(key),
    onBlur: () => setFocusedField(null),
  };
}

export const text = (v: FieldValue | undefined) => (v === undefined || v === null ? '' : String(v));
