import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { SearchInput } from '@/components/SearchInput';
import { LIST_END_CLEARANCE } from '@/components/tab/CartButton';
import { Skelton } from '@/components/Skelton';
import { useTheme } from '@/theme/useTheme';
import { ListEmpty } from './ListEmpty';
import { RefreshBanner } from './RefreshBanner';
import { useRefreshBanner } from './useRefreshBanner';

/** What a tab's list needs of its paged query. */
export interface PagedListQuery {
  isLoading: boolean;
  isRefetching: boolean;
  isFetching: boolean;
  /** The replies of the loaded pages, in page order. */
  pages: readonly unknown[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

type Props<T> = {
  query: PagedListQuery;
  rows: readonly T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: FlatListProps<T>['renderItem'];
  searchPlaceholder: string;
  /** Shown in place of the rows when the reply (or the search) leaves none. */
  emptyText: string;
  onSearch: (text: string) => void;
  banner: { text: string; top: number; hideDuration: number };
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold: number;
  spinnerColor: string;
  testID: string;
  /** Lazy drawing: how many rows at first and per batch, and how many lengths kept drawn. */
  batching?: Pick<
    FlatListProps<T>,
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'updateCellsBatchingPeriod'
    | 'windowSize'
    | 'removeClippedSubviews'
  >;
};

/**
 * A tender tab's paged list: placeholders while the first page loads, then the search
 * box, the refresh banner, the rows with pull-to-refresh, and a spinner while
 * a next page loads; the next page is asked for as the end comes near.
 */
export function TabPagedList<T>({
  query,
  rows,
  keyExtractor,
  renderItem,
  searchPlaceholder,
  emptyText,
  onSearch,
  banner,
  endReachedThreshold,
  spinnerColor,
  testID,
  batching,
}: Props<T>) {
  const { colors } = useTheme();
  const bannerShown = useRefreshBanner(query.isRefetching);
  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) {
      query.fetchNextPage();
    }
  };

  if (query.isLoading) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <Skelton />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput placeholder={searchPlaceholder} filter={false} onChange={onSearch} />
      </View>
      <View style={styles.fill}>
        <RefreshBanner visible={bannerShown} {...banner} />
        <FlatList
          testID={testID}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={endReachedThreshold}
          {...batching}
          refreshControl={
            <RefreshControl
              refreshing={query.isRefetching}
              onRefresh={() => query.refetch()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          ListEmptyComponent={
            <ListEmpty
              rows={rows}
              pages={query.pages}
              isFetching={query.isFetching}
              text={emptyText}
            />
          }
          ListFooterComponent={
            query.isFetchingNextPage ? (
              <ActivityIndicator testID="next-page-spinner" size="small" color={spinnerColor} />
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 6 },
  // The last row clears the floating tab bar and cart button.
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: LIST_END_CLEARANCE },
});
