// The frame both bid dialogs share: an overlay the screen draws over its own
// content (no window of its own), a card with a close button, an icon, a
// title, a line of text and two buttons. Taps on the dimmed layer do nothing.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';

/**
 * The contract a caller of either dialog fills. The frame keeps no state of its own: neither
 * callback hides it, so the dialog stays up until the caller passes `visible` as false.
 */
export interface BidDialogProps {
  visible: boolean;
  /**
   * Runs for the close button in the corner and for the cancel button alike, so the two can't be
   * told apart by the caller.
   */
  onClose: () => void;
  onConfirm: () => void;
}

type FrameProps = BidDialogProps & {
  /**
   * Marks the overlay, and the close button's id is built from it: "go-back-dialog" gives
   * "go-back-dialog-close". The cancel and confirm buttons have no id and are found by their text.
   */
  testID: string;
  Icon: LucideIcon;
  /** The icon's colour, and the disc's tint. */
  tone: string;
  title: string;
  text: string;
  cancelText: string;
  confirmText: string;
  /**
   * Paints both the border and the fill of the confirm button; its label takes the theme's button
   * text colour, so the colour given here has to contrast with that.
   */
  confirmColor: string;
  /**
   * Drawn between the line of text and the buttons, such as the amount block of the confirm
   * dialog; without children the buttons follow the text.
   */
  children?: React.ReactNode;
};

export function BidDialogFrame({
  visible,
  onClose,
  onConfirm,
  testID,
  Icon,
  tone,
  title,
  text,
  cancelText,
  confirmText,
  confirmColor,
  children,
}: FrameProps) {
  // The theme hook has to stay above the early return. A dialog stays mounted while `visible`
  // flips, and React needs the same hooks to run on every render.
  const { colors, shadows } = useTheme();
  // A hidden dialog leaves nothing in the tree, so its layer can't cover the screen or catch
  // touches meant for the cards.
  if (!visible) {
    return null;
  }
  // The layer fills its parent, not the window, so the dialog has to be rendered directly inside a
  // view as large as the area it should cover, outside any scrolling content.
  return (
    <View testID={testID} style={styles.layer}>
      <View style={[styles.card, shadows.strong, { backgroundColor: colors.surface }]}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.overlay }]}
        >
          <X size={18} color={colors.textSecondary} />
        </Pressable>
        <View style={[styles.disc, { backgroundColor: tint(tone, '1F') }]}>
          <Icon size={34} color={tone} />
        </View>
        <AppText variant="h3" bold centered>
          {title}
        </AppText>
        <AppText variant="bodySmall" color={colors.textSecondary} centered style={styles.text}>
          {text}
        </AppText>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.button,
              { borderColor: colors.border, backgroundColor: colors.background },
            ]}
          >
            <AppText semiBold>{cancelText}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, { borderColor: confirmColor, backgroundColor: confirmColor }]}
          >
            <AppText semiBold color={colors.buttonText}>
              {confirmText}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer sets `zIndex` and `elevation` together because Android also orders siblings by
 * elevation, and a raised card could otherwise show above the dimming. The close button is
 * absolute, so it takes no room in the card's column, and its own `zIndex` keeps it above the
 * content that follows it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { borderRadius: 20, padding: 24, alignItems: 'stretch' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  disc: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  text: { marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
