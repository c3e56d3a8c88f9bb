// The four paged lists: live and purchased tenders, live and purchased auctions.
import { paged, type Route } from '../route';

export const listRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'liveTender/getAllLiveTenders',
    auth: 'tender',
    handle: ({ state, req }) => paged(state.liveTenders, req.query),
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'tenderBidding/getAllPurchasedTendersByConId',
    auth: 'tender',
    // An account without purchases still gets a normal reply, with empty data and a totalCount of
    // 0.
    handle: ({ state, req, session }) =>
      paged(state.purchasedTenders.get(session!.account.email) ?? [], req.query),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getLiveAuctionForMobile',
    auth: 'auction',
    handle: ({ state, req }) => paged(state.liveAuctions, req.query),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getMyAuctionForMobile',
    auth: 'auction',
    handle: ({ state, req, session }) => {
      const mine = state.purchasedAuctions.get(session!.account.email) ?? [];
      // The search box filters by auction number; an empty text filters nothing.
      const wanted = (req.query.auctionNumber ?? '').trim().toLowerCase();
      // The match is a case-blind substring test, so "12" finds any number containing 12. String()
      // lets a numeric auctionNumber be searched as well.
      const records = wanted
        ? mine.filter(a => String(a.auctionNumber).toLowerCase().includes(wanted))
        : mine;
      // Filtering comes before paging, so totalCount counts the matches. With 14 matches, page 1
      // at size 10 returns the last 4.
      return paged(records, req.query);
    },
  },
];
