/*
 * Draws a centred card with a lock, a fixed heading, a sentence built from three props, a hint and
 * one button. It keeps no state and does no navigation: a press goes straight to the caller's
 * onSwitch, while colours and shadow come from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Lock from 'lucide-react-native/icons/lock';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * The first three texts are joined into one sentence. The card adds the space after loggedInAs and
 * the full stop and space before message, so callers pass none of these: "You're logged in as an"
 * and "Auction user" read "You're logged in as an Auction user. " and then the message.
 */
type Props = {
  /** "You're logged in as an" or "... as a". */
  loggedInAs: string;
  /** The signed-in kind, in bold: "Auction user". */
  kindLabel: string;
  /** What the account cannot use. */
  message: string;
  /**
   * Shown in its own tinted box between the sentence and the button.
   */
  hint: string;
  buttonLabel: string;
  /**
   * Called on each press of the button; leaving the tab is up to the caller.
   */
  onSwitch: () => void;
};

/** What a tab shows to the other account kind: why, and a way to the sign-in screen. */
export function AccessRestricted({
  loggedInAs,
  kindLabel,
  message,
  hint,
  buttonLabel,
  onSwitch,
}: Props) {
  const { colors, shadows } = useTheme();
  return (
    <View style={styles.centre}>
      <View
        testID="access-restricted"
        style={[styles.card, shadows.medium, { backgroundColor: colors.surface }]}
      >
        <View style={[styles.outerRing, { borderColor: colors.primaryLight }]}>
          <View style={[styles.innerRing, { borderColor: colors.primary }]}>
            <Lock size={32} color={colors.primary} />
          </View>
        </View>
        <AppText variant="h3" bold centered style={styles.title}>
          Access Restricted
        </AppText>
        <AppText variant="bodySmall" centered color={colors.textSecondary}>
          {`${loggedInAs} `}
          <AppText variant="bodySmall" bold color={colors.primary}>
            {kindLabel}
          </AppText>
          {`. ${message}`}
        </AppText>
        <View style={[styles.hint, { backgroundColor: colors.overlay }]}>
          <AppText variant="caption" centered color={colors.text}>
            {hint}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onSwitch}
          style={[styles.button, { backgroundColor: colors.buttonPrimary }]}
        >
          <AppText variant="button" color={colors.buttonText}>
            {buttonLabel}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each ring is a circle because its radius is half its side: 48 of 96 and 36 of 72. The card
 * centres its children, so the hint and the button need alignSelf 'stretch' to fill its width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, borderRadius: 20, padding: 24, alignItems: 'center' },
  outerRing: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, marginBottom: 8 },
  hint: { borderRadius: 12, padding: 12, marginTop: 16, alignSelf: 'stretch' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
