// The control API's "bidding" entry: EMD on file for the live bidding
// screens, and an auction given many items (the bid push benchmark's room).
import type { AuctionItemRecord } from '../../src/api/records/auctions';
import { seededAccounts } from '../accounts/seed';
import { httpError, text } from '../core/route';
import type { Scope } from '../core/scope';
import type { Reply } from '../core/types';
import type { BiddingAction } from './biddingControl';
import { emdOf } from './emdState';
import { auctionsOf } from './state';

// Clear of the seeded item ids, which count from 7101.
const FIRST_MANY_ITEM_ID = 7901;

/**
 * Ids run up from FIRST_MANY_ITEM_ID without gaps: a forward count of 20 gives 7901 to 7920, with
 * start values from 100000 to 119000. Reverse items all start at 900000 and carry no bid
 * variation.
 */
function manyItems(count: number, reverse: boolean): AuctionItemRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: FIRST_MANY_ITEM_ID + i,
    productName: `Lot ${i + 1}: ${reverse ? 'Service contract' : 'Scrap lot'}`,
    categoryName: reverse ? 'Services' : 'Scrap',
    emdAmount: 5000,
    ...(reverse
      ? { auctionStartValue: 900000 }
      : { auctionStartValueFigure: 100000 + i * 1000, bidVariationValue: 500 }),
    contractorId: null,
  }));
}

/**
 * The action arrives as unchecked JSON behind a type cast, so each case tests the fields it relies
 * on, and an unknown or absent kind ends in the default 400.
 */
function act(scope: Scope, action: BiddingAction): Reply {
  switch (action.kind) {
    case 'emdOnFile': {
      if (!Array.isArray(action.itemIds)) {
        return httpError(400, 'itemIds must be a list');
      }
      const found = auctionsOf(scope).byNumber(text(action.auctionNumber));
      if (!found) {
        return httpError(400, 'No such auction');
      }
      const email = action.email ?? seededAccounts.auction.email;
      emdOf(scope).fileEmd(email, found, action.itemIds.map(text));
      return { json: { ok: true } };
    }
    case 'items': {
      const found = auctionsOf(scope).byId(text(action.auctionId));
      const count = Math.floor(Number(action.count));
      // Written as a negated range so that NaN, which fails both comparisons, is refused too. The
      // count is floored first: 20.7 makes 20 items, and 0.5 becomes 0 and is refused.
      if (!found || !(count > 0 && count <= 200)) {
        return httpError(400, 'An auction and a count of 1 to 200 are needed');
      }
      found.items = manyItems(count, found.record.auctionPattern === 'Reverse');
      return { json: { ids: found.items.map(item => item.id) } };
    }
    default:
      return httpError(400, 'Unknown bidding action');
  }
}

export function biddingSetupControl(
  scope: Scope,
  action: string,
  method: string,
  body: unknown,
): Reply | undefined {
  // Undefined means the action belongs to someone else, which is different from an error reply.
  if (action !== 'bidding') {
    return undefined;
  }
  if (method !== 'POST' || !body || typeof body !== 'object') {
    return httpError(400, 'POST a bidding action');
  }
  // An array also passes the object test above; having no kind, it gets the 400 for an unknown
  // action.
  return act(scope, body as BiddingAction);
}
