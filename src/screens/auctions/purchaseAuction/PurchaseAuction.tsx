/*
 * Shows a searchable, paged list of auctions and leads from a live one into EMD. The search text
 * goes into the filter, the filter drives the page query, and the query's rows feed the list, with
 * a skeleton in its place while the query is pending. The window tests passed to a tile are worked
 * out when its row is rendered, so they can be stale by the time of a press.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFetchLiveAuctionPage } from '@/api/ApiHooks';
import type { AuctionFilter } from '@/api/queryKeys';
import type { AuctionRecord } from '@/api/records/auctions';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { SearchInput } from '@/components/SearchInput';
import { Skelton } from '@/components/Skelton';
import { useAppDispatch } from '@/store/hooks';
import { setAuction } from '@/store/slices/auctionSlice';
import { colors as staticColors } from '@/theme/colors';
import { shownText } from '@/components/format/shownText';
import { PagedAuctionList } from '../PagedAuctionList';
import { PurchaseAuctionTile } from './PurchaseAuctionTile';
import { isAuctionActive, isAuctionEnd } from './purchasedTileRules';

/**
 * The index keeps keys distinct when two rows share an auctionId or have none.
 */
const keyOf = (record: AuctionRecord, index: number) => `${shownText(record.auctionId)}-${index}`;

// The auctions this contractor has bought, searched by auction number on the
// service; the only way into EMD and bidding.
export function PurchaseAuction() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<AuctionFilter>({});
  const query = useFetchLiveAuctionPage(filter);
  const { result, isPending } = query;

  // Each text replaces the whole filter. A cleared box therefore leaves auctionNumber as an empty
  // string, not absent, and the request still carries the parameter.
  const onSearch = useCallback((text: string) => setFilter({ auctionNumber: text }), []);

  const renderItem = useCallback<ListRenderItem<AuctionRecord>>(
    ({ item }) => (
      <PurchaseAuctionTile
        item={item}
        buttonEnable={isAuctionActive(item)}
        isAuctionEnd={isAuctionEnd(item)}
        onStartBidding={() => {
          // The window may have closed since the tile was drawn.
          if (!isAuctionActive(item)) {
            // A late press stores nothing and opens nothing; the tile keeps its drawn look until
            // the list renders again.
            return;
          }
          // The record goes into the store before navigating, because the route is given no
          // parameters.
          dispatch(setAuction(item));
          navigation.navigate(NavigationString.Emd);
        }}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput placeholder="Search...." filter={false} onChange={onSearch} />
      </View>
      {isPending ? (
        <Skelton />
      ) : (
        <PagedAuctionList
          testID="purchased-auction-list"
          query={query}
          rows={result}
          keyExtractor={keyOf}
          renderItem={renderItem}
          spinnerColor={staticColors.primary}
          emptyText="No auctions found"
          contentContainerStyle={styles.content}
          loadingMore={
            <ActivityIndicator
              testID="loading-more"
              size="small"
              color={staticColors.primary}
              style={styles.more}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 6 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  more: { padding: 12 },
});
