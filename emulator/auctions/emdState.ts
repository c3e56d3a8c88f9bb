// The EMD and technical documents of one emulator scope, per buyer: which
// items' EMD is on file, the technical value sets saved, and which auctions'
// technical documents are complete.
import type { TechnicalDocumentTemplate } from '../../src/api/records/auctions';
import { seededAccounts } from '../accounts/seed';
import { scopeState } from '../core/scope';
import { seededEmd, seededTechnical, seededTemplates } from './emdSeed';
import type { SeededAuction } from './seed';
import { auctionsOf } from './state';

export interface TechnicalSave {
  valueId: number;
  email: string;
  auctionId: string;
  template: TechnicalDocumentTemplate;
  labelValues: { labelName: string; labelValue: string }[];
  /** File names of each upload under this save, in order. */
  uploads: string[][];
}

const key = (email: string, auctionId: unknown) => `${email}\n${String(auctionId)}`;

export class EmdState {
  templates: TechnicalDocumentTemplate[] = structuredClone(seededTemplates);
  saves = new Map<string, TechnicalSave>();
  /** Item ids (as text) with EMD on file, by buyer and auction. */
  private emd = new Map<string, Set<string>>();
  private technical = new Set<string>();
  private nextValueId = 6100;

  constructor(catalogue: SeededAuction[]) {
    const buyer = seededAccounts.auction.email;
    for (const a of catalogue) {
      const filed = seededEmd[Number(a.record.auctionId)];
      if (filed) {
        const items = filed === 'all' ? a.items : filed.map(i => a.items[i]);
        this.fileEmd(
          buyer,
          a,
          items.map(item => String(item.id)),
        );
      }
    }
    for (const auctionId of seededTechnical) {
      this.technical.add(key(buyer, auctionId));
    }
  }

  /** The auction's items whose EMD the buyer has on file, as the item list sends them. */
  emdItems(email: string, a: SeededAuction) {
    const filed = this.emd.get(key(email, a.record.auctionId));
    return filed ? a.items.filter(item => filed.has(String(item.id))).map(item => item.id) : [];
  }

  fileEmd(email: string, a: SeededAuction, itemIds: string[]) {
    const k = key(email, a.record.auctionId);
    const filed = this.emd.get(k) ?? new Set<string>();
    itemIds.forEach(id => filed.add(id));
    this.emd.set(k, filed);
  }

  hasTechnical(email: string, auctionId: unknown) {
    return this.technical.has(key(email, auctionId));
  }

  fileTechnical(email: string, auctionId: unknown) {
    this.technical.add(key(email, auctionId));
  }

  save(entry: Omit<TechnicalSave, 'valueId' | 'uploads'>): TechnicalSave {
    const saved = { ...entry, valueId: (this.nextValueId += 1), uploads: [] };
    this.saves.set(String(saved.valueId), saved);
    return saved;
  }
}

export const emdOf = scopeState(scope => new EmdState(auctionsOf(scope).catalogue));
