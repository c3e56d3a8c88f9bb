/*
 * Draws one cart entry as a card that folds and unfolds. The card keeps no open state of its own:
 * a tap on its head calls `onToggle(index)`, and it changes only when the caller passes a new
 * `open`. That flag drives the chevron's turn, the expanded state told to screen readers and
 * whether the detail part exists at all. The rows are drawn in the order given, with a hairline
 * between them.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Tag from 'lucide-react-native/icons/tag';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { TagBadge } from '@/components/TagBadge';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { useChevronStyle } from './useCartScreen';

/**
 * The value comes as ready text and is shown as is; without `color` it takes the theme's text
 * colour.
 */
export type DetailRowProps = { label: string; value: string; color?: string };

/** One line of an open card. */
export function DetailRow({ label, value, color, last }: DetailRowProps & { last: boolean }) {
  const { colors } = useTheme();
  // With three rows `last` is false, false, true, so lines fall between the rows and none lies
  // right above "Remove".
  return (
    <View
      style={[
        styles.row,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold color={color ?? colors.text} style={styles.rowValue}>
        {value}
      </AppText>
    </View>
  );
}

type Props = {
  index: number;
  open: boolean;
  /**
   * Gets this card's own `index` back, so one handler can serve the whole list.
   */
  onToggle: (index: number) => void;
  /**
   * Takes no argument, so the caller must bind it to this entry.
   */
  onRemove: () => void;
  barColor: string;
  BadgeIcon: LucideIcon;
  badgeText: string;
  title: string;
  department: string;
  /**
   * Labels serve as React keys, so two rows of one card must not share a label.
   */
  rows: readonly DetailRowProps[];
};

/** A cart entry: tapping its upper part opens and closes it; open, it shows its rows and "Remove". */
export function CartCard({
  index,
  open,
  onToggle,
  onRemove,
  barColor,
  BadgeIcon,
  badgeText,
  title,
  department,
  rows,
}: Props) {
  const { colors, shadows } = useTheme();
  // Called on every render, open or closed, as hooks must be. The chevron sits outside the part
  // that disappears, so it can still turn back after the rows have gone.
  const chevron = useChevronStyle(open);
  // "Remove" is a sibling of the pressable head, not inside it, so tapping it does not fold the
  // card as well.
  return (
    <View
      testID={`cart-card-${index}`}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={styles.body}>
        <Pressable
          testID={`cart-card-head-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => onToggle(index)}
        >
          <TagBadge Icon={BadgeIcon} text={badgeText} />
          <View style={styles.titleRow}>
            <AppText variant="body" semiBold numberOfLines={2} style={styles.grow}>
              {title}
            </AppText>
            <Animated.View style={chevron}>
              <ChevronDown size={20} color={colors.textSecondary} />
            </Animated.View>
          </View>
          <View style={styles.department}>
            <Tag size={12} color={colors.textSecondary} />
            <AppText
              variant="caption"
              color={colors.textSecondary}
              numberOfLines={1}
              style={styles.gapLeft}
            >
              {department}
            </AppText>
          </View>
        </Pressable>
        {open ? (
          <View testID={`cart-card-detail-${index}`}>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            {rows.map((row, i) => (
              <DetailRow key={row.label} {...row} last={i === rows.length - 1} />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={onRemove}
              style={[styles.remove, { backgroundColor: colors.error }]}
            >
              <Trash2 size={16} color="#FFFFFF" />
              <AppText variant="bodySmall" semiBold color="#FFFFFF" style={styles.gapLeft}>
                Remove
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the bar to the card's rounded corners; `flex: 1` gives the body the
 * width the 5-wide bar leaves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 14, marginBottom: 14, overflow: 'hidden' },
  bar: { width: 5 },
  body: { flex: 1, padding: 14 },
  gapLeft: { marginLeft: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1, marginRight: 8 },
  department: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  divider: { height: 1, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowValue: { flex: 1, textAlign: 'right', marginLeft: 12 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: 12,
  },
});
