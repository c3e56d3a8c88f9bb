/*
 * Shows the time left until an end date in a bordered pill. Each second the remainder is worked
 * out again from the date, not counted down from the last value, so late ticks add up to no drift.
 * While there is a remainder, a pulsing dot stands beside the formatted time; without one, the
 * pill says the time is up.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { formatRemaining, remainingTime } from './countdown';
import { nativeDriver } from '@/platform/nativeDriver';

// The pulse's dot, the same in both themes.
const RED = '#E53935';

type Props = {
  endDate?: string | null;
  /**
   * Reaches the running time's text only, and comes last there, so it wins over the theme's
   * colour.
   */
  myStyle?: StyleProp<TextStyle>;
  size?: number;
};

/**
 * The dot is 0.6 of the box and scales between 0.6 and 1: at size 20 it is 12 wide, drawn from 7.2
 * to 12. Scaling leaves the layout alone, so the text beside it stays still.
 */
function Pulse({ size }: { size: number }) {
  // Kept in a ref because the parent draws again every second; a new value each time would restart
  // the loop.
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 0.6, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the dot goes, also when the time runs
    // out.
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={{
          width: size * 0.6,
          height: size * 0.6,
          borderRadius: size,
          backgroundColor: RED,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}

function CountdownTimerView({ endDate, myStyle, size = 20 }: Props) {
  const { colors, isDarkMode } = useTheme();
  // Worked out during the first render, so the pill doesn't wait a second for its first value.
  const [left, setLeft] = useState(() => remainingTime(endDate));

  useEffect(() => {
    // The first value for a new date comes with the first tick, as before.
    const id = setInterval(() => setLeft(remainingTime(endDate)), 1000);
    return () => clearInterval(id);
  }, [endDate]);

  return (
    <View
      testID="countdown-pill"
      style={[
        styles.pill,
        // White with a black rim on light cards; on dark cards a dark pill, not a glare.
        isDarkMode
          ? { backgroundColor: colors.background, borderColor: colors.textSecondary }
          : { backgroundColor: colors.surface, borderColor: colors.black },
      ]}
    >
      {left ? (
        <>
          <Pulse size={size} />
          <Text style={[styles.time, { color: colors.text }, myStyle]}>
            {formatRemaining(left)}
          </Text>
        </>
      ) : (
        <Text style={[styles.over, { color: colors.error }]}>Time's up!</Text>
      )}
    </View>
  );
}

/**
 * Skips redrawing when the parent draws again with equal props; a style object built inline counts
 * as a new one.
 */
export const CountdownTimer = memo(CountdownTimerView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  time: { fontWeight: 'bold', fontSize: 14, marginLeft: 4 },
  over: { fontSize: 12 },
});
