import React from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

type Props = {
  start: string;
  deadline: string;
  /** The deadline has passed: the clock and the date turn to the error colour. */
  closed: boolean;
};

/** A live tile's shaded box: "Start Date" and "Deadline" side by side. */
export function TileDates({ start, deadline, closed }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dates, { backgroundColor: colors.overlay }]}>
      <View style={styles.half}>
        <AppText variant="caption" color={colors.textSecondary}>
          Start Date
        </AppText>
        <View style={styles.line}>
          <Calendar size={14} color={colors.primary} />
          <AppText variant="bodySmall" semiBold style={[styles.gap, styles.value]}>
            {start}
          </AppText>
        </View>
      </View>
      <View style={styles.half}>
        <AppText variant="caption" color={colors.textSecondary}>
          Deadline
        </AppText>
        <View style={styles.line}>
          <Clock size={14} color={closed ? colors.error : colors.success} />
          <AppText
            variant="bodySmall"
            semiBold
            color={closed ? colors.error : colors.text}
            style={[styles.gap, styles.value]}
            testID="tile-deadline"
          >
            {deadline}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', borderRadius: 12, padding: 12, marginTop: 12 },
  half: { flex: 1, paddingRight: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { marginLeft: 6 },
  // A date too long for its half wraps under itself, clear of the other half.
  value: { flexShrink: 1 },
});
