/*
 * Draws a block that clips a moving highlight. A looping animation takes one number from 0 to 1,
 * and the block's measured width turns that number into a horizontal shift. The loop is stopped at
 * unmount, and a new speed replaces it with another.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/nativeDriver';

type Props = {
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
};

// A placeholder block with a light band that sweeps across it, left to
// right, on the native driver. Its colours and speed are its own.
export function ShimmerPlaceholder({
  style,
  borderRadius = 5,
  backgroundColor = '#E1E9EE',
  highlightColor = 'rgba(255,255,255,0.55)',
  speed = 1200,
}: Props) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // By default the loop resets the value to 0 before each pass; the band jumps back while it is
    // outside the clipped box.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  // At a width of 300 the band is 100 wide and travels from -100 to 300. Before the first layout
  // the width is 0, so the minimum of 40 applies.
  const band = Math.max(40, width / 3);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View
      testID="shimmer-row"
      onLayout={onLayout}
      style={[styles.box, { borderRadius, backgroundColor }, style]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { width: band, backgroundColor: highlightColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
