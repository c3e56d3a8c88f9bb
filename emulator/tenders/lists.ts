// The tender lists: live tenders and the signed-in buyer's purchased ones, paged.
import { paged, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { tendersOf } from './state';

/**
 * Purchases are kept under the account's email. A buyer with no entry there gets an empty list to
 * page, so the reply is an empty page and not a failure on a missing list.
 */
export const tenderListRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'liveTender/getAllLiveTenders',
    handle: signedIn('tender', ({ scope, req }) => paged(tendersOf(scope).live, req.query)),
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'tenderBidding/getAllPurchasedTendersByConId',
    handle: signedIn('tender', ({ scope, req, session }) =>
      paged(tendersOf(scope).purchased.get(session.account.email) ?? [], req.query),
    ),
  },
];
