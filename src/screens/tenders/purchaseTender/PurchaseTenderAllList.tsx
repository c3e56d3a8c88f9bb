/*
 * Draws the purchased tenders from one paged query and narrows them by a search text. The query's
 * result passes through filterRows, and both the filtered rows and the query itself go to
 * TabPagedList, which hands new search text back through setSearch. Titles for the search come
 * from the query cache, so searching sends no detail requests of its own.
 */
import React, { useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useFetchPurchaseTender } from '@/api/ApiHooks';
import { queryKeys } from '@/api/queryKeys';
import { recordData } from '@/api/reply';
import type { TenderBidDetailRecord } from '@/api/records/sealedBids';
import type { PurchasedTenderRecord } from '@/api/records/tenders';
import { TabPagedList } from '@/components/list/TabPagedList';
import { filterRows } from '@/components/listSearch';
import { colors as staticColors } from '@/theme/colors';
import { PurchaseTenderTile } from './PurchaseTenderTile';
import { purchasedKey, tileTitle } from './purchaseTenderRules';

/**
 * Kept outside the component, like the banner below, so its identity stays the same from one
 * render to the next.
 */
const renderItem = ({ item }: { item: PurchasedTenderRecord }) => (
  <PurchaseTenderTile item={item} />
);
const BANNER = { text: 'Refreshing tenders', top: 10, hideDuration: 500 };

/** The tenders this contractor has bought, ten at a time. */
export function PurchaseTenderAllList() {
  const queryClient = useQueryClient();
  const query = useFetchPurchaseTender();
  const { result } = query;
  const [search, setSearch] = useState('');

  // Titles come from each tile's detail; the search reads the ones already held.
  const rows = useMemo(() => {
    // getQueryData neither fetches nor subscribes. For a tender whose detail is not held,
    // tileTitle falls back to the tender number.
    const heldTitle = (record: PurchasedTenderRecord) =>
      tileTitle(
        record,
        recordData<TenderBidDetailRecord>(
          queryClient.getQueryData(queryKeys.tenderById(record.tenderId)),
        ),
      );
    return filterRows(result, search, [record => record.tenderNumber, heldTitle]);
  }, [result, search, queryClient]);

  return (
    <TabPagedList
      query={query}
      rows={rows}
      keyExtractor={purchasedKey}
      renderItem={renderItem}
      searchPlaceholder="Search...."
      emptyText="No tenders found"
      onSearch={setSearch}
      banner={BANNER}
      endReachedThreshold={0.6}
      spinnerColor={staticColors.primary}
      testID="purchased-tender-list"
    />
  );
}
