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
}

export const lightColors: Palette = {
  background: 'rgb(255, 249, 243)',
  surface: 'rgb(255, 255, 255)',
  primary: '#e39546ff',
  primaryLight: '#FDBA74',
  secondary: '#D9CFC7',
  text: '#0f172a',
  textSecondary: '#9e9e9eff',
  border: 'rgba(226, 232, 240, 0.6)',
  buttonPrimary: '#e39546ff',
  buttonText: '#FFFFFF',
  error: '#ef4444',
  success: '#10b981',
  shadow: 'rgba(0,0,0,0.1)',
  glass: 'rgba(255, 255, 255, 0.7)',
  overlay: 'rgba(0,0,0,0.05)',
  offWhite: '#F9F8F6',
  beige: '#EFE9E3',
  warmGray: '#D9CFC7',
  sand: '#C9B59C',
  black: '#000000',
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
  buttonText: '#FFFFFF',
  error: '#f87171',
  success: '#34d399',
  shadow: 'rgba(0,0,0,0.4)',
  glass: 'rgba(42, 43, 45, 0.7)',
  overlay: 'rgba(255,255,255,0.1)',
  offWhite: '#F9F8F6',
  beige: '#EFE9E3',
  warmGray: '#D9CFC7',
  sand: '#C9B59C',
  black: '#000000',
};

/** A fixed table some screens read directly; it does not follow the theme mode. */
export const colors = {
  primary: '#F97316',
  white: '#FFFFFF',
  black: '#000000',
  border: '#E5E7EB',
  grayText: '#6B7280',
  lightText: '#9CA3AF',
  primaryHighlight: '#f4f1efff',
} as const;
