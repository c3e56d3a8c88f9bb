// Auctions: the live and purchased lists, the dashboard counters and documents.
import type { Domain } from '../core/domain';
import { auctionDashboardRoutes } from './dashboard';
import { auctionDocumentRoutes } from './documents';
import { auctionListRoutes } from './lists';

export const auctions: Domain = {
  name: 'auctions',
  routes: [...auctionListRoutes, ...auctionDashboardRoutes, ...auctionDocumentRoutes],
};
