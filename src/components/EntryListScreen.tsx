/*
 * Draws an editable list of cards, all with the same text fields, between a fixed header and a
 * submit footer. The entries belong to the caller: typing, adding and removing each build a new
 * array and pass it to onChangeEntries, and the change shows once the caller hands that array back
 * as entries. The one state held here is which input has the focus. Submitting is left to the
 * caller as well, and nothing is checked on the way.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { Entrance } from './Entrance';
import { MyInput } from './form/MyInput';
import { PrimaryButton } from './form/PrimaryButton';
import { KeyboardScreen } from './KeyboardScreen';

// One text field of a card, as the partners and directors screens list them.
export type EntryField<T> = {
  /**
   * Names the entry's property that the input reads and writes. It must be a string, since it also
   * goes into the input's key, and must not occur twice in one list of fields.
   */
  field: keyof T & string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

type Props<T> = {
  title: string;
  caption: string;
  // "Partner " or "Director ": the card's head reads it with the position from 1.
  heading: string;
  fields: readonly EntryField<T>[];
  /**
   * An empty array draws no card, just the add button. Removing never leads there, so a caller who
   * wants a first blank card must start with one.
   */
  entries: T[];
  onChangeEntries: (entries: T[]) => void;
  /**
   * Called for each card added, and for the one that takes the place of the last entry removed.
   */
  newEntry: () => T;
  addLabel: string;
  addIcon: React.ReactNode;
  submitting: boolean;
  onSubmit: () => void;
};

// The list of cards with their fields, the add button and the submit footer.
export function EntryListScreen<T extends Record<string, string>>({
  title,
  caption,
  heading,
  fields,
  entries,
  onChangeEntries,
  newEntry,
  addLabel,
  addIcon,
  submitting,
  onSubmit,
}: Props<T>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // One key for the whole list, so at most one input at a time is told it is focused.
  const [focusedKey, setFocusedKey] = useState('');

  // Copies the array and the one entry that changes; the others stay the same objects. With two
  // entries, update(1, 'name', 'A') passes on the first untouched and a copy of the second with
  // its name replaced. The caller's array is never written to.
  const update = (index: number, field: keyof T, text: string) =>
    onChangeEntries(entries.map((e, i) => (i === index ? { ...e, [field]: text } : e)));
  // Entries are told apart by position alone. Removing index 1 of three moves the third to index
  // 1, so its heading changes from 3 to 2. Cards are keyed by position too: React drops the last
  // card, and the ones before it take their text from the shortened array.
  const remove = (index: number) => {
    const rest = entries.filter((_, i) => i !== index);
    // The list never becomes empty by removal: taking out a sole entry puts a blank one in its
    // place. The remove button already hides when one card is left, so this holds the rule for a
    // press that still gets through.
    onChangeEntries(rest.length > 0 ? rest : [newEntry()]);
  };

  // Header and footer stand outside the scroll view, so they stay in place while the cards move.
  // Each adds 8 to its safe-area inset: a top inset of 47 gives 55 of padding. Taps are persisted
  // as "handled" so that a press on a button inside the list works while the keyboard is open,
  // instead of merely closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.header,
          {
            paddingTop: insets.top + 8,
            backgroundColor: colors.surface,
            borderBottomColor: colors.border,
          },
        ]}
      >
        <AppText variant="h3" style={styles.bold}>
          {title}
        </AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {caption}
        </AppText>
      </View>
      <KeyboardScreen style={styles.flex}>
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {entries.map((entry, index) => (
            <EntryCard key={index} index={index}>
              <View style={styles.headRow}>
                <AppText style={[styles.bold, { color: colors.primary }]}>{`${heading}${
                  index + 1
                }`}</AppText>
                {entries.length > 1 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${heading}${index + 1}`}
                    testID={`remove-${index}`}
                    hitSlop={8}
                    onPress={() => remove(index)}
                  >
                    <Trash2 size={20} color={colors.error} />
                  </Pressable>
                ) : null}
              </View>
              {fields.map(entryField => {
                // Field and position together, such as "name-0" for the first card, keep the
                // inputs of different cards apart. The same text serves as React key, test id and
                // focus mark.
                const key = `${entryField.field}-${index}`;
                return (
                  <MyInput
                    key={key}
                    testID={key}
                    label={entryField.label}
                    placeholder={entryField.placeholder}
                    value={entry[entryField.field]}
                    onChangeText={text => update(index, entryField.field, text)}
                    keyboardType={entryField.keyboardType}
                    maxLength={entryField.maxLength}
                    autoCapitalize={entryField.autoCapitalize}
                    focused={focusedKey === key}
                    onFocus={() => setFocusedKey(key)}
                    onBlur={() => setFocusedKey('')}
                    containerStyle={styles.field}
                  />
                );
              })}
            </EntryCard>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="add-entry"
            onPress={() => onChangeEntries([...entries, newEntry()])}
            style={({ pressed }) => [
              styles.add,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            {addIcon}
            <AppText style={[styles.bold, { color: colors.buttonText }]}>{addLabel}</AppText>
          </Pressable>
        </ScrollView>
      </KeyboardScreen>
      <View
        style={[
          styles.footer,
          {
            paddingBottom: insets.bottom + 8,
            backgroundColor: colors.surface,
            borderTopColor: colors.border,
          },
        ]}
      >
        <PrimaryButton
          testID="submit"
          title={submitting ? 'Loading...' : 'Submit'}
          onPress={onSubmit}
          style={{ backgroundColor: colors.primary }}
        />
      </View>
    </View>
  );
}

// A card fades in while rising into place, each 80 ms after the one before.
function EntryCard({ index, children }: { index: number; children: React.ReactNode }) {
  // The index of a mounted card never changes, as it is also its key, so the delay stays the same
  // and the entrance doesn't run again when entries are edited or removed. A card added in fourth
  // place waits 3 * 80 = 240 ms.
  const { colors, shadows } = useTheme();
  return (
    <Entrance
      delay={index * 80}
      duration={350}
      from={16}
      style={[styles.card, { backgroundColor: colors.surface }, shadows.medium]}
    >
      {children}
    </Entrance>
  );
}

/**
 * Only measures and weights live here; colours and insets are known while drawing and are added
 * inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  bold: { fontWeight: '700' },
  list: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 14, padding: 16, marginBottom: 16 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  field: { marginBottom: 12 },
  add: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  pressed: { opacity: 0.8 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
