/*
 * Shows the Tender tab, or a restricted notice when the signed-in account is an auction account.
 * Tender makes that choice from the store and mounts TenderMain only for other accounts, so the
 * list queries do not start behind the notice. TenderMain remembers which list is chosen and feeds
 * the switch, the list below it and the cart button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFetchLiveTender, useFetchPurchaseTender } from '@/api/ApiHooks';
import { getUserType, isAuctionAccount } from '@/store/accountKind';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { AccessRestricted } from '@/components/tab/AccessRestricted';
import { CartButton } from '@/components/tab/CartButton';
import { ListSwitch } from '@/components/tab/ListSwitch';
import { firstPageCount, type ShownList } from '@/components/tab/segmentLabel';
import { getTenderCart } from '@/store/slices/selectPurchaseTenderSlice';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { LiveTender } from '../liveTender/LiveTender';
import { PurchaseTenderAllList } from '../purchaseTender/PurchaseTenderAllList';

// Both counts come from the very queries the lists show, so they follow the
// lists' refreshes and paging.
function TenderMain() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Only the chosen list is mounted. Switching away unmounts the other, so the purchased list's
  // search text starts empty again on return.
  const [shown, setShown] = useState<ShownList>('purchase');
  // Selecting the length rather than the cart means a change to the cart redraws this screen only
  // when the count differs.
  const cartCount = useAppSelector(state => getTenderCart(state).length);
  // Both queries run here whichever list is shown; otherwise the hidden list's label would have no
  // count until it was opened.
  const live = useFetchLiveTender();
  const purchased = useFetchPurchaseTender();

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender" showArrow />
      <ListSwitch
        shown={shown}
        onChange={setShown}
        liveCount={firstPageCount(live.pages)}
        purchasedCount={firstPageCount(purchased.pages)}
      />
      <View style={styles.screen}>
        {shown === 'live' ? <LiveTender /> : <PurchaseTenderAllList />}
      </View>
      <CartButton
        count={cartCount}
        onPress={() => navigation.navigate(NavigationString.PurchaseTenderList)}
      />
    </View>
  );
}

/** The Tender tab: live and purchased tenders for a tender account, a way to sign in for others. */
export function Tender() {
  // The check sits in its own component because TenderMain's hooks cannot be skipped by an early
  // return placed above them.
  const restricted = useAppSelector(state => isAuctionAccount(getUserType(state)));
  if (restricted) {
    return (
      <AccessRestricted
        title="Tender"
        intro="You're logged in as an"
        accountLabel="Auction user"
        unavailable="Tender features are not available for your account type."
        hint="Switch to a Tender account to access live & purchase tender features."
        buttonLabel="Switch to Tender Login"
      />
    );
  }
  return <TenderMain />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
