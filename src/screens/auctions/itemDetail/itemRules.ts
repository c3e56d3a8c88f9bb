import type { AuctionItemRecord, ItemDocumentRecord } from '@/api/records/auctions';
import { auctionItemDocumentDownloadUrl } from '@/api/ApiServices';
import type { PdfDownloadRequest } from '@/platform/download';
import { pdfFileName } from '@/platform/downloadName';

export interface PriceTileValues {
  label: string;
  fig: unknown;
  words: string;
}

// An amount is not set when it is absent, null, empty or zero.
const amountSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
const wordsSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The two price tiles: a reserve price, when set, stands for both the bidding
 * price and the start value; the words fall back on their own.
 */
export function priceTiles(item: AuctionItemRecord): PriceTileValues[] {
  const reserve = amountSet(item.reservePrice);
  const words = (fallback: unknown) =>
    wordsSet(item.reservePriceInWords)
      ? item.reservePriceInWords
      : wordsSet(fallback)
      ? fallback
      : '';
  return [
    {
      label: 'Bidding Price',
      fig: reserve ? item.reservePrice : item.emdAmount,
      words: words(item.emdAmountInWords),
    },
    {
      label: 'Auction Start Value',
      fig: reserve ? item.reservePrice : item.auctionStartValueFigure,
      words: words(item.auctionStartValueWords),
    },
  ];
}

/** An item document is saved under its name followed by ".pdf", whatever the name ends with. */
export function itemDocumentDownload(document: ItemDocumentRecord): PdfDownloadRequest {
  return {
    url: auctionItemDocumentDownloadUrl(document.assetId),
    fileName: pdfFileName(document.fileName, document.assetId),
  };
}
