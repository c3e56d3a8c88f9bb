import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';

type Props = {
  title: string;
  icon: React.ReactNode;
  // Position from 0: each block enters 60 ms after the one before.
  index: number;
  children: React.ReactNode;
};

export function TermsSection({ title, icon, index, children }: Props) {
  const { colors, typography } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.spring(progress, {
      toValue: 1,
      delay: 100 + 60 * index,
      friction: 7,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border },
        { opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <View style={[styles.head, { borderBottomColor: colors.border }]}>
        {icon}
        <Text style={[typography.bodySmall, styles.title, { color: colors.text }]}>{title}</Text>
      </View>
      {children}
    </Animated.View>
  );
}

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
