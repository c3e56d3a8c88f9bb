// The item window: one auction item's specification, amounts, description
// and documents, over the screen that shows the item.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import PackageIcon from 'lucide-react-native/icons/package';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import Info from 'lucide-react-native/icons/info';
import FileText from 'lucide-react-native/icons/file-text';
import { useAucitonItemDetail } from '@/api/ApiHooks';
import type { AuctionItemRecord, ItemDocumentRecord } from '@/api/records/auctions';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { useWindowHistory } from '@/platform/windowHistory';
import { DocumentAction } from '../DocumentAction';
import { shownText } from '@/components/format/shownText';
import { useDocumentDownload } from '../useDocumentDownload';
import { WindowHeader } from '@/components/window/WindowHeader';
import { ItemDetailSection } from '@/components/window/SectionCard';
import { PriceTile } from './PriceTile';
import { itemDocumentDownload, priceTiles } from './itemRules';

type Props = {
  /**
   * Goes both to the Modal and to useWindowHistory, which must agree on whether the window is
   * open. The documents query does not take it: that hook gets the item's id alone, whether the
   * window shows or not.
   */
  visible: boolean;
  /** The item; from a bid card with the card's bid state added, which the window does not read. */
  data: AuctionItemRecord;
  /**
   * Reached through the close function that useWindowHistory returns, not called directly here.
   * The window does not hide itself: it stays up until the owner answers by passing visible as
   * false.
   */
  onClose: () => void;
};

/**
 * Draws from two sources. The facts, prices and description come straight from data and show at
 * once; the document list comes from a request and joins them when it answers. A missing or failed
 * answer therefore costs the document card alone, and the rest of the window stays readable.
 */
export function AuctionItemDetail({ visible, data, onClose }: Props) {
  const { colors } = useTheme();
  // Browser Back closes the window too, and leaves the screen under it as it was.
  const close = useWindowHistory(visible, onClose);
  // The Modal is drawn beneath a translucent status bar, so the header takes this inset as its top
  // to keep the title and the back arrow clear of it.
  const { top } = useSafeAreaInsets();
  // Just the data is read, so documents is undefined while the first answer is awaited and also
  // after a failed request. Both cases, and an empty list, leave the document card out without a
  // message.
  const documents = useAucitonItemDetail({ auctionItemId: data.id }).data;
  // One fileLoading flag serves the whole window, so the action in each row turns busy together:
  // with two documents, pressing one shows two spinners. The rows stay pressable meanwhile, so a
  // second press starts a second download, and whichever ends first clears the flag for both.
  const { fileLoading, handleDownload } = useDocumentDownload();

  // The header's arrow and Android's back button (onRequestClose) share the same close, so neither
  // route bypasses the window history. The price tiles use their label as key, which works because
  // priceTiles gives its two tiles different labels. A document's key adds the index to its
  // assetId, so rows stay distinct even when ids are absent or repeated.
  return (
    <Modal visible={visible} animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={[styles.window, { backgroundColor: colors.background }]}>
        <WindowHeader
          title="Item Information"
          subtitle="Detail View"
          subtitleInCapitals
          top={top}
          onBack={close}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <ItemDetailSection title="Product Specification" Icon={PackageIcon}>
            <View style={styles.nameRow}>
              <AppText variant="h4" bold style={[styles.caps, styles.name]}>
                {shownText(data.productName)}
              </AppText>
              <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
                <AppText variant="caption" semiBold style={styles.caps}>
                  {shownText(data.categoryName)}
                </AppText>
              </View>
            </View>
            <View style={styles.columns}>
              <Fact label="Sub Category" value={shownText(data.subCategoryName)} />
              <Fact label="Duration" value={shownText(data.timeDurationType)} />
            </View>
          </ItemDetailSection>

          <ItemDetailSection title="Reserve & Bid Values" Icon={IndianRupee}>
            {priceTiles(data).map(tile => (
              <View key={tile.label}>
                <PriceTile label={tile.label} fig={tile.fig} words={tile.words} full />
                <View style={[styles.divider, { backgroundColor: colors.border }]} />
              </View>
            ))}
          </ItemDetailSection>

          <ItemDetailSection title="Brief Description" Icon={Info}>
            <AppText variant="bodySmall">{shownText(data.briefDescription)}</AppText>
          </ItemDetailSection>

          {documents && documents.length > 0 ? (
            <ItemDetailSection title="View Documents" Icon={FileText}>
              <View style={[styles.docRow, { borderBottomColor: colors.border }]}>
                <AppText variant="caption" bold style={styles.narrow}>
                  Sr No.
                </AppText>
                <AppText variant="caption" bold style={styles.wide}>
                  Document Name
                </AppText>
                <AppText variant="caption" bold style={styles.narrow}>
                  Action
                </AppText>
              </View>
              {documents.map((document: ItemDocumentRecord, index) => (
                <Pressable
                  key={`${shownText(document.assetId)}-${index}`}
                  accessibilityRole="button"
                  testID={`item-document-${index}`}
                  onPress={() => handleDownload(itemDocumentDownload(document))}
                  style={[styles.docRow, { borderBottomColor: colors.border }]}
                >
                  <AppText variant="bodySmall" style={styles.narrow}>
                    {index + 1}
                  </AppText>
                  <AppText variant="bodySmall" numberOfLines={1} style={styles.wide}>
                    {shownText(document.fileName)}
                  </AppText>
                  <View style={[styles.narrow, styles.action]}>
                    <DocumentAction busy={fileLoading} color={colors.primary} />
                  </View>
                </Pressable>
              ))}
            </ItemDetailSection>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Expects value as text ready to show: the callers pass it through shownText first, so a missing
 * field is dealt with before it gets here. Two of these share a row, each with flex 1, so they
 * split the width evenly whatever the length of their texts.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.fact}>
      <AppText variant="caption" color={colors.textSecondary} style={styles.caps}>
        {label}
      </AppText>
      <AppText variant="bodySmall" semiBold>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The document table's heading and its rows both use docRow with narrow, wide and narrow cells,
 * flex 1, 2 and 1, or about a quarter, a half and a quarter of the width. Sharing them is what
 * keeps the columns aligned. In nameRow, name has flex 1 so that a long product name wraps in the
 * space the badge leaves instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  caps: { textTransform: 'uppercase' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  columns: { flexDirection: 'row', marginTop: 14 },
  fact: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  docRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  narrow: { flex: 1 },
  wide: { flex: 2, paddingRight: 8 },
  action: { alignItems: 'center' },
});
