/*
 * Wraps its children in an animated view that, after `delay` ms, goes from transparent and 12 px
 * low to opaque and in place within 400 ms.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@/platform/nativeDriver';

// The blocks of the form fade in one after another when the screen opens.
export function FadeInBlock({ delay, children }: { delay: number; children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      delay,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);
  // At progress 0.5 the block is half opaque and 6 px below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
