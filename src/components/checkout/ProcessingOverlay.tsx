/*
 * Dims the area it fills and shows a spinner card while `visible` is true, and draws nothing
 * otherwise. Showing fades one kept animated value from 0 to 1 over 200 ms; hiding removes the
 * layer at once and resets the value for the next time.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';

/** The dim layer over the whole checkout while a purchase runs; it takes every touch. */
export function ProcessingOverlay({ visible }: { visible: boolean }) {
  const { colors, shadows } = useTheme();
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      // Without this the ref would still hold 1 and the next showing would start fully dim.
      fade.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, fade]);

  // Must stay below the hooks, since an earlier return would change how many of them run.
  if (!visible) {
    return null;
  }
  return (
    <Animated.View testID="processing-overlay" style={[styles.layer, { opacity: fade }]}>
      <View style={[styles.card, shadows.strong, { backgroundColor: colors.surface }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText variant="bodySmall" semiBold style={styles.text}>
          Processing purchase…
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * `zIndex` orders the layer among its siblings; `elevation` matters on Android, where raised views
 * could otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  card: { borderRadius: 16, paddingHorizontal: 28, paddingVertical: 24, alignItems: 'center' },
  text: { marginTop: 12 },
});
