/*
 * Renders a text input whose value belongs to the parent, with optional icons on both sides and an
 * animated line below. Focus and blur move a single animated value between 0 and 1, and both the
 * colour and the thickness of the line are derived from it. Typing goes straight to the parent;
 * blur is handled here first and then passed on.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useTheme } from '@/theme/useTheme';
import { tint } from '@/theme/tint';

/**
 * Only value and onChangeText are required. The component stores no text, so a parent that does
 * not feed the new value back leaves the field unchanged.
 */
type Props = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Without an icon its wrapper is left out too, so no empty margin remains before the text.
   */
  icon?: React.ReactNode;
  secureTextEntry?: boolean;
  rightIcon?: React.ReactNode;
  onRightIconPress?: () => void;
  testID?: string;
  /**
   * The right button holds just an icon, so this label is what a screen reader has to announce.
   */
  rightIconLabel?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  // The keyboard's return key, and Enter in the browser.
  onSubmitEditing?: () => void;
};

// A text field with only an underline: faint and thin at rest, thicker in
// the primary colour while focused.
export function MinimalInput({
  placeholder,
  value,
  onChangeText,
  onBlur,
  icon,
  secureTextEntry,
  rightIcon,
  onRightIconPress,
  testID,
  rightIconLabel,
  keyboardType,
  autoCapitalize = 'none',
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const { colors } = useTheme();
  // Kept in a ref so that typing, which renders the field again with each change, does not restart
  // the line at 0.
  const focus = useRef(new Animated.Value(0)).current;
  // The native driver has to stay off here: it cannot animate height or backgroundColor, the two
  // properties this value feeds.
  const animate = (to: number) =>
    Animated.timing(focus, { toValue: to, duration: 200, useNativeDriver: false }).start();

  const lineColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(150,150,150,0.35)', colors.primary],
  });
  // Halfway through the 200 ms change in value, at 0.5, the line is 1.5 thick.
  const lineHeight = focus.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={tint(colors.text, '80')}
          secureTextEntry={secureTextEntry}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => animate(1)}
          onBlur={() => {
            // The input's single onBlur slot is used for the line, so the parent's handler must be
            // called from here; otherwise the form would not learn that the field was left.
            animate(0);
            onBlur?.();
          }}
          style={[styles.input, { color: colors.text }]}
        />
        {rightIcon ? (
          <Pressable
            testID={testID ? `${testID}-right` : undefined}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            hitSlop={8}
            onPress={onRightIconPress}
            style={styles.right}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={{ height: lineHeight, backgroundColor: lineColor }} />
    </View>
  );
}

export default MinimalInput;

/**
 * The minimum height keeps the row the same with and without icons, and flex 1 gives the input the
 * width the icons leave over.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { marginRight: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  right: { marginLeft: 8 },
});
