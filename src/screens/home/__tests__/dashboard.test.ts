/*
 * Checks the plain functions that turn dashboard answers into cards, without rendering or
 * requests.
 */
import { dashboardData, dashboardKind, statCards } from '../dashboard';

/**
 * Reduces cards to label and text, so order and wording are compared while icons are left out.
 */
const values = (kind: 'auction' | 'tender', data: unknown) =>
  statCards(kind, data).map(c => [c.label, c.value]);

describe('dashboard cards', () => {
  // The text '2' passes through as it came, and the missing `currentBiddingCount` reads "0".
  it('auction counters, "0" for zero or missing ones', () => {
    expect(
      values('auction', { liveAuctionCount: 5, myAuctionCount: 0, cancelledAuctionCount: '2' }),
    ).toEqual([
      ['Live Auctions', '5'],
      ['My Purchased Auctions', '0'],
      ['Cancelled Auctions', '2'],
      ['Participated Auctions', '0'],
    ]);
  });

  // The second element's 99 must not show up or be added.
  it('tender counters come from the first list element', () => {
    expect(
      values('tender', [
        { totalPurchased: 3, totalParticipate: 1, totalTender: 10 },
        { totalTender: 99 },
      ]),
    ).toEqual([
      ['Total Purchased', '3'],
      ['Participated', '1'],
      ['Total Tenders', '10'],
    ]);
  });

  // Each row is a list of arguments, hence the extra brackets: `[[]]` passes one empty list.
  it.each([
    [[]],
    [null],
    [{ totalPurchased: 3 }],
    ['text'],
    [[null]],
    [[{ totalTender: { n: 1 } }]],
  ])('tender data %j gives three zero cards', data => {
    expect(values('tender', data).map(([, v]) => v)).toEqual(['0', '0', '0']);
  });

  it('only "auction" picks the auction kind', () => {
    expect(['auction', 'tender', undefined, 'Auction', ''].map(dashboardKind)).toEqual([
      'auction',
      'tender',
      'tender',
      'tender',
      'tender',
    ]);
  });

  // Only absent or null data is replaced; a list comes back unchanged, even with an unusable
  // element.
  it('a failure or a reply without data gives an empty record', () => {
    expect(dashboardData({ success: false, message: 'x' })).toEqual({});
    expect(dashboardData({ statusCode: 200, data: null })).toEqual({});
    expect(dashboardData({ statusCode: 200, data: [1] })).toEqual([1]);
  });
});
