/*
 * Draws a whole tab screen: the header with the tab's title, and below it a centred card that
 * explains the restriction and offers one button. The texts come from the caller, but the button's
 * target does not: a press navigates to the Login route. It keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Lock from 'lucide-react-native/icons/lock';
import { InsideHeader } from '@/components/InsideHeader';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * intro, accountLabel and unavailable are joined into one sentence. The card adds the space after
 * intro and the full stop and space before unavailable, so callers leave them out: "You're logged
 * in as a" and "Tender user" read "You're logged in as a Tender user. " and then the rest.
 */
type Props = {
  /** The tab's header title. */
  title: string;
  /** "You're logged in as a" (or "an"). */
  intro: string;
  /** The account kind, in the primary colour: "Tender user". */
  accountLabel: string;
  /** What the account cannot use. */
  unavailable: string;
  /**
   * Shown in its own tinted box between the sentence and the button.
   */
  hint: string;
  /**
   * Changes the button's words only; where it leads is fixed below.
   */
  buttonLabel: string;
};

// A tab shown to the other account kind: it leads to the sign-in screen and
// signs nobody out.
export function AccessRestricted({
  title,
  intro,
  accountLabel,
  unavailable,
  hint,
  buttonLabel,
}: Props) {
  const { colors, shadows, spacing } = useTheme();
  // Taken from React Navigation's context, so this must be rendered inside a navigation container;
  // a test needs one too, or a mock of the hook.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title={title} showArrow />
      <View style={[styles.centre, { padding: spacing.m }]}>
        <View
          testID="access-restricted"
          style={[styles.card, shadows.medium, { backgroundColor: colors.surface }]}
        >
          <View style={[styles.outerRing, { borderColor: colors.overlay }]}>
            <View style={[styles.innerRing, { backgroundColor: colors.overlay }]}>
              <Lock size={32} color={colors.primary} />
            </View>
          </View>
          <AppText variant="h3" bold centered style={styles.title}>
            Access Restricted
          </AppText>
          <AppText variant="bodySmall" centered color={colors.textSecondary}>
            {`${intro} `}
            <AppText variant="bodySmall" bold color={colors.primary}>
              {accountLabel}
            </AppText>
            {`. ${unavailable}`}
          </AppText>
          <View style={[styles.hint, { backgroundColor: colors.overlay }]}>
            <AppText variant="caption" centered color={colors.textSecondary}>
              {hint}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(NavigationString.Login)}
            style={[styles.button, { backgroundColor: colors.buttonPrimary }]}
          >
            <AppText variant="body" semiBold color={colors.buttonText}>
              {buttonLabel}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes the rings circles. The outer border of 8 leaves 96 -
 * 16 = 80 inside, so a gap of 4 shows around the 72 disc. The card centres its children, so the
 * hint and the button take width '100%' to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: 400, borderRadius: 24, padding: 24, alignItems: 'center' },
  outerRing: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, marginBottom: 8 },
  hint: { borderRadius: 12, padding: 12, marginTop: 16, width: '100%' },
  button: {
    marginTop: 20,
    width: '100%',
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
