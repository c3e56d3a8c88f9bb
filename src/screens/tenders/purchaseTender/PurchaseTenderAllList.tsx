import React, { useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useFetchPurchaseTender } from '@/api/ApiHooks';
import { queryKeys } from '@/api/queryKeys';
import { recordData } from '@/api/reply';
import type { PurchasedTenderRecord, TenderBidDetailRecord } from '@/api/records/tenders';
import { TabPagedList } from '@/components/listTab/TabPagedList';
import { filterBySearch } from '@/components/listTab/listRules';
import { colors as staticColors } from '@/theme/colors';
import { PurchaseTenderTile } from './PurchaseTenderTile';
import { purchasedKey, purchasedSearchValues } from './purchaseTenderRules';

const renderItem = ({ item }: { item: PurchasedTenderRecord }) => (
  <PurchaseTenderTile item={item} />
);
const PILL = { text: 'Refreshing tenders', top: 10, exitMs: 500 };

/** The tenders this contractor has bought, ten at a time. */
export function PurchaseTenderAllList() {
  const queryClient = useQueryClient();
  const query = useFetchPurchaseTender();
  const { result } = query;
  const [search, setSearch] = useState('');

  // Titles come from each tile's detail; the search reads the ones already held.
  const rows = useMemo(
    () =>
      filterBySearch(result, search, record =>
        purchasedSearchValues(
          record,
          recordData<TenderBidDetailRecord>(
            queryClient.getQueryData(queryKeys.tenderById(record.tenderId)),
          ),
        ),
      ),
    [result, search, queryClient],
  );

  return (
    <TabPagedList
      query={query}
      rows={rows}
      keyExtractor={purchasedKey}
      renderItem={renderItem}
      searchPlaceholder="Search...."
      onSearch={setSearch}
      pill={PILL}
      endReachedThreshold={0.6}
      spinnerColor={staticColors.primary}
      testID="purchased-tender-list"
    />
  );
}
