// The two home dashboards.
import { ok, type Route } from '../route';

export const dashboardRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/home/dashboard/counts',
    auth: 'auction',
    handle: ({ state, session }) => {
      // Purchases are keyed by the signed-in account's email. An account with no entry gets an
      // empty list, so its own counts come out as 0 instead of failing.
      const mine = state.purchasedAuctions.get(session!.account.email) ?? [];
      return ok({
        liveAuctionCount: state.liveAuctions.length,
        myAuctionCount: mine.length,
        cancelledAuctionCount: 2,
        currentBiddingCount: Math.min(mine.length, 3),
      });
    },
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getAllContractorDashboradDetails',
    auth: 'tender',
    handle: ({ state, session }) => {
      // The participation count follows the purchases up to 4: three purchases give 3, six give 4.
      // The data is an array holding one object, unlike the auction counts.
      const mine = state.purchasedTenders.get(session!.account.email) ?? [];
      return ok([
        {
          totalPurchased: mine.length,
          totalParticipate: Math.min(mine.length, 4),
          totalTender: state.liveTenders.length,
        },
      ]);
    },
  },
];
