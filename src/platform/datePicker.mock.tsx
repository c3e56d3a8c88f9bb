// Test double of the date picker: while open it offers two buttons, one that
// picks `nextPickedDate` and one that cancels.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps } from './datePickerShared';

export { toLocalDay } from './datePickerShared';
export type { DatePickerProps } from './datePickerShared';

export const pickerDate = { next: new Date(2030, 4, 31, 0, 30) };

export function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) {
    return null;
  }
  return (
    <View testID="date-picker">
      <Pressable testID="date-picker-confirm" onPress={() => onConfirm(pickerDate.next)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable testID="date-picker-cancel" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
