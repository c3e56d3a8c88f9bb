/*
 * Draws label and value rows for the cards of the overview window. `InfoRows` maps a list to
 * single rows and tells each whether it is the last, which decides its hairline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import type { InfoRow } from './overviewRules';

type Props = InfoRow & {
  /** A hairline follows every row but the last. */
  last: boolean;
};

export function AuctionOverviewInfoRow({ label, value, multiline, tone = 'text', last }: Props) {
  const { colors } = useTheme();
  // A row without a `tone` falls to 'text' and ends in the plain text colour.
  const color = tone === 'primary' ? colors.primary : tone === 'error' ? colors.error : colors.text;
  return (
    <View
      style={[
        styles.row,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      <AppText variant="bodySmall" color={colors.textSecondary} style={styles.label}>
        {label}
      </AppText>
      <AppText
        variant="bodySmall"
        bold
        color={color}
        numberOfLines={multiline ? 4 : 1}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

/** A card's rows, each with its hairline but the last. */
export function InfoRows({ rows }: { rows: InfoRow[] }) {
  // `row.label` is the React key, so labels must differ within one card.
  return (
    <>
      {rows.map((row, i) => (
        <AuctionOverviewInfoRow key={row.label} {...row} last={i === rows.length - 1} />
      ))}
    </>
  );
}

/**
 * Label and value share the width 1 to 1.4 after the margin: of 252 points, 12 go to the margin,
 * 100 to the label and 140 to the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  label: { flex: 1, marginRight: 12 },
  value: { flex: 1.4, textAlign: 'right' },
});
