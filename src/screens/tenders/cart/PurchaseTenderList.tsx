import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import FileText from 'lucide-react-native/icons/file-text';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { CartCard } from '@/components/cart/CartCard';
import { CART_LIST_CLEARANCE, CartSummary, ProceedButton } from '@/components/cart/CartParts';
import { useEmptyCartGoesBack, useOpenCard } from '@/components/cart/useCartScreen';
import { shownText } from '@/components/format/shownText';
import { InsideHeader } from '@/components/InsideHeader';
import type { StoreSlices } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePurchaseTender } from '@/store/slices/selectPurchaseTenderSlice';
import { useTheme } from '@/theme/useTheme';
import { cartRows, departmentLine, isOpened, tenderCardTitle } from './tenderCartRules';

type ItemProps = {
  entry: LiveTenderRecord;
  index: number;
  open: boolean;
  toggleExpand: (index: number) => void;
};

export function TenderItem({ entry, index, open, toggleExpand }: ItemProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const rows = cartRows(entry);
  return (
    <CartCard
      index={index}
      open={open}
      onToggle={toggleExpand}
      onRemove={() => dispatch(togglePurchaseTender(entry))}
      barColor={isOpened(entry) ? colors.success : colors.primary}
      BadgeIcon={FileText}
      badgeText={shownText(entry.tenderNumber)}
      title={tenderCardTitle(entry)}
      department={departmentLine(entry)}
      rows={[
        { label: 'Document Fees', value: rows.fees, color: colors.primary },
        { label: 'Department', value: rows.department },
        { label: 'Purchase End', value: rows.purchaseEnd },
      ]}
    />
  );
}

/** The tender cart: its entries, each opened or removed, and the way on to the checkout. */
export function PurchaseTenderList() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const cart = useAppSelector((state: StoreSlices) => state.selectPurchaseTender);
  const { openIndex, toggleExpand } = useOpenCard();
  useEmptyCartGoesBack(cart.length);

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
            open={openIndex === index}
            toggleExpand={toggleExpand}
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
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: CART_LIST_CLEARANCE },
});
