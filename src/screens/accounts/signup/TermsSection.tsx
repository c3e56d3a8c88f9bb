/*
 * Draws one titled card of the terms, with an icon beside the heading and the caller's content
 * below, inside an animated Entrance wrapper. The position passed in sets only the delay of that
 * animation, not the place on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { useTheme } from '@/theme/useTheme';

type Props = {
  title: string;
  icon: React.ReactNode;
  // Position from 0: each block enters 60 ms after the one before.
  index: number;
  children: React.ReactNode;
};

/**
 * The delay starts at 100 and grows by 60 for each position: index 0 waits 100, index 6 waits 100
 * + 360 = 460.
 */
export function TermsSection({ title, icon, index, children }: Props) {
  const { colors, typography } = useTheme();

  return (
    <Entrance
      spring
      delay={100 + 60 * index}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.head, { borderBottomColor: colors.border }]}>
        {icon}
        <Text style={[typography.bodySmall, styles.title, { color: colors.text }]}>{title}</Text>
      </View>
      {children}
    </Entrance>
  );
}

/**
 * `flexShrink` on the title lets a long heading wrap inside the row; React Native's default of 0
 * would let it run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: 16, marginBottom: 14 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontWeight: '700', flexShrink: 1 },
});

export default TermsSection;
