/*
 * Draws the auction cart held in the store as cards, with a count above and the way to the
 * checkout below. The list keeps one expanded position and hands it down with the toggle, so a
 * card holds no open state of its own. A card's remove dispatches the toggle action for its entry,
 * and the shorter cart comes back through the selector to redraw the count, cards and button.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Gavel from 'lucide-react-native/icons/gavel';
import type { AuctionRecord } from '@/api/records/auctions';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import {
  CART_LIST_BOTTOM,
  CartCard,
  CartSummary,
  ProceedButton,
} from '@/components/cart/CartParts';
import { toggleExpand } from '@/components/cart/cartRules';
import { useLeaveWhenEmpty } from '@/components/cart/useLeaveWhenEmpty';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAuctionCart, togglePurchaseAuction } from '@/store/slices/selectPurchaseAuctionSlice';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import { sentRupees } from '@/components/format/amount';

type ItemProps = {
  entry: AuctionRecord;
  index: number;
  /**
   * Null while no card is open.
   */
  expandedIndex: number | null;
  toggleExpand: (index: number) => void;
};

// Values as received; only a missing department gives the card its placeholder.
export function PurchaseListItem({ entry, index, expandedIndex, toggleExpand: toggle }: ItemProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // An empty name counts as missing here, while the Department row below gets deptName as it came.
  // With '' the card reads "Department" on top and an empty value in the row, not the dash.
  const department =
    typeof entry.deptName === 'string' && entry.deptName !== '' ? entry.deptName : 'Department';
  // The title falls back to the auction number just for a null or undefined work, so an empty work
  // stays empty. Removing relies on the entry being in the cart, since the same action would add
  // an absent one.
  return (
    <CartCard
      index={index}
      open={expandedIndex === index}
      onToggle={toggle}
      accent={entry.status ? colors.success : colors.primary}
      BadgeIcon={Gavel}
      badge={shownText(entry.auctionNumber)}
      title={shownText(entry.auctionOfWork ?? entry.auctionNumber)}
      department={department}
      missing="—"
      rows={[
        { label: 'Auction Mode', value: entry.auctionMode },
        { label: 'Pattern', value: entry.auctionPattern },
        {
          label: 'Auction Fees',
          value: sentRupees(entry.auctionFees, ' '),
          color: colors.primary,
        },
        { label: 'Department', value: entry.deptName },
        { label: 'Purchase End', value: entry.purchaseEnd },
      ]}
      onRemove={() => dispatch(togglePurchaseAuction(entry))}
    />
  );
}

// The auction cart: its entries, one open at a time, each removable, and the
// way on to the checkout.
export function PurchaseList() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const cart = useAppSelector(getAuctionCart);
  // A position, not an auction: with B open in A, B, C, removing B leaves 1 open, which is now C.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  useLeaveWhenEmpty(cart.length);

  // The updater form reads the latest position, so quick presses build on each other: 0 then 1
  // leaves 1 open, and 1 again closes it.
  const toggle = (index: number) => setExpandedIndex(open => toggleExpand(open, index));

  // Keying by auction number keeps a card tied to its auction when an earlier one goes; the index
  // steps in when the number shows as empty text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Purchase Auctions" showArrow />
      <CartSummary count={cart.length} noun="auction" />
      <ScrollView contentContainerStyle={styles.list}>
        {cart.map((entry, index) => (
          <PurchaseListItem
            key={shownText(entry.auctionNumber) || String(index)}
            entry={entry}
            index={index}
            expandedIndex={expandedIndex}
            toggleExpand={toggle}
          />
        ))}
      </ScrollView>
      <ProceedButton
        count={cart.length}
        onPress={() => navigation.navigate(NavigationString.PurchaseAuctionList)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: CART_LIST_BOTTOM },
});
