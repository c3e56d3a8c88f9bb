// The tenders of one emulator scope: the live list and each buyer's purchases.
import { scopeState } from '../core/scope';
import { seededAccounts } from '../accounts/seed';
import { seedLiveTenders, seedPurchasedTenders } from './seed';

export class TendersState {
  live: Record<string, unknown>[];
  /** Purchased tenders by the buyer's sign-in e-mail. */
  purchased: Map<string, Record<string, unknown>[]>;

  constructor(now: number) {
    const buyer = seededAccounts.tender;
    this.live = seedLiveTenders(now, buyer.id);
    this.purchased = new Map([[buyer.email, seedPurchasedTenders(now)]]);
  }
}

export const tendersOf = scopeState(() => new TendersState(Date.now()));
