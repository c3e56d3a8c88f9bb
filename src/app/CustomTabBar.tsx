/*
 * Draws a floating tab bar with a tinted indicator that springs to the active tab. The navigator's
 * state is the only source of the active index: a press just navigates, and the changed state then
 * moves the indicator.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@/theme/useTheme';
import { TabButton } from './TabButton';
import { TAB_BAR_BOTTOM, TAB_BAR_HEIGHT, indicatorOffset, indicatorWidth } from './tabBarLayout';
import { nativeDriver } from '@/platform/nativeDriver';

export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const count = state.routes.length;
  const slot = indicatorWidth(width, count);
  // The ref keeps one animated value across renders, so a new spring starts from where the
  // indicator is.
  const offset = useRef(new Animated.Value(0)).current;

  // Also runs on a width change, so the indicator finds its tab again after a rotation.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: indicatorOffset(width, count, state.index),
      damping: 15,
      stiffness: 150,
      mass: 0.5,
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset, width, count, state.index]);

  return (
    <View
      testID="tab-bar"
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderColor: colors.border,
          shadowColor: colors.shadow,
        },
      ]}
    >
      <Animated.View
        testID="tab-indicator"
        style={[
          styles.indicator,
          { width: slot, backgroundColor: colors.primary, transform: [{ translateX: offset }] },
        ]}
      />
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // Pressing the tab already open does nothing.
        const onPress = () => {
          if (!focused) {
            navigation.navigate(route.name);
          }
        };
        return <TabButton key={route.key} route={route} focused={focused} onPress={onPress} />;
      })}
    </View>
  );
}

/**
 * The bar's insets, border and padding use up width: a 390 wide window leaves 390 - 40 - 6 - 10 =
 * 334 for the buttons. The layout helpers receive only window width and tab count, so these
 * numbers must stay in step with them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: TAB_BAR_BOTTOM,
    height: TAB_BAR_HEIGHT,
    borderRadius: 35,
    borderWidth: 3,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  indicator: {
    position: 'absolute',
    top: 12,
    left: 5,
    height: 40,
    borderRadius: 30,
    opacity: 0.3,
  },
});
