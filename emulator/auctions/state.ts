// The auctions of one emulator scope: the seeded catalogue, the live list and
// each buyer's purchases, with lookups of items and documents by id.
import type {
  AuctionDocumentRecord,
  AuctionRecord,
  ItemDocumentRecord,
} from '../../src/api/records/auctions';
import { scopeState } from '../core/scope';
import { seededAccounts } from '../accounts/seed';
import { seedAuctions, type SeededAuction } from './seed';

export class AuctionsState {
  catalogue: SeededAuction[];
  live: AuctionRecord[];
  /** Purchased auctions by the buyer's sign-in e-mail. */
  purchased: Map<string, AuctionRecord[]>;

  constructor(now: number) {
    this.catalogue = seedAuctions(now);
    this.live = this.catalogue.map(a => a.record);
    this.purchased = new Map([
      [seededAccounts.auction.email, this.catalogue.filter(a => a.purchased).map(a => a.record)],
    ]);
  }

  /** Ids come in the query as text; a record may hold a number or a text. */
  byId(auctionId: string | undefined): SeededAuction | undefined {
    return this.catalogue.find(a => String(a.record.auctionId) === auctionId);
  }

  byNumber(auctionNumber: string | undefined): SeededAuction | undefined {
    return this.catalogue.find(a => String(a.record.auctionNumber) === auctionNumber);
  }

  /** The documents of the item with this id; undefined for no such item. */
  itemDocuments(auctionItemId: string | undefined): ItemDocumentRecord[] | undefined {
    const holder = this.catalogue.find(
      a => auctionItemId !== undefined && Object.hasOwn(a.itemDocuments, auctionItemId),
    );
    return holder && auctionItemId !== undefined ? holder.itemDocuments[auctionItemId] : undefined;
  }

  auctionDocument(documentId: string | undefined): AuctionDocumentRecord | undefined {
    return this.catalogue
      .flatMap(a => a.documents)
      .find(d => String(d.auctionDocumentId) === documentId);
  }

  itemDocument(assetId: string | undefined): ItemDocumentRecord | undefined {
    return this.catalogue
      .flatMap(a => Object.values(a.itemDocuments).flat())
      .find(d => String(d.assetId) === assetId);
  }
}

export const auctionsOf = scopeState(scope => new AuctionsState(scope.seededAt()));
