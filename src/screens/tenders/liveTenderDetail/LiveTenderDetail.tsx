// The overview of one live tender: nine sections read-only, and its documents
// saved into the Download folder.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LucideIcon } from 'lucide-react-native';
import Building2 from 'lucide-react-native/icons/building-2';
import Calendar from 'lucide-react-native/icons/calendar';
import Download from 'lucide-react-native/icons/download';
import FileIcon from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import Layers from 'lucide-react-native/icons/layers';
import Mail from 'lucide-react-native/icons/mail';
import Tags from 'lucide-react-native/icons/tags';
import Timer from 'lucide-react-native/icons/timer';
import Users from 'lucide-react-native/icons/users';
import { useFetchLiveTenderById } from '@/api/ApiHooks';
import { recordList } from '@/api/reply';
import type { TenderDocumentRecord, TenderOverviewRecord } from '@/api/records/tenders';
import type { AppNavigation, AppRoute } from '@/app/navigationTypes';
import { FailureView } from '@/components/FailureView';
import { shownText } from '@/components/format/shownText';
import { showToast } from '@/components/toast';
import { SectionCard } from '@/components/window/SectionCard';
import { StatusChip } from '@/components/window/StatusChip';
import { WindowHeader } from '@/components/window/WindowHeader';
import { downloadPdf } from '@/platform/download';
import { systemAlert } from '@/platform/systemAlert';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import {
  isLiveStatus,
  overviewDocuments,
  overviewFailure,
  overviewRows,
  referenceLine,
  tenderDocumentDownload,
  type OverviewRow,
  type SectionKey,
} from './tenderOverviewRules';

/**
 * Used when a failed download's result has a null or undefined message; any other message is shown
 * as it came.
 */
export const DOWNLOAD_FALLBACK = 'Something went wrong while downloading.';

/**
 * The array's order is the order of the cards on screen, and each key picks its rows out of what
 * `overviewRows` returns. The type does not demand that every `SectionKey` appears here, so a new
 * section needs an entry as well as rows, or its rows are built and never drawn. Documents are the
 * ninth card and stand apart because their rows carry a button.
 */
const SECTIONS: readonly { key: SectionKey; title: string; Icon: LucideIcon }[] = [
  { key: 'basic', title: 'Basic Details', Icon: Layers },
  { key: 'category', title: 'Category & Type', Icon: Tags },
  { key: 'financial', title: 'Financial Details', Icon: IndianRupee },
  { key: 'work', title: 'Work & Validity', Icon: Timer },
  { key: 'keyDates', title: 'Key Dates', Icon: Calendar },
  { key: 'envelopes', title: 'Envelope Configuration', Icon: Mail },
  { key: 'department', title: 'Department & Location', Icon: Building2 },
  { key: 'officers', title: 'Officers', Icon: Users },
];

/**
 * The label serves three purposes: the visible text, the end of the testID and, in the caller, the
 * React key. Labels should therefore stay unique across the sections, and renaming one also
 * changes the id the tests look it up by.
 */
export function TenderOverviewInfoRow({ label, value }: OverviewRow) {
  const { colors } = useTheme();
  return (
    <View testID={`overview-row-${label}`} style={[styles.row, { borderColor: colors.border }]}>
      <AppText variant="bodySmall" color={colors.textSecondary} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodySmall" semiBold style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Holds no state of its own: the screen decides whether this row is downloading and starts the
 * download. While it is, the button is disabled for presses and for accessibility alike, so the
 * same document can't be started twice from a marked row.
 */
function DocumentRow({
  document,
  downloading,
  onDownload,
}: {
  document: TenderDocumentRecord;
  downloading: boolean;
  onDownload: () => void;
}) {
  const { colors } = useTheme();
  const tint = downloading ? colors.textSecondary : colors.primary;
  return (
    <View style={[styles.row, { borderColor: colors.border }]}>
      <FileIcon size={18} color={colors.error} />
      <AppText variant="bodySmall" numberOfLines={2} style={styles.fileName}>
        {shownText(document.fileName)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: downloading }}
        disabled={downloading}
        onPress={onDownload}
        style={styles.download}
      >
        <Download size={16} color={tint} />
        <AppText variant="caption" semiBold color={tint} style={styles.downloadText}>
          {downloading ? 'Downloading...' : 'Download'}
        </AppText>
      </Pressable>
    </View>
  );
}

/** A finished load without an overview says why, with "Retry"; a running one shows nothing yet. */
function OverviewFailure({ reply, onRetry }: { reply: unknown; onRetry: () => void }) {
  // Undefined means the load still runs, and then nothing is drawn under the header. A finished
  // reply with an empty list gives "Could not load the tender".
  const message = overviewFailure(reply);
  return message ? (
    <FailureView message={message} onRetry={onRetry} style={styles.failure} />
  ) : null;
}

/**
 * Loads one tender by the route's id and draws either its cards or the reason there are none; the
 * header with its back arrow is there in both cases. Two statuses are in play: the route's
 * `tenderStatus` chooses which key dates are read, while the chip goes by the status in the loaded
 * record.
 */
export function LiveTenderDetail() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'LiveTenderDetail'>>();
  const query = useFetchLiveTenderById(params?.tenderId);
  const reply = query.data;
  // The reply is a list even for a single tender, and only its first record is used. An empty list
  // or a reply without one leaves this undefined, which leads to the failure view.
  const overview: TenderOverviewRecord | undefined = recordList<TenderOverviewRecord>(reply)?.[0];
  // Undefined stands for "no download running", which is why the rows also test for it: a document
  // without a `docId` would otherwise look marked while nothing runs.
  const [downloadingId, setDownloadingId] = useState<unknown>(undefined);

  // One id is remembered; whichever download ends first clears it.
  const handleDownload = useCallback(async (document: TenderDocumentRecord) => {
    // Set before the wait, so the row changes to "Downloading..." as soon as it is pressed.
    // Pressing a second document replaces the id, and the first row's button becomes usable again.
    setDownloadingId(document.docId);
    // A failed download is expected as a result with `saved` false, not as a rejection: there is
    // no catch here, and the mark is cleared only once this wait returns.
    const result = await downloadPdf(tenderDocumentDownload(document));
    setDownloadingId(undefined);
    if (result.saved) {
      showToast('Download complete');
    } else {
      systemAlert('Error', result.message ?? DOWNLOAD_FALLBACK);
    }
  }, []);

  // Stays undefined until there is an overview, and so also chooses between the cards and the
  // failure view below.
  const rows = overview ? overviewRows(overview, params?.tenderStatus) : undefined;
  // Accepts a missing overview and gives an empty list for it, so the Documents card can map over
  // the result without a check.
  const documents = overviewDocuments(overview);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WindowHeader
        title="Tender Overview"
        subtitle={referenceLine(overview)}
        top={top}
        onBack={() => navigation.goBack()}
      >
        {overview ? <StatusChip live={isLiveStatus(overview.tenderStatus)} /> : null}
      </WindowHeader>
      {rows ? (
        <ScrollView contentContainerStyle={styles.content}>
          {SECTIONS.map(({ key, title, Icon }) => (
            <SectionCard key={key} title={title} Icon={Icon} bordered>
              {rows[key].map(row => (
                <TenderOverviewInfoRow key={row.label} {...row} />
              ))}
            </SectionCard>
          ))}
          <SectionCard title="Documents" Icon={FileText} bordered>
            {documents.map((document, i) => (
              <DocumentRow
                key={`${shownText(document.docId)}-${i}`}
                document={document}
                downloading={downloadingId !== undefined && downloadingId === document.docId}
                onDownload={() => handleDownload(document)}
              />
            ))}
          </SectionCard>
        </ScrollView>
      ) : (
        <OverviewFailure reply={reply} onRetry={() => query.refetch()} />
      )}
    </View>
  );
}

/**
 * `row` is shared by the label and value rows and the document rows, so a change to it moves both.
 * In the former the flex factors 1 and 1.3 give the value about 57% of the width left after the
 * margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  failure: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginRight: 12 },
  value: { flex: 1.3, textAlign: 'right' },
  fileName: { flex: 1, marginHorizontal: 10 },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { marginLeft: 4 },
});
