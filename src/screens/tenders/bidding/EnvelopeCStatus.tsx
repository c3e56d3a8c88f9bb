// Tab C's card: once envelope C is in, its badge and log; before that the price sheet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { isRecord } from '@/api/reply';
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { shownText } from '../proceedToBid/bidDetail';
import { EnvelopeCExcelPreview } from '../envelopeC/EnvelopeCExcelPreview';

/**
 * Needs a loaded record; TenderBidding draws it on tab C once there is one.
 */
export function EnvelopeCStatus({ record }: { record: ProceedToBidRecord }) {
  const { colors } = useTheme();
  // The status decides before the log is looked at, so a log that comes with an unset status is
  // not shown.
  if (!record.envelopeCSubmittStatus) {
    // The whole record goes in through tenderId, not just its number.
    return <EnvelopeCExcelPreview tenderId={record} buttonEnable />;
  }
  // What isRecord turns down counts as no log. The badge then stands alone, since the status by
  // itself proves that the envelope is in.
  const log = isRecord(record.envelopeC_Logs) ? record.envelopeC_Logs : undefined;
  return (
    <View>
      <View style={[styles.badge, { backgroundColor: colors.success }]}>
        <AppText variant="caption" semiBold color={colors.buttonText}>
          ✅ Submitted Successfully
        </AppText>
      </View>
      {log ? (
        <>
          <View style={styles.row}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              Date & Time:
            </AppText>
            <AppText variant="bodySmall" color={colors.text} style={styles.value}>
              {shownText(log.dateTime)}
            </AppText>
          </View>
          <View style={styles.row}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              Message:
            </AppText>
            <AppText variant="bodySmall" color={colors.success} style={styles.value}>
              {shownText(log.logMessage)}
            </AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The value takes the width left beside its label and aligns right, so a long message wraps inside
 * its own column.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
