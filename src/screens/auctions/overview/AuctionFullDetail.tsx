// The overview window: one auction's list row, its detail, key dates, items
// (each opening the item window) and documents.
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Layers from 'lucide-react-native/icons/layers';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import FileIcon from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import Download from 'lucide-react-native/icons/download';
import Eye from 'lucide-react-native/icons/eye';
import { useGetAuciton, useGetAucitonDocument } from '@/api/ApiHooks';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { useWindowHistory } from '@/platform/windowHistory';
import { DocumentAction } from '../DocumentAction';
import { AuctionItemDetail } from '../itemDetail/AuctionItemDetail';
import { shownText } from '@/components/format/shownText';
import { useDocumentDownload } from '../useDocumentDownload';
import { FailureView } from '@/components/FailureView';
import { StatusChip } from '@/components/window/StatusChip';
import { WindowHeader } from '@/components/window/WindowHeader';
import { InfoRows } from './AuctionOverviewInfoRow';
import {
  auctionDetailRows,
  auctionDocumentDownload,
  basicDetailRows,
  isLive,
  keyDateRows,
  referenceText,
} from './overviewRules';
import { SectionCard } from '@/components/window/SectionCard';
import { useOverviewItems } from './useOverviewItems';

/** Said over the rows when the detail could not be had (they show "—"). */
export const DETAIL_FAILED = 'Could not load the auction';

type Props = {
  /**
   * Drives both the `Modal` and the browser-history hook. The two queries below sit outside this
   * check: their hooks are called on each render, shown or not.
   */
  visible: boolean;
  /** The list row the window was opened from. */
  data: AuctionRecord;
  /**
   * The window keeps no open state of its own, so it stays up until the parent answers this call
   * by turning `visible` off.
   */
  onClose: () => void;
};

/**
 * Draws in two stages. The header, the status chip and the basic details come from the list row
 * `data`, so they are there on the first render; the other cards fill in as the detail, the
 * documents and the items arrive. A detail still loading is `undefined` and one that failed is
 * `null`, and only `null` brings up the failure view. The detail cards stay under that view, with
 * "—" in their rows.
 */
export function AuctionFullDetail({ visible, data, onClose }: Props) {
  const { colors } = useTheme();
  // Browser Back closes the window too, and leaves the screen under it as it was.
  const close = useWindowHistory(visible, onClose);
  const { top } = useSafeAreaInsets();
  // Both queries take this one argument, so the detail and the documents belong to the same
  // auction.
  const arg = { auctionId: data.auctionId };
  const detailQuery = useGetAuciton(arg);
  const detail = detailQuery.data;
  const documentQuery = useGetAucitonDocument(arg);
  // Folds a `null` answer into `undefined`, so `useOverviewItems` has a single "no list" value to
  // deal with.
  const documentList = documentQuery.data ?? undefined;
  // The documents go in and come out again because their card waits for the items: when the list
  // arrives the items are asked for once more, and the documents show when that request has ended,
  // whether it succeeded or failed. Drawing `documentList` directly would lose that order.
  const { auctionItems, auctionDocuments } = useOverviewItems(data, documentList);
  // Closing the item window clears this flag alone and leaves `selectedItem` as it was. The window
  // is drawn only when both are set, so it unmounts on closing and mounts afresh for the next
  // item.
  const [showItemDetail, setShowItemDetail] = useState(false);
  const [selectedItem, setSelectedItem] = useState<AuctionItemRecord | null>(null);
  // One `fileLoading` serves the whole list: during a download each document row gets the same
  // `busy` value, not just the pressed one.
  const { fileLoading, handleDownload } = useDocumentDownload();
  // Worked out on each render from the list row, not from the detail, so a failed detail leaves
  // the chip right. Nothing here sets a timer, so the chip changes only when something else causes
  // a render.
  const live = isLive(data);

  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={[styles.window, { backgroundColor: colors.background }]}>
        <WindowHeader
          title="Auction Overview"
          subtitle={referenceText(data)}
          top={top + 6}
          onBack={close}
        >
          <StatusChip live={live} />
        </WindowHeader>

        <ScrollView contentContainerStyle={styles.content}>
          {detail === null ? (
            <FailureView
              message={DETAIL_FAILED}
              onRetry={() => {
                // The documents have no failure view of their own, so this one button reloads
                // both. Neither call is awaited; the results come back through the query hooks.
                detailQuery.refetch();
                documentQuery.refetch();
              }}
            />
          ) : null}
          <SectionCard title="Basic Details" Icon={Layers}>
            <InfoRows rows={basicDetailRows(data)} />
          </SectionCard>
          <SectionCard title="Auction Details" Icon={Briefcase}>
            <InfoRows rows={auctionDetailRows(detail)} />
          </SectionCard>
          <SectionCard title="Key Dates" Icon={Calendar}>
            <InfoRows rows={keyDateRows(detail)} />
          </SectionCard>

          {auctionItems && auctionItems.length > 0 ? (
            <SectionCard title="Auction Items" Icon={FileText}>
              {auctionItems.map((item, i) => (
                <View
                  key={`${shownText(item.id)}-${i}`}
                  style={[styles.listRow, hairline(i, auctionItems.length, colors.border)]}
                >
                  <View style={styles.grow}>
                    <AppText variant="bodySmall" bold>
                      {shownText(item.productName)}
                    </AppText>
                    <AppText variant="caption" color={colors.textSecondary}>
                      {`${shownText(item.categoryName)} · ${shownText(item.timeDurationType)}`}
                    </AppText>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="View item"
                    testID={`view-item-${i}`}
                    hitSlop={8}
                    onPress={() => {
                      // React batches the two updates of a press into one render, so the item
                      // window does not first appear with the item chosen before.
                      setSelectedItem(item);
                      setShowItemDetail(true);
                    }}
                  >
                    <Eye size={20} color={colors.primary} />
                  </Pressable>
                </View>
              ))}
            </SectionCard>
          ) : null}

          {auctionDocuments && auctionDocuments.length > 0 ? (
            <SectionCard title="Documents" Icon={Download}>
              {auctionDocuments.map((document, i) => (
                <Pressable
                  key={`${shownText(document.auctionDocumentId)}-${i}`}
                  accessibilityRole="button"
                  testID={`auction-document-${i}`}
                  onPress={() => handleDownload(auctionDocumentDownload(document))}
                  style={[styles.listRow, hairline(i, auctionDocuments.length, colors.border)]}
                >
                  <FileIcon size={18} color={colors.error} />
                  <AppText variant="bodySmall" numberOfLines={1} style={[styles.grow, styles.name]}>
                    {shownText(document.fileName)}
                  </AppText>
                  <DocumentAction busy={fileLoading} color={colors.primary} />
                </Pressable>
              ))}
            </SectionCard>
          ) : null}
        </ScrollView>
      </View>
      {showItemDetail && selectedItem ? (
        <AuctionItemDetail visible data={selectedItem} onClose={() => setShowItemDetail(false)} />
      ) : null}
    </Modal>
  );
}

/**
 * The line under a list row, left out after the last. With a count of 3, indexes 0 and 1 pass
 * `index < 2` and get a border, while index 2 gets `null`, which a style array ignores.
 */
const hairline = (index: number, count: number, color: string) =>
  index < count - 1 ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: color } : null;

/**
 * `grow` gives the text all the width the icons leave, which keeps the eye and download icons at
 * the right edge however short the name is.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
  name: { marginHorizontal: 10 },
});
