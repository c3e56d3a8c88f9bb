/*
 * Draws one live auction as a card with its number, fee, title, dates and a single action that
 * depends on its state. The expiry check and the two flags from the parent are boiled down to one
 * state, which picks a badge or a button. Adding to the cart is left to the parent's callback,
 * while opening the cart screen is done here through navigation. The card also holds one piece of
 * state of its own, which swaps its content for the full overview and back.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Tag from 'lucide-react-native/icons/tag';
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import type { AuctionRecord } from '@/api/records/auctions';
import { Entrance } from '@/components/Entrance';
import { TileDates } from '@/components/list/TileDates';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { AuctionFullDetail } from '../overview/AuctionFullDetail';
import { shownText } from '@/components/format/shownText';
import { deadlineText, isExpired, liveTileState, liveTitle, startDateText } from './liveTileRules';
import { sentRupees } from '@/components/format/amount';

/**
 * The whole record feeds the overview window, while the fields passed singly feed the tile's own
 * texts.
 */
type Props = {
  data: AuctionRecord;
  /**
   * Position among the shown rows; it sets the entrance delay and the test id, and counts as 0
   * when left out.
   */
  index?: number;
  auctionNumber: AuctionRecord['auctionNumber'];
  auctionFees: AuctionRecord['auctionFees'];
  auctionOfWork: AuctionRecord['auctionOfWork'];
  auctionDispatchDate: AuctionRecord['auctionDispatchDate'];
  purchaseEnd: AuctionRecord['purchaseEnd'];
  isPurchasedByContractor: boolean;
  /**
   * True when the auction is in the cart, not when it is bought: the list fills it from the cart
   * check, and a purchase is told by the flag above.
   */
  isPurchased: boolean;
  onPurchasePress: () => void;
};

/**
 * The hooks run before the early return for the overview, so their order is the same whether the
 * overview is open or not.
 */
function LiveAuctionTileView({
  data,
  index = 0,
  auctionNumber,
  auctionFees,
  auctionOfWork,
  auctionDispatchDate,
  purchaseEnd,
  isPurchasedByContractor,
  isPurchased,
  onPurchasePress,
}: Props) {
  const { colors, shadows } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [visible, setVisible] = useState(false);
  // Measured against the clock at render time, so a tile turns to expired at the first render
  // after its purchase end. The same value marks the dates as closed, which keeps badge and dates
  // in step.
  const expired = isExpired(purchaseEnd);
  const state = liveTileState({ isPurchasedByContractor, expired, isPurchased });
  const card = [styles.card, shadows.light, { backgroundColor: colors.surface }];

  // The overview takes the place of the tile's content inside the same card style. It is mounted
  // only while open, and closing it sets the flag back and brings the tile's content back.
  if (visible) {
    return (
      <View style={card}>
        <AuctionFullDetail visible data={data} onClose={() => setVisible(false)} />
      </View>
    );
  }

  // A badge is a plain view with no press handler, so a bought or expired auction offers no cart
  // action. It shares its test id with the button, which lets a test read the state without
  // knowing which of the two was drawn.
  const badge = (label: string, Icon: typeof Check) => (
    <View testID="tile-state" style={[styles.action, { backgroundColor: colors.secondary }]}>
      <Icon size={16} color={colors.text} />
      <AppText variant="bodySmall" bold color={colors.text} style={styles.gap}>
        {label}
      </AppText>
    </View>
  );
  const button = (label: string, colour: string, onPress: () => void) => (
    <Pressable
      testID="tile-state"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: colour }]}
    >
      <ShoppingCart size={16} color={colors.buttonText} />
      <AppText variant="bodySmall" bold color={colors.buttonText} style={styles.gap}>
        {label}
      </AppText>
    </Pressable>
  );
  // The entries are functions, so just the chosen one builds its element. Every state needs an
  // entry, because the result is called below without a check.
  const element = {
    purchased: () => badge('PURCHASED', Check),
    expired: () => badge('EXPIRED', X),
    in_cart: () =>
      button('GO TO CART', colors.success, () =>
        navigation.navigate(NavigationString.PurchaseList),
      ),
    active: () => button('ADD TO CART', colors.primary, onPurchasePress),
  }[state];

  // Tiles enter one after another: the delay is 0 for the first, 60 for the second and 180 for the
  // fourth.
  return (
    <Entrance delay={60 * index} style={card} testID={`live-tile-${index}`}>
      <View style={styles.top}>
        <View style={styles.row}>
          <Tag size={14} color={colors.primary} />
          <AppText variant="bodySmall" semiBold color={colors.primary} style={styles.gap}>
            {`#${shownText(auctionNumber)}`}
          </AppText>
        </View>
        <AppText variant="h4" bold color={colors.primary}>
          {sentRupees(auctionFees)}
        </AppText>
      </View>
      <AppText variant="body" semiBold numberOfLines={2} style={styles.title}>
        {liveTitle(auctionOfWork)}
      </AppText>
      <TileDates
        start={startDateText(auctionDispatchDate)}
        deadline={deadlineText(purchaseEnd)}
        closed={expired}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setVisible(true)}
          style={[styles.details, { borderColor: colors.primary }]}
        >
          <AppText variant="bodySmall" semiBold color={colors.primary}>
            View Details
          </AppText>
        </Pressable>
        {element()}
      </View>
    </Entrance>
  );
}

// Drawn again only when its inputs change: the list makes its tiles anew when the cart does.
export const LiveAuctionTile = memo(LiveAuctionTileView);

/**
 * The action has flex 2 against 1 for the details button, so it gets about twice the width; the
 * equal heights of 44 keep the pair level.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginBottom: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  title: { marginTop: 8 },
  actions: { flexDirection: 'row', marginTop: 14 },
  details: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  action: {
    flex: 2,
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
