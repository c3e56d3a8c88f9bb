/*
 * Builds one style sheet from the theme's colours and shadows and hands it to the screen and its
 * stages, so they share the same cards, buttons and document tiles. Most colours follow the theme;
 * the orange of the "change" button is fixed. That button's styles hold only the differences from
 * the plain action button, so they have to be applied after it in a style array.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/theme/useTheme';

// The screen's styles, shared with the stages it shows.
export function useRegistrationStyles() {
  const { colors, shadows } = useTheme();
  // The sheet is rebuilt only when colors or shadows change identity, so ordinary renders keep the
  // same style objects. A further theme value used inside must join the dependency list, or the
  // styles go stale when it changes. Document cells are 48% wide in a wrapping row, which puts two
  // on a line and leaves 4% between them.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.background },
        fill: { flex: 1 },
        scroll: { paddingHorizontal: 16, paddingBottom: 12 },
        footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.background },
        next: { backgroundColor: colors.primary, marginBottom: 0 },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 56,
        },
        headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
        headerTitle: { fontSize: 20, fontWeight: '700', color: colors.text },
        card: {
          backgroundColor: colors.surface,
          borderRadius: 20,
          padding: 18,
          marginTop: 8,
          marginBottom: 20,
          ...shadows.light,
        },
        caption: {
          fontSize: 12,
          fontWeight: '700',
          letterSpacing: 1.2,
          textTransform: 'uppercase',
          color: colors.primary,
          marginBottom: 16,
        },
        title: {
          fontSize: 18,
          fontWeight: '700',
          color: colors.text,
          textAlign: 'center',
          marginBottom: 16,
        },
        gap: { marginBottom: 16 },
        divider: { height: 1, backgroundColor: colors.border, marginVertical: 18 },
        actionRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
        action: {
          minWidth: 120,
          height: 44,
          paddingHorizontal: 16,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primary,
        },
        actionText: { color: colors.buttonText, fontSize: 15, fontWeight: '700' },
        changeAction: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: '#E67E22' },
        changeText: { color: '#E67E22' },
        disabled: { opacity: 0.6 },
        cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
        docCell: { width: '48%' },
        docCard: {
          width: '100%',
          minHeight: 130,
          borderRadius: 16,
          borderWidth: 1.5,
          borderColor: colors.border,
          backgroundColor: colors.background,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 12,
          marginBottom: 12,
        },
        docCardFilled: { borderColor: colors.primary },
        docIcon: {
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primary,
          marginBottom: 10,
        },
        docLabel: { fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'center' },
        docHint: { fontSize: 12, color: colors.textSecondary, marginTop: 4, textAlign: 'center' },
        docName: { fontSize: 12, color: colors.primary, marginTop: 4, textAlign: 'center' },
      }),
    [colors, shadows],
  );
}

/**
 * Derived from the hook's return value, so a style added or renamed above reaches the components
 * typed with it, and a use of a removed name fails type checking.
 */
export type RegistrationStyles = ReturnType<typeof useRegistrationStyles>;
