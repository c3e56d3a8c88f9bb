/*
 * Draws the small presentational pieces from which a bid detail screen is built: header facts,
 * envelope status lines, submission log cards and label-value rows. The pieces hold no state and
 * fetch nothing; they turn props into themed text, and the rows of a log card come ready-made from
 * logRows. Except for Fact, they wrap themselves in Entrance with a delay taken from their place
 * in the list, so items that share a section appear one after another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { Entrance } from '@/components/Entrance';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import type { EnvelopeLogRecord } from '@/api/records/sealedBids';
import { logRows, shownText } from './bidDetail';

// The index only staggers the entrance.
const stagger = (index: number) => 80 * index;

/** A fact of the header card: its label over its value. */
export function Fact({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.fact}>
      <AppText variant="caption" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="bodySmall" semiBold color={colors.text}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * One boolean picks the icon, the tint and the wording together, so the three cannot disagree. An
 * index of 2 gives an entrance delay of 80 * 2 = 160; the first line, index 0, does not wait.
 */
export function StatusIndicator({
  status,
  label,
  index,
}: {
  status: boolean;
  label: string;
  index: number;
}) {
  const { colors } = useTheme();
  const tint = status ? colors.success : colors.error;
  const Icon = status ? CircleCheck : CircleX;
  return (
    <Entrance delay={stagger(index)} style={styles.statusLine}>
      <Icon size={20} color={tint} />
      <AppText variant="bodySmall" semiBold color={tint} style={styles.statusText}>
        {`${label}: ${status ? 'Submitted' : 'Not Submitted'}`}
      </AppText>
    </Entrance>
  );
}

/**
 * The row labels serve as React keys, so logRows must not give two rows the same label. A row
 * marked success has its value in the success colour. The envelope badge goes through shownText,
 * which turns a missing value into empty text.
 */
export function EnvelopeLogCard({
  log,
  title,
  index,
}: {
  log: EnvelopeLogRecord;
  title: string;
  index: number;
}) {
  const { colors } = useTheme();
  return (
    <Entrance
      delay={stagger(index)}
      style={[styles.logCard, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={styles.logTop}>
        <AppText variant="bodySmall" semiBold color={colors.primary} style={styles.grow}>
          {title}
        </AppText>
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <AppText variant="caption" color={colors.buttonText}>
            {shownText(log.envelope)}
          </AppText>
        </View>
      </View>
      {logRows(log).map(row => (
        <View key={row.label} style={styles.infoRow}>
          <AppText variant="caption" color={colors.textSecondary}>
            {row.label}
          </AppText>
          <AppText
            variant="caption"
            color={row.success ? colors.success : colors.text}
            style={styles.value}
          >
            {row.value}
          </AppText>
        </View>
      ))}
    </Entrance>
  );
}

/**
 * The colon is added here, so callers pass the bare label: "Re-bid" becomes "Re-bid:". The labels
 * from logRows already end in a colon and are drawn by EnvelopeLogCard instead.
 */
export function BidDetailInfoRow({
  label,
  value,
  isHighlighted = false,
  index,
}: {
  label: string;
  value: string;
  isHighlighted?: boolean;
  index: number;
}) {
  const { colors } = useTheme();
  return (
    <Entrance delay={stagger(index)} style={styles.infoRow}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {`${label}:`}
      </AppText>
      <AppText
        variant="bodySmall"
        semiBold
        color={isHighlighted ? colors.success : colors.text}
        style={styles.value}
      >
        {value}
      </AppText>
    </Entrance>
  );
}

/**
 * infoRow and value are shared by the log cards and BidDetailInfoRow, so a change here moves both.
 * flexShrink on value lets a long text wrap beside its label instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  fact: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  statusText: { marginLeft: 10 },
  logCard: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 10 },
  logTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 5,
  },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
});
