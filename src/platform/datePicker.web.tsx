/*
 * Shows a dialog for choosing a calendar day, holding the day as text while it is edited. Each
 * render turns that text back into a date, and Confirm stays disabled while it doesn't parse. The
 * parent owns `visible` and the value: both buttons only call back, so the dialog closes when the
 * parent hides it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { toLocalDay, type DatePickerProps } from './datePickerShared';

export { toLocalDay } from './datePickerShared';
export type { DatePickerProps } from './datePickerShared';

// The browser's own date field in a small dialog. The typed day is read as a
// local calendar day and keeps the starting value's time of day.
function fromLocalDay(day: string, timeOf: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) {
    return null;
  }
  // Works on a copy, so the caller's `value` is never changed.
  const d = new Date(timeOf.getTime());
  // Sets all three parts in one call: from 31 January, setting February alone would roll over into
  // March. "2024-02-29" with a 14:30 value gives month index 1 and 29 February, 14:30.
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState(() => toLocalDay(value));
  // The state survives while hidden, so reopening must drop a cancelled edit. Dates compare by
  // identity: a new `value` object also resets the text.
  useEffect(() => {
    if (visible) {
      setDay(toLocalDay(value));
    }
  }, [visible, value]);

  // Must stay below the hooks, which have to run on every render.
  if (!visible) {
    return null;
  }
  const picked = fromLocalDay(day, value);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <input
            type="date"
            data-testid="date-picker-input"
            value={day}
            onChange={e => setDay(e.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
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
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 16, color: '#475569' },
  confirm: { color: '#e39546', fontWeight: '700' },
});
