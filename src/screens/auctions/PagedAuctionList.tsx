import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { ListEmpty } from '@/components/list/ListEmpty';
import { LIST_END_CLEARANCE } from '@/components/tab/CartButton';
import { usePagingGate } from './usePagingGate';

type PagedQuery = Parameters<typeof usePagingGate>[0] & {
  isRefetching: boolean;
  isFetching: boolean;
  pages: readonly unknown[];
  refetch: () => unknown;
};

type Props = {
  testID: string;
  query: PagedQuery;
  rows: readonly AuctionRecord[];
  renderItem: ListRenderItem<AuctionRecord>;
  keyExtractor: (record: AuctionRecord, index: number) => string;
  /** The pull spinner's colour. */
  spinnerColor: string;
  /** Under the last tile while a next page loads. */
  loadingMore: React.ReactElement;
  /** Shown in place of the tiles when the reply (or the search) leaves none. */
  emptyText: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

// How near the end, in visible lengths, the end counts as reached.
const END_REACHED_THRESHOLD = 0.1;

// The auction lists' tiles: drawn lazily, paged one page per scroll of the
// user's, pulled to refresh every loaded page (the pull spinner hidden on iOS).
export function PagedAuctionList({
  testID,
  query,
  rows,
  renderItem,
  keyExtractor,
  spinnerColor,
  loadingMore,
  emptyText,
  contentContainerStyle,
  showsVerticalScrollIndicator,
}: Props) {
  const gate = usePagingGate(query, rows.length, END_REACHED_THRESHOLD);
  const { isRefetching, isFetchingNextPage, refetch } = query;
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={[contentContainerStyle, styles.end]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...gate.scrollProps}
      onEndReached={gate.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={() => {
            refetch();
          }}
          colors={[spinnerColor]}
          tintColor={Platform.OS === 'ios' ? 'transparent' : spinnerColor}
        />
      }
      ListEmptyComponent={
        <ListEmpty rows={rows} pages={query.pages} isFetching={query.isFetching} text={emptyText} />
      }
      ListFooterComponent={isFetchingNextPage ? loadingMore : null}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last tile clears the floating tab bar and the cart button.
  end: { paddingBottom: LIST_END_CLEARANCE },
});
