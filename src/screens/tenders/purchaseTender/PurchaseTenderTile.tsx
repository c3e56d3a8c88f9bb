/*
 * Draws one purchased tender as a card and leads on to bidding. The list row decides whether the
 * card is open and gives its fee and end date, while a detail request made per tile supplies the
 * work description for the title, so the card can be drawn before that reply arrives. The same
 * open flag picks the badge, the countdown and the button, which keeps them in agreement.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import Clock from 'lucide-react-native/icons/clock';
import { useFetchTenderById } from '@/api/ApiHooks';
import { recordData } from '@/api/reply';
import type { TenderBidDetailRecord } from '@/api/records/sealedBids';
import type { PurchasedTenderRecord } from '@/api/records/tenders';
import { CountdownTimer } from '@/components/CountdownTimer';
import { shownText } from '@/components/format/shownText';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';
import { Fact } from '../proceedToBid/BidDetailParts';
import {
  bidEnd,
  bidEndsText,
  bidNowTender,
  isBiddingOpen,
  tenderFeeText,
  tileTitle,
} from './purchaseTenderRules';

/** The tender's bid detail as the tile's own request holds it (shared with the next screens). */
export function useTileDetail(record: PurchasedTenderRecord): TenderBidDetailRecord | undefined {
  // Undefined until the reply holds a record, so users of the result need a fallback: tileTitle
  // takes the tender number and bidNowTender the list row. The purchased list's search reads these
  // replies from the cache under queryKeys.tenderById, so the two have to keep using the same key.
  return recordData<TenderBidDetailRecord>(useFetchTenderById(record.tenderId).data);
}

/** One purchased tender: open for bidding or closed, with the way on to bidding. */
export function PurchaseTenderTile({ item }: { item: PurchasedTenderRecord }) {
  const { colors, shadows } = useTheme();
  // The closed button takes both its box and its label colour from this look. Bid Now passes true
  // instead and uses only the box, with colors.buttonText for its label.
  const closedLook = filledLook(colors, colors.primary, false);
  const navigation = useNavigation<AppNavigation>();
  // Called for closed tenders too: it is a hook and must run on each render, and a closed card
  // needs its title as well.
  const detail = useTileDetail(item);
  // Taken from the list row, not from the detail or the clock. A card therefore does not switch
  // between open and closed when its detail arrives, nor when the countdown runs out; it changes
  // once the row's biddingStatus does.
  const open = isBiddingOpen(item);
  // Of unknown type, since keydates or the date inside it may be absent. The countdown receives it
  // only when it is a string and null otherwise.
  const end = bidEnd(item);

  // A closed card shows fixed dashes and mounts no CountdownTimer, and its button is disabled with
  // no press handler. Bid Now uses the detail as of the latest render: a tap before the reply
  // sends the list row, a later one sends the fuller detail record.
  return (
    <View
      testID="purchased-tender-tile"
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          {open ? (
            <CircleDot size={14} color={colors.primary} />
          ) : (
            <Clock size={14} color={colors.textSecondary} />
          )}
          <AppText
            variant="caption"
            bold
            color={open ? colors.primary : colors.textSecondary}
            style={styles.gapLeft}
          >
            {open ? 'LIVE NOW' : 'CLOSED'}
          </AppText>
        </View>
        <AppText variant="caption" color={colors.textSecondary}>
          {`ID: ${shownText(item.tenderNumber)}`}
        </AppText>
      </View>
      <AppText variant="body" semiBold numberOfLines={2} style={styles.title}>
        {tileTitle(item, detail)}
      </AppText>
      <View style={styles.facts}>
        <Fact label="Tender Fee" value={tenderFeeText(item.tenderFeeInFig)} />
        <Fact label="Bid Ends" value={bidEndsText(item)} />
      </View>
      <View style={[styles.footer, { borderColor: colors.border }]}>
        <View style={styles.remaining}>
          <AppText variant="caption" color={colors.textSecondary}>
            Time Remaining
          </AppText>
          {open ? (
            <CountdownTimer endDate={typeof end === 'string' ? end : null} size={16} />
          ) : (
            <AppText variant="bodySmall" color={colors.textSecondary}>
              -- : -- : --
            </AppText>
          )}
        </View>
        {open ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(NavigationString.ProceedToBidDetail, {
                tender: bidNowTender(item, detail),
              })
            }
            style={[styles.button, filledLook(colors, colors.primary, true).box]}
          >
            <AppText variant="bodySmall" semiBold color={colors.buttonText}>
              Bid Now
            </AppText>
            <ArrowRight size={16} color={colors.buttonText} style={styles.gapLeft} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            disabled
            style={[styles.button, closedLook.box]}
          >
            <AppText variant="bodySmall" semiBold color={closedLook.label}>
              Closed
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Theme colours are added inline because they come from a hook. In the footer, remaining takes the
 * free width, which leaves the button at its own size on the right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 6 },
  title: { marginTop: 10 },
  facts: { flexDirection: 'row', marginTop: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    marginTop: 14,
    paddingTop: 12,
  },
  remaining: { flex: 1, alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
