// The reset screen's fixed colours: it draws on white in both themes, so its
// controls take the light palette's shared looks (the disabled look, the
// outline, the error and success colours), which are measured on white.
import { colors, lightColors } from '@/theme/colors';
import { filledLook } from '@/theme/controls';

export const resetLook = {
  ground: colors.white,
  title: colors.black,
  subtitle: colors.grayText,
  label: '#333333',
  /** The red message lines. */
  message: lightColors.error,
  /** A box's or a field's outline, and a focused box's. */
  outline: lightColors.outline,
  focus: colors.primary,
  /** The boxes while an OTP message stands, and once the code is verified. */
  error: lightColors.error,
  verified: lightColors.success,
  verifiedGround: '#f0fff4',
  badge: lightColors.success,
  badgeText: colors.white,
  /** A locked password field and its placeholder; an open field's placeholder. */
  locked: lightColors.disabled,
  lockedPlaceholder: lightColors.disabledText,
  placeholder: colors.black,
  /** "Resend OTP" and its dimmed form during the cooldown. */
  link: colors.primary,
  linkDimmed: lightColors.disabledText,
};

/** "Verify OTP" and "Reset Password": the primary fill, or the shared disabled look. */
export const buttonLook = (enabled: boolean) => filledLook(lightColors, colors.primary, enabled);
