/*
 * Shows the sign-up terms in a full-screen modal and reports back when they are accepted. It keeps
 * no state of its own: the caller owns `visible` and the accepted mark, and hears of changes
 * through two callbacks. The static section list is mapped to TermsSection cards, each given its
 * position so that the cards enter one after another. The cross and the system's close request
 * lead to `onClose` alone, while the accept button calls `onClose` and then `onChecked`.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FileText from 'lucide-react-native/icons/file-text';
import Users from 'lucide-react-native/icons/users';
import Brain from 'lucide-react-native/icons/brain';
import Shield from 'lucide-react-native/icons/shield';
import Lock from 'lucide-react-native/icons/lock';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Scale from 'lucide-react-native/icons/scale';
import X from 'lucide-react-native/icons/x';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import type { LucideIcon } from 'lucide-react-native';
import { useTheme } from '@/theme/useTheme';
import { TermsSection } from './TermsSection';

type Props = {
  visible: boolean;
  /**
   * Must set `visible` to false in the caller, since nothing in here hides the modal. It also runs
   * on acceptance, so it can't be read as a refusal.
   */
  onClose: () => void;
  /**
   * Runs only from the accept button; leaving by another way doesn't touch what the caller
   * recorded before.
   */
  onChecked: () => void;
};

/**
 * Array order is screen order, and the numbers are typed into the titles, so moving or inserting a
 * section means renumbering by hand. Titles also serve as React keys and must stay unique. `Icon`
 * holds the component, not an element, so that the render can give it size and theme colour; its
 * capital letter is what makes JSX treat it as a component rather than a native tag name.
 */
const SECTIONS: { title: string; Icon: LucideIcon; text: string }[] = [
  {
    title: '1. Acceptance of Terms',
    Icon: FileText,
    text: 'By creating an account or using our services you agree to be bound by these terms. If you do not agree with any part of them, please do not use the services.',
  },
  {
    title: '2. User Responsibilities',
    Icon: Users,
    text: 'You are responsible for keeping your account details, including your password, confidential, and for all activity under your account. Tell us at once about any unauthorised use.',
  },
  {
    title: '3. Intellectual Property',
    Icon: Brain,
    text: 'All content on the platform, including text, graphics, logos and software, belongs to the company. You may not copy, modify or create derived works from it without written permission.',
  },
  {
    title: '4. Limitation of Liability',
    Icon: Shield,
    text: 'To the fullest extent permitted by law, the company is not liable for any indirect, incidental or consequential damages arising from your use of the services.',
  },
  {
    title: '5. Privacy Policy',
    Icon: Lock,
    text: 'Your use of the services is also governed by our privacy policy, which explains how we collect, use and protect your information.',
  },
  {
    title: '6. Changes to Terms',
    Icon: RefreshCw,
    text: 'We may change these terms at any time. Continuing to use the services after a change means that you accept the revised terms.',
  },
  {
    title: '7. Governing Law',
    Icon: Scale,
    text: 'These terms are governed by the laws of the place where the company is registered, and its courts alone hear any dispute.',
  },
];

/**
 * The callbacks are passed straight to the controls, so a caller can hand in new functions on each
 * render without anything here going stale.
 */
export function TermsAndConditionsModal({ visible, onClose, onChecked }: Props) {
  const { colors, typography } = useTheme();
  // A full-screen modal reaches under the status bar and the home indicator. The insets are added
  // to the fixed padding: a top inset of 44 gives the header 44 + 16 = 60.
  const insets = useSafeAreaInsets();

  // The accept bar is absolutely positioned and so covers the end of the scroll area. The spacer
  // of 100 plus the body padding of 16 lets the closing line scroll clear of it. With a bottom
  // inset of 34 the bar is about 12 + 52 + 46 = 110 high, which fits in those 116; a taller button
  // or bar padding needs a taller spacer.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <View
          style={[styles.band, { backgroundColor: colors.primary, paddingTop: insets.top + 16 }]}
        >
          <View style={styles.flex}>
            <Text style={[typography.h3, styles.heading, { color: colors.buttonText }]}>
              Terms & Conditions
            </Text>
            <Text style={[typography.caption, { color: colors.buttonText }]}>
              {`Last updated: ${new Date().toLocaleDateString()}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="terms-close"
            onPress={onClose}
            style={styles.close}
          >
            <X size={20} color={colors.buttonText} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {SECTIONS.map(({ title, Icon, text }, index) => (
            <TermsSection
              key={title}
              index={index}
              title={title}
              icon={<Icon size={18} color={colors.primary} />}
            >
              <Text style={[styles.paragraph, { color: colors.textSecondary }]}>{text}</Text>
            </TermsSection>
          ))}
          <Text style={[styles.closing, { color: colors.textSecondary }]}>
            Questions about these terms? Write to us at support@brivant.in.
          </Text>
          <View style={styles.spacer} />
        </ScrollView>
        <View
          style={[
            styles.bar,
            {
              backgroundColor: colors.surface,
              borderTopColor: colors.border,
              paddingBottom: insets.bottom + 12,
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            testID="terms-accept"
            onPress={() => {
              // Both callbacks run in the same press, so state changes they make in the caller are
              // batched into one render.
              onClose();
              // Takes no argument: the call itself is the acceptance, and pressing again on a
              // later visit just repeats it.
              onChecked();
            }}
            style={({ pressed }) => [
              styles.accept,
              { backgroundColor: colors.buttonPrimary },
              pressed && styles.pressed,
            ]}
          >
            <CircleCheck size={20} color={colors.buttonText} />
            <Text style={[typography.button, styles.upper, { color: colors.buttonText }]}>
              I Accept
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only sizes and shapes live here. Theme colours and inset padding are added inline at render,
 * because they are known only through hooks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  heading: { fontWeight: '800' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  body: { padding: 16 },
  paragraph: { lineHeight: 22 },
  closing: { fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
  spacer: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 14,
  },
  pressed: { opacity: 0.8 },
  upper: { textTransform: 'uppercase' },
});

export default TermsAndConditionsModal;
