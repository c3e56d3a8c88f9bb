import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Whether Android shrinks the view by the keyboard's height; without it the
   * window's own resizing is left to do the work there.
   */
  shrinkOnAndroid?: boolean;
  /** Extra room kept above the keyboard on Android. */
  androidOffset?: number;
  children: React.ReactNode;
};

/** A view that keeps its content clear of the keyboard: iOS insets it, Android shrinks it. */
export function KeyboardScreen({
  style,
  shrinkOnAndroid = true,
  androidOffset = 0,
  children,
}: Props) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={style ?? styles.fill}
      behavior={ios ? 'padding' : shrinkOnAndroid ? 'height' : undefined}
      keyboardVerticalOffset={ios ? 0 : androidOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
