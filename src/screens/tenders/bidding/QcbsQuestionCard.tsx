// One questionnaire question with its options; a row counts as chosen when
// the held answer's option text equals its own.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';
import type { QcbsParameter, QcbsQuestion } from '@/api/records/sealedBids';
import { shownText } from '../proceedToBid/bidDetail';
import { parametersOf } from './envelopeRules';

/**
 * Holds no choice itself. A press hands the option up, TenderBidding stores it under the
 * question's key, and it comes back as the answer. A new pick replaces the old one there, so a
 * question has at most one answer, and pressing the chosen row again does not clear it.
 */
export function QcbsQuestionCard({
  item,
  answer,
  onSelect,
}: {
  item: QcbsQuestion;
  answer: QcbsParameter | undefined;
  /**
   * Receives the whole parameter, not just its text, because the stored object is what the
   * submission later works from.
   */
  onSelect: (parameter: QcbsParameter) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <AppText variant="body" bold color={colors.text} style={styles.question}>
        {shownText(item.question)}
      </AppText>
      {parametersOf(item).map((parameter, i) => {
        // Compared by text and not by object, so the choice still shows after a refetch brings new
        // objects. The undefined check goes first, as an unanswered question has no option to
        // read. With 'More than 5' held, the row '2 to 5' stays unmarked.
        const chosen = answer !== undefined && answer.option === parameter.option;
        return (
          <Pressable
            // Options carry no id of their own; their place is stable.
            key={i}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(parameter)}
            style={[
              styles.option,
              { borderColor: colors.border },
              chosen && {
                borderColor: colors.primary,
                borderWidth: 2,
                backgroundColor: tint(colors.primary, '14'),
              },
            ]}
          >
            <View
              style={[styles.mark, { borderColor: chosen ? colors.primary : colors.textSecondary }]}
            >
              {chosen ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
            </View>
            <AppText
              variant="bodySmall"
              bold={chosen}
              color={chosen ? colors.primary : colors.text}
              style={styles.optionText}
            >
              {shownText(parameter.option)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 sits centred with
 * 3 free on either side.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  question: { marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { marginLeft: 10, flex: 1 },
});
