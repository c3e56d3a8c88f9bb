/** The tokens both palettes carry, in the same names. */
export interface Palette {
  background: string;
  surface: string;
  primary: string;
  primaryLight: string;
  secondary: string;
  text: string;
  textSecondary: string;
  border: string;
  buttonPrimary: string;
  buttonText: string;
  error: string;
  success: string;
  shadow: string;
  glass: string;
  overlay: string;
  offWhite: string;
  beige: string;
  warmGray: string;
  sand: string;
  black: string;
  /** A control's outline (a field, a disabled button): 3:1 on the grounds it sits on. */
  outline: string;
  /** A disabled control's fill and text. */
  disabled: string;
  disabledText: string;
}

export const lightColors: Palette = {
  background: 'rgb(255, 249, 243)',
  surface: 'rgb(255, 255, 255)',
  // Deep enough for white text on it and for text in it on the light grounds.
  primary: '#9a520cff',
  primaryLight: '#FDBA74',
  secondary: '#D9CFC7',
  text: '#0f172a',
  textSecondary: '#666666ff',
  border: 'rgba(226, 232, 240, 0.6)',
  buttonPrimary: '#9a520cff',
  buttonText: '#FFFFFF',
  error: '#c81e1e',
  success: '#047857',
  shadow: 'rgba(0,0,0,0.1)',
  glass: 'rgba(255, 255, 255, 0.7)',
  overlay: 'rgba(0,0,0,0.05)',
  offWhite: '#F9F8F6',
  beige: '#EFE9E3',
  warmGray: '#D9CFC7',
  sand: '#C9B59C',
  black: '#000000',
  outline: '#8a8a8a',
  disabled: '#ededed',
  disabledText: '#595959',
};

export const darkColors: Palette = {
  background: '#212121ff',
  surface: '#252627ff',
  primary: '#e39546ff',
  primaryLight: '#FDBA74',
  secondary: '#475569',
  text: '#f8fafc',
  textSecondary: '#cdcdcdff',
  border: 'rgba(51, 65, 85, 0.6)',
  buttonPrimary: '#e39546ff',
  // White on the bright primary reads at 2.4:1; near-black reads at 7:1.
  buttonText: '#1a1a1a',
  error: '#fc9a9a',
  success: '#34d399',
  shadow: 'rgba(0,0,0,0.4)',
  glass: 'rgba(42, 43, 45, 0.7)',
  overlay: 'rgba(255,255,255,0.1)',
  offWhite: '#F9F8F6',
  beige: '#EFE9E3',
  warmGray: '#D9CFC7',
  sand: '#C9B59C',
  black: '#000000',
  outline: '#8a8a8a',
  disabled: '#333436',
  disabledText: '#c8c8c8',
};

/** A fixed table some screens read directly; it does not follow the theme mode. */
export const colors = {
  primary: '#c2410c',
  white: '#FFFFFF',
  black: '#000000',
  border: '#E5E7EB',
  grayText: '#6B7280',
  lightText: '#737373',
  primaryHighlight: '#f4f1efff',
} as const;
