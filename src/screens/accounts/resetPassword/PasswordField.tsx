/*
 * Draws a labelled password input with a button that shows or hides the text, and an optional
 * message below. The parent holds the text and the message, while the choice to show the text is
 * kept here. The forwarded ref reaches the inner input, so a parent can move the focus to it.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { resetLook } from './resetLook';

/**
 * Only these input props pass through; style, editability and masking are decided by the
 * component.
 */
interface Props
  extends Pick<
    TextInputProps,
    'placeholder' | 'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
  > {
  /**
   * Also names the eye button for screen readers, as in "Show New Password", which tells two
   * fields on one screen apart.
   */
  label: string;
  enabled: boolean;
  /**
   * An empty string draws no message line.
   */
  message: string;
}

export const PasswordField = forwardRef<TextInput, Props>(function PasswordFieldView(
  { label, enabled, message, ...input },
  ref,
) {
  // Kept per field, so showing one password leaves the other masked.
  const [shown, setShown] = useState(false);
  // The passed props are spread before the fixed ones, so the fixed ones win. A locked field loses
  // its eye button as well as its editing.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, !enabled && styles.locked]}>
        <TextInput
          ref={ref}
          {...input}
          style={styles.input}
          editable={enabled}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={enabled ? resetLook.placeholder : resetLook.lockedPlaceholder}
        />
        {enabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
            onPress={() => setShown(s => !s)}
            hitSlop={8}
          >
            {shown ? (
              <EyeOff size={20} color={resetLook.link} />
            ) : (
              <Eye size={20} color={resetLook.link} />
            )}
          </Pressable>
        ) : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
});

/**
 * `locked` follows `field` in the style list, so its background replaces the normal one.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: resetLook.label, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: resetLook.outline,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: resetLook.ground,
  },
  locked: { backgroundColor: resetLook.locked },
  input: { flex: 1, height: 48, fontSize: 16, color: resetLook.title },
  message: { color: resetLook.message, fontSize: 13, marginTop: 4 },
});
