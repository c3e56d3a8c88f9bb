import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

// Ten shimmering rows shown while the first page of a list is pending.
export function SkeltonList() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="skelton-list" style={{ width: width - 30, height }}>
      {ROWS.map(i => (
        <ShimmerPlaceholder key={i} borderRadius={5} style={styles.row} />
      ))}
    </View>
  );
}

export default SkeltonList;

const styles = StyleSheet.create({
  row: { width: '100%', height: 50, marginBottom: 12 },
});
