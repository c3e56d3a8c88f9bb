// Auction and auction item documents: the lists, and the PDF files, which the
// download manager fetches without a token.
import { simplePdf } from '../core/pdf';
import { httpError, ok, refuse, type Handler, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { auctionsOf, type AuctionsState } from './state';

type Named = { fileName?: string | null } | undefined;

/**
 * Builds a download handler from a lookup and the query parameter that holds its id. The lookup
 * receives undefined when the parameter is absent. The handler is not wrapped in signedIn, so no
 * session is needed.
 */
function pdfOf(
  find: (state: AuctionsState, id: string | undefined) => Named,
  param: string,
): Handler {
  return ({ scope, req }) => {
    const found = find(auctionsOf(scope), req.query[param]);
    if (!found) {
      return httpError(404, 'Document not found');
    }
    // The record's name goes into the PDF itself, with "Document" standing in for a null, missing
    // or empty one. The download's file name is the same for every document.
    return {
      bytes: simplePdf(found.fileName || 'Document'),
      contentType: 'application/pdf',
      headers: { 'Content-Disposition': 'attachment; filename="document.pdf"' },
    };
  };
}

export const auctionDocumentRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/viewDocumentsForAuction',
    handle: signedIn('auction', ({ scope, req }) => {
      const found = auctionsOf(scope).byId(req.query.auctionId);
      return found ? ok(found.documents) : refuse(404, 'Auction not found');
    }),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/viewDocumentsForAuctionItemDetails',
    handle: signedIn('auction', ({ scope, req }) => {
      // An empty list is truthy, so an item that is known but has no documents would get an ok
      // reply with [] and not the 404.
      const list = auctionsOf(scope).itemDocuments(req.query.auctionItemId);
      return list ? ok(list) : refuse(404, 'Auction item not found');
    }),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/downloadDocumentForAuction',
    handle: pdfOf((state, id) => state.auctionDocument(id), 'documentId'),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/downloadDocument/auctionItemId',
    handle: pdfOf((state, id) => state.itemDocument(id), 'auctionItemId'),
  },
];
