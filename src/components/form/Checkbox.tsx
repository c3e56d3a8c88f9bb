/*
 * Draws a themed tick box that holds no state of its own: `checked` comes in, a press goes out
 * through `onPress`, and the look changes once the caller passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { useTheme } from '@/theme/useTheme';

type Props = {
  checked: boolean;
  /**
   * Called without the new value, so the caller has to work out the toggle itself.
   */
  onPress: () => void;
  /** Read out by screen readers and used by tests. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A square box with a tick; each press reports, the caller keeps the state.
export function Checkbox({ checked, onPress, label, testID, style }: Props) {
  const { colors } = useTheme();
  // `hitSlop` widens the touch area by 8 on each side, so the 22-wide box answers across 38. Fill,
  // tick and the state read out all follow `checked`, which keeps them in agreement.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: colors.primary,
            backgroundColor: checked ? colors.primary : 'transparent',
          },
        ]}
      >
        {checked ? <Check size={14} color={colors.buttonText} strokeWidth={3} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
