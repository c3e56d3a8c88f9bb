// The tender account's home dashboard counters.
import type { TenderDashboardCounts } from '../../src/api/records/accounts';
import { ok, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { tendersOf } from './state';

/**
 * The reply is a list holding one record of counters, taken from the scope's current lists at each
 * request.
 */
export const tenderDashboardRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getAllContractorDashboradDetails',
    handle: signedIn('tender', ({ scope, session }) => {
      const tenders = tendersOf(scope);
      // A buyer without purchases counts as zero. The participation figure is capped: 6 purchases
      // give 6 and 4, while 2 give 2 and 2.
      const mine = tenders.purchased.get(session.account.email) ?? [];
      return ok([
        {
          totalPurchased: mine.length,
          totalParticipate: Math.min(mine.length, 4),
          totalTender: tenders.live.length,
        },
      ] satisfies TenderDashboardCounts[]);
    }),
  },
];
