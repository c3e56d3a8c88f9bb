// bench:phone-start's yardstick: React Native drawing one View and one Text,
// bundled for Android with the app's own Metro config.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">brivant</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
