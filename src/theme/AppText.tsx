/*
 * Renders text from a typography variant and the current theme, with shortcut props for size,
 * face, colour and alignment. Styles are layered so that later ones win: the variant, then the
 * shortcuts, then the caller's `style`.
 */
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { FontsFamily } from './fonts';
import { TEXT_VARIANTS, typography, type TextVariant } from './typography';
import { useTheme } from './useTheme';

export interface AppTextProps extends TextProps {
  variant?: TextVariant | string;
  size?: number;
  color?: string;
  bold?: boolean;
  /** Draws in the medium face, as the screens were designed with. */
  semiBold?: boolean;
  medium?: boolean;
  centered?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const isVariant = (name: string): name is TextVariant =>
  (TEXT_VARIANTS as readonly string[]).includes(name);

function faceFor({
  bold,
  semiBold,
  medium,
}: Pick<AppTextProps, 'bold' | 'semiBold' | 'medium'>): string | undefined {
  // Bold wins when several flags are set; with none, undefined leaves the variant's own face in
  // place.
  if (bold) {
    return FontsFamily.poppinsBold;
  }
  if (semiBold || medium) {
    return FontsFamily.poppinsMedium;
  }
  return undefined;
}

export function AppText({
  variant = 'body',
  size,
  color,
  bold,
  semiBold,
  medium,
  centered,
  style,
  children,
  ...rest
}: AppTextProps) {
  const { colors } = useTheme();
  // A name that is not a known variant falls back to "body".
  const base = typography[isVariant(variant) ? variant : 'body'];
  const face = faceFor({ bold, semiBold, medium });
  // Falsy props count as not given: a size of 0 keeps the variant's size, and an empty colour
  // gives the theme's text colour.
  const composed: TextStyle = {
    ...base,
    color: color ? color : colors.text,
    textAlign: centered ? 'center' : 'auto',
    ...(face ? { fontFamily: face } : null),
    ...(size ? { fontSize: size } : null),
  };
  return (
    <Text {...rest} style={[composed, style]}>
      {children}
    </Text>
  );
}

export default AppText;
