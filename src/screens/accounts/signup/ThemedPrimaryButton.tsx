/*
 * Renders a themed button whose colours depend on a variant name and whose press is blocked while
 * it is disabled or loading. themedButtonLook turns variant and disabled state into a plain set of
 * colours, and the component combines that with theme spacing, shadows and the caller's styles.
 * Loading swaps the label for a spinner but isn't passed to the look, so a loading button keeps
 * its variant's colours while a disabled one turns grey.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '@/theme/useTheme';

export type ThemedPrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  /**
   * A plain string, so the compiler accepts unknown names; they end in the default branch of the
   * switch.
   */
  variant?: string;
  testID?: string;
};

/**
 * Without `borderColor` no border is drawn at all, as with primary and ghost.
 */
type Look = { background: string; borderColor?: string; title: string; shadow: boolean };

// Fill, edge and title colour per variant; a disabled button keeps its edge.
export function themedButtonLook(
  variant: string,
  colors: ReturnType<typeof useTheme>['colors'],
  disabled: boolean,
): Look {
  let look: Look;
  switch (variant) {
    case 'primary':
      look = { background: colors.buttonPrimary, title: colors.buttonText, shadow: true };
      break;
    case 'secondary':
      look = {
        background: colors.surface,
        borderColor: colors.border,
        title: colors.primary,
        shadow: true,
      };
      break;
    case 'outline':
      look = {
        background: 'transparent',
        borderColor: colors.primary,
        title: colors.primary,
        shadow: false,
      };
      break;
    case 'ghost':
      look = { background: 'transparent', title: colors.secondary, shadow: false };
      break;
    // Unknown variants get a bare text button: no fill, edge or shadow.
    default:
      look = { background: 'transparent', title: colors.text, shadow: false };
  }
  // The overrides come after the spread so that they win, and `borderColor` is left out of them. A
  // disabled outline button thus has a grey fill but still its primary-coloured edge.
  return disabled
    ? { ...look, background: colors.warmGray, title: colors.surface, shadow: false }
    : look;
}

export function ThemedPrimaryButton({
  title,
  onPress,
  style,
  textStyle,
  disabled = false,
  loading = false,
  variant = 'primary',
  testID,
}: ThemedPrimaryButtonProps) {
  const { colors, spacing, typography, shadows } = useTheme();
  const look = themedButtonLook(variant, colors, disabled);
  // Spinner and label share this colour, so the spinner stands out on the fill just as the text
  // does.
  const getTextColor = () => look.title;
  // Pressable's own `disabled` prop isn't set, so it still reports `pressed`. This flag therefore
  // has to gate the handler, the accessibility state and the pressed fade.
  const inactive = disabled || loading;

  // In the style array later entries win, so the caller's `style` can override everything before
  // it, the pressed opacity included.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.box,
        {
          paddingVertical: spacing.m,
          paddingHorizontal: spacing.l,
          backgroundColor: look.background,
        },
        look.borderColor ? { borderWidth: 1.5, borderColor: look.borderColor } : null,
        look.shadow ? shadows.medium : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          color={getTextColor()}
          testID={testID ? `${testID}-loading` : undefined}
        />
      ) : (
        <Text
          style={[styles.title, { color: getTextColor(), fontSize: typography.size.m }, textStyle]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the small spinner replaces the text.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  title: { textAlign: 'center', fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase' },
});

export default ThemedPrimaryButton;
