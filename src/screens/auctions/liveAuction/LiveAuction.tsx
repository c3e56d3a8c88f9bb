/*
 * Shows the live auctions as a searchable, paged list whose tiles can be put into the purchase
 * cart. The fetch hook supplies the records, the search text narrows them, and the rows go to the
 * paged list together with the query itself. The bought and in-cart flags are worked out here from
 * the signed-in contractor and the cart in the store. A press in a tile therefore travels out as a
 * dispatch and comes back as new props.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFetchLiveAuction } from '@/api/ApiHooks';
import type { AuctionRecord } from '@/api/records/auctions';
import { RefreshBanner } from '@/components/list/RefreshBanner';
import { useRefreshBanner } from '@/components/list/useRefreshBanner';
import { filterRows } from '@/components/listSearch';
import { SearchInput } from '@/components/SearchInput';
import { Skelton } from '@/components/Skelton';
import { SkeltonList } from '@/components/SkeltonList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAuctionCart, togglePurchaseAuction } from '@/store/slices/selectPurchaseAuctionSlice';
import { getContractorId } from '@/store/slices/tokenSlice';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { isPurchasedBy } from '../recordRules/purchased';
import { shownText } from '@/components/format/shownText';
import { PagedAuctionList } from '../PagedAuctionList';
import { LiveAuctionTile } from './LiveAuctionTile';
import { isInCart } from './liveTileRules';

/**
 * The fields the search reads. The array stands outside the component, so its identity never
 * changes and the memo over the rows need not depend on it.
 */
const searched = [(r: AuctionRecord) => r.auctionNumber, (r: AuctionRecord) => r.auctionOfWork];
/**
 * Keyed by id and not by position, so that a tile can keep its own state, such as an open
 * overview, when a search shifts the rows.
 */
const keyOf = (record: AuctionRecord) => shownText(record.auctionId);

// The live auctions, ten to a page, each a tile that tells whether it is
// bought, closed or in the cart.
export function LiveAuction() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const contractorId = useAppSelector(getContractorId);
  const cart = useAppSelector(getAuctionCart);
  const query = useFetchLiveAuction();
  const { result, isLoading, isPending, isFetching, isRefetching } = query;
  const banner = useRefreshBanner(isRefetching);
  const [search, setSearch] = useState('');
  // Works over the loaded records alone: typing narrows what is already here and asks the server
  // for no page.
  const rows = useMemo(() => filterRows(result, search, searched), [result, search]);

  // Made anew only when the cart (or the signed-in contractor) changes.
  const renderItem = useCallback<ListRenderItem<AuctionRecord>>(
    ({ item, index }) => (
      <LiveAuctionTile
        data={item}
        index={index}
        auctionNumber={item.auctionNumber}
        auctionFees={item.auctionFees}
        auctionOfWork={item.auctionOfWork}
        auctionDispatchDate={item.auctionDispatchDate}
        purchaseEnd={item.purchaseEnd}
        isPurchasedByContractor={isPurchasedBy(item, contractorId)}
        isPurchased={isInCart(cart, item)}
        onPurchasePress={() => dispatch(togglePurchaseAuction(item))}
      />
    ),
    [cart, contractorId, dispatch],
  );

  // The first load takes the whole screen, search field included. This return must stay below all
  // the hooks, since React needs the same hooks in the same order at every render.
  if (isLoading) {
    return <Skelton />;
  }

  // Pending with nothing being fetched means there is neither data nor a request on its way.
  // Skeleton rows then stand under a usable search field, where the list would say that no
  // auctions were found.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput placeholder="Search auctions…" filter={false} onChange={setSearch} />
      </View>
      <RefreshBanner visible={banner} text="Refreshing auctions…" top={66} hideDuration={400} />
      <View style={styles.fill}>
        {isPending && !isFetching ? (
          <SkeltonList />
        ) : (
          <PagedAuctionList
            testID="live-auction-list"
            query={query}
            rows={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            spinnerColor={colors.primary}
            emptyText="No auctions found"
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            loadingMore={
              <View testID="loading-more" style={styles.more}>
                <ActivityIndicator size="small" color={colors.primary} />
                <AppText variant="caption" color={colors.textSecondary} style={styles.moreText}>
                  Loading more…
                </AppText>
              </View>
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 6 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  moreText: { marginLeft: 8 },
});
