// The auctions of one emulator scope: the live list and each buyer's purchases.
import { scopeState } from '../core/scope';
import { seededAccounts } from '../accounts/seed';
import { seedLiveAuctions, seedPurchasedAuctions } from './seed';

export class AuctionsState {
  live: Record<string, unknown>[];
  /** Purchased auctions by the buyer's sign-in e-mail. */
  purchased: Map<string, Record<string, unknown>[]>;

  constructor(now: number) {
    const buyer = seededAccounts.auction;
    this.live = seedLiveAuctions(now, buyer.contractorId);
    this.purchased = new Map([[buyer.email, seedPurchasedAuctions(now)]]);
  }
}

export const auctionsOf = scopeState(() => new AuctionsState(Date.now()));
