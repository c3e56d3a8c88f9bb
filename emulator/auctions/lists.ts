// The auction lists: live auctions and the signed-in buyer's purchased ones, paged.
import { paged, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { auctionsOf } from './state';

export const auctionListRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getLiveAuctionForMobile',
    handle: signedIn('auction', ({ scope, req }) => paged(auctionsOf(scope).live, req.query)),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getMyAuctionForMobile',
    handle: signedIn('auction', ({ scope, req, session }) => {
      const mine = auctionsOf(scope).purchased.get(session.account.email) ?? [];
      // The search box filters by auction number; an empty text filters nothing.
      const wanted = (req.query.auctionNumber ?? '').trim().toLowerCase();
      const records = wanted
        ? mine.filter(a => String(a.auctionNumber).toLowerCase().includes(wanted))
        : mine;
      return paged(records, req.query);
    }),
  },
];
