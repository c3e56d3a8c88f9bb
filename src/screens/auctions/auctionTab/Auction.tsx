/*
 * Draws the auction tab: a header, a switch between the purchased and live lists, and a button to
 * the cart. The account type is checked first, and a tender account gets a restricted notice
 * instead. For other accounts the chosen segment is local state, the cart length comes from the
 * store, and the segment counts come from two queries that run whichever list is showing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFetchLiveAuction, useFetchPurchaseAuction } from '@/api/ApiHooks';
import { getUserType, isTenderAccount } from '@/store/accountKind';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { AccessRestricted } from '@/components/tab/AccessRestricted';
import { CartButton } from '@/components/tab/CartButton';
import { ListSwitch } from '@/components/tab/ListSwitch';
import { firstPageCount, type ShownList } from '@/components/tab/segmentLabel';
import { useAppSelector } from '@/store/hooks';
import { getAuctionCart } from '@/store/slices/selectPurchaseAuctionSlice';
import { useTheme } from '@/theme/useTheme';
import { LiveAuction } from '../liveAuction/LiveAuction';
import { PurchaseAuction } from '../purchaseAuction/PurchaseAuction';
import { purchasedCount } from './tabCounts';

// The counts come from the very queries the lists show (the live one) or from
// the unpaged list of every bought auction.
function AuctionMain() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Opens on the purchased list; the choice is lost when the screen unmounts.
  const [shown, setShown] = useState<ShownList>('purchase');
  const cart = useAppSelector(getAuctionCart);
  // Called here, not just in the live list, so the Live count can show while the purchased list is
  // open.
  const live = useFetchLiveAuction();
  const purchased = useFetchPurchaseAuction();

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Auction" showArrow />
      <ListSwitch
        shown={shown}
        onChange={setShown}
        liveCount={firstPageCount(live.pages)}
        purchasedCount={purchasedCount(purchased.data)}
      />
      <View style={styles.screen}>{shown === 'live' ? <LiveAuction /> : <PurchaseAuction />}</View>
      <CartButton
        count={cart.length}
        onPress={() => navigation.navigate(NavigationString.PurchaseList)}
      />
    </View>
  );
}

/**
 * Kept apart from AuctionMain because hooks cannot be skipped: the queries live in the inner
 * component, so a tender account never mounts them and sends no auction request.
 */
export function Auction() {
  const userType = useAppSelector(getUserType);
  if (isTenderAccount(userType)) {
    return (
      <AccessRestricted
        title="Auction"
        intro="You're logged in as a"
        accountLabel="Tender user"
        unavailable="Auction features are not available for your account type."
        hint="Switch to an Auction account to access live & purchase auction features."
        buttonLabel="Switch to Auction Login"
      />
    );
  }
  return <AuctionMain />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
