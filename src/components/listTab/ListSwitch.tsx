/*
 * Draws a two-segment switch whose choice belongs to the parent. A press only reports its index
 * through onSelect; the new active prop then recolours the segments and starts the spring that
 * moves the highlight. One animated value, kept across renders, holds the highlight's position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';

/**
 * testID is also the React key, so the two segments need different ones.
 */
export type Segment = { label: string; Icon: LucideIcon; testID: string };

type Props = {
  segments: readonly [Segment, Segment];
  /** The active segment: 0 or 1. */
  active: 0 | 1;
  onSelect: (index: 0 | 1) => void;
};

/**
 * The track's padding and the highlight's top and left, which lines the highlight up with segment
 * 0. In a window 390 wide a segment is (390 - 32 - 6) / 2 = 176.
 */
const MARGIN = 3;
// Read once, when the module loads: two segments side by side in the window's width.
const SEGMENT_WIDTH = (Dimensions.get('window').width - 32 - 2 * MARGIN) / 2;

/** The two-way switch of a tab, with a highlight that springs under the active segment. */
export function ListSwitch({ segments, active, onSelect }: Props) {
  const { colors } = useTheme();
  // Starts under the active segment, so the first render needs no movement; later renders keep
  // this same value.
  const offset = useRef(new Animated.Value(active * SEGMENT_WIDTH)).current;

  // Follows the prop and not the press, so a change the parent makes by itself moves the highlight
  // too.
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: active * SEGMENT_WIDTH,
      friction: 8,
      useNativeDriver: nativeDriver,
    });
    spring.start();
    // Stops a spring still running before the next one starts, and on unmount.
    return () => spring.stop();
  }, [active, offset]);

  return (
    <View style={[styles.track, { backgroundColor: colors.overlay }]}>
      <Animated.View
        style={[
          styles.highlight,
          { backgroundColor: colors.background, transform: [{ translateX: offset }] },
        ]}
      />
      {segments.map(({ label, Icon, testID }, index) => {
        const on = index === active;
        const tint = on ? colors.primary : colors.textSecondary;
        return (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index as 0 | 1)}
            style={styles.segment}
          >
            <Icon size={16} color={tint} />
            <AppText
              variant="bodySmall"
              color={tint}
              style={[styles.label, { fontWeight: on ? '700' : '600' }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments and highlight are 42 high: the track's 48 less the margin of 3 above and below.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: 2 * SEGMENT_WIDTH + 2 * MARGIN,
    height: 48,
    padding: MARGIN,
    borderRadius: 24,
    marginVertical: 10,
  },
  highlight: {
    position: 'absolute',
    top: MARGIN,
    left: MARGIN,
    width: SEGMENT_WIDTH,
    height: 42,
    borderRadius: 21,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6 },
});
