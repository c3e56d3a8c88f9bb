/*
 * Centres the platform's activity spinner in a box that fills its parent; a caller's style is
 * applied after the box's own, so it can override the fill or the alignment.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  size?: 'large' | 'small';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'large', color = '#000', style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator testID="loader" size={size} color={color} />
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
