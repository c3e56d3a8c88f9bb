// The submitted view: the deposit is on file, three steps done, and one way on.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Gavel from 'lucide-react-native/icons/gavel';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { Entrance } from '@/components/Entrance';
import { nativeDriver } from '@/platform/nativeDriver';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';

/**
 * Drawn in this order, each with a tick. The labels double as React keys, so they must stay
 * unique.
 */
const STEPS = [
  { label: 'Documents Submitted', Icon: FileText },
  { label: 'EMD Verified', Icon: ShieldCheck },
  { label: 'Ready to Bid', Icon: Gavel },
] as const;

// A tick that springs up once inside the bubble.
function SuccessMark({ color }: { color: string }) {
  // The ref keeps one animated value for the life of the component. A new value on each render
  // would put the tick back to 0 and, being the effect's dependency, restart the spring.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The 250 ms delay lets the bubble, which enters at 100 ms, appear first. Friction 4 is loose
    // enough for the tick to overshoot full size before it settles.
    const animation = Animated.spring(scale, {
      toValue: 1,
      delay: 250,
      friction: 4,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Stops a spring that is still waiting or running when the view goes away.
    return () => animation.stop();
  }, [scale]);
  // A transform scales the tick without changing the layout, so nothing around it moves while it
  // grows.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <CircleCheck size={88} color={color} strokeWidth={1.6} />
    </Animated.View>
  );
}

/**
 * The only way on from this view. The button calls it through a wrapper, so the press event is not
 * passed along.
 */
type Props = { onNext: () => void };

/**
 * Purely presentational: it checks nothing about the deposit, so the caller must render it only
 * once the EMD is complete. The entrances are staggered from top to bottom at 100, 400, 600, 900
 * and 1100 ms, and a new block needs a delay that fits its place in that sequence.
 */
export function EmdComplete({ onNext }: Props) {
  const { colors } = useTheme();
  // The footer sits outside the ScrollView, so the button stays in reach while the content
  // scrolls. A connector follows each step but the last, which makes two lines for the three
  // steps.
  return (
    <View testID="emd-complete" style={[styles.view, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Entrance spring delay={100} from={0}>
          <View style={[styles.bubble, { backgroundColor: tint(colors.primary, '22') }]}>
            <SuccessMark color={colors.primary} />
          </View>
        </Entrance>
        <Entrance spring delay={400} style={styles.titles}>
          <AppText variant="h2" bold centered>
            EMD Submitted!
          </AppText>
          <AppText variant="body" centered color={colors.textSecondary}>
            {'Your Earnest Money Deposit has been\nsuccessfully recorded.'}
          </AppText>
        </Entrance>
        <Entrance spring delay={600} from={-20}>
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            {STEPS.map(({ label, Icon }, i) => (
              <View key={label}>
                <View style={styles.step}>
                  <View style={[styles.stepIcon, { backgroundColor: tint(colors.success, '22') }]}>
                    <Icon size={18} color={colors.success} />
                  </View>
                  <AppText variant="bodySmall" semiBold style={styles.grow}>
                    {label}
                  </AppText>
                  <CircleCheck size={20} color={colors.success} />
                </View>
                {i < STEPS.length - 1 ? (
                  <View
                    style={[styles.connector, { backgroundColor: tint(colors.success, '55') }]}
                  />
                ) : null}
              </View>
            ))}
          </View>
        </Entrance>
        <Entrance spring delay={900}>
          <View
            style={[
              styles.badge,
              { borderColor: colors.primary, backgroundColor: tint(colors.primary, '12') },
            ]}
          >
            <AppText variant="caption" semiBold centered color={colors.primary}>
              {'🎉  You are now eligible to participate in the bidding process'}
            </AppText>
          </View>
        </Entrance>
      </ScrollView>
      <Entrance spring delay={1100} style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue to Bidding"
          onPress={() => onNext()}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <AppText variant="button" color="#FFFFFF">
            Continue to Bidding
          </AppText>
          <ArrowRight size={18} color="#FFFFFF" />
        </Pressable>
      </Entrance>
    </View>
  );
}

/**
 * Some sizes depend on each other. The bubble's radius of 80 is half its 160 side, which makes it
 * a circle. The connector's left margin of 16 plus half its width of 2 gives 17, the centre of the
 * 34-wide step icon, so resizing the icon means moving the line. The content uses flexGrow, not
 * flex, so that a short page is centred and a long one can still scroll.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  bubble: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { marginTop: 20, gap: 6, alignItems: 'center' },
  card: { marginTop: 24, borderRadius: 16, padding: 16, alignSelf: 'stretch', minWidth: 280 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepIcon: {
    width: 34,
    height: 34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  connector: { width: 2, height: 16, marginLeft: 16, marginVertical: 4 },
  badge: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  footer: { padding: 16 },
  button: {
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
