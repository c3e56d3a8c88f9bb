/*
 * Draws the tenders held in the store's cart as a column of cards and leads on to the purchase
 * step. The cart itself lives in the store; the screen adds one piece of state, the position of
 * the open card, which it passes down as a flag and gets back through the toggle callback. Removal
 * goes straight from a card to the store, and the shorter cart then redraws the list, the counts
 * and the check that leaves an empty screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import FileText from 'lucide-react-native/icons/file-text';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import {
  CART_LIST_BOTTOM,
  CartCard,
  CartSummary,
  ProceedButton,
} from '@/components/cart/CartParts';
import { toggleExpand } from '@/components/cart/cartRules';
import { useLeaveWhenEmpty } from '@/components/cart/useLeaveWhenEmpty';
import { shownText } from '@/components/format/shownText';
import { InsideHeader } from '@/components/InsideHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getTenderCart, togglePurchaseTender } from '@/store/slices/selectPurchaseTenderSlice';
import { useTheme } from '@/theme/useTheme';
import { departmentLine, isOpened, tenderCardTitle } from './tenderCartRules';
import { sentRupees } from '@/components/format/amount';

type ItemProps = {
  entry: LiveTenderRecord;
  index: number;
  open: boolean;
  toggleExpand: (index: number) => void;
};

// A missing value leaves its row empty.
const MISSING = '';

/**
 * Remove dispatches the same toggle that adds a tender, so draw this for an entry that is in the
 * cart; for one that is not, the press would add it.
 */
export function TenderItem({ entry, index, open, toggleExpand: onToggle }: ItemProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <CartCard
      index={index}
      open={open}
      onToggle={onToggle}
      accent={isOpened(entry) ? colors.success : colors.primary}
      BadgeIcon={FileText}
      badge={shownText(entry.tenderNumber)}
      title={tenderCardTitle(entry)}
      department={departmentLine(entry)}
      rows={[
        {
          label: 'Document Fees',
          value: sentRupees(entry.documentFees, ' '),
          color: colors.primary,
        },
        { label: 'Department', value: entry.departmentName },
        { label: 'Purchase End', value: entry.purchaseEnd },
      ]}
      missing={MISSING}
      onRemove={() => dispatch(togglePurchaseTender(entry))}
    />
  );
}

/** The tender cart: its entries, each opened or removed, and the way on to the checkout. */
export function PurchaseTenderList() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const cart = useAppSelector(getTenderCart);
  // A position, not a tender id: with three cards and 1 open, removing that card keeps 1, so the
  // former third entry shows open in its place.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  useLeaveWhenEmpty(cart.length);

  // Card keys join id and position, so entries sharing an id still differ; removing the first
  // turns "2-1" into "2-0", which mounts that card anew.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Purchase Tenders" showArrow />
      <CartSummary count={cart.length} noun="tender" />
      <ScrollView contentContainerStyle={styles.content}>
        {cart.map((entry, index) => (
          <TenderItem
            key={`${shownText(entry.tenderId)}-${index}`}
            entry={entry}
            index={index}
            open={expandedIndex === index}
            toggleExpand={tapped => setExpandedIndex(open => toggleExpand(open, tapped))}
          />
        ))}
      </ScrollView>
      <ProceedButton
        count={cart.length}
        onPress={() => navigation.navigate(NavigationString.ProceedToPurTender)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: CART_LIST_BOTTOM },
});
