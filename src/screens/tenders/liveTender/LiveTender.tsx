/*
 * Draws the searchable list of live tenders. Records flow from the fetch hook through the drawing
 * rules and the search filter into tiles. A press on a tile's cart button goes back through the
 * store, and the changed cart then redraws the list with new flags.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useFetchLiveTender } from '@/api/ApiHooks';
import { isRecord } from '@/api/reply';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { TabPagedList } from '@/components/list/TabPagedList';
import { filterRows } from '@/components/listSearch';
import type { StoreSlices } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getTenderCart, togglePurchaseTender } from '@/store/slices/selectPurchaseTenderSlice';
import { getToken } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { LiveTenderTile } from './LiveTenderTile';
import { drawnTenders, liveSearchFields } from './liveTenderRules';

/**
 * A record without an id falls back on its position, so its key can change when a search moves it
 * up or down the list.
 */
const keyOf = (record: LiveTenderRecord, index: number) =>
  record.tenderId === undefined ? `row-${index}` : String(record.tenderId);

/**
 * Both objects live outside the component, so each render hands the list the same references.
 */
const BANNER = { text: 'Refreshing Tender', top: 60, hideDuration: 500 };
const BATCHING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: true,
};

/** The tenders on offer, ten at a time, with the cart's state on each tile. */
export function LiveTender() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getTenderCart);
  // The token is checked to be a record before its id is read; without one the tiles receive
  // undefined.
  const contractorId = useAppSelector((state: StoreSlices) => {
    const token = getToken(state);
    return isRecord(token) ? token.id : undefined;
  });
  const query = useFetchLiveTender();
  const { result } = query;
  const [search, setSearch] = useState('');

  // Keeps its identity between renders, so it does not by itself defeat the tile's memo.
  const onPurchasePress = useCallback(
    (record: LiveTenderRecord) => dispatch(togglePurchaseTender(record)),
    [dispatch],
  );
  // The search text is not passed to the fetch: it filters just the records already in the result,
  // and clearing it needs no new request.
  const rows = useMemo(
    () => filterRows(drawnTenders(result), search, liveSearchFields),
    [result, search],
  );
  // Rebuilt with the cart, so every tile's in-cart flag follows it.
  const renderItem = useCallback(
    ({ item }: { item: LiveTenderRecord }) => (
      <LiveTenderTile
        data={item}
        contractorId={contractorId}
        isPurchased={cart.some(entry => entry.tenderId === item.tenderId)}
        onPurchasePress={onPurchasePress}
        tenderNumber={item.tenderNumber}
        tenderFees={item.documentFees}
        tenderOfWork={item.departmentName}
        tenderDispatchDate={item.purchaseStart}
        purchaseEnd={item.purchaseEnd}
      />
    ),
    [cart, contractorId, onPurchasePress],
  );

  return (
    <TabPagedList
      query={query}
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      searchPlaceholder="Search Tenders..."
      emptyText="No tenders found"
      onSearch={setSearch}
      banner={BANNER}
      endReachedThreshold={0.2}
      spinnerColor={colors.primary}
      testID="live-tender-list"
      batching={BATCHING}
    />
  );
}
