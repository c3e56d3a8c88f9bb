import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/nativeDriver';

export type EntranceProps = {
  // Wait before it starts, in ms.
  delay?: number;
  // Length of the timed fade, in ms; a springy entrance ignores it.
  duration?: number;
  // Where it starts: this many points below its place (above when negative).
  from?: number;
  spring?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

// Fades its content in while it slides into place, once, when it mounts.
export function Entrance({
  delay = 0,
  duration = 600,
  from = 20,
  spring = false,
  style,
  testID,
  children,
}: EntranceProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = spring
      ? Animated.spring(progress, { toValue: 1, delay, friction: 7, useNativeDriver: nativeDriver })
      : Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [delay, duration, spring, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
