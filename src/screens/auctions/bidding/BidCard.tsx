// One item of a bidding screen: its name and start value, the current bid and
// whether the user leads it, and the panel that opens to set a bid (BidPanel).
// A live bid is stepped, a one-time bid (or a re-bid) typed; either is handed
// to the screen, which sends it. Forward and reverse cards differ by their kind.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { RUPEE } from '@/components/format/amount';
import { Entrance } from '@/components/Entrance';
import { AppText } from '@/theme/AppText';
import { flexStyles } from '@/theme/flexStyles';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';
import { AuctionItemDetail } from '../itemDetail/AuctionItemDetail';
import { shownText } from '@/components/format/shownText';
import type { BidItem } from './bidBoard';
import { BidPanel } from './BidPanel';
import {
  forwardBidding,
  panelHeight,
  reverseBidding,
  sendsOneTime,
  type AllBoolean,
  type BidKind,
} from './bidKinds';
import { filterBidText } from './bidRules';

/**
 * Shared by the forward and reverse cards. The kind is left out on purpose: each exported wrapper
 * supplies its own.
 */
export interface BidCardProps {
  item: BidItem;
  /** The user's proposal for the item; 0 when there is none. */
  bidValue: number;
  /**
   * Both step callbacks pass straight through to BidPanel; the card keeps no proposal of its own,
   * and the new value comes back as bidValue.
   */
  onIncrease: (item: BidItem) => void;
  onDecrease: (item: BidItem) => void;
  /** Starts a live bid of the proposal. */
  onPlaceBid: (item: BidItem) => void;
  /** Sends a one-time bid (or a re-bid) of the typed amount. */
  onOneTimeBid: (item: BidItem, bidText: string) => void;
  /** The item's bid is on its way: "Confirm Bid" shows the busy state and ignores presses. */
  sending: boolean;
  /**
   * Only its auctionNumber is read here, for the caption under the badge.
   */
  SelectedAuction: AuctionRecord;
  /**
   * The screen's flags: they help decide whether the confirm button shows, and whether confirming
   * sends the typed amount or the stepped proposal.
   */
  allBoolean: AllBoolean;
}

// Height cannot run on the native driver. The rows below fit the panel's
// heights: stepper, field and button in 190, one row in 100.
const SPRING = { damping: 15, stiffness: 140, useNativeDriver: false } as const;

/**
 * Draws either kind of card, asking the kind for whatever differs: start value, step, captions,
 * bid ceiling and whether to confirm. The card owns three pieces of state, namely the detail
 * window, the open panel and the typed text. Proposals, sending and the item itself belong to the
 * screen.
 */
function BidCardView({
  kind,
  item,
  bidValue,
  onIncrease,
  onDecrease,
  onPlaceBid,
  onOneTimeBid,
  sending,
  SelectedAuction,
  allBoolean,
}: BidCardProps & { kind: BidKind }) {
  const { colors } = useTheme();
  // Set by pressing the name; the panel has its own toggle on the badge side.
  const [windowOpen, setWindowOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Filled from the current bid on the first render only. Later pushes change item.bidAmount but
  // leave this text alone, so they cannot overwrite what the user is typing.
  const [bidText, setBidText] = useState(() => shownText(item.bidAmount));
  // One value from 0 (closed) to 1 (open) drives arrow, height and fade together. Halfway, a 190
  // panel is 95 high and still fully transparent; at 0.75 its opacity is 0.5. The spring is
  // underdamped and runs past its target, so height and fade are clamped while the arrow may swing
  // slightly beyond 180 degrees.
  const opening = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Runs on mount too, where the value is already 0 and the target is 0, so nothing visibly
    // moves.
    const spring = Animated.spring(opening, { toValue: panelOpen ? 1 : 0, ...SPRING });
    spring.start();
    // A quick second press stops the running spring, and the next one starts from wherever the
    // value stands.
    return () => spring.stop();
  }, [panelOpen, opening]);

  // Used only to build test ids that tell the cards apart.
  const id = String(item.id);
  // Shown under the name, and also as the current bid while item.bidAmount is missing or 0.
  const startValue = kind.startValue(item);
  const step = kind.step(item);
  // Also sets the panel's full height, so a change here rebuilds the height interpolation and not
  // just the button.
  const showsConfirm = kind.showsConfirm(item, allBoolean);
  // The success colour while the user leads, otherwise the error colour; border, background tint
  // and badge all follow it.
  const accent = item.me ? colors.success : colors.error;
  // Made once, not at every push that redraws the card.
  const motion = useMemo(
    () => ({
      arrow: opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      height: opening.interpolate({
        inputRange: [0, 1],
        outputRange: [0, panelHeight(showsConfirm)],
        extrapolate: 'clamp',
      }),
      fade: opening.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [opening, showsConfirm],
  );

  // Filters each edit before it reaches the state. The ceiling is asked from the kind at every
  // edit, so it follows the item as pushes change it.
  const onBidText = (next: string) => {
    const taken = filterBidText(next, kind.bidCeiling(item));
    // undefined means the edit is refused and the field keeps its earlier text. An empty string is
    // a valid result, so the test must not be a plain truthiness check.
    if (taken !== undefined) {
      setBidText(taken);
    }
  };

  // The single way out for a bid: the panel reports the press, and the card picks which of the
  // screen's callbacks receives it.
  const onConfirm = () => {
    // Stops a second press from sending the same bid again while the first is on its way.
    if (sending) {
      return;
    }
    if (sendsOneTime(allBoolean)) {
      // The typed text is handed over as it stands, still a string; turning it into an amount is
      // left to the receiver.
      onOneTimeBid(item, bidText);
    } else {
      // No amount is passed, because the stepped proposal is held by the screen, which also
      // supplied bidValue.
      onPlaceBid(item);
    }
  };

  // The detail replaces the card while it is open. This return must stay below the hooks, since
  // React needs the same hooks in the same order on every render. The card's state survives, so an
  // open panel and typed text are there again after closing.
  if (windowOpen) {
    return <AuctionItemDetail visible data={item} onClose={() => setWindowOpen(false)} />;
  }

  return (
    <Entrance delay={100} testID={`bid-card-${id}`}>
      <View
        style={[
          styles.card,
          {
            borderColor: accent,
            borderWidth: item.me ? 2 : 1,
            backgroundColor: tint(accent, '0D'),
          },
        ]}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setWindowOpen(true)}
            style={styles.name}
          >
            <AppText variant="h4" bold numberOfLines={2}>
              {shownText(item.productName)}
            </AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              {kind.initialPrefix}
              {shownText(startValue)}
            </AppText>
          </Pressable>
          <Pressable
            testID={`bid-toggle-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Set your bid"
            onPress={() => setPanelOpen(open => !open)}
            style={styles.side}
          >
            <View style={[flexStyles.flexBetween, styles.badgeRow]}>
              <View style={[styles.badge, { backgroundColor: accent }]}>
                <AppText
                  variant="caption"
                  bold
                  color={colors.buttonText}
                  testID={`bid-badge-${id}`}
                >
                  {item.me ? 'LEADING' : 'LIVE'}
                </AppText>
              </View>
              <Animated.Text
                style={[
                  styles.arrow,
                  { color: colors.textSecondary },
                  {
                    transform: [
                      {
                        rotate: motion.arrow,
                      },
                    ],
                  },
                ]}
              >
                ▼
              </Animated.Text>
            </View>
            <AppText variant="caption" color={colors.textSecondary}>
              {shownText(SelectedAuction.auctionNumber)}
            </AppText>
          </Pressable>
        </View>

        <View style={[flexStyles.flexBetween, styles.prices]}>
          <View>
            <AppText variant="caption" color={colors.textSecondary} style={styles.caps}>
              Current Bid
            </AppText>
            <AppText variant="h2" bold testID={`current-bid-${id}`}>
              {RUPEE}
              {shownText(item.bidAmount ? item.bidAmount : startValue)}
            </AppText>
          </View>
          <View style={styles.stepInfo}>
            <AppText variant="caption" color={colors.textSecondary} style={styles.caps}>
              {kind.stepCaption}
            </AppText>
            <AppText semiBold color={colors.primary}>
              {kind.stepPrefix}
              {shownText(step)}
            </AppText>
          </View>
        </View>

        <BidPanel
          kind={kind}
          item={item}
          bidValue={bidValue}
          flags={allBoolean}
          open={panelOpen}
          height={motion.height}
          fade={motion.fade}
          showsConfirm={showsConfirm}
          sending={sending}
          bidText={bidText}
          onBidText={onBidText}
          onIncrease={onIncrease}
          onDecrease={onDecrease}
          onConfirm={onConfirm}
        />
      </View>
    </Entrance>
  );
}

// Memoised: a push redraws the card of its item alone.
export const BiddingCard = memo((props: BidCardProps) => (
  <BidCardView kind={forwardBidding} {...props} />
));
// memo receives an unnamed arrow function, so the name is set by hand for React's developer tools
// and warnings.
BiddingCard.displayName = 'BiddingCard';

/**
 * memo compares props shallowly, so the saving depends on the screen: it must pass the same
 * callbacks and flags between renders and keep the object of an unchanged item. An inline arrow
 * function as onPlaceBid would redraw all the cards at every push.
 */
export const ReverseBiddingCard = memo((props: BidCardProps) => (
  <BidCardView kind={reverseBidding} {...props} />
));
ReverseBiddingCard.displayName = 'ReverseBiddingCard';

/**
 * The colours, border width and tint are set inline in the card, because they depend on the theme
 * and on who leads.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  side: { alignItems: 'flex-end', minWidth: 110 },
  badgeRow: { alignSelf: 'stretch', gap: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  arrow: { fontSize: 14 },
  prices: { marginTop: 14 },
  caps: { textTransform: 'uppercase' },
  stepInfo: { alignItems: 'flex-end' },
});
