// The pieces both checkouts are made of: the total strip, the cards with
// their fee breakdown, the footer's two buttons and the processing overlay.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import CheckCircle from 'lucide-react-native/icons/circle-check';
import Gavel from 'lucide-react-native/icons/gavel';
import Receipt from 'lucide-react-native/icons/receipt';
import Wifi from 'lucide-react-native/icons/wifi';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { fixedRupees } from '@/components/format/amount';
import { ScreenFooter } from '@/components/ScreenFooter';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';
import { RetryButton } from '@/components/FailureView';
import { countText, feesMissingShort, positionText } from './checkoutAmounts';

type Icon = typeof Receipt;

/**
 * `failure` wins over the rest: it hides the total, the missing lines and "Ready to pay". Without
 * it the total shows, with the missing lines below it if there are some. `ready` is not checked
 * against `missing`, so the caller must keep the two in agreement.
 */
type StripProps = {
  /** What the cart holds. */
  count: number;
  /**
   * The singular form; `countText` makes the plural: 0 gives "0 auctions", 1 gives "1 auction".
   */
  noun: string;
  /**
   * May be unrounded: `fixedRupees` rounds for show only. It writes NaN as "—", so a sum with an
   * unknown amount does not look like a price.
   */
  total: number;
  /** Every line has its fees: the strip says "Ready to pay". */
  ready: boolean;
  /** The lines whose fees are missing, by number: the strip names them under the total. */
  missing?: readonly string[];
  /** Shown in place of the total when the prices could not be had, with "Retry". */
  failure?: { message: string; onRetry: () => void };
};

/**
 * "2 auctions" over the grand total (or why there is none, with "Retry"), the
 * lines whose fees are missing, and "Ready to pay".
 */
export function TotalStrip({ count, noun, total, ready, missing = [], failure }: StripProps) {
  // The empty default lets the code below read `missing.length` when the prop is left out.
  const { colors, shadows } = useTheme();
  return (
    <View style={[styles.strip, shadows.light, { backgroundColor: colors.surface }]}>
      <View style={styles.grow}>
        <AppText variant="bodySmall" color={colors.textSecondary} testID="checkout-count">
          {countText(count, noun)}
        </AppText>
        {failure ? (
          <AppText variant="body" semiBold testID="checkout-failure">
            {failure.message}
          </AppText>
        ) : (
          <>
            <AppText variant="h2" bold color={colors.primary} testID="checkout-total">
              {fixedRupees(total)}
            </AppText>
            {missing.length > 0 ? (
              <AppText variant="caption" color={colors.error} testID="checkout-missing">
                {feesMissingShort(missing)}
              </AppText>
            ) : null}
          </>
        )}
      </View>
      {failure ? <RetryButton onPress={failure.onRetry} style={styles.gap} /> : null}
      {ready && !failure ? (
        <View testID="ready-to-pay" style={[styles.ready, { borderColor: colors.success }]}>
          <CheckCircle size={16} color={colors.success} />
          <AppText variant="caption" semiBold color={colors.success} style={styles.gap}>
            Ready to pay
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** One line of a card: an icon, the label and the value in bold. */
export function InfoRow({ Icon, label, value }: { Icon: Icon; label: string; value: string }) {
  const { colors } = useTheme();
  // The icon sits in a column of fixed width, so labels line up from row to row. The label takes
  // the width the value leaves, and a long value may shrink and wrap.
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon}>
        <Icon size={16} color={colors.textSecondary} />
      </View>
      <AppText variant="bodySmall" color={colors.textSecondary} style={styles.infoLabel}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/** One line of the fee breakdown. */
export function FeeRow({ label, amount }: { label: string; amount: number }) {
  const { colors } = useTheme();
  // The amount is rounded only here, for display: 0.125 shows as "₹ 0.13", and NaN as "—".
  return (
    <View style={styles.feeRow}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold>
        {fixedRupees(amount)}
      </AppText>
    </View>
  );
}

export type CheckoutCardProps = {
  /**
   * Counted from 0. `positionText` adds one and pads to two digits, so 0 shows "01" and 9 shows
   * "10"; the test ids keep the raw index.
   */
  index: number;
  title: string;
  /** A small badge beside the title; none when empty. */
  badge?: string;
  /**
   * Shown in this order; the label is the React key, so no two entries may share one.
   */
  info: { Icon: Icon; label: string; value: string }[];
  /**
   * Keyed by label as well, but within its own list, so a label used in `info` may appear here
   * too.
   */
  fees: { label: string; amount: number }[];
  /**
   * Shown as given, not summed from `fees`: the caller has to keep the two in step, as with 500,
   * 99 and 50 beside a total of 649.
   */
  total: number;
};

/** A purchase line: its place, title, facts, fee breakdown and total payable. */
export function CheckoutCard({ index, title, badge, info, fees, total }: CheckoutCardProps) {
  const { colors, shadows } = useTheme();
  // `badge` is tested with a ternary, so an empty string gives null. With `&&` the empty string
  // itself would land inside a `View`, where React Native does not accept bare text.
  return (
    <View
      testID={`checkout-card-${index}`}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.topStrip, { backgroundColor: colors.primary }]} />
      <View style={styles.cardBody}>
        <View style={styles.head}>
          <View style={[styles.position, { backgroundColor: colors.primary }]}>
            <AppText variant="bodySmall" bold color={colors.buttonText}>
              {positionText(index)}
            </AppText>
          </View>
          <View style={styles.grow}>
            <AppText variant="body" semiBold numberOfLines={2}>
              {title}
            </AppText>
            {badge ? (
              <View style={[styles.pattern, { backgroundColor: colors.overlay }]}>
                <Gavel size={12} color={colors.primary} />
                <AppText variant="caption" color={colors.primary} style={styles.gap}>
                  {badge}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {info.map(row => (
          <InfoRow key={row.label} {...row} />
        ))}
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={[styles.fees, { backgroundColor: colors.overlay }]}>
          <AppText variant="caption" semiBold color={colors.textSecondary}>
            FEE BREAKDOWN
          </AppText>
          {fees.map(fee => (
            <FeeRow key={fee.label} {...fee} />
          ))}
        </View>
        <View style={[styles.totalBanner, { backgroundColor: colors.primary }]}>
          <View style={styles.head}>
            <Receipt size={16} color={colors.buttonText} />
            <AppText variant="bodySmall" semiBold color={colors.buttonText} style={styles.gap}>
              Total Payable
            </AppText>
          </View>
          <AppText variant="body" bold color={colors.buttonText} testID={`line-total-${index}`}>
            {fixedRupees(total)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

type FooterProps = {
  /**
   * Not called while `disabled` is set; the same holds for `onOffline`.
   */
  onOnline: () => void;
  onOffline: () => void;
  /** Both buttons off, in the disabled look. */
  disabled?: boolean;
  /** "Offline" shows a spinner in place of its icon and label. */
  offlineBusy?: boolean;
};

/** "Online" and "Offline" side by side, fixed to the bottom edge. */
export function CheckoutFooter({
  onOnline,
  onOffline,
  disabled = false,
  offlineBusy,
}: FooterProps) {
  const { colors } = useTheme();
  // Both take the one disabled look while off, which reads as off and stays legible.
  const off = filledLook(colors, colors.buttonPrimary, false);
  // With `disabled` true this call has the same arguments as `off`, so both buttons look alike;
  // with it false, "Offline" is the filled one of the pair.
  const offline = filledLook(colors, colors.buttonPrimary, !disabled);
  // Both branches have the same shape, `box` and `label`, so the markup below needs no second
  // check. While on, the box is only an outline in the primary colour, which sets it apart from
  // the filled "Offline".
  const online = disabled
    ? off
    : { box: [styles.outlined, { borderColor: colors.primary }], label: colors.primary };
  // `offlineBusy` swaps only what is inside "Offline". It does not stop presses, so a caller that
  // shows the spinner must set `disabled` too to block a second tap on either button.
  return (
    <ScreenFooter testID="checkout-footer">
      <View style={styles.footerRow}>
        <Pressable
          testID="pay-online"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onOnline}
          style={[styles.pay, online.box]}
        >
          <Wifi size={18} color={online.label} />
          <AppText variant="button" color={online.label} style={styles.gap}>
            Online
          </AppText>
        </Pressable>
        <Pressable
          testID="pay-offline"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onOffline}
          style={[styles.pay, offline.box]}
        >
          {offlineBusy ? (
            <ActivityIndicator testID="offline-spinner" size="small" color="#FFFFFF" />
          ) : (
            <>
              <WifiOff size={18} color={offline.label} />
              <AppText variant="button" color={offline.label} style={styles.gap}>
                Offline
              </AppText>
            </>
          )}
        </Pressable>
      </View>
    </ScreenFooter>
  );
}

/** Room under the last card, so the footer hides none of it. */
export const CHECKOUT_LIST_BOTTOM = 100;

/** A dim layer over the whole screen that takes every touch while a purchase runs. */
export function ProcessingOverlay({ visible }: { visible: boolean }) {
  const { colors } = useTheme();
  // Starts at 0 whatever `visible` is, so a layer mounted visible fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      // The component stays mounted while hidden and the ref keeps its value. Without this reset
      // the next purchase would show the layer at full strength at once, with no fade.
      opacity.setValue(0);
      // There is no cleanup to return: the one from the visible run has already stopped the fade
      // before this run began.
      return;
    }
    // Only showing is animated; on hiding, the layer goes with the render itself.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade that is cut short, by hiding before the 200 ms are up or by unmounting.
    return () => fade.stop();
  }, [visible, opacity]);
  // Comes after the hooks, which must run in the same order on every render. The effect therefore
  // still runs, and resets the value, while nothing is drawn.
  if (!visible) {
    return null;
  }
  // Fills its parent, not the window, so it has to be rendered at the level of the whole screen to
  // cover both the list and the footer. Lying over its siblings, it takes the touches meant for
  // them.
  return (
    <Animated.View
      testID="processing-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
    >
      <View style={[styles.overlayCard, { backgroundColor: colors.surface }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText variant="bodySmall" semiBold style={styles.overlayText}>
          Processing purchase…
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * `footerRow` has a margin of -6 against the 6 on each side of `pay`: the buttons' outer edges
 * line up with the footer's content, and 6 + 6 = 12 is left between them. Change these together.
 * `topStrip` has no radius of its own and relies on the card's hidden overflow for its rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
  },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  gap: { marginLeft: 6 },
  grow: { flex: 1 },
  card: { borderRadius: 16, marginBottom: 14, overflow: 'hidden' },
  topStrip: { height: 4 },
  cardBody: { padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  position: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  pattern: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  infoIcon: { width: 24 },
  infoLabel: { flex: 1 },
  infoValue: { flexShrink: 1, textAlign: 'right' },
  fees: { borderRadius: 12, padding: 12 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  totalBanner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  footerRow: { flexDirection: 'row', marginHorizontal: -6 },
  pay: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  outlined: { borderWidth: 1.5 },
  overlay: {
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayCard: { borderRadius: 20, padding: 24, alignItems: 'center' },
  overlayText: { marginTop: 12 },
});
