// The bar over the bottom of both EMD forms: the terms box and Submit EMD.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { Checkbox } from '@/components/form/Checkbox';
import { ScreenFooter } from '@/components/ScreenFooter';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';

/** The room a form leaves at its end, so its last card clears the bar. */
export const BOTTOM_BAR_CLEARANCE = 150;

/**
 * The bar keeps no state of its own: the terms flag comes in as a prop, and a press only calls
 * back to the parent, which has to pass the new value down.
 */
type Props = {
  termsAccepted: boolean;
  onToggleTerms: () => void;
  loading: boolean;
  onSubmit: () => void;
};

/**
 * Until the terms are accepted the button is disabled for touch and is also announced as disabled.
 * The terms wording stands twice, as the checkbox's label and as the styled sentence, so a change
 * must touch both.
 */
export function BottomBar({ termsAccepted, onToggleTerms, loading, onSubmit }: Props) {
  const { colors } = useTheme();
  // One look supplies the button's box and the colour of its spinner, icon and text, so they
  // change together with the terms flag.
  const look = filledLook(colors, colors.primary, termsAccepted);
  return (
    <ScreenFooter testID="emd-bottom-bar">
      <View style={styles.terms}>
        <Checkbox
          testID="emd-terms"
          label="I agree to Terms & Privacy Policy"
          checked={termsAccepted}
          onPress={onToggleTerms}
        />
        <AppText variant="bodySmall">
          {'I agree to '}
          <AppText variant="bodySmall" bold color={colors.primary}>
            Terms & Privacy Policy
          </AppText>
        </AppText>
      </View>
      <Pressable
        testID="submit-emd"
        accessibilityRole="button"
        accessibilityLabel="Submit EMD"
        accessibilityState={{ disabled: !termsAccepted }}
        disabled={!termsAccepted}
        onPress={onSubmit}
        style={[styles.button, look.box]}
      >
        {loading ? (
          <ActivityIndicator testID="submit-emd-spinner" size="small" color={look.label} />
        ) : (
          <>
            <ShieldCheck size={18} color={look.label} />
            <AppText variant="button" color={look.label}>
              Submit EMD
            </AppText>
          </>
        )}
      </Pressable>
    </ScreenFooter>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces its label. Nothing
 * measures the bar, so if it grows here, BOTTOM_BAR_CLEARANCE has to be raised by hand.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  button: {
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
