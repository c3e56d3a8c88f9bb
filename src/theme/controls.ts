import type { ViewStyle } from 'react-native';
import type { Palette } from './colors';

export type FilledLook = { box: ViewStyle; label: string };

/**
 * A filled button's box and label colour: its own fill while it can be
 * pressed, else the one disabled look, whose outline and text stay readable.
 * Both carry the same outline width, so a change of state moves nothing.
 */
export function filledLook(colors: Palette, fill: string, enabled: boolean): FilledLook {
  return enabled
    ? {
        box: { backgroundColor: fill, borderWidth: 1, borderColor: fill },
        label: colors.buttonText,
      }
    : {
        box: {
          backgroundColor: colors.disabled,
          borderWidth: 1,
          borderColor: colors.outline,
        },
        label: colors.disabledText,
      };
}
