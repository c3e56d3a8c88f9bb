// A purchased tender's bid detail and its proceed-to-bid record, for its buyer.
// Routes that take submissions later find the record, its pass phrases and the
// officers through `tendersOf(scope).bidOf(...)`, and open the officers'
// wrapped keys with `openOfficerKey` (officers.ts).
import { ok, refuse, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { tendersOf } from './state';
import type { SealedBid } from './bidSeed';

const NOT_PURCHASED = 'No purchased tender with this id';

function bidRoute(path: string, part: (bid: SealedBid) => object): Route {
  return {
    service: 'tender',
    method: 'GET',
    path,
    handle: signedIn('tender', ({ scope, req, session }) => {
      const bid = tendersOf(scope).bidOf(session.account.email, req.query.tenderId);
      return bid ? ok(part(bid)) : refuse(404, NOT_PURCHASED);
    }),
  };
}

export const tenderBidRoutes: Route[] = [
  bidRoute('tenderBidding/getTenderDetail', bid => bid.detail),
  bidRoute('tenderBidding/proceedToBid', bid => bid.proceed),
];
