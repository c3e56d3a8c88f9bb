import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Package from 'lucide-react-native/icons/package';
import Radio from 'lucide-react-native/icons/radio';
import { useFetchLiveTender, useFetchPurchaseTender } from '@/api/ApiHooks';
import { isAuctionAccount, userTypeOf } from '@/app/accountKind';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { AccessRestricted } from '@/components/listTab/AccessRestricted';
import { CartButton } from '@/components/listTab/CartButton';
import { ListSwitch, type Segment } from '@/components/listTab/ListSwitch';
import { firstPageTotal, segmentLabel } from '@/components/listTab/listRules';
import type { StoreSlices } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { LiveTender } from '../liveTender/LiveTender';
import { PurchaseTenderAllList } from '../purchaseTender/PurchaseTenderAllList';

function TenderLists() {
  const navigation = useNavigation<AppNavigation>();
  const [shown, setShown] = useState<0 | 1>(1);
  const cartCount = useAppSelector((state: StoreSlices) => state.selectPurchaseTender.length);
  // The lists' own queries: the counts follow their refreshes and paging.
  const liveCount = firstPageTotal(useFetchLiveTender().pages);
  const purchasedCount = firstPageTotal(useFetchPurchaseTender().pages);
  const segments: [Segment, Segment] = [
    { label: segmentLabel('Live ', liveCount), Icon: Radio, testID: 'segment-live' },
    {
      label: segmentLabel('Purchased ', purchasedCount),
      Icon: Package,
      testID: 'segment-purchased',
    },
  ];
  return (
    <>
      <ListSwitch segments={segments} active={shown} onSelect={setShown} />
      <View style={styles.fill}>{shown === 0 ? <LiveTender /> : <PurchaseTenderAllList />}</View>
      <CartButton
        count={cartCount}
        onPress={() => navigation.navigate(NavigationString.PurchaseTenderList)}
      />
    </>
  );
}

/** The Tender tab: live and purchased tenders for a tender account, a way to sign in for others. */
export function Tender() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const restricted = useAppSelector((state: StoreSlices) =>
    isAuctionAccount(userTypeOf(getToken(state))),
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender" showArrow />
      {restricted ? (
        <AccessRestricted
          loggedInAs="You're logged in as an"
          kindLabel="Auction user"
          message="Tender features are not available for your account type."
          hint="Switch to a Tender account to access live & purchase tender features."
          buttonLabel="Switch to Tender Login"
          onSwitch={() => navigation.navigate(NavigationString.Login)}
        />
      ) : (
        <TenderLists />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
