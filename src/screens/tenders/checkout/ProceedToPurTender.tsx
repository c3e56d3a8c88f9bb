import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import Calendar from 'lucide-react-native/icons/calendar';
import Hash from 'lucide-react-native/icons/hash';
import { useOfflineTenderPurchase } from '@/api/ApiHooks';
import { queryKeys } from '@/api/queryKeys';
import { isSuccess, replyMessage } from '@/api/reply';
import type { LiveTenderRecord } from '@/api/records/tenders';
import type { AppNavigation } from '@/app/navigationTypes';
import { FEES_MISSING, grandTotal, PURCHASE_FAILED } from '@/components/checkout/checkoutAmounts';
import {
  CHECKOUT_LIST_BOTTOM,
  CheckoutCard,
  CheckoutFooter,
  ProcessingOverlay,
  TotalStrip,
} from '@/components/checkout/CheckoutParts';
import { usePurchaseStep } from '@/components/checkout/usePurchaseStep';
import { shownText } from '@/components/format/shownText';
import { InsideHeader } from '@/components/InsideHeader';
import { showErrorAlert, showToast } from '@/components/toast';
import type { StoreSlices } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPurchaseTender } from '@/store/slices/selectPurchaseTenderSlice';
import { useTheme } from '@/theme/useTheme';
import { tenderCardTitle } from '../cart/tenderCartRules';
import { buildOfflineRequest, calculateTotalAmount, entryAmounts } from './tenderCheckout';

export const ONLINE_DISABLED = 'Online Purchase is disabled';

function TenderCheckoutCard({ entry, index }: { entry: LiveTenderRecord; index: number }) {
  const amounts = entryAmounts(entry);
  const pattern = entry.auctionPattern;
  return (
    <CheckoutCard
      index={index}
      title={tenderCardTitle(entry)}
      badge={typeof pattern === 'string' ? pattern : undefined}
      info={[
        { Icon: Hash, label: 'Tender No', value: shownText(entry.tenderNumber) },
        { Icon: Calendar, label: 'Purchase End', value: shownText(entry.purchaseEnd, '—') },
      ]}
      fees={[
        { label: 'Document Fees', amount: amounts.fee },
        { label: `GST (${shownText(entry.gst)}%)`, amount: amounts.gst },
        { label: 'Portal Charge', amount: amounts.portal },
      ]}
      total={amounts.total}
    />
  );
}

/** The tender checkout: the fees of every tender in the cart, bought offline in one request. */
export function ProceedToPurTender() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const cart = useAppSelector((state: StoreSlices) => state.selectPurchaseTender);
  const offline = useOfflineTenderPurchase();
  const step = usePurchaseStep();
  const totals = cart.map(calculateTotalAmount);

  const sendOffline = offline.mutateAsync;
  const handleOfflinePurchase = async (held: readonly LiveTenderRecord[]) => {
    const reply = await sendOffline(buildOfflineRequest(held, Date.now()));
    if (!step.isHere()) {
      return;
    }
    if (isSuccess(reply)) {
      showToast(replyMessage(reply));
      navigation.pop(2);
      dispatch(clearPurchaseTender());
      // The lists underneath show the tenders as bought.
      queryClient.invalidateQueries({ queryKey: queryKeys.liveTender() });
      queryClient.invalidateQueries({ queryKey: queryKeys.purchaseTender() });
    } else {
      showErrorAlert(replyMessage(reply) ?? PURCHASE_FAILED);
    }
  };

  const handlePurchase = (kind: 'online' | 'offline') => {
    const held = cart;
    step.press(kind, {
      onlineMessage: ONLINE_DISABLED,
      payable: totals.every(Number.isFinite),
      unpayableMessage: FEES_MISSING,
      buy: () => handleOfflinePurchase(held),
      say: showErrorAlert,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender Purchase" showArrow />
      <TotalStrip count={cart.length} noun="tender" total={grandTotal(totals)} />
      <ScrollView contentContainerStyle={styles.list}>
        {cart.map((entry, index) => (
          <TenderCheckoutCard
            key={`${shownText(entry.tenderId)}-${index}`}
            entry={entry}
            index={index}
          />
        ))}
      </ScrollView>
      <CheckoutFooter
        onOnline={() => handlePurchase('online')}
        onOffline={() => handlePurchase('offline')}
      />
      <ProcessingOverlay visible={step.processing || offline.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: CHECKOUT_LIST_BOTTOM },
});
