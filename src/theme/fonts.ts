/** The Poppins faces bundled with the app, by the names the font files register. */
export const FontsFamily = {
  poppinsRegular: 'Poppins-Regular',
  poppinsThin: 'Poppins-Thin',
  poppinsThinItalic: 'Poppins-ThinItalic',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsExtraLightItalic: 'Poppins-ExtraLightItalic',
  poppinsLight: 'Poppins-Light',
  poppinsLightItalic: 'Poppins-LightItalic',
  poppinsItalic: 'Poppins-Italic',
  poppinsMedium: 'Poppins-Medium',
  poppinsMediumItalic: 'Poppins-MediumItalic',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsSemiBoldItalic: 'Poppins-SemiBoldItalic',
  poppinsBold: 'Poppins-Bold',
  poppinsBoldItalic: 'Poppins-BoldItalic',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsExtraBoldItalic: 'Poppins-ExtraBoldItalic',
  poppinsBlack: 'Poppins-Black',
  poppinsBlackItalic: 'Poppins-BlackItalic',
} as const;

/**
 * The union of the names above, read from the table's values, which "as const" keeps as literals;
 * a face added there joins the type by itself. A misspelt name is then a type error wherever a
 * FontFace is asked for.
 */
export type FontFace = (typeof FontsFamily)[keyof typeof FontsFamily];
