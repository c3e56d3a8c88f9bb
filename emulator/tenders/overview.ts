// A live tender's overview: the reply's `data` is a list whose first element it is.
import { ok, refuse, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { tenderOverview } from './overviewSeed';
import { tendersOf } from './state';

export const tenderOverviewRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'eTendering/getTenderById',
    handle: signedIn('tender', ({ scope, req }) => {
      const id = req.query.tenderId ?? '';
      const record = tendersOf(scope).live.find(t => String(t.tenderId) === id);
      return record ? ok([tenderOverview(record)]) : refuse(404, 'Tender not found');
    }),
  },
];
