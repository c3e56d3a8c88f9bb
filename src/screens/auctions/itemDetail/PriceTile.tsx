import React from 'react';
import { StyleSheet, View } from 'react-native';
import { indianRupees } from '@/components/format/amount';
import { AppText } from '@/theme/AppText';
import { FontsFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';

type Props = {
  label: string;
  /** The amount, converted to a number for showing. */
  fig: unknown;
  words: string;
  /** Spans the card; otherwise 48 % of it. */
  full?: boolean;
};

// Shown when neither the amount nor its fallback is a number.
const NO_AMOUNT = '—';

export function PriceTile({ label, fig, words, full = false }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { width: full ? '100%' : '48%' }]}>
      <AppText variant="caption" color={colors.textSecondary} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="h4" bold>
        {indianRupees(fig, NO_AMOUNT)}
      </AppText>
      <AppText variant="caption" color={colors.textSecondary} style={styles.words}>
        {words}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  label: { textTransform: 'uppercase', letterSpacing: 0.6 },
  // The italic face itself: a bundled font is not slanted by fontStyle on Android.
  words: { fontFamily: FontsFamily.poppinsItalic, fontStyle: 'italic' },
});
