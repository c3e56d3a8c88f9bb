/*
 * Draws a small pill whose border, dot and text share one theme colour chosen by a single flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

/** A window header's state: a dot and "LIVE" in the success colour, else "CLOSED". */
export function StatusChip({ live }: { live: boolean }) {
  const { colors } = useTheme();
  // One tint feeds all three parts, so they cannot disagree.
  const tint = live ? colors.success : colors.textSecondary;
  return (
    <View testID="status-chip" style={[styles.chip, { borderColor: tint }]}>
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <AppText variant="caption" bold color={tint}>
        {live ? 'LIVE' : 'CLOSED'}
      </AppText>
    </View>
  );
}

/**
 * The dot's radius of 4 exceeds half its width of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 6 },
});
