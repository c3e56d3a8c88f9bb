import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

type Props = {
  message: string;
  onRetry: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What failed, and a "Retry" button: a pull to refresh, where a view has one,
 * is no way on in a browser, and nobody sees it is there.
 */
export function FailureView({ message, onRetry, iconSize = 28, style, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <CircleAlert size={iconSize} color={colors.error} />
      <AppText variant="body" centered color={colors.text} style={styles.message}>
        {message}
      </AppText>
      <RetryButton onPress={onRetry} style={styles.gap} />
    </View>
  );
}

/** The "Retry" of every failure, also where a failure is one line in a bar. */
export function RetryButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="retry"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.retry, { backgroundColor: colors.primary }, style]}
    >
      <AppText variant="bodySmall" color={colors.buttonText}>
        Retry
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12 },
  gap: { marginTop: 16 },
  retry: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 12 },
});
