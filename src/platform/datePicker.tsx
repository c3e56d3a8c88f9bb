/*
 * Shows a date picker while `visible` is set and reports the outcome through onConfirm or
 * onCancel. Android's dialog hands its date straight to the caller, while the iOS spinner changes
 * a draft that is passed on only by Confirm. The component never hides itself: the caller has to
 * clear `visible` in both callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerShared';

export { toLocalDay } from './datePickerShared';
export type { DatePickerProps } from './datePickerShared';

// A modal date picker: Android's own dialog; on iOS a spinner in a sheet with
// Cancel and Confirm.
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  // State outlives a closed picker, so without this a date spun and then cancelled would show at
  // the next opening. `value` is compared by identity: a caller passing a new Date on each render
  // would overwrite the draft while the user spins.
  useEffect(() => {
    if (visible) {
      setDraft(value);
    }
  }, [visible, value]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) {
    return null;
  }
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        display="default"
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Anything but a set date, such as a dismissed dialog, counts as a cancel, so the caller
          // always hears back and can clear `visible`.
          if (event.type === 'set' && date) {
            onConfirm(date);
          } else {
            onCancel();
          }
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            onChange={(_e: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 16, color: '#475569' },
  confirm: { color: '#e39546', fontWeight: '700' },
});
