/*
 * Draws a placeholder block in a fill chosen by the theme and animates its opacity while it is
 * mounted. Each block owns its animated value and its loop, so blocks are in step only when they
 * mount together. The caller's style comes last and can override the size or the fill.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';

export const boneColors = { dark: '#3E4145', light: '#E1E9EE' } as const;

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

// One placeholder block: its opacity pulses 0.3 -> 1 -> 0.3, one period every
// 2 s, on the native driver, until the block unmounts.
export function SkeletonBone({ width, height, borderRadius = 8, style }: Props) {
  const { isDarkMode } = useTheme();
  const opacity = useRef(new Animated.Value(0.3)).current;

  useEffect(() => {
    // The second leg ends at 0.3, the value the loop starts from, so a new period begins without a
    // visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 1000, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-bone"
      style={[
        {
          width,
          height,
          borderRadius,
          backgroundColor: isDarkMode ? boneColors.dark : boneColors.light,
          opacity,
        },
        style,
      ]}
    />
  );
}
