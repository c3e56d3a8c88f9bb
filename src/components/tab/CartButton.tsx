import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { AppText } from '@/theme/AppText';
import { spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/useTheme';

// Where the button floats: clear of the floating tab bar (80) by spacing xl.
const BOTTOM = spacing.xl + 80;
const SIZE = 56;

/** The room a tab's list leaves under its last row, so the button hides none of it. */
export const LIST_END_CLEARANCE = BOTTOM + SIZE + spacing.m;

type Props = {
  count: number;
  onPress: () => void;
};

// The floating cart button of a tab, clear of the floating tab bar, with the
// cart's length on a badge while it holds anything.
export function CartButton({ count, onPress }: Props) {
  const { colors, shadows } = useTheme();
  return (
    <Pressable
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={onPress}
      style={[styles.button, shadows.medium, { backgroundColor: colors.primary, bottom: BOTTOM }]}
    >
      <ShoppingCart size={24} color={colors.buttonText} />
      {count > 0 ? (
        <View
          testID="cart-badge"
          style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.primary }]}
        >
          <AppText variant="caption" bold color={colors.primary}>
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
});
