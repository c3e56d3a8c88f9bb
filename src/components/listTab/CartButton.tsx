import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

type Props = { count: number; onPress: () => void };

const SIZE = 56;
// spacing xl and the floating tab bar's 80 below it.
const BOTTOM = 32 + 80;

/** Room a tab's list leaves under its last row, so neither the tab bar nor this button hides it. */
export const LIST_END_CLEARANCE = BOTTOM + SIZE + 16;

/** The floating cart button of a tab, clear of the floating tab bar, with the cart's size. */
export function CartButton({ count, onPress }: Props) {
  const { colors, shadows } = useTheme();
  return (
    <Pressable
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={onPress}
      style={[styles.button, shadows.medium, { backgroundColor: colors.primary }]}
    >
      <ShoppingCart size={24} color={colors.buttonText} />
      {count > 0 ? (
        <View
          testID="cart-badge"
          style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.primary }]}
        >
          <AppText variant="caption" bold color={colors.primary} style={styles.badgeText}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
