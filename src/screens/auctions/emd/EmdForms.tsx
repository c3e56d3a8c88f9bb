// The two upload forms of the EMD screen: one card per item, or one card for
// the whole auction.
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Package from 'lucide-react-native/icons/package';
import Shield from 'lucide-react-native/icons/shield';
import Upload from 'lucide-react-native/icons/upload';
import type { AuctionItemRecord } from '@/api/records/auctions';
import { Checkbox } from '@/components/form/Checkbox';
import type { PickedPdf } from '@/platform/documentPicker';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import { BOTTOM_BAR_CLEARANCE } from './BottomBar';
import { itemKey, type EmdSelectionEntry } from './emdRules';
import { sentRupees } from '@/components/format/amount';

/**
 * Taken from the hook's return type, so it follows the theme without a second definition.
 */
type Palette = ReturnType<typeof useTheme>['colors'];

/**
 * Takes its colours from the parent card instead of calling the theme hook. It knows nothing about
 * files: the caller chooses the label and does the picking.
 */
function PickButton({
  label,
  onPress,
  colors,
  testID,
}: {
  label: string;
  onPress: () => void;
  colors: Palette;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pick, { borderColor: colors.primary }]}
    >
      <Upload size={16} color={colors.primary} />
      <AppText variant="bodySmall" semiBold color={colors.primary}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Draws nothing for null or undefined. A long file name is cut to one line so that it cannot
 * stretch the card.
 */
function PickedName({ file, colors }: { file: PickedPdf | null | undefined; colors: Palette }) {
  return file ? (
    <AppText variant="caption" numberOfLines={1} color={colors.success}>
      {file.name}
    </AppText>
  ) : null;
}

/**
 * An undefined entry means that the item is not selected. The callbacks are already bound to this
 * item, so the card passes no id back.
 */
type ItemCardProps = {
  item: AuctionItemRecord;
  entry: EmdSelectionEntry | undefined;
  onToggle: () => void;
  onName: (name: string) => void;
  onPick: () => void;
};

/**
 * Shows an item and, while it is selected, the panel for naming and picking its document. The
 * typed name and the file live in the entry, not in the card, so unmounting the panel loses
 * nothing by itself.
 */
function ItemCard({ item, entry, onToggle, onName, onPick }: ItemCardProps) {
  const { colors } = useTheme();
  const key = itemKey(item.id);
  // Derived from the entry instead of being kept as a flag, so the tick and the open panel cannot
  // disagree.
  const ticked = entry !== undefined;
  // If this comes out empty, the card shows 'Not Uploaded'. It is the document already on the
  // item's record, separate from the file picked below.
  const documentName = shownText(item.itemDocumentName);
  // Later styles win, so a ticked card's border and background replace the plain ones; when it is
  // unticked the last entry is false, which React Native ignores.
  return (
    <View
      testID={`emd-item-${key}`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border },
        ticked && { borderColor: colors.primary, backgroundColor: tint(colors.primary, '10') },
      ]}
    >
      <View style={styles.row}>
        <Package size={22} color={colors.primary} />
        <View style={styles.grow}>
          <AppText variant="body" bold>
            {shownText(item.productName)}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {`EMD ${sentRupees(item.emdAmount, ' ')}`}
          </AppText>
        </View>
        <Checkbox
          testID={`emd-select-${key}`}
          label={`Select ${shownText(item.productName)}`}
          checked={ticked}
          onPress={onToggle}
        />
      </View>
      <AppText variant="caption" color={colors.textSecondary} style={styles.existing}>
        {'Existing: '}
        <AppText variant="caption" bold>
          {documentName || 'Not Uploaded'}
        </AppText>
      </AppText>
      {entry ? (
        <View style={[styles.panel, { borderTopColor: colors.border }]}>
          <TextInput
            testID={`emd-name-${key}`}
            value={entry.productImageName}
            onChangeText={onName}
            placeholder="Document name"
            placeholderTextColor={colors.textSecondary}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <PickButton
            testID={`emd-pick-${key}`}
            label={entry.file ? 'Change PDF' : 'Upload PDF'}
            onPress={onPick}
            colors={colors}
          />
          <PickedName file={entry.file} colors={colors} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Toggling hands over the whole item, while naming and picking pass only its id.
 */
type ItemWiseProps = {
  items: AuctionItemRecord[];
  selectedItems: EmdSelectionEntry[];
  onToggle: (item: AuctionItemRecord) => void;
  onName: (auctionItemId: unknown, name: string) => void;
  onPick: (auctionItemId: unknown) => void;
};

/**
 * Joins the items with the selection, which is a separate list. Both ids go through itemKey, as
 * the list keys do, so the match and the row identity follow one rule.
 */
export function ItemWiseForm({ items, selectedItems, onToggle, onName, onPick }: ItemWiseProps) {
  // The inline renderItem is a new function on each render, and that is what makes FlatList redraw
  // its rows when only selectedItems changes. If it is ever memoised, pass the selection as
  // extraData, or ticks and typed names go stale. Persisting handled taps lets a button react to
  // the first touch while the keyboard is open.
  return (
    <FlatList
      data={items}
      keyExtractor={item => itemKey(item.id)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <ItemCard
          item={item}
          entry={selectedItems.find(e => itemKey(e.auctionItemId) === itemKey(item.id))}
          onToggle={() => onToggle(item)}
          onName={name => onName(item.id, name)}
          onPick={() => onPick(item.id)}
        />
      )}
    />
  );
}

/**
 * The file is null until one is picked, which also decides between 'Choose PDF' and 'Change PDF'.
 */
type AuctionWiseProps = {
  fileName: string;
  file: PickedPdf | null;
  onName: (name: string) => void;
  onPick: () => void;
};

/**
 * One document covers the whole auction, so there is no selection and the fields are open from the
 * start. Name and file are reported separately; picking a file does not fill in the name here.
 */
export function AuctionWiseForm({ fileName, file, onName, onPick }: AuctionWiseProps) {
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.row}>
          <Shield size={22} color={colors.primary} />
          <View style={styles.grow}>
            <AppText variant="body" bold>
              Auction-wise EMD
            </AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              Upload a single document for this auction
            </AppText>
          </View>
        </View>
        <View style={styles.panel}>
          <AppText variant="caption" semiBold color={colors.textSecondary}>
            DOCUMENT NAME
          </AppText>
          <TextInput
            testID="emd-file-name"
            value={fileName}
            onChangeText={onName}
            placeholder="Enter document name…"
            placeholderTextColor={colors.textSecondary}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <PickButton
            testID="emd-pick"
            label={file ? 'Change PDF' : 'Choose PDF'}
            onPress={onPick}
            colors={colors}
          />
          <PickedName file={file} colors={colors} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both forms use the list style for their scroll content. Its bottom padding overrides the general
 * 16, so the last card can scroll clear of the bar lying over the form.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: BOTTOM_BAR_CLEARANCE, gap: 12 },
  card: { borderRadius: 14, borderWidth: 1, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  existing: { marginTop: 8 },
  panel: { marginTop: 12, paddingTop: 12, gap: 10, borderTopWidth: StyleSheet.hairlineWidth },
  input: { height: 46, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 14 },
  pick: {
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    borderStyle: 'dashed',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
