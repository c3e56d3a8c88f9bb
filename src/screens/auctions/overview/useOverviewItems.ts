import { useEffect, useState } from 'react';
import { useAuctionItem } from '@/api/ApiHooks';
import { recordList } from '@/api/reply';
import type {
  AuctionDocumentRecord,
  AuctionItemRecord,
  AuctionRecord,
} from '@/api/records/auctions';

interface Shown {
  auctionItems?: AuctionItemRecord[];
  auctionDocuments?: AuctionDocumentRecord[];
}

/**
 * The items and documents the overview shows. The items are asked on opening
 * and again whenever the document list changes; each answer brings in the
 * items with the documents held at that moment. Only the latest request
 * counts, and none once the window is gone (the mutation runs the latest
 * send's callbacks only, and none after unmount).
 */
export function useOverviewItems(
  record: AuctionRecord,
  documents: AuctionDocumentRecord[] | undefined,
): Shown {
  const { mutate } = useAuctionItem();
  const [shown, setShown] = useState<Shown>({});
  const { auctionNumber, auctionPattern } = record;

  // The cache hands out the same list while its content is unchanged, so this
  // runs again only when the documents really change.
  useEffect(() => {
    mutate(
      { auctionNumber, status: auctionPattern },
      {
        onSuccess: reply =>
          setShown({
            auctionItems: recordList<AuctionItemRecord>(reply),
            // The latest request's documents: an earlier request's answer never lands.
            auctionDocuments: documents,
          }),
      },
    );
  }, [documents, mutate, auctionNumber, auctionPattern]);

  return shown;
}
