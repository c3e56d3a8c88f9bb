// Auction and auction item documents: PDFs fetched without a token.
import { pdfDownload } from '../core/pdf';
import type { Route } from '../core/route';

export const auctionDocumentRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/downloadDocumentForAuction',
    handle: pdfDownload('documentId', 'Auction document'),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/downloadDocument/auctionItemId',
    handle: pdfDownload('auctionItemId', 'Auction item document'),
  },
];
