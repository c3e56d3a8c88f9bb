// Room pushes are outside input: a card changes only for a list whose last
// bid names an item on the screen and carries a finite amount above 0.
import { sameId } from '@/api/ids';
import type { ServiceId } from '@/api/records/accounts';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A bid amount as a number: a finite number, or a text that is wholly a decimal number. */
export function bidAmountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** A bid's amount when it is one that can have been placed: a finite number above 0. */
export function placedBidAmountOf(value: unknown): number | undefined {
  const amount = bidAmountOf(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

export interface ValidRoomBid {
  auctionItemId: ServiceId;
  bidAmount: number;
  contractorId?: unknown;
}

/**
 * The bid a room message carries for one of `items`: its last element, when
 * the message is a list, that element names a listed item and has an amount
 * above 0.
 */
export function lastValidBid(
  message: unknown,
  items: readonly { id?: unknown }[],
): ValidRoomBid | undefined {
  if (!Array.isArray(message) || message.length === 0) {
    return undefined;
  }
  const last: unknown = message[message.length - 1];
  if (typeof last !== 'object' || last === null || Array.isArray(last)) {
    return undefined;
  }
  const bid = last as Record<string, unknown>;
  const item = items.find(candidate => sameId(candidate.id, bid.auctionItemId));
  const bidAmount = placedBidAmountOf(bid.bidAmount);
  if (!item || bidAmount === undefined) {
    return undefined;
  }
  return {
    auctionItemId: bid.auctionItemId as ServiceId,
    bidAmount,
    contractorId: bid.contractorId,
  };
}
