import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useTheme } from '@/theme/useTheme';

type Props = {
  testID: string;
  onPress: () => void;
  /** Takes no press (a purchase on its way must not be left). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow of every header. */
export function BackArrow({ testID, onPress, disabled = false, style }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <ArrowLeft size={24} color={colors.primary} />
    </Pressable>
  );
}
