import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { colors as staticColors } from '@/theme/colors';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';
import { useRefreshPill } from './useRefreshPill';

type Props = {
  /** The list's query is fetching its pages again. */
  refetching: boolean;
  text: string;
  /** Distance from the top of the list's area. */
  top: number;
  /** How long it takes to fade out. */
  exitMs: number;
  /** How far it moves while it fades: down coming in, up going out. */
  slide?: number;
};

const ENTER_MS = 200;

/** The floating notice over a list while it refreshes. */
export function RefreshPill({ refetching, text, top, exitMs, slide = 0 }: Props) {
  const { colors, shadows } = useTheme();
  const visible = useRefreshPill(refetching);
  const [drawn, setDrawn] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      setDrawn(true);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? ENTER_MS : exitMs,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    return () => animation.stop();
  }, [visible, exitMs, progress]);

  if (!drawn) {
    return null;
  }
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-slide, 0] });
  return (
    <View pointerEvents="none" style={[styles.holder, { top }]}>
      <Animated.View
        testID="refresh-pill"
        style={[
          styles.pill,
          shadows.medium,
          { backgroundColor: colors.surface, opacity: progress, transform: [{ translateY }] },
        ]}
      >
        <ActivityIndicator size="small" color={staticColors.primary} />
        <AppText variant="caption" semiBold style={styles.text}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { marginLeft: 8 },
});
