// Records of live bidding, shared with the emulator: the bids of a room, the
// body of a bid, and an auction's stored bids. Plain types only. Every field a
// service sends is optional, and ids are passed on as they came.
import type { ResponseEnvelope } from '../types';
import type { ServiceId } from './accounts';

/** One bid of a live room, as the join reply and every topic message carry it. */
export interface RoomBid {
  /** The `id` of the auction item. */
  auctionItemId?: ServiceId;
  bidAmount?: number | string;
  contractorId?: ServiceId;
  [field: string]: unknown;
}

/** The body of a bid; the live one carries `roomId`, the one-time one does not (and travels in a list). */
export interface BidPayload {
  itemId?: ServiceId;
  bidAmount: number;
  auctionId?: ServiceId;
  contractorId?: ServiceId;
  fullName?: string;
  /** The auction's `auctionNumber`; live bids only. */
  roomId?: ServiceId;
}

/** A stored bid of an auction, one element of the stored-bids reply's `data`. */
export interface ItemBid {
  auctionItemId?: ServiceId;
  bidAmount?: number | string;
  bidId?: ServiceId;
  contractorId?: ServiceId;
  contractorName?: string;
  bidTime?: string;
}

/** The `data` of the join reply. */
export interface JoinRoomData {
  roomId?: ServiceId;
  bids?: RoomBid[];
}

export type JoinRoomReply = ResponseEnvelope<JoinRoomData>;
export type StoredBidsReply = ResponseEnvelope<ItemBid[]>;
