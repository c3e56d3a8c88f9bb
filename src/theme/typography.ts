/*
 * Builds the text styles, one per variant name, and keeps tables of sizes, weights and faces in
 * the same object. A lookup by an arbitrary key can therefore land on a table instead of a style,
 * which is why the style keys are also listed separately.
 */
import type { TextStyle } from 'react-native';
import { FontsFamily } from './fonts';

type Variant = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

/**
 * The line height is an absolute number in the same units as the size, not a multiplier: h1 is 32
 * on 40.
 */
const variant = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): Variant => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
});

export const typography = {
  h1: variant(FontsFamily.poppinsBold, 32, 40, -0.5),
  h2: variant(FontsFamily.poppinsSemiBold, 24, 32, 0),
  h3: variant(FontsFamily.poppinsMedium, 20, 28, 0.15),
  h4: variant(FontsFamily.poppinsMedium, 18, 24, 0.15),
  body: variant(FontsFamily.poppinsRegular, 16, 24, 0.5),
  bodySmall: variant(FontsFamily.poppinsRegular, 14, 20, 0.25),
  caption: variant(FontsFamily.poppinsRegular, 12, 16, 0.4),
  button: {
    ...variant(FontsFamily.poppinsMedium, 14, 20, 1.25),
    textTransform: 'uppercase',
  } as Variant,
  size: { vs: 10, xs: 12, s: 14, m: 16, l: 18, xl: 20, xxl: 24, xxxl: 32 },
  weight: { regular: '400', medium: '500', bold: '700' },
  fonts: {
    regular: FontsFamily.poppinsRegular,
    medium: FontsFamily.poppinsMedium,
    bold: FontsFamily.poppinsBold,
    light: FontsFamily.poppinsLight,
    thin: FontsFamily.poppinsThin,
    italic: FontsFamily.poppinsItalic,
  },
} as const;

/**
 * Kept in step with typography by hand: a style added there is not a TextVariant until its key is
 * named here.
 */
export const TEXT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'body',
  'bodySmall',
  'caption',
  'button',
] as const;
export type TextVariant = (typeof TEXT_VARIANTS)[number];
export type Typography = typeof typography;
