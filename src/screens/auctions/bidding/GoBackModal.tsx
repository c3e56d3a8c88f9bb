/*
 * Fills the shared dialog frame with the wording and error colour for leaving, while the caller's
 * props decide when it shows and what each button does.
 */
import React from 'react';
import LogOut from 'lucide-react-native/icons/log-out';
import { useTheme } from '@/theme/useTheme';
import { BidDialogFrame, type BidDialogProps } from './BidDialogFrame';

/** Asks before the user leaves bidding for the dashboard. */
export function GoBackModal(props: BidDialogProps) {
  const { colors } = useTheme();
  // The caller's props are spread first, so the fixed values after them win over any of the same
  // name.
  return (
    <BidDialogFrame
      {...props}
      testID="go-back-dialog"
      Icon={LogOut}
      tone={colors.error}
      title="Leave Bidding?"
      text="Are you sure you want to go back to the Dashboard? You can always return to this panel later."
      cancelText="Stay"
      confirmText="Leave"
      confirmColor={colors.error}
    />
  );
}
