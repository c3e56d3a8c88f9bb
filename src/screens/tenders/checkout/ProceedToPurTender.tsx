/*
 * Turns the tender cart into a payable checkout: one card of fees per entry, a grand total and the
 * two purchase buttons. The cart is read from the store and each entry's total is worked out on
 * render; entries without a finite total block the purchase by name. A press hands the cart to
 * useCheckout, which calls back to send the request, to clear what was bought or to recheck an
 * unconfirmed purchase. Both ways of clearing match by tenderId and mark the live tender list as
 * out of date.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import Calendar from 'lucide-react-native/icons/calendar';
import Hash from 'lucide-react-native/icons/hash';
import { purchaseTenderQuery } from '@/api/ApiHooks';
import { offlineTenderPurchase } from '@/api/ApiServices';
import { joinPages } from '@/api/paging';
import { queryKeys } from '@/api/queryKeys';
import type { LiveTenderRecord, PurchasedTenderRecord } from '@/api/records/tenders';
import type { AppNavigation } from '@/app/navigationTypes';
import { feesMissingText, grandTotal } from '@/components/checkout/checkoutAmounts';
import {
  CHECKOUT_LIST_BOTTOM,
  CheckoutCard,
  CheckoutFooter,
  ProcessingOverlay,
  TotalStrip,
} from '@/components/checkout/CheckoutParts';
import { useCheckout } from '@/components/checkout/useCheckout';
import { shownText } from '@/components/format/shownText';
import { InsideHeader } from '@/components/InsideHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { dropPurchaseTenders, getTenderCart } from '@/store/slices/selectPurchaseTenderSlice';
import { useTheme } from '@/theme/useTheme';
import { tenderCardTitle } from '../cart/tenderCartRules';
import { buildOfflineRequest, calculateTotalAmount, entryAmounts } from './tenderCheckout';

/**
 * Takes all its amounts from one entryAmounts call, so the fee lines and the total cannot
 * disagree. The pattern becomes a badge only when it is a string; any other value shows none.
 */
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
  const cart = useAppSelector(getTenderCart);
  // Runs parallel to cart: totals[i] belongs to cart[i], which the filter below relies on. A fee
  // that is no number gives a total that is not finite and puts its entry in missing.
  const totals = cart.map(calculateTotalAmount);
  const missing = cart.filter((_entry, i) => !Number.isFinite(totals[i]));

  const step = useCheckout<readonly LiveTenderRecord[]>({
    kind: 'tender',
    doneToast: 'toast',
    // The clock is read when the request is built, so a second attempt carries a new order number.
    send: held => offlineTenderPurchase(buildOfflineRequest(held, Date.now())),
    // Works on the entries held since the press, not on the cart as it is now, and so stays right
    // if this screen has been left meanwhile.
    bought: held => {
      dispatch(dropPurchaseTenders(held.map(entry => entry.tenderId)));
      refreshTenderLists(queryClient);
    },
    recheck: () => dropBoughtTenders(queryClient, dispatch),
    // Two screens go: this checkout and the cart list beneath it.
    leave: () => navigation.pop(2),
  });

  // Both buttons pass the same cart and the same objection; the message stays undefined while
  // every total is finite.
  const handlePurchase = (kind: 'online' | 'offline') => {
    step.press(kind, {
      held: cart,
      unpayableMessage:
        missing.length > 0
          ? feesMissingText(missing.map(entry => shownText(entry.tenderNumber)))
          : undefined,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender Purchase" showArrow backHeld={step.sending} />
      <TotalStrip
        count={cart.length}
        noun="tender"
        total={grandTotal(totals)}
        ready={cart.length > 0 && missing.length === 0}
        missing={missing.map(entry => shownText(entry.tenderNumber))}
      />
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
      <ProcessingOverlay visible={step.processing} />
    </View>
  );
}

/** The lists underneath show the tenders as bought. */
function refreshTenderLists(queryClient: QueryClient) {
  // The rejections are swallowed because nothing waits for these calls.
  for (const queryKey of [queryKeys.liveTender(), queryKeys.purchaseTender()]) {
    queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}

// Every page of the purchased list, so a tender bought a moment ago is found
// wherever the list puts it.
const EVERY_PAGE = 100;

/** After a purchase nobody could confirm: what the purchased list now holds leaves the cart. */
function dropBoughtTenders(queryClient: QueryClient, dispatch: AppDispatch) {
  // staleTime 0 forces a real fetch even when the list is cached. Paging ends early once the list
  // has no further page, so 100 is only a ceiling.
  queryClient
    .fetchInfiniteQuery({ ...purchaseTenderQuery(), pages: EVERY_PAGE, staleTime: 0 })
    .then(data => {
      const bought = joinPages<PurchasedTenderRecord>(data.pages);
      dispatch(dropPurchaseTenders(bought.map(record => record.tenderId)));
    })
    .catch(() => undefined)
    .finally(() => {
      // Runs after success and failure alike. If the fetch failed, the cart is left as it was and
      // only the live list is marked stale.
      queryClient.invalidateQueries({ queryKey: queryKeys.liveTender() }).catch(() => undefined);
    });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: CHECKOUT_LIST_BOTTOM },
});
