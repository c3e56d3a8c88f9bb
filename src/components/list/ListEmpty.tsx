import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { listEmptyState } from './listEmpty';

type Props = {
  rows: readonly unknown[];
  pages: readonly unknown[];
  isFetching: boolean;
  /** "No auctions found", "No tenders found". */
  text: string;
};

/** The text an empty list shows in its area, once its reply says there is nothing. */
export function ListEmpty({ rows, pages, isFetching, text }: Props) {
  const { colors } = useTheme();
  if (listEmptyState(rows, pages, isFetching) !== 'empty') {
    return null;
  }
  return (
    <View testID="list-empty" style={styles.box}>
      <AppText variant="body" color={colors.textSecondary} centered>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 48, paddingHorizontal: 16, alignItems: 'center' },
});
