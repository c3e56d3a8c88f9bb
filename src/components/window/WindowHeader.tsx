import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/components/BackArrow';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

type Props = {
  title: string;
  subtitle: string;
  /** Space above the bar: the status bar is drawn over the window. */
  top: number;
  onBack: () => void;
  subtitleInCapitals?: boolean;
  /** Drawn on the right. */
  children?: React.ReactNode;
};

/** The header of a detail window: a back arrow, the title over a subtitle, and what goes on the right. */
export function WindowHeader({
  title,
  subtitle,
  top,
  onBack,
  subtitleInCapitals = false,
  children,
}: Props) {
  const { colors, shadows } = useTheme();
  return (
    <View
      style={[styles.bar, shadows.light, { paddingTop: top, backgroundColor: colors.background }]}
    >
      <View style={styles.row}>
        <BackArrow testID="window-back" onPress={onBack} style={styles.back} />
        <View style={styles.titles}>
          <AppText variant="h4" bold numberOfLines={1}>
            {title}
          </AppText>
          <AppText
            variant="caption"
            color={colors.textSecondary}
            numberOfLines={1}
            style={subtitleInCapitals ? styles.caps : undefined}
          >
            {subtitle}
          </AppText>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.8 },
  back: { marginRight: 12 },
  titles: { flex: 1 },
});
