/*
 * Draws the app's wide button, a centred title in a rounded, shadowed box that dims while pressed.
 * The caller supplies the fill, and a title colour to suit it where the theme's default does not.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  // The box has no fill of its own: callers give it here.
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the handler as well as disabling the press, but leaves the look unchanged; a greyed
   * style has to come from `style`.
   */
  disabled?: boolean;
  testID?: string;
  /** The title's colour; the theme's button text (for a fill in the theme's primary) by default. */
  titleColor?: string;
};

export function PrimaryButton({
  title,
  onPress,
  style,
  disabled = false,
  testID,
  titleColor,
}: PrimaryButtonProps) {
  const theme = useTheme();
  // Later styles win: the caller's can override the box, and the pressed opacity overrides both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: titleColor ?? theme.colors.buttonText }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, where no hook can run, so the shadow takes its colour from the
 * imported palette and does not follow the theme.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 14,
    minHeight: 54,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 4,
  },
  pressed: { opacity: 0.82 },
  title: {
    fontWeight: '800',
    fontSize: 16,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export default PrimaryButton;
