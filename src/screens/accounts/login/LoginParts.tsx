/*
 * Holds two drawing pieces of the sign-in screen: a toggle option with an animated pill, and an
 * SVG gradient that fills its parent. Neither keeps the choice or reacts to it on its own: the
 * parent passes the chosen flag, the colours and the press handler.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '@/theme/useTheme';
import { FontsFamily } from '@/theme/fonts';
import { nativeDriver } from '@/platform/nativeDriver';
import type { AccountKind } from './loginLogic';

/** One side of the tender / auction toggle; the chosen one fades in its pill. */
export function KindOption({
  kind,
  chosen,
  onPress,
}: {
  kind: AccountKind;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Starting from the chosen flag shows the pill at full strength on the first render, without a
  // fade.
  const pill = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  // Runs again when chosen changes. In a switch one option goes from 1 to 0 while the other goes
  // from 0 to 1, both in 300 ms, so the pills cross-fade. A quick second switch continues from the
  // opacity reached so far.
  useEffect(() => {
    Animated.timing(pill, {
      toValue: chosen ? 1 : 0,
      duration: 300,
      useNativeDriver: nativeDriver,
    }).start();
  }, [chosen, pill]);
  return (
    <Pressable
      testID={`kind-${kind}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.kind}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.kindPill,
          { backgroundColor: colors.primary, opacity: pill },
        ]}
      />
      <Text
        style={[
          styles.kindLabel,
          chosen
            ? { color: colors.text, fontFamily: FontsFamily.poppinsBold }
            : { color: colors.textSecondary, fontFamily: FontsFamily.poppinsMedium },
        ]}
      >
        {kind.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The "Get Started" button's left-to-right gradient. */
export function GradientFill({ from, to }: { from: string; to: string }) {
  // Absolute fill takes the gradient out of the layout, so the button's size comes from its own
  // style. The id in Defs has to match the one in the fill of the Rect.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="getStarted" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#getStarted)" />
    </Svg>
  );
}

/**
 * flex 1 gives the options equal widths whatever their labels measure.
 */
const styles = StyleSheet.create({
  kind: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  kindPill: { borderRadius: 20 },
  kindLabel: { fontSize: 14, letterSpacing: 1 },
});
