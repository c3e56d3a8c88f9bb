// The items of a bidding screen and the user's proposal for each: built from
// the item list and the bids a load fetched, and moved by room pushes. Amounts
// become numbers here, once, whatever JSON kind the service sent them in.
import { sameId } from '@/api/ids';
import { isRecord } from '@/api/reply';
import type { ServiceId } from '@/api/records/accounts';
import type { AuctionItemRecord } from '@/api/records/auctions';
import { bidAmountOf, lastValidBid, placedBidAmountOf } from '../liveRoom/roomBids';

type AmountField =
  | 'emdAmount'
  | 'auctionStartValueFigure'
  | 'auctionStartValue'
  | 'bidVariationValue';
const AMOUNT_FIELDS: readonly AmountField[] = [
  'emdAmount',
  'auctionStartValueFigure',
  'auctionStartValue',
  'bidVariationValue',
];

/** An item as a bidding screen holds it: its amounts as numbers, with its current bid. */
export interface BidItem extends Omit<AuctionItemRecord, AmountField> {
  emdAmount?: number;
  auctionStartValueFigure?: number;
  auctionStartValue?: number;
  bidVariationValue?: number;
  /** The current bid: the last bid known for the item, or its start value. */
  bidAmount?: number;
  /** The current bid is the signed-in contractor's. */
  me: boolean;
  /** Its place in the list. */
  index: number;
}

export interface BidBoard {
  items: BidItem[];
  /** The user's proposal per item, by the id's text. */
  bidValues: Record<string, number>;
}

export const emptyBoard: BidBoard = { items: [], bidValues: {} };

export const idKey = (id: unknown) => String(id);

/** A bid as the join reply, a push or the stored bids carry it. */
interface KnownBid {
  auctionItemId?: unknown;
  bidAmount?: unknown;
  contractorId?: unknown;
}

function lastBidFor(bids: KnownBid[], itemId: unknown): KnownBid | undefined {
  for (let i = bids.length - 1; i >= 0; i -= 1) {
    if (sameId(bids[i].auctionItemId, itemId)) {
      return bids[i];
    }
  }
  return undefined;
}

export function toBidItem(record: AuctionItemRecord, index: number): BidItem {
  const item = { ...record, me: false, index } as BidItem;
  for (const field of AMOUNT_FIELDS) {
    item[field] = bidAmountOf(record[field]);
  }
  return item;
}

/** The items whose id is among the EMD check's ids, in their order. */
export function withEmdOnFile(items: AuctionItemRecord[], emdIds: unknown): AuctionItemRecord[] {
  const ids = Array.isArray(emdIds) ? emdIds : [];
  return items.filter(item => ids.some(id => sameId(id, item.id)));
}

/**
 * Each item with the last of `bids` that names it: its amount (the start value
 * when there is none) and whether the user placed it. A bid whose amount is
 * not a finite number above 0 counts as none, as it does in a push.
 * `takeContractor`: a stored bid's contractor replaces the item's own.
 */
export function withBids(
  records: AuctionItemRecord[],
  bids: readonly unknown[],
  startValue: (item: BidItem) => number | undefined,
  userContractorId: unknown,
  takeContractor: boolean,
): BidItem[] {
  const known = (bids.filter(isRecord) as KnownBid[]).filter(
    bid => placedBidAmountOf(bid.bidAmount) !== undefined,
  );
  return records.map((record, index) => {
    const item = toBidItem(record, index);
    const bid = lastBidFor(known, item.id);
    item.bidAmount = placedBidAmountOf(bid?.bidAmount) ?? startValue(item);
    item.me = bid !== undefined && sameId(bid.contractorId, userContractorId);
    if (bid && takeContractor) {
      item.contractorId = bid.contractorId as ServiceId | null | undefined;
    }
    return item;
  });
}

/** A fresh board: every proposal starts from the item's current bid. */
export function boardOf(items: BidItem[]): BidBoard {
  const bidValues: Record<string, number> = {};
  for (const item of items) {
    if (item.bidAmount !== undefined) {
      bidValues[idKey(item.id)] = item.bidAmount;
    }
  }
  return { items, bidValues };
}

/**
 * A room push: the item its last bid names takes that bid, and the user's
 * proposal for it starts again from there. Anything else leaves the board as it is.
 */
export function applyRoomMessage(
  board: BidBoard,
  message: unknown,
  userContractorId: unknown,
): BidBoard {
  const bid = lastValidBid(message, board.items);
  if (!bid) {
    return board;
  }
  const me = sameId(bid.contractorId, userContractorId);
  return {
    items: board.items.map(item =>
      sameId(item.id, bid.auctionItemId) ? { ...item, bidAmount: bid.bidAmount, me } : item,
    ),
    bidValues: { ...board.bidValues, [idKey(bid.auctionItemId)]: bid.bidAmount },
  };
}
