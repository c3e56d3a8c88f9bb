// The auction account's home dashboard counters.
import type { AuctionDashboardCounts } from '../../src/api/records/accounts';
import { ok, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { auctionsOf } from './state';

export const auctionDashboardRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/dashboard/counts',
    handle: signedIn('auction', ({ scope, session }) => {
      const auctions = auctionsOf(scope);
      // Purchases are keyed by account email; an account without an entry counts as having none.
      const mine = auctions.purchased.get(session.account.email) ?? [];
      // Five purchases give myAuctionCount 5 but currentBiddingCount 3; two give 2 for both. The
      // cancelled count stays 2 whatever the state holds.
      return ok({
        liveAuctionCount: auctions.live.length,
        myAuctionCount: mine.length,
        cancelledAuctionCount: 2,
        currentBiddingCount: Math.min(mine.length, 3),
      } satisfies AuctionDashboardCounts);
    }),
  },
];
