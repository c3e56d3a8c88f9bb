// The band under the bidding screens' header: the department and the time
// left to the end of bidding (the amended end for an amended auction).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Building2 from 'lucide-react-native/icons/building-2';
import Gavel from 'lucide-react-native/icons/gavel';
import type { AuctionRecord } from '@/api/records/auctions';
import { CountdownTimer } from '@/components/CountdownTimer';
import { Entrance } from '@/components/Entrance';
import { AppText } from '@/theme/AppText';
import { flexStyles } from '@/theme/flexStyles';
import { useTheme } from '@/theme/useTheme';
import { effectiveKeyDates } from '../recordRules/keyDates';
import { shownText } from '@/components/format/shownText';

/**
 * Both bands take the same props, which lets the bidding screen draw either one through a single
 * component type.
 */
export interface BandProps {
  auction: AuctionRecord;
}

/**
 * Gives the countdown its end time. Each step of the chain may be absent, and the final `??
 * undefined` turns a null into undefined, so the timer gets either a date value or undefined,
 * never null. Both bands read the end through this helper, which keeps them on the same dates.
 */
const biddingEnd = (auction: AuctionRecord) =>
  effectiveKeyDates(auction)?.auctionBidding?.endDateTime ?? undefined;

/**
 * Draws the department, the countdown on a raised card, and two chips with the auction number and
 * its category. The department and category are passed with a fallback text, the auction number
 * without one.
 */
export function ForwardBand({ auction }: BandProps) {
  const { colors, shadows } = useTheme();
  // An exact match: "live" or "LIVE" would count as not live. The result only picks the colour of
  // the dot and the chip's text, success when live and secondary otherwise; the chip still shows
  // the category itself, and the countdown runs in either case.
  const live = auction.auctionCategories === 'Live';
  return (
    <Entrance spring style={styles.band} testID="bidding-band">
      <View style={[flexStyles.flexRow, styles.dept]}>
        <Building2 size={20} color={colors.primary} />
        <AppText variant="h4" bold numberOfLines={2} style={styles.deptName}>
          {shownText(auction.deptName, 'Auction Department')}
        </AppText>
      </View>
      <View style={[styles.timer, shadows.light, { backgroundColor: colors.surface }]}>
        <AppText variant="caption" semiBold color={colors.textSecondary} centered>
          BIDDING ENDS IN
        </AppText>
        <CountdownTimer
          endDate={biddingEnd(auction)}
          myStyle={[styles.digits, { fontSize: 28, color: colors.primary }]}
        />
      </View>
      <View style={[flexStyles.flexRow, styles.chips]}>
        <View style={[flexStyles.flexRow, styles.chip, { borderColor: colors.border }]}>
          <Gavel size={14} color={colors.primary} />
          <AppText variant="caption" semiBold style={styles.chipText}>
            {shownText(auction.auctionNumber)}
          </AppText>
        </View>
        <View style={[flexStyles.flexRow, styles.chip, { borderColor: colors.border }]}>
          <View
            style={[styles.dot, { backgroundColor: live ? colors.success : colors.textSecondary }]}
          />
          <AppText
            variant="caption"
            semiBold
            color={live ? colors.success : colors.textSecondary}
            style={styles.chipText}
          >
            {shownText(auction.auctionCategories, 'Auction')}
          </AppText>
        </View>
      </View>
    </Entrance>
  );
}

/**
 * The plainer band: a centred department name and the countdown, with no chips, caption or card.
 * It shares the "bidding-band" test id with the forward band, which works because a screen draws
 * one of the two; "bidding-dept" exists only here.
 */
export function ReverseBand({ auction }: BandProps) {
  const { colors } = useTheme();
  return (
    <Entrance spring style={styles.band} testID="bidding-band">
      <AppText variant="h3" bold centered testID="bidding-dept">
        {shownText(auction.deptName)}
      </AppText>
      <View style={[flexStyles.flexCenter, styles.reverseTimer]}>
        <CountdownTimer
          endDate={biddingEnd(auction)}
          myStyle={[styles.digits, { fontSize: 30, color: colors.primary }]}
        />
      </View>
    </Entrance>
  );
}

/**
 * The digits' size isn't set here because the bands differ: 28 on the forward one and 30 on the
 * reverse one, added inline with the colour. `deptName` takes the width left beside the icon, so a
 * long name wraps to its two lines instead of running off the edge. The chips wrap onto a second
 * row when they don't fit side by side.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  dept: { gap: 8 },
  deptName: { flex: 1 },
  timer: { marginTop: 12, borderRadius: 16, paddingVertical: 12, alignItems: 'center', gap: 6 },
  digits: { fontWeight: '900' },
  chips: { marginTop: 12, gap: 8, flexWrap: 'wrap' },
  chip: { gap: 6, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { marginLeft: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  reverseTimer: { marginTop: 10 },
});
