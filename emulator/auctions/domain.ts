// Auctions: the live and purchased lists, buying them, the dashboard
// counters, each auction's detail and items, documents, EMD and technical
// documents, and live bidding.
import type { Domain } from '../core/domain';
import { biddingSetupControl } from './biddingSetup';
import { auctionDashboardRoutes } from './dashboard';
import { auctionDetailRoutes } from './detail';
import { auctionDocumentRoutes } from './documents';
import { emdRoutes } from './emd';
import { liveBidHooks, liveBidRoutes } from './liveBid';
import { auctionListRoutes } from './lists';
import { auctionPurchaseRoutes } from './purchase';
import { technicalRoutes } from './technical';

export const auctions: Domain = {
  name: 'auctions',
  routes: [
    ...auctionListRoutes,
    ...auctionPurchaseRoutes,
    ...auctionDashboardRoutes,
    ...auctionDetailRoutes,
    ...auctionDocumentRoutes,
    ...liveBidRoutes,
    ...emdRoutes,
    ...technicalRoutes,
  ],
  ...liveBidHooks,
  control: (scope, action, method, body) =>
    liveBidHooks.control?.(scope, action, method, body) ??
    biddingSetupControl(scope, action, method, body),
};
