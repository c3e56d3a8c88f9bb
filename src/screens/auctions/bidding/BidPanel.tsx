// The panel of a bid card that opens to set a bid: the stepper of a live bid
// (the proposal between "−" and "+"), the field of a one-time bid or a re-bid,
// and "Confirm Bid", busy while the item's bid is on its way.
import React from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { RUPEE } from '@/components/format/amount';
import { shownText } from '@/components/format/shownText';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import type { BidItem } from './bidBoard';
import type { BidFlags, BidKind } from './bidKinds';

/**
 * Everything the panel shows comes in through these props. It holds no bid, text or open state
 * itself, so each press or keystroke goes up to the caller and is seen here only when new props
 * come back.
 */
export interface BidPanelProps {
  kind: BidKind;
  item: BidItem;
  /**
   * The amount shown between the step buttons, and the one `kind` checks to decide whether each
   * button is enabled.
   */
  bidValue: number;
  flags: BidFlags;
  /** Drawn only while open; it grows to `height` and fades in as `fade`. */
  open: boolean;
  /**
   * The caller owns both animated values. The height drives the outer view even while the panel is
   * closed; the fade reaches only the content drawn while it is open.
   */
  height: Animated.AnimatedInterpolation<number>;
  fade: Animated.AnimatedInterpolation<number>;
  /**
   * Decided by the caller. The panel doesn't check it against the flags, so a stepper or a field
   * can be shown with no button below it.
   */
  showsConfirm: boolean;
  /**
   * Swaps the button's label for a spinner and marks it busy, but doesn't disable it: `onConfirm`
   * still fires on a press, so the caller has to ignore presses while a bid is being sent.
   */
  sending: boolean;
  bidText: string;
  onBidText: (text: string) => void;
  onIncrease: (item: BidItem) => void;
  onDecrease: (item: BidItem) => void;
  onConfirm: () => void;
}

export function BidPanel({
  kind,
  item,
  bidValue,
  flags,
  open,
  height,
  fade,
  showsConfirm,
  sending,
  bidText,
  onBidText,
  onIncrease,
  onDecrease,
  onConfirm,
}: BidPanelProps) {
  const { colors } = useTheme();
  // The id as text, the suffix of every test id here, so the panels of several items on one screen
  // stay distinct.
  const id = String(item.id);
  // At least one of the two inputs is always shown. With neither flag set there is the stepper
  // alone; with `rebid` alone, stepper and field; with `oneTimeBid`, the field alone, whether or
  // not `rebid` is set too.
  const showsStepper = !flags.oneTimeBid;
  const showsField = flags.oneTimeBid || flags.rebid;

  // Builds one step button. The label also picks the spoken name: "+" reads as "Increase bid" and
  // any other label as "Decrease bid", so a new label needs its own case there. The `enabled`
  // argument drives the press, the accessibility state and the colour together, which keeps them
  // from disagreeing.
  const stepButton = (label: string, enabled: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '+' ? 'Increase bid' : 'Decrease bid'}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[styles.step, { backgroundColor: enabled ? colors.primary : colors.border }]}
    >
      <AppText variant="h3" bold color={colors.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
  // The limits come from `kind`, so forward and reverse bidding share this panel. The press hands
  // over the item alone; the next amount is worked out by the caller. The buttons are built on
  // each render even when the stepper is hidden, so both checks must cope with an item in one-time
  // mode.
  const minus = stepButton(
    '−',
    kind.canDecrease(bidValue, item),
    () => onDecrease(item),
    `bid-minus-${id}`,
  );
  const plus = stepButton(
    '+',
    kind.canIncrease(bidValue, item),
    () => onIncrease(item),
    `bid-plus-${id}`,
  );
  const proposal = (
    <View style={[styles.proposal, { borderColor: colors.border }]}>
      <AppText semiBold testID={`bid-value-${id}`}>
        {RUPEE}
        {shownText(bidValue)}
      </AppText>
    </View>
  );
  // A controlled input: it shows `bidText`, not what was typed. When the caller refuses a change
  // and keeps the old text, the field goes back to it.
  const field = (
    <View style={[styles.field, { borderColor: colors.border }]}>
      <AppText semiBold>{RUPEE}</AppText>
      <TextInput
        testID={`bid-field-${id}`}
        value={bidText}
        onChangeText={onBidText}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={colors.textSecondary}
        style={[styles.input, { color: colors.text }]}
      />
    </View>
  );

  // The outer view stays mounted while closed so the height has something to animate, and its
  // hidden overflow clips the content as it grows. When `kind.stepperBesideField` is set, the
  // field sits between the proposal and "+" in a single row; otherwise the stepper and the field
  // get a row each.
  return (
    <Animated.View style={[styles.panel, { height }]}>
      {open ? (
        <Animated.View testID={`bid-panel-${id}`} style={{ opacity: fade }}>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <AppText variant="bodySmall" semiBold style={styles.setCaption}>
            Set Your Bid
          </AppText>
          {kind.stepperBesideField ? (
            <View style={styles.row}>
              {showsStepper ? minus : null}
              {showsStepper ? proposal : null}
              {showsField ? field : null}
              {showsStepper ? plus : null}
            </View>
          ) : (
            <>
              {showsStepper ? (
                <View style={styles.row}>
                  {minus}
                  {proposal}
                  {plus}
                </View>
              ) : null}
              {showsField ? <View style={styles.row}>{field}</View> : null}
            </>
          )}
          {showsConfirm ? (
            <Pressable
              testID={`confirm-bid-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Confirm Bid"
              accessibilityState={{ busy: sending }}
              onPress={onConfirm}
              style={[styles.confirm, { backgroundColor: colors.primary }]}
            >
              {sending ? (
                <Loader size="small" color="#FFFFFF" />
              ) : (
                <AppText semiBold color={colors.buttonText}>
                  Confirm Bid
                </AppText>
              )}
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  divider: { height: 1, marginVertical: 8 },
  setCaption: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  step: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  proposal: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 4, paddingVertical: 0 },
  confirm: {
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
});
