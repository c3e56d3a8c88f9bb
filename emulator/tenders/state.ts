// The tenders of one emulator scope: the live list, each buyer's purchases
// and the sealed bid of every purchased tender.
import type { LiveTenderRecord, PurchasedTenderRecord } from '../../src/api/records/tenders';
import { scopeState } from '../core/scope';
import { seededAccounts } from '../accounts/seed';
import { seedLiveTenders, seedPurchasedTenders } from './seed';
import { seedSealedBids, type SealedBid } from './bidSeed';

export class TendersState {
  live: LiveTenderRecord[];
  /** Purchased tenders by the buyer's sign-in e-mail. */
  purchased: Map<string, PurchasedTenderRecord[]>;
  /** Sealed bids by the tender id's text; only buyers of the tender reach them. */
  bids: Map<string, SealedBid>;
  /** Order numbers of the offline purchases taken. */
  orders = new Set<string>();

  constructor(now: number) {
    const buyer = seededAccounts.tender;
    this.live = seedLiveTenders(now, buyer.id);
    const mine = seedPurchasedTenders(this.live, now);
    this.purchased = new Map([[buyer.email, mine]]);
    this.bids = seedSealedBids(
      now,
      mine.map(bought => this.live.find(t => t.tenderId === bought.tenderId)!),
    );
  }

  /** The sealed bid of a tender the buyer has purchased, else undefined. */
  bidOf(email: string, tenderId: unknown): SealedBid | undefined {
    const id = String(tenderId);
    const bought = (this.purchased.get(email) ?? []).some(t => String(t.tenderId) === id);
    return bought ? this.bids.get(id) : undefined;
  }
}

export const tendersOf = scopeState(scope => new TendersState(scope.seededAt()));
