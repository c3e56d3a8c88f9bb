import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

type Props = {
  title: string;
  Icon: LucideIcon;
  /** A hairline border around the card. */
  bordered?: boolean;
  children: React.ReactNode;
};

function WindowCard({ title, Icon, bordered, children, divider }: Props & { divider: boolean }) {
  const { colors, shadows } = useTheme();
  const border = bordered
    ? { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border }
    : null;
  return (
    <View style={[styles.card, shadows.light, { backgroundColor: colors.surface }, border]}>
      <View style={styles.head}>
        <Icon size={18} color={colors.primary} />
        <AppText variant="bodySmall" bold style={styles.title}>
          {title}
        </AppText>
      </View>
      {divider ? (
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
      ) : (
        <View style={styles.gap} />
      )}
      {children}
    </View>
  );
}

/** A card of the overview window: its icon and title in capitals, a divider, then its rows. */
export const SectionCard = (props: Props) => <WindowCard {...props} divider />;

/** A card of the item window: its icon and bold title in capitals over its content. */
export const ItemDetailSection = (props: Props) => <WindowCard {...props} divider={false} />;

const styles = StyleSheet.create({
  card: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, textTransform: 'uppercase', letterSpacing: 0.8 },
  divider: { height: 1, marginTop: 10, marginBottom: 4 },
  gap: { height: 12 },
});
