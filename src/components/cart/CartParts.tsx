// The pieces both cart screens are made of: the summary strip, the cards that
// open one at a time, and the floating "Proceed to Purchase" button.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Tag from 'lucide-react-native/icons/tag';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';
import { plural } from '../plural';
import { rowValue } from './cartRules';

/**
 * Taken from one imported icon; the other icons of the package fit it too.
 */
type Icon = typeof Tag;

/** "3 auctions selected for purchase", the count in bold. */
export function CartSummary({ count, noun }: { count: number; noun: string }) {
  const { colors } = useTheme();
  // The count is nested inside the outer text, so both run on as one sentence and only the count
  // is bold. The leading space in the template keeps the two apart.
  return (
    <View style={[styles.summary, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <ShoppingBag size={20} color={colors.primary} />
      <AppText variant="bodySmall" style={styles.summaryText} testID="cart-summary">
        <AppText variant="bodySmall" bold color={colors.primary}>
          {String(count)}
        </AppText>
        {` ${plural(count, noun)} selected for purchase`}
      </AppText>
    </View>
  );
}

/** The turn of a card's chevron: 0° closed, 180° open, over 220 ms. */
export function useChevronStyle(open: boolean) {
  // The ref keeps one animated value across renders. It starts from the first `open`, so a card
  // mounted open shows its chevron at 180° at once instead of turning into place.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    // The turn starts from wherever the value stands: a card closed again at 0.4 goes from 0.4
    // back to 0, still over the full 220 ms, without a jump.
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Runs before the next turn starts and on unmount, so two animations never drive `turn`
    // together.
    return () => animation.stop();
  }, [open, turn]);
  // Maps the value to an angle in proportion: 0.5 is 90°.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Holds an animated angle, so it must go on an `Animated.View`; a plain `View` cannot take it.
  return { transform: [{ rotate }] };
}

export type DetailRowProps = {
  label: string;
  /**
   * Typed `unknown` because `rowValue` sorts it out: 0 gives "0", false gives "false", an empty
   * string stays empty, and null, undefined or an object gives `missing`.
   */
  value: unknown;
  /** Shown for an absent or null value. */
  missing: string;
  color?: string;
};

/** One line of an open card: the label left, the value right and bold. */
export function DetailRow({ label, value, missing, color }: DetailRowProps) {
  const { colors } = useTheme();
  // A row does not know its place in the list, so each draws its own bottom line, the last one
  // included.
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold color={color ?? colors.text} style={styles.rowValue}>
        {rowValue(value, missing)}
      </AppText>
    </View>
  );
}

type CardProps = {
  index: number;
  /**
   * Decided by the caller; the card only reports taps and never changes this itself.
   */
  open: boolean;
  onToggle: (index: number) => void;
  /** The colour of the bar along the left edge. */
  accent: string;
  /**
   * Capitalised because the card uses it directly as a JSX tag, where a lower-case name would mean
   * a built-in element.
   */
  BadgeIcon: Icon;
  badge: string;
  title: string;
  department: string;
  /**
   * `missing` is left out since the card adds its own single text to each row. Labels are the
   * React keys, so they must differ within one card.
   */
  rows: Omit<DetailRowProps, 'missing'>[];
  missing: string;
  /**
   * Called without an index or entry; the caller ties it to the right one.
   */
  onRemove: () => void;
};

/** A cart entry: its upper part opens and closes it; open, it shows its rows and "Remove". */
export function CartCard({
  index,
  open,
  onToggle,
  accent,
  BadgeIcon,
  badge,
  title,
  department,
  rows,
  missing,
  onRemove,
}: CardProps) {
  const { colors, shadows } = useTheme();
  const chevron = useChevronStyle(open);
  // The details are unmounted while closed, not just hidden. "Remove" lies outside the head's
  // pressable, so a tap on it does not also call `onToggle`.
  return (
    <View
      testID={`cart-card-${index}`}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View testID={`cart-accent-${index}`} style={[styles.accent, { backgroundColor: accent }]} />
      <View style={styles.body}>
        <Pressable
          testID={`cart-card-head-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => onToggle(index)}
        >
          <View style={[styles.badge, { backgroundColor: colors.overlay }]}>
            <BadgeIcon size={14} color={colors.primary} />
            <AppText variant="caption" semiBold color={colors.primary} style={styles.badgeText}>
              {badge}
            </AppText>
          </View>
          <View style={styles.titleRow}>
            <AppText variant="body" semiBold numberOfLines={2} style={styles.title}>
              {title}
            </AppText>
            <Animated.View style={chevron}>
              <ChevronDown size={20} color={colors.textSecondary} />
            </Animated.View>
          </View>
          <View style={styles.department}>
            <Tag size={14} color={colors.textSecondary} />
            <AppText
              variant="caption"
              color={colors.textSecondary}
              numberOfLines={1}
              style={[styles.badgeText, styles.shrink]}
            >
              {department}
            </AppText>
          </View>
        </Pressable>
        {open ? (
          <View style={[styles.details, { borderTopColor: colors.border }]}>
            {rows.map(row => (
              <DetailRow key={row.label} {...row} missing={missing} />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={onRemove}
              style={[styles.remove, { backgroundColor: colors.error }]}
            >
              <Trash2 size={16} color={colors.buttonText} />
              <AppText
                variant="bodySmall"
                semiBold
                color={colors.buttonText}
                style={styles.badgeText}
              >
                Remove
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "Proceed to Purchase" with the cart's count; off, in the disabled look, for an empty cart. */
export function ProceedButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { colors, shadows } = useTheme();
  const disabled = count === 0;
  // `filledLook` takes "on" as its last argument, hence the negation: count 0 makes `disabled`
  // true and asks for the look that is off, count 2 asks for the one that is on.
  const look = filledLook(colors, colors.buttonPrimary, !disabled);
  // `disabled` stops the press, while `accessibilityState` tells screen readers about it. The
  // count's badge keeps its own colours and shows "0" for an empty cart.
  return (
    <Pressable
      testID="proceed-to-purchase"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.proceed, shadows.medium, look.box]}
    >
      <AppText variant="button" color={look.label}>
        Proceed to Purchase
      </AppText>
      <View style={[styles.proceedBadge, { backgroundColor: colors.buttonText }]}>
        <AppText variant="caption" bold color={colors.primary} testID="proceed-count">
          {String(count)}
        </AppText>
      </View>
      <ChevronRight size={20} color={look.label} />
    </Pressable>
  );
}

/** Room under the last card, so the floating button hides none of it. */
export const CART_LIST_BOTTOM = 120;

/**
 * `proceed` is placed against its parent's edges, so it needs a parent that reaches the bottom of
 * the screen. It takes up 24 + 56 = 80 from there; `CART_LIST_BOTTOM` of 120 leaves 40 free above
 * it and has to grow with these numbers. `proceedBadge` is a circle for one digit (24 wide, radius
 * 12) and stretches for longer counts.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  summaryText: { marginLeft: 8 },
  card: { flexDirection: 'row', borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  accent: { width: 5 },
  body: { flex: 1, padding: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { marginLeft: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, marginRight: 8 },
  department: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // A long organisation name ends in an ellipsis beside its icon.
  shrink: { flexShrink: 1 },
  details: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowValue: { flex: 1, textAlign: 'right', marginLeft: 12 },
  remove: {
    marginTop: 12,
    height: 42,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
