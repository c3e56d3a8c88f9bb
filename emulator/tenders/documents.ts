// Tender documents: PDFs fetched without a token.
import { pdfDownload } from '../core/pdf';
import type { Route } from '../core/route';

export const tenderDocumentRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'eTendering/download/docId',
    handle: pdfDownload('docId', 'Tender document'),
  },
];
