import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import Calendar from 'lucide-react-native/icons/calendar';
import Hash from 'lucide-react-native/icons/hash';
import Layers from 'lucide-react-native/icons/layers';
import { useOfflineTenderPurchase } from '@/api/ApiHooks';
import { queryKeys } from '@/api/queryKeys';
import { isSuccess, replyMessage } from '@/api/reply';
import type { LiveTenderRecord } from '@/api/records/tenders';
import type { AppNavigation } from '@/app/navigationTypes';
import {
  CHECKOUT_LIST_CLEARANCE,
  CheckoutCard,
  PaymentFooter,
  TotalStrip,
} from '@/components/checkout/CheckoutParts';
import { FEES_MISSING, grandTotal, PURCHASE_FAILED } from '@/components/checkout/checkoutRules';
import { ProcessingOverlay } from '@/components/checkout/ProcessingOverlay';
import { usePurchaseStep } from '@/components/checkout/usePurchaseStep';
import { fixedRupees } from '@/components/format/amount';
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
  const { fee, portalCharge, gstAmount, total } = entryAmounts(entry);
  const tenderType = shownText(entry.tenderType);
  return (
    <CheckoutCard
      index={index}
      title={tenderCardTitle(entry)}
      badge={tenderType === '' ? undefined : { Icon: Layers, text: tenderType }}
      infoRows={[
        { Icon: Hash, label: 'Tender No', value: shownText(entry.tenderNumber) },
        { Icon: Calendar, label: 'Purchase End', value: shownText(entry.purchaseEnd, '—') },
      ]}
      feeRows={[
        { label: 'Document Fees', value: fixedRupees(fee) },
        { label: `GST (${shownText(entry.gst)}%)`, value: fixedRupees(gstAmount) },
        { label: 'Portal Charge', value: fixedRupees(portalCharge) },
      ]}
      total={total}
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
  const purchase = useOfflineTenderPurchase();
  const { processing, startStep } = usePurchaseStep();
  const totals = cart.map(calculateTotalAmount);

  const handleOfflinePurchase = async (stillInFront: () => boolean) => {
    const reply = await purchase.mutateAsync(buildOfflineRequest(cart, Date.now()));
    if (!stillInFront()) {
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
    if (kind === 'offline' && !totals.every(Number.isFinite)) {
      showErrorAlert(FEES_MISSING);
      return;
    }
    startStep(async stillInFront => {
      if (kind === 'online') {
        showErrorAlert(ONLINE_DISABLED);
      } else {
        await handleOfflinePurchase(stillInFront);
      }
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender Purchase" showArrow />
      <TotalStrip count={cart.length} noun="tender" total={grandTotal(totals)} />
      <ScrollView contentContainerStyle={styles.content}>
        {cart.map((entry, index) => (
          <TenderCheckoutCard
            key={`${shownText(entry.tenderId)}-${index}`}
            entry={entry}
            index={index}
          />
        ))}
      </ScrollView>
      <PaymentFooter
        onOnline={() => handlePurchase('online')}
        onOffline={() => handlePurchase('offline')}
      />
      <ProcessingOverlay visible={processing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: CHECKOUT_LIST_CLEARANCE },
});
