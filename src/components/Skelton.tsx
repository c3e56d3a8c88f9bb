/*
 * Builds a loading view for a list out of pulsing blocks arranged like a card: two small tags, two
 * text lines and two pairs of wide blocks. Colours are read from the theme at render, so the cards
 * follow a change between light and dark. The single block and the shimmering row list are passed
 * on as well, so a screen can take them from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { SkeletonBone } from './SkeletonBone';

/**
 * The length sets how many cards are drawn; the numbers serve only as keys, which are stable
 * because the cards never change order.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/**
 * In the percentage rows the widths stay below 100%, and space-between turns the rest into the
 * gap: 45% + 45% leaves 10%.
 */
function PlaceholderCard() {
  const { colors } = useTheme();
  return (
    <View
      testID="skeleton-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.spread}>
        <SkeletonBone width={80} height={24} borderRadius={12} />
        <SkeletonBone width={60} height={24} borderRadius={4} />
      </View>
      <View style={styles.group}>
        <SkeletonBone width="90%" height={18} borderRadius={4} style={styles.line} />
        <SkeletonBone width="60%" height={18} borderRadius={4} />
      </View>
      <View style={[styles.spread, styles.group]}>
        <SkeletonBone width="45%" height={40} borderRadius={8} />
        <SkeletonBone width="45%" height={40} borderRadius={8} />
      </View>
      <View style={[styles.spread, styles.group]}>
        <SkeletonBone width="35%" height={40} borderRadius={14} />
        <SkeletonBone width="60%" height={40} borderRadius={14} />
      </View>
    </View>
  );
}

// Six placeholder cards shown in place of a list while it loads.
export function Skeleton() {
  const { colors } = useTheme();
  return (
    <View testID="skeleton" style={[styles.fill, { backgroundColor: colors.background }]}>
      {CARDS.map(i => (
        <PlaceholderCard key={i} />
      ))}
    </View>
  );
}

// The name the list screens import.
export const Skelton = Skeleton;

export default Skeleton;

export { SkeletonBone } from './SkeletonBone';
export { SkeltonList } from './SkeltonList';

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  card: { borderWidth: 1, borderRadius: 20, padding: 16, marginBottom: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { marginTop: 16 },
  line: { marginBottom: 6 },
});
