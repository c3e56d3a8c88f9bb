/*
 * Lays a full-window picture behind the children and, when a second picture is given, fades from
 * the first to the second. The caller owns the progress value, from 0 to 1, and runs the
 * animation; this component just turns it into two opacities. The theme picks the first picture
 * and the status bar style.
 */
import React, { useState } from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { ImagePath } from '@/Images/ImagePath';

type Props = {
  children?: React.ReactNode;
  secondarySource?: ImageSourcePropType;
  crossFadeProgress?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

export function AppBackground({ children, secondarySource, crossFadeProgress }: Props) {
  const { isDarkMode } = useTheme();
  // Read once: the pictures keep the size the window had at start.
  const [size] = useState(() => Dimensions.get('window'));
  const frame = { width: size.width, height: size.height };

  // The two opacities add up to 1: at progress 0.25 the first picture stands at 0.75 and the
  // second at 0.25.
  const firstOpacity = crossFadeProgress
    ? crossFadeProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
    : 1;
  // Without a progress value the second picture stays invisible, even if a source is given.
  const secondOpacity = crossFadeProgress ?? 0;

  return (
    <View style={styles.fill}>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor="transparent"
        translucent
      />
      <Animated.Image
        source={isDarkMode ? ImagePath.DarkBg : ImagePath.LightBg}
        resizeMode="cover"
        style={[styles.picture, frame, { opacity: firstOpacity }]}
      />
      {secondarySource ? (
        <Animated.Image
          source={secondarySource}
          resizeMode="cover"
          style={[styles.picture, frame, { opacity: secondOpacity }]}
        />
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export default AppBackground;

/**
 * The pictures are absolute, so they take no room and the children fill the whole view above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
});
