import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';

type Props = {
  visible: boolean;
  text: string;
  /** Distance of its top from the top of the list's area. */
  top: number;
  /** How long it takes to fade out moving up. */
  hideDuration: number;
};

const SHOW_MS = 200;
const TRAVEL = 12;

// A pill floating over a list while it refreshes: it fades in moving down and
// out moving up, and leaves the tree once it has faded out.
export function RefreshBanner({ visible, text, top, hideDuration }: Props) {
  const { colors, shadows } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : hideDuration,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, hideDuration, progress]);

  if (!mounted) {
    return null;
  }
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-TRAVEL, 0] });
  return (
    <Animated.View
      testID="refresh-banner"
      pointerEvents="none"
      style={[
        styles.pill,
        shadows.medium,
        { top, backgroundColor: colors.surface, opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <ActivityIndicator size="small" color={colors.primary} />
      <AppText variant="bodySmall" semiBold style={styles.text}>
        {text}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { marginLeft: 8 },
});
