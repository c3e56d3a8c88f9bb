import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { formatRemaining, remainingTime } from './countdown';
import { nativeDriver } from '@/platform/nativeDriver';

// Same in both themes, like the pill itself.
const RED = '#E53935';

type Props = {
  endDate?: string | null;
  myStyle?: StyleProp<TextStyle>;
  size?: number;
};

function Pulse({ size }: { size: number }) {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 0.6, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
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
  const [left, setLeft] = useState(() => remainingTime(endDate));

  useEffect(() => {
    // The first value for a new date comes with the first tick, as before.
    const id = setInterval(() => setLeft(remainingTime(endDate)), 1000);
    return () => clearInterval(id);
  }, [endDate]);

  return (
    <View style={styles.pill}>
      {left ? (
        <>
          <Pulse size={size} />
          <Text style={[styles.time, myStyle]}>{formatRemaining(left)}</Text>
        </>
      ) : (
        <Text style={styles.over}>Time's up!</Text>
      )}
    </View>
  );
}

export const CountdownTimer = memo(CountdownTimerView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  time: { fontWeight: 'bold', color: colors.black, fontSize: 14, marginLeft: 4 },
  over: { color: RED, fontSize: 12 },
});
