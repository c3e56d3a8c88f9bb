// One auction's detail and its forward or reverse items.
import { ok, refuse, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { auctionsOf } from './state';

const NOT_FOUND = 'Auction not found';

// Each item list answers for auctions of its own direction; a reverse auction
// has no forward items and the other way round.
const itemRoute = (path: string, reverse: boolean): Route => ({
  service: 'auction',
  method: 'GET',
  path,
  handle: signedIn('auction', ({ scope, req }) => {
    const found = auctionsOf(scope).byNumber(req.query.auctionNumber);
    if (!found) {
      return refuse(404, NOT_FOUND);
    }
    const isReverse = found.record.auctionPattern === 'Reverse';
    return ok(isReverse === reverse ? found.items : []);
  }),
});

export const auctionDetailRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getAuction/id',
    handle: signedIn('auction', ({ scope, req }) => {
      const found = auctionsOf(scope).byId(req.query.id);
      return found ? ok(found.detail) : refuse(404, NOT_FOUND);
    }),
  },
  itemRoute('api/auction/getForwardAuctionItems/auctionNumber', false),
  itemRoute('api/auction/getReverseAuctionItems/auctionNumber', true),
];
