// What tests can set up for the bidding screens through the control API's
// "bidding" entry, and its client: EMD on file, and an auction with many items.
import type { ServiceId } from '../../src/api/records/accounts';

export type BiddingAction =
  /** Files the EMD of these items of the auction, for the seeded auction buyer unless `email` names another. */
  | { kind: 'emdOnFile'; auctionNumber: string; itemIds: ServiceId[]; email?: string }
  /** Gives the auction `count` fresh items of its own direction in place of its seeded ones; answers their ids. */
  | { kind: 'items'; auctionId: ServiceId; count: number };

export interface BiddingControl {
  emdOnFile(auctionNumber: string, itemIds: ServiceId[], email?: string): Promise<void>;
  items(auctionId: ServiceId, count: number): Promise<ServiceId[]>;
}

type Call = <T>(method: string, action: string, body?: unknown) => Promise<T>;

export function biddingControl(call: Call): BiddingControl {
  return {
    emdOnFile: async (auctionNumber, itemIds, email) => {
      const action: BiddingAction = { kind: 'emdOnFile', auctionNumber, itemIds, email };
      await call('POST', 'bidding', action);
    },
    items: async (auctionId, count) => {
      const action: BiddingAction = { kind: 'items', auctionId, count };
      return (await call<{ ids: ServiceId[] }>('POST', 'bidding', action)).ids;
    },
  };
}
