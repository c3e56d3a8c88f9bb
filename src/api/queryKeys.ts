// Every cache key in one place. A key that takes an argument holds it whole,
// so two auctions, documents, tenders or filters never share an entry.

export type AuctionIdArg = { auctionId?: string | number | null };
export type AuctionItemIdArg = { auctionItemId?: string | number | null };
export type TenderId = string | number | null | undefined;
export type AuctionFilter = Record<string, unknown>;
export type AuctionNumberArg = { auctionNumber?: string | number | null };
export type AuctionItemsArg = AuctionNumberArg & { status?: string | null };
export type PriceArg = { auctionNumbers: unknown[]; contractorId: unknown };
/** What a bidding screen's board is loaded for; the auction's id alone matches all of its boards. */
export type BidBoardArg = AuctionIdArg &
  AuctionNumberArg & {
    pattern?: string;
    category?: string;
  };

export const queryKeys = {
  dashboard: () => ['fetchDashboard'] as const,
  tenderDashboard: () => ['fetchTenderDashboard'] as const,
  profile: () => ['Profile'] as const,
  masterData: () => ['MasterData'] as const,
  designation: () => ['Designation'] as const,
  purchaseAuction: () => ['fetchPurchaseAuction'] as const,
  auction: (arg: AuctionIdArg) => ['getAuction', arg] as const,
  auctionDocuments: (arg: AuctionIdArg) => ['viewAuctionDocuments', arg] as const,
  // This one has no name: the argument alone is the key.
  auctionItemDocuments: (arg: AuctionItemIdArg) => [arg] as const,
  bidBoard: (arg: BidBoardArg) => ['bidBoard', arg] as const,
  tenderById: (id: TenderId) => ['fetchTenderById', id] as const,
  proceedToBid: (id: TenderId) => ['proceedToBid', id] as const,
  liveTenderById: (id: TenderId) => ['fetchLiveTenderById', id] as const,
  liveTender: () => ['fetchLiveTender'] as const,
  purchaseTender: () => ['fetchPurchaseTender'] as const,
  liveAuction: () => ['fetchLiveAuction'] as const,
  purchaseAuctionPage: (filter: AuctionFilter) => ['fetchPurchaseAuctionPage', filter] as const,
  /** Every filter's purchased auction list at once. */
  purchaseAuctionPages: () => ['fetchPurchaseAuctionPage'] as const,
  emdCheck: (arg: AuctionNumberArg) => ['getEMDDocumentsForAuction', arg] as const,
  auctionItems: (arg: AuctionItemsArg) => ['getAuctionItems', arg] as const,
  technicalCheck: (arg: AuctionIdArg) => ['checkContractorAuctionMatch', arg] as const,
  technicalTemplates: () => ['getAllTechnicalDocumentTemplates'] as const,
  // The whole request is the key: another cart or another buyer is another price list.
  auctionPrices: (arg: PriceArg) => ['proceedToPurchase', arg] as const,
};
