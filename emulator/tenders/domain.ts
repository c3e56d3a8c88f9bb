// Tenders: the live and purchased lists, the dashboard counters and documents.
import type { Domain } from '../core/domain';
import { tenderDashboardRoutes } from './dashboard';
import { tenderDocumentRoutes } from './documents';
import { tenderListRoutes } from './lists';

export const tenders: Domain = {
  name: 'tenders',
  routes: [...tenderListRoutes, ...tenderDashboardRoutes, ...tenderDocumentRoutes],
};
