// What a bidding screen fetches: its items with their current bids (from the
// live room, or the stored bids of an auction that is not live), and whether
// a one-time auction puts the cards into one-time mode.
import {
  AUCTION_ONE_TIME_BID,
  GET_AUCTION_DETAILS,
  SELECTED_AUCTION_ITEM,
} from '@/api/ApiEndpoints';
import { apiCall } from '@/api/apiCall';
import { isSuccess, listData, recordData, recordList, replyData } from '@/api/reply';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import { hasDetailContractor } from '../records/detailContractor';
import type { LiveBidService } from '../liveBid/liveBidConnection';
import { boardOf, withBids, withEmdOnFile, type BidBoard } from './bidBoard';
import type { BidKind } from './bidKinds';

export const isLiveAuction = (auction: AuctionRecord) => auction.auctionCategories === 'Live';

async function fetchItems(kind: BidKind, auction: AuctionRecord): Promise<AuctionItemRecord[]> {
  if (auction.auctionPattern !== kind.pattern) {
    return [];
  }
  const reply = await apiCall('get', kind.itemUrl, undefined, {
    auctionNumber: auction.auctionNumber,
  });
  return isSuccess(reply) ? recordList<AuctionItemRecord>(reply) ?? [] : [];
}

/**
 * The items and fresh proposals. A live auction keeps the items whose EMD is
 * on file and takes their bids from the room (created and joined here); any
 * other takes the stored bids, whose contractor then stands for the item's.
 */
export async function loadBidBoard(
  kind: BidKind,
  auction: AuctionRecord,
  userContractorId: unknown,
  room: Pick<LiveBidService, 'createRoom'>,
): Promise<BidBoard> {
  const items = await fetchItems(kind, auction);
  if (isLiveAuction(auction)) {
    const emd = await apiCall('get', SELECTED_AUCTION_ITEM, undefined, {
      auctionNumber: auction.auctionNumber,
    });
    const kept = withEmdOnFile(items, replyData(emd));
    const bids = (await room.createRoom(auction.auctionNumber)) ?? [];
    return boardOf(withBids(kept, bids, kind.startValue, userContractorId, false));
  }
  const stored = await apiCall('get', AUCTION_ONE_TIME_BID, undefined, {
    auctionId: auction.auctionId,
  });
  const bids = isSuccess(stored) ? listData(stored) ?? [] : [];
  return boardOf(withBids(items, bids, kind.startValue, userContractorId, true));
}

/** A "One-time" auction whose detail names contractors takes one-time bids. */
export async function isOneTimeMode(auction: AuctionRecord): Promise<boolean> {
  if (auction.auctionCategories !== 'One-time') {
    return false;
  }
  const reply = await apiCall('get', GET_AUCTION_DETAILS, undefined, { id: auction.auctionId });
  return isSuccess(reply) && hasDetailContractor(recordData(reply));
}
