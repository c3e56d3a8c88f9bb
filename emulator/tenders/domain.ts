// Tenders: the live and purchased lists, the dashboard counters, documents,
// each purchased tender's bid detail and proceed-to-bid record, the sealed
// submissions, the envelope C price sheet out and back, the live tenders'
// overviews and their offline purchase.
import type { Domain } from '../core/domain';
import { tenderBidRoutes } from './bidding';
import { tenderDashboardRoutes } from './dashboard';
import { tenderDocumentRoutes } from './documents';
import { envelopeCRoutes } from './envelopeC';
import { tenderListRoutes } from './lists';
import { openedBidsHook, submissionRoutes } from './submissions';
import { tenderOverviewRoutes } from './overview';
import { tenderPurchaseRoutes } from './purchase';

export const tenders: Domain = {
  name: 'tenders',
  routes: [
    ...tenderListRoutes,
    ...tenderDashboardRoutes,
    ...tenderDocumentRoutes,
    ...tenderBidRoutes,
    ...submissionRoutes,
    ...envelopeCRoutes,
    ...tenderOverviewRoutes,
    ...tenderPurchaseRoutes,
  ],
  ...openedBidsHook,
};
