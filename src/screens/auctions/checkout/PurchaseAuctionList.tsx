/*
 * Prices the auctions in the cart through a query and sends the offline purchase for the lines
 * that came back. The cart and contractor id form the request, its reply becomes the lines, and
 * cards, totals and payment buttons are all derived from those lines. A press hands the lines to
 * the checkout hook, which runs the send and then calls back to empty the cart, recheck an unclear
 * outcome or leave for Home. Both the success and the recheck path end by marking the auction
 * lists stale.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import Hash from 'lucide-react-native/icons/hash';
import Calendar from 'lucide-react-native/icons/calendar';
import { purchaseAuctionQuery, useAuctionPrices, useRefetchOnFocus } from '@/api/ApiHooks';
import { offlineAuctionPurchase } from '@/api/ApiServices';
import { queryKeys } from '@/api/queryKeys';
import { recordList } from '@/api/reply';
import type { AuctionRecord, PurchaseLineRecord } from '@/api/records/auctions';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { Skelton } from '@/components/Skelton';
import { rowValue } from '@/components/cart/cartRules';
import { feesMissingText, grandTotal } from '@/components/checkout/checkoutAmounts';
import {
  CHECKOUT_LIST_BOTTOM,
  CheckoutCard,
  CheckoutFooter,
  ProcessingOverlay,
  TotalStrip,
} from '@/components/checkout/CheckoutParts';
import { useCheckout } from '@/components/checkout/useCheckout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { dropPurchaseAuctions, getAuctionCart } from '@/store/slices/selectPurchaseAuctionSlice';
import { getContractorId } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import {
  calculateTotalAmount,
  lineTotals,
  offlinePurchaseRequest,
  priceRequest,
  pricesFailure,
  purchaseLines,
  unpayableLines,
} from './checkoutRules';

function LineCard({ line, index }: { line: PurchaseLineRecord; index: number }) {
  // The tax and total are worked out here from the line's own fee, portal charge and rate: 100
  // plus 18 at 28% gives 33.04 tax and a total of 151.04.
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
  const queryClient = useQueryClient();
  const cart = useAppSelector(getAuctionCart);
  const contractorId = useAppSelector(getContractorId);
  // The key holds the whole request: a changed cart asks again, and an
  // answer for an earlier cart is never shown. An emptied cart asks nothing.
  const request = useMemo(() => priceRequest(cart, contractorId), [cart, contractorId]);
  const prices = useAuctionPrices(request);
  // Coming back to this screen asks for the prices again, since they may have changed meanwhile.
  useRefetchOnFocus(prices);
  // No value here means there is no list of lines yet, which differs from an empty list: the strip
  // shows the cart's count for the first and 0 for the second.
  const priced = useMemo(() => purchaseLines(prices.data), [prices.data]);
  // Memoised so that the empty fallback stays the same array between renders.
  const lines = useMemo(() => priced ?? [], [priced]);
  // Checked once a reply is there, so a lookup still under way does not count as failed.
  const failure = prices.data === undefined ? undefined : pricesFailure(prices.data);

  const step = useCheckout<PurchaseLineRecord[]>({
    kind: 'auction',
    doneToast: 'successAlert',
    // Builds the request from the lines held at the press, not from the current ones, so a refetch
    // during the step cannot change what is bought.
    send: held => offlineAuctionPurchase(offlinePurchaseRequest(held)),
    // Drops just the lines bought, by auction number; a cart entry the service returned no price
    // for stays in the cart.
    bought: held => {
      dispatch(dropPurchaseAuctions(held.map(line => line.auctionNumber)));
      refreshAuctionLists(queryClient);
    },
    recheck: () => dropBoughtAuctions(queryClient, dispatch),
    // Replaces the whole stack, so going back from Home cannot return to a finished checkout.
    leave: () => navigation.reset({ index: 0, routes: [{ name: NavigationString.Home }] }),
  });

  // What is bought is what was shown when "Offline" was pressed.
  const handlePurchase = (kind: 'online' | 'offline') => {
    const held = lines;
    // A line lacking an amount blocks the whole purchase. The numbers of such lines go into the
    // message, and undefined tells the hook that nothing stands in the way.
    const missing = unpayableLines(held);
    step.press(kind, {
      held,
      unpayableMessage:
        missing.length > 0
          ? feesMissingText(missing.map(line => shownText(line.auctionNumber)))
          : undefined,
    });
  };

  // One line without a known total makes the grand total unknown too, shown as a dash; no lines at
  // all add up to 0.00.
  const total = grandTotal(lines.map(calculateTotalAmount));

  // A query that is switched off also counts as pending, so the skeleton needs isEnabled as well;
  // without it an emptied cart would show the skeleton for good. The buttons stay enabled when a
  // line lacks its fee, so that a press can explain the refusal. The index in the card key keeps
  // keys distinct if an auction id repeats or is absent.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Auction Purchase" showArrow backHeld={step.sending} />
      <TotalStrip
        // The lines priced, or the cart's count while there are none to show.
        count={priced ? lines.length : cart.length}
        noun="auction"
        total={total}
        ready={lines.length > 0 && unpayableLines(lines).length === 0}
        missing={unpayableLines(lines).map(line => shownText(line.auctionNumber))}
        failure={failure ? { message: failure, onRetry: () => prices.refetch() } : undefined}
      />
      {prices.isPending && prices.isEnabled ? (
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
        offlineBusy={step.sending}
        onOnline={() => handlePurchase('online')}
        onOffline={() => handlePurchase('offline')}
      />
      <ProcessingOverlay visible={step.processing} />
    </View>
  );
}

/** The lists that show what is bought ask again. */
function refreshAuctionLists(queryClient: QueryClient) {
  for (const queryKey of [
    queryKeys.liveAuction(),
    queryKeys.purchaseAuction(),
    queryKeys.purchaseAuctionPages(),
  ]) {
    // Not awaited, and a failed refetch is swallowed: the purchase is already done and must not
    // end in an error because a list could not reload.
    queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}

/** After a purchase nobody could confirm: what the purchased list now holds leaves the cart. */
function dropBoughtAuctions(queryClient: QueryClient, dispatch: AppDispatch) {
  // A staleTime of 0 forces a fresh request, as a cached list could predate the purchase. A reply
  // without a list drops nothing, a failed one leaves the cart as it is, and the lists are marked
  // stale either way.
  queryClient
    .fetchQuery({ ...purchaseAuctionQuery(), staleTime: 0 })
    .then(reply => {
      const bought = recordList<AuctionRecord>(reply) ?? [];
      dispatch(dropPurchaseAuctions(bought.map(record => record.auctionNumber)));
    })
    .catch(() => undefined)
    .finally(() => refreshAuctionLists(queryClient));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: CHECKOUT_LIST_BOTTOM },
});
