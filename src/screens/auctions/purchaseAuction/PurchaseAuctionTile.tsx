/*
 * Draws one auction as a card with a state badge, its fee, its bidding end and a button, and swaps
 * the card for the full overview window when it is pressed. The two window flags from the list are
 * reduced to one state, and that state picks the colours, icon, button text and whether a
 * countdown runs. The tile does not read the clock for its state, so it changes only when the list
 * passes new flags. Starting to bid is left to the callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Tag from 'lucide-react-native/icons/tag';
import TimerOff from 'lucide-react-native/icons/timer-off';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import Clock from 'lucide-react-native/icons/clock';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import type { AuctionRecord } from '@/api/records/auctions';
import { CountdownTimer } from '@/components/CountdownTimer';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';
import { AuctionFullDetail } from '../overview/AuctionFullDetail';
import { shownText } from '@/components/format/shownText';
import {
  auctionFeeText,
  biddingEndsText,
  endDateText,
  purchasedTileState,
  purchasedTitle,
} from './purchasedTileRules';

type Props = {
  /**
   * Handed whole to the overview window; the card itself reads the number, title, fee and bidding
   * end from it.
   */
  item: AuctionRecord;
  /** The bidding window is open (as the list drew it). */
  buttonEnable: boolean;
  /** The bidding window has closed (as the list drew it). */
  isAuctionEnd: boolean;
  /**
   * Runs from the button alone, which is disabled unless the state is LIVE, so a tile drawn as
   * pending or ended does not call it.
   */
  onStartBidding: () => void;
};

/**
 * Takes the countdown's place on pending and ended tiles, so no timer is mounted for them.
 */
const STOPPED = '-- : -- : --';

// One bought auction: whether its bidding is pending, live or over, and the
// way into EMD and bidding while it is live.
export function PurchaseAuctionTile({ item, buttonEnable, isAuctionEnd, onStartBidding }: Props) {
  const { colors, shadows } = useTheme();
  // Whether the overview window stands in place of the card. It is local to the tile, so opening
  // one leaves the others as they are.
  const [visible, setVisible] = useState(false);
  // The ended flag wins over the open one. With both false, as for a window without an end, the
  // state is PENDING.
  const state = purchasedTileState({ isAuctionEnd, buttonEnable });
  // The badge colour and the button fill are separate entries because LIVE pairs a success badge
  // with a primary button. A null fill marks the state that has no fill of its own.
  const look = {
    ENDED: { colour: colors.error, Icon: TimerOff, label: 'Ended', fill: colors.error },
    LIVE: { colour: colors.success, Icon: CircleDot, label: 'Bid Now', fill: colors.primary },
    PENDING: { colour: colors.textSecondary, Icon: Clock, label: 'Pending', fill: null },
  }[state];
  // One flag decides the countdown, the enabled button and its arrow, so the three cannot
  // disagree.
  const live = state === 'LIVE';
  // An ended window keeps its error fill; a pending one takes the disabled look.
  const button = filledLook(colors, look.fill ?? '', look.fill !== null);
  // The end without its first " kk", so "05-03-2027 14:30:00 kk" reaches the countdown as
  // "05-03-2027 14:30:00".
  const endText = endDateText(item);

  // This return stands below the hooks, so they run in the same order whether the card or the
  // window is drawn.
  if (visible) {
    // Closing only resets the flag, and the card is drawn again from the same item.
    return <AuctionFullDetail visible data={item} onClose={() => setVisible(false)} />;
  }

  // The bid button is a pressable inside this pressable. While it is enabled, the inner one takes
  // the touch, so bidding does not open the overview as well.
  return (
    <Pressable
      testID="purchased-tile"
      onPress={() => setVisible(true)}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={styles.spread}>
        <View testID="tile-badge" style={[styles.badge, { borderColor: look.colour }]}>
          <look.Icon size={14} color={look.colour} />
          <AppText variant="caption" bold color={look.colour} style={styles.gap}>
            {state}
          </AppText>
        </View>
        <View style={styles.row}>
          <Tag size={14} color={colors.textSecondary} />
          <AppText variant="caption" color={colors.textSecondary} style={styles.gap}>
            {shownText(item.auctionNumber)}
          </AppText>
        </View>
      </View>
      <AppText variant="body" semiBold numberOfLines={2} style={styles.title}>
        {purchasedTitle(item)}
      </AppText>
      <View style={[styles.facts, { backgroundColor: colors.overlay }]}>
        <View style={styles.half}>
          <AppText variant="caption" color={colors.textSecondary}>
            Auction Fee
          </AppText>
          <AppText variant="bodySmall" bold>
            {auctionFeeText(item)}
          </AppText>
        </View>
        <View style={styles.half}>
          <AppText variant="caption" color={colors.textSecondary}>
            Bidding Ends
          </AppText>
          <AppText variant="bodySmall" bold testID="bidding-ends">
            {biddingEndsText(item)}
          </AppText>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.half}>
          <AppText variant="caption" color={colors.textSecondary}>
            Time Remaining
          </AppText>
          {live ? (
            <CountdownTimer endDate={endText} size={16} />
          ) : (
            <AppText variant="bodySmall" bold>
              {STOPPED}
            </AppText>
          )}
        </View>
        <Pressable
          testID="bid-now"
          accessibilityRole="button"
          accessibilityState={{ disabled: !live }}
          disabled={!live}
          onPress={onStartBidding}
          style={[styles.button, button.box]}
        >
          <AppText variant="bodySmall" bold color={button.label}>
            {look.label}
          </AppText>
          {live ? <ArrowRight size={16} color={button.label} style={styles.gap} /> : null}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The row with the auction number may shrink while the badge keeps its width. The half style
 * splits the facts evenly, and in the footer it gives the time column whatever width the button
 * leaves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginBottom: 14 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  gap: { marginLeft: 6 },
  title: { marginTop: 10 },
  facts: { flexDirection: 'row', borderRadius: 12, padding: 12, marginTop: 12 },
  half: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 12,
  },
});
