// Tenders: the live and purchased lists, the dashboard counters, documents,
// each purchased tender's bid detail and proceed-to-bid record, the sealed
// submissions, and the envelope C price sheet out and back.
import type { Domain } from '../core/domain';
import { tenderBidRoutes } from './bidding';
import { tenderDashboardRoutes } from './dashboard';
import { tenderDocumentRoutes } from './documents';
import { envelopeCRoutes } from './envelopeC';
import { tenderListRoutes } from './lists';
import { openedBidsHook, submissionRoutes } from './submissions';

export const tenders: Domain = {
  name: 'tenders',
  routes: [
    ...tenderListRoutes,
    ...tenderDashboardRoutes,
    ...tenderDocumentRoutes,
    ...tenderBidRoutes,
    ...submissionRoutes,
    ...envelopeCRoutes,
  ],
  ...openedBidsHook,
};
