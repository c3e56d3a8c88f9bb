/*
 * Draws a switch between the live and the purchased list, whose choice belongs to the parent. A
 * press does two things: it reports the list through onChange and springs the highlight towards
 * it. Colours, weight and the selected state follow the shown prop at the next render.
 */
import React, { useRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Radio from 'lucide-react-native/icons/radio';
import Package from 'lucide-react-native/icons/package';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { nativeDriver } from '@/platform/nativeDriver';
import { segmentLabel, type ShownList } from './segmentLabel';

/**
 * The track's padding and the highlight's top and left. In a window 390 wide a segment is (390 -
 * 32 - 6) / 2 = 176, and the track 358.
 */
const MARGIN = 3;
// Read once, when the module loads: the switch keeps its size after a rotation.
export const SEGMENT_WIDTH = (Dimensions.get('window').width - 32 - 2 * MARGIN) / 2;

/**
 * The highlight's shift from the left segment: 0 for live, one segment's width for purchase.
 */
const offsetOf = (list: ShownList) => (list === 'live' ? 0 : SEGMENT_WIDTH);

type Props = {
  shown: ShownList;
  onChange: (list: ShownList) => void;
  /**
   * A count of 25 reads "Live (25)"; 0 leaves the parentheses out.
   */
  liveCount: number;
  purchasedCount: number;
};

// The Live / Purchased switch of a tab, each segment with its count; a
// highlight springs under the active one.
export function ListSwitch({ shown, onChange, liveCount, purchasedCount }: Props) {
  const { colors } = useTheme();
  // The shown prop sets the starting place on the first render only; later renders keep this same
  // value.
  const offset = useRef(new Animated.Value(offsetOf(shown))).current;

  const choose = (list: ShownList) => {
    onChange(list);
    // Starting a spring on a value ends the one already running on it, so a quick second press
    // turns the highlight round from where it is.
    Animated.spring(offset, {
      toValue: offsetOf(list),
      friction: 8,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // Called as a plain function and not used as a component, so React sees the same Pressable on
  // every render and does not remount it.
  const segment = (list: ShownList, label: string, Icon: typeof Radio) => {
    const active = shown === list;
    const colour = active ? colors.primary : colors.textSecondary;
    return (
      <Pressable
        testID={`segment-${list}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => choose(list)}
        style={styles.segment}
      >
        <Icon size={18} color={colour} />
        <AppText
          variant="bodySmall"
          color={colour}
          style={[styles.label, { fontWeight: active ? '700' : '600' }]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };

  return (
    <View style={[styles.track, { backgroundColor: colors.overlay }]}>
      <Animated.View
        style={[
          styles.highlight,
          { backgroundColor: colors.background, transform: [{ translateX: offset }] },
        ]}
      />
      {segment('live', segmentLabel('Live', liveCount), Radio)}
      {segment('purchase', segmentLabel('Purchased', purchasedCount), Package)}
    </View>
  );
}

/**
 * Segments and highlight are 42 high: the track's 48 less the margin of 3 above and below.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: 2 * SEGMENT_WIDTH + 2 * MARGIN,
    height: 48,
    padding: MARGIN,
    borderRadius: 14,
    marginVertical: 12,
  },
  highlight: {
    position: 'absolute',
    top: MARGIN,
    left: MARGIN,
    width: SEGMENT_WIDTH,
    height: 42,
    borderRadius: 12,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6 },
});
