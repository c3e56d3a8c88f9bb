import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The toast layer's own toasts are one line high and cut a longer message
// ("Please sign in to conti…"); these grow with it, up to three lines.
// The layer keeps a hidden toast drawn off the screen: it takes no focus then,
// so Tab never stops on it, and screen readers pass it by.
function grown(edge: string) {
  return ({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) => (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      touchableContainerProps={{ focusable: isVisible, 'aria-hidden': !isVisible }}
      text1NumberOfLines={3}
      text2NumberOfLines={3}
      text2Style={styles.body}
      style={[styles.box, { borderLeftColor: edge }]}
      contentContainerStyle={styles.content}
    />
  );
}

/** The body line of every toast, drawn on the layer's white box in either theme. */
export const TOAST_BODY = { fontSize: 13, color: '#4b5563', background: '#FFFFFF' } as const;

// Edge colours as the toast layer draws them.
export const toastConfig: ToastConfig = {
  success: grown('#69C779'),
  error: grown('#FE6301'),
  info: grown('#87CEFA'),
};

const styles = StyleSheet.create({
  box: { height: undefined, minHeight: 60 },
  content: { paddingVertical: 10 },
  // The layer's own body is 10 px in a grey of 2.9:1 on the white toast.
  body: { fontSize: TOAST_BODY.fontSize, lineHeight: 18, color: TOAST_BODY.color },
});
