// What a bidding screen fetches: its items with their current bids (from the
// live room, or the stored bids of an auction that is not live), and whether
// a one-time auction puts the cards into one-time mode.
import { createRoom, fetchStoredBids, joinRoom, type RoomId } from '@/api/auctionBidding';
import { fetchAuctionDetail, fetchAuctionItem, fetchEmdCheck } from '@/api/ApiServices';
import { isSuccess, listData, recordData, recordList, replyData } from '@/api/reply';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import type { RoomBid } from '@/api/records/liveBid';
import { hasDetailContractor } from '../recordRules/detailContractor';
import type { LiveBidService } from '../liveRoom/liveBidConnection';
import { boardOf, withBids, withEmdOnFile, type BidBoard } from './bidBoard';
import type { BidKind } from './bidKinds';

export const isLiveAuction = (auction: AuctionRecord) => auction.auctionCategories === 'Live';

async function fetchItems(kind: BidKind, auction: AuctionRecord): Promise<AuctionItemRecord[]> {
  if (auction.auctionPattern !== kind.pattern) {
    return [];
  }
  const reply = await fetchAuctionItem({
    auctionNumber: auction.auctionNumber,
    status: kind.pattern,
  });
  return isSuccess(reply) ? recordList<AuctionItemRecord>(reply) ?? [] : [];
}

/** The room's bids: the room is created (or found standing), the socket started, the room joined. */
async function roomBids(
  roomId: RoomId,
  connection: Pick<LiveBidService, 'connect'>,
): Promise<RoomBid[]> {
  if (!(await createRoom(roomId))) {
    return [];
  }
  // The join does not wait for the socket: its bids and the first pushes may come in either order.
  connection.connect();
  return (await joinRoom(roomId)) ?? [];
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
  connection: Pick<LiveBidService, 'connect'>,
): Promise<BidBoard> {
  const items = await fetchItems(kind, auction);
  if (isLiveAuction(auction)) {
    const emd = await fetchEmdCheck({ auctionNumber: auction.auctionNumber });
    const kept = withEmdOnFile(items, replyData(emd));
    const bids = await roomBids(auction.auctionNumber, connection);
    return boardOf(withBids(kept, bids, kind.startValue, userContractorId, false));
  }
  const stored = await fetchStoredBids({ auctionId: auction.auctionId });
  const bids = isSuccess(stored) ? listData(stored) ?? [] : [];
  return boardOf(withBids(items, bids, kind.startValue, userContractorId, true));
}

/** A "One-time" auction whose detail names contractors takes one-time bids. */
export async function isOneTimeMode(auction: AuctionRecord): Promise<boolean> {
  if (auction.auctionCategories !== 'One-time') {
    return false;
  }
  const reply = await fetchAuctionDetail({ auctionId: auction.auctionId });
  return isSuccess(reply) && hasDetailContractor(recordData(reply));
}
