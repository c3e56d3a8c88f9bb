/*
 * Draws a row of numbered circles joined by a track that fills as the steps advance. One
 * zero-based `currentStep` drives everything: circles before it show a tick, the one at it is
 * enlarged, later ones stay plain, and the track's width comes from `progressFraction`. Nothing is
 * kept between renders, so the caller moves the bar by passing a new step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { useTheme } from '@/theme/useTheme';

/**
 * Matched to circles by position; a sixth circle or later gets an empty caption.
 */
const CAPTIONS = ['Info', 'Register', 'KYC', 'Address', 'Docs'];

export type StepProgressBarProps = {
  /**
   * Counted from 0, while the numbers drawn and the test ids count from 1: step 2 highlights the
   * circle marked 3. A value equal to the number of steps ticks every circle and leaves none
   * current.
   */
  currentStep: number;
  // Only its length counts: one circle per entry.
  steps: readonly unknown[];
};

// Share of the track that is filled: nothing at the first step, all at the last.
export function progressFraction(currentStep: number, stepCount: number): number {
  // With a single step the divisor below would be 0, so there is no track to fill.
  if (stepCount < 2) {
    return 0;
  }
  // Five circles have four gaps between them, so step 2 gives 2 / 4 = 0.5. The clamp keeps a step
  // outside the range from drawing a negative or overlong fill: step 7 of 5 gives 1.
  return Math.min(1, Math.max(0, currentStep / (stepCount - 1)));
}

export function StepProgressBar({ currentStep, steps }: StepProgressBarProps) {
  const { colors, typography, shadows } = useTheme();
  // `as const` keeps the type as a number followed by "%", which a style's `width` accepts where a
  // plain string would not.
  const fill = `${progressFraction(currentStep, steps.length) * 100}%` as const;

  // The track comes before the row so that the circles are painted over it.
  return (
    <View style={styles.container} testID="step-progress">
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View
          testID="step-progress-fill"
          style={[styles.fill, { width: fill, backgroundColor: colors.primary }]}
        />
      </View>
      <View style={styles.row}>
        {steps.map((_, index) => {
          const done = index < currentStep;
          const current = index === currentStep;
          const reached = done || current;
          return (
            <View key={index} style={styles.item} testID={`step-${index + 1}`}>
              <View
                testID={
                  done
                    ? `step-${index + 1}-done`
                    : current
                    ? `step-${index + 1}-current`
                    : undefined
                }
                style={[
                  styles.circle,
                  reached
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
                  current && [styles.current, shadows.light],
                ]}
              >
                {done ? (
                  <Check size={14} strokeWidth={3} color={colors.buttonText} />
                ) : (
                  <Text
                    style={[
                      typography.caption,
                      styles.number,
                      { color: current ? colors.buttonText : colors.textSecondary },
                    ]}
                  >
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                style={[
                  styles.caption,
                  reached
                    ? { color: colors.primary, fontWeight: '700' }
                    : { color: colors.textSecondary, fontWeight: '500' },
                ]}
              >
                {CAPTIONS[index] ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These sizes depend on each other. A circle 28 high has its centre at 14, which is where a track
 * 3 high starting at 12.5 has its own. Each item is 52 wide, so the first circle's right edge lies
 * at 26 + 14 = 40, the track's inset on both sides. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', marginVertical: 12 },
  track: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 12.5,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { width: 52, alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { transform: [{ scale: 1.15 }] },
  number: { fontWeight: '800', fontSize: 11, lineHeight: 14 },
  caption: { fontSize: 12, marginTop: 4 },
});

export default StepProgressBar;
