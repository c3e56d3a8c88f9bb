import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { countText } from './cartRules';

/** "2 tenders selected for purchase", the count in bold. */
export function CartSummary({ count, noun }: { count: number; noun: string }) {
  const { colors } = useTheme();
  const [number, ...words] = countText(count, noun).split(' ');
  return (
    <View style={[styles.strip, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <ShoppingBag size={18} color={colors.primary} />
      <AppText variant="bodySmall" color={colors.text} style={styles.stripText}>
        <AppText variant="bodySmall" bold color={colors.primary}>
          {number}
        </AppText>
        {` ${words.join(' ')} selected for purchase`}
      </AppText>
    </View>
  );
}

/** The floating "Proceed to Purchase" with the cart's size; off while the cart is empty. */
export function ProceedButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { colors, shadows } = useTheme();
  const disabled = count === 0;
  return (
    <View style={styles.floating}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.proceed,
          shadows.medium,
          { backgroundColor: disabled ? colors.secondary : colors.buttonPrimary },
        ]}
      >
        <AppText variant="button" color={colors.buttonText}>
          Proceed to Purchase
        </AppText>
        <View style={styles.count}>
          <AppText variant="caption" bold color={colors.primary}>
            {String(count)}
          </AppText>
        </View>
        <ChevronRight size={20} color={colors.buttonText} />
      </Pressable>
    </View>
  );
}

/** Room under the last card, so the floating button hides none of it. */
export const CART_LIST_CLEARANCE = 110;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  stripText: { marginLeft: 8 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  proceed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 16,
  },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 6,
  },
});
