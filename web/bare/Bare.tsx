// The start-up benchmarks' yardstick: one View and one Text, as the browser
// (web/bare/main.tsx) and the phone (bench/phoneBare.js) draw it.
import React from 'react';
import { Text, View } from 'react-native';

export function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">brivant</Text>
    </View>
  );
}
