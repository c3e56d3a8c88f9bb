/*
 * Three shadow presets of growing strength, each carrying the iOS shadow properties together with
 * Android's elevation, so one style object can serve both platforms.
 */
import { lightColors } from './colors';

// One shadow colour in both modes: the light palette's.
const preset = (
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) => ({
  shadowColor: lightColors.shadow,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

export const shadows = {
  light: preset(4, 0.1, 12, 2),
  medium: preset(8, 0.15, 24, 4),
  strong: preset(12, 0.2, 32, 8),
} as const;

export type Shadows = typeof shadows;
