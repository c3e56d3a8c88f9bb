// Auctions: the live and purchased lists, the dashboard counters, each
// auction's detail and items, documents and live bidding.
import type { Domain } from '../core/domain';
import { auctionDashboardRoutes } from './dashboard';
import { auctionDetailRoutes } from './detail';
import { auctionDocumentRoutes } from './documents';
import { liveBidHooks, liveBidRoutes } from './liveBid';
import { auctionListRoutes } from './lists';

export const auctions: Domain = {
  name: 'auctions',
  routes: [
    ...auctionListRoutes,
    ...auctionDashboardRoutes,
    ...auctionDetailRoutes,
    ...auctionDocumentRoutes,
    ...liveBidRoutes,
  ],
  ...liveBidHooks,
};
