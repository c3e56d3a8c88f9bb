/*
 * Fills the shared dialog frame with the wording and colours for confirming a bid, and adds a
 * block with the amount. Visibility and both callbacks pass straight through to the frame, so the
 * caller decides when the dialog shows and what submitting does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { indianRupees, RUPEE } from '@/components/format/amount';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';
import { BidDialogFrame, type BidDialogProps } from './BidDialogFrame';

/**
 * The amount is optional because the screen passes undefined whenever another dialog, or none, is
 * up.
 */
type Props = BidDialogProps & { bidAmount?: number };

/** Asks before a live bid is sent; shows the amount that will be sent. */
export function ConfirmBidModal({ bidAmount, ...dialog }: Props) {
  const { colors } = useTheme();
  // The amount block is built even while the dialog is hidden, so formatting has to accept an
  // undefined amount; the rupee sign with 0 is handed over as its fallback.
  return (
    <BidDialogFrame
      {...dialog}
      testID="confirm-bid-dialog"
      Icon={ShieldCheck}
      tone={colors.primary}
      title="Confirm Your Bid"
      text="Are you sure you want to place this bid? This action cannot be undone."
      cancelText="Cancel"
      confirmText="Submit Bid"
      confirmColor={colors.primary}
    >
      <View style={[styles.amount, { backgroundColor: tint(colors.primary, '1A') }]}>
        <AppText variant="caption" semiBold color={colors.textSecondary} centered>
          BID AMOUNT
        </AppText>
        <AppText variant="h2" bold color={colors.primary} centered testID="confirm-bid-amount">
          {indianRupees(bidAmount, `${RUPEE}0`)}
        </AppText>
      </View>
    </BidDialogFrame>
  );
}

const styles = StyleSheet.create({
  amount: { borderRadius: 14, paddingVertical: 12, marginBottom: 16 },
});
