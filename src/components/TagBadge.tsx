/*
 * Draws an icon and a caption side by side on a tinted, rounded background. The badge aligns
 * itself to flex-start, so in a column it hugs its content instead of stretching across the
 * parent; the caller's style comes last and can change that.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

/** A small tag: an icon and a short text in the primary colour. */
export function TagBadge({
  Icon,
  text,
  style,
}: {
  Icon: LucideIcon;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.overlay }, style]}>
      <Icon size={12} color={colors.primary} />
      <AppText variant="caption" semiBold color={colors.primary} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { marginLeft: 6 },
});
