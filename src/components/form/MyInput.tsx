/*
 * Draws a text field in a bordered row, with an optional label above, an error line below, and a
 * tick or pressable icon at the right end. The text itself belongs to the caller through `value`
 * and `onChangeText`; only focus is kept here, and it feeds the border colour. Remaining text
 * field props pass through to the inner `TextInput`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputProps,
  TargetedEvent,
  ViewStyle,
} from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useTheme } from '@/theme/useTheme';
import { capitalizeWords } from './capitalizeWords';

export type MyInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  label?: string;
  // When given, it alone decides the focus border; otherwise the field's own focus does.
  focused?: boolean;
  /**
   * Called with no event, unlike `onBlur`, which hands the blur event on.
   */
  onFocus?: () => void;
  onBlur?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
  isVerify?: boolean;
  rightIcon?: React.ReactNode;
  /**
   * Has an effect only together with `rightIcon`: without an icon no pressable is drawn.
   */
  rightIconPress?: () => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the bordered row, not the text inside it, and comes after the row's colours, so it can
   * override them.
   */
  style?: StyleProp<ViewStyle>;
};

export function MyInput({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  autoCapitalize,
  editable = true,
  focused,
  onFocus,
  onBlur,
  isVerify = false,
  rightIcon,
  rightIconPress,
  error,
  containerStyle,
  style,
  ...rest
}: MyInputProps) {
  const { colors } = useTheme();
  const [ownFocus, setOwnFocus] = useState(false);
  // A given `focused` wins even when it is `false`; only null or undefined lets the field's own
  // focus decide.
  const hasFocus = focused ?? ownFocus;

  // Being locked outranks focus: a field that is not editable loses its visible border even with
  // `focused` set.
  const rowColours: ViewStyle = !editable
    ? { backgroundColor: colors.background, borderColor: 'transparent' }
    : { backgroundColor: colors.surface, borderColor: hasFocus ? colors.primary : colors.outline };

  // `rest` is spread first on the `TextInput`, so the props named here win over it. Its `testID`
  // lands on the text field and also names the icon: "field" gives "field-icon". An empty `label`
  // or `error` draws nothing, so neither takes up space.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[styles.label, { color: colors.text }]}>{capitalizeWords(label)}</Text>
      ) : null}
      <View style={[styles.row, rowColours, style]}>
        <TextInput
          {...rest}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          editable={editable}
          onFocus={() => {
            setOwnFocus(true);
            onFocus?.();
          }}
          onBlur={e => {
            setOwnFocus(false);
            onBlur?.(e);
          }}
          style={[styles.text, { color: editable ? colors.text : colors.textSecondary }]}
        />
        {isVerify ? <CircleCheck color="#27AE60" size={20} style={styles.tick} /> : null}
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            onPress={rightIconPress}
            hitSlop={8}
            style={styles.rightIcon}
            testID={rest.testID ? `${rest.testID}-icon` : undefined}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={[styles.error, { color: colors.error }]}>{`• ${error}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  text: { flex: 1, fontSize: 16, fontWeight: '500', paddingVertical: 0, height: '100%' },
  tick: { marginLeft: 8 },
  rightIcon: { marginLeft: 8 },
  error: { fontSize: 14, fontWeight: '500', marginTop: 6 },
});

export default MyInput;
