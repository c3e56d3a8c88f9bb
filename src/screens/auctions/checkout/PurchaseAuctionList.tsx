import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import Hash from 'lucide-react-native/icons/hash';
import Calendar from 'lucide-react-native/icons/calendar';
import { useOfflineAuctionPurchase, usePurchaseAuctionList } from '@/api/ApiHooks';
import { isSuccess, replyMessage } from '@/api/reply';
import type { PurchaseLineRecord } from '@/api/records/auctions';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { Skelton } from '@/components/Skelton';
import { rowValue } from '@/components/cart/cartRules';
import { FEES_MISSING, grandTotal, PURCHASE_FAILED } from '@/components/checkout/checkoutAmounts';
import {
  CHECKOUT_LIST_BOTTOM,
  CheckoutCard,
  CheckoutFooter,
  ProcessingOverlay,
  TotalStrip,
} from '@/components/checkout/CheckoutParts';
import { usePurchaseStep } from '@/components/checkout/usePurchaseStep';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPurchaseAuction, getAuctionCart } from '@/store/slices/selectPurchaseAuctionSlice';
import { getContractorId } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import {
  calculateTotalAmount,
  hasUnpayableLine,
  lineTotals,
  offlinePurchaseRequest,
  priceRequest,
  purchaseLines,
} from './checkoutRules';

export const ONLINE_UNAVAILABLE = 'Online payment is not available yet';

function LineCard({ line, index }: { line: PurchaseLineRecord; index: number }) {
  const amounts = lineTotals(line);
  const pattern = line.auctionPattern;
  return (
    <CheckoutCard
      index={index}
      title={shownText(line.auctionNumber)}
      badge={typeof pattern === 'string' ? pattern : undefined}
      info={[
        { Icon: Hash, label: 'Dispatcher No', value: rowValue(line.auctionDispatcherNumber, '—') },
        { Icon: Calendar, label: 'Dispatch Date', value: rowValue(line.auctionDispatchDate, '—') },
      ]}
      fees={[
        { label: 'Auction Fees', amount: amounts.fee },
        { label: `GST (${shownText(line.gst)}%)`, amount: amounts.gst },
        { label: 'Portal Charge', amount: amounts.portal },
      ]}
      total={amounts.total}
    />
  );
}

// The auction checkout: the service prices the cart's auctions, and the
// offline purchase buys exactly the lines it priced.
export function PurchaseAuctionList() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getAuctionCart);
  const contractorId = useAppSelector(getContractorId);
  const prices = usePurchaseAuctionList();
  const offline = useOfflineAuctionPurchase();
  const step = usePurchaseStep();
  const [lines, setLines] = useState<PurchaseLineRecord[]>([]);
  // Once bought, the emptied cart must not be priced again on the way out.
  const bought = useRef(false);

  const askPrices = prices.mutate;
  const getPurchaseList = useCallback(() => {
    if (bought.current) {
      return;
    }
    // Only the latest request's reply is applied, and none after the screen has gone.
    askPrices(priceRequest(cart, contractorId), {
      onSuccess: reply => {
        const received = purchaseLines(reply);
        if (received) {
          setLines(received);
        }
      },
    });
  }, [askPrices, cart, contractorId]);

  // On every focus, and again whenever the cart changes while focused.
  useFocusEffect(getPurchaseList);

  const sendOffline = offline.mutateAsync;
  const handleOfflinePurchase = async (held: PurchaseLineRecord[]) => {
    const reply = await sendOffline(offlinePurchaseRequest(held));
    if (!step.isHere()) {
      return;
    }
    if (isSuccess(reply)) {
      bought.current = true;
      showSuccessAlert(replyMessage(reply));
      dispatch(clearPurchaseAuction());
      navigation.reset({ index: 0, routes: [{ name: NavigationString.Home }] });
    } else {
      showErrorAlert(replyMessage(reply) ?? PURCHASE_FAILED);
    }
  };

  // What is bought is what was shown when "Offline" was pressed.
  const handlePurchase = (kind: 'online' | 'offline') => {
    const held = lines;
    step.press(kind, {
      onlineMessage: ONLINE_UNAVAILABLE,
      payable: !hasUnpayableLine(held),
      unpayableMessage: FEES_MISSING,
      buy: () => handleOfflinePurchase(held),
      say: showErrorAlert,
    });
  };

  const total = grandTotal(lines.map(calculateTotalAmount));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Auction Purchase" showArrow />
      <TotalStrip count={lines.length} noun="auction" total={total} />
      {prices.isPending ? (
        <Skelton />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {lines.map((line, index) => (
            <LineCard key={`${shownText(line.auctionId)}-${index}`} line={line} index={index} />
          ))}
        </ScrollView>
      )}
      <CheckoutFooter
        disabled={lines.length === 0}
        offlineBusy={offline.isPending}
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
