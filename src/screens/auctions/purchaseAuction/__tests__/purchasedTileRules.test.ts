/*
 * Checks the rules behind a bought auction's tile: which state its bidding window gives at a fixed
 * moment, and which texts it shows for the end, title and fee. The state cases pass their own time
 * in, so they do not depend on the clock. Start and end are fixed texts on one day, and the cases
 * step around them by a millisecond.
 */
import type { AuctionRecord } from '@/api/records/auctions';
import {
  auctionFeeText,
  biddingEndsText,
  endDateText,
  isAuctionActive,
  isAuctionEnd,
  purchasedTileState,
  purchasedTitle,
} from '../purchasedTileRules';

const START = '05-03-2027 10:00:00';
const END = '05-03-2027 14:30:00';
/**
 * Months count from 0 in Date, so 2 is March, matching the "05-03-2027" texts read as day first.
 * The time is local.
 */
const at = (h: number, m: number, s: number, ms: number) =>
  new Date(2027, 2, 5, h, m, s, ms).getTime();

const bidding = (startDateTime?: string | null, endDateTime?: string | null) => ({
  auctionBidding: { startDateTime, endDateTime },
});
const record = (over: Partial<AuctionRecord> = {}): AuctionRecord => ({
  keyDates: bidding(START, END),
  ...over,
});

/**
 * Joins the rules the way the list and tile do, with both flags taken at the same moment.
 */
const stateAt = (r: AuctionRecord, now: number) =>
  purchasedTileState({ isAuctionEnd: isAuctionEnd(r, now), buttonEnable: isAuctionActive(r, now) });

describe('the bidding window, to the millisecond', () => {
  // Both ends belong to the window: 14:30:00.000 is still LIVE and one millisecond later is ENDED.
  // A window lacking a readable start or end is neither open nor over here, so it falls to
  // PENDING.
  it.each([
    ['a millisecond before the start', record(), at(9, 59, 59, 999), 'PENDING'],
    ['at the start', record(), at(10, 0, 0, 0), 'LIVE'],
    ['at the end', record(), at(14, 30, 0, 0), 'LIVE'],
    ['a millisecond after the end', record(), at(14, 30, 0, 1), 'ENDED'],
    [
      'an end with " kk" after the time',
      record({ keyDates: bidding(START, `${END} kk`) }),
      at(14, 30, 0, 0),
      'LIVE',
    ],
    [
      'amended: the amended window decides',
      record({
        auctionStatus: 'Amended',
        keyDates: bidding('01-03-2027 10:00:00', '01-03-2027 12:00:00'),
        amendedkeyDates: bidding(START, END),
      }),
      at(12, 0, 0, 0),
      'LIVE',
    ],
    [
      'another case of "Amended": the unamended window decides',
      record({
        auctionStatus: 'amended',
        keyDates: bidding('01-03-2027 10:00:00', '01-03-2027 12:00:00'),
        amendedkeyDates: bidding(START, END),
      }),
      at(12, 0, 0, 0),
      'ENDED',
    ],
    [
      'amended without amended dates',
      record({ auctionStatus: 'Amended' }),
      at(12, 0, 0, 0),
      'PENDING',
    ],
    ['a start but no end', record({ keyDates: bidding(START, null) }), at(12, 0, 0, 0), 'PENDING'],
    ['an end but no start', record({ keyDates: bidding(null, END) }), at(12, 0, 0, 0), 'PENDING'],
    [
      'unreadable dates',
      record({ keyDates: bidding('soon', 'later') }),
      at(12, 0, 0, 0),
      'PENDING',
    ],
    ['no key dates', {}, at(12, 0, 0, 0), 'PENDING'],
  ])('%s: %s', (_case, r, now, state) => {
    expect(stateAt(r, now)).toBe(state);
  });
});

describe('tile texts', () => {
  // Only the first " kk" is removed. The third case keeps its last one in the counted text and is
  // still shown as 02:30 PM. Text that is no date passes through unchanged and shows as "Invalid
  // Date".
  it.each([
    [END, END, '05 Mar, 02:30 PM'],
    [`${END} kk`, END, '05 Mar, 02:30 PM'],
    ['05-03-2027 kk 14:30:00 kk', '05-03-2027 14:30:00 kk', '05 Mar, 02:30 PM'],
    [null, undefined, '—'],
    ['', '', '—'],
    ['next week', 'next week', 'Invalid Date'],
  ])('end %p: counted down to %p, shown %p', (end, counted, shown) => {
    const r = record({ keyDates: bidding(START, end) });
    expect(endDateText(r)).toBe(counted);
    expect(biddingEndsText(r)).toBe(shown);
  });

  it.each([
    [{ auctionOfWork: 'Sale of scrap', auctionNumber: 'AUC/1' }, 'Sale of scrap'],
    [{ auctionNumber: 'AUC/1' }, 'AUC/1'],
    [{}, 'Auction Details'],
  ])('title of %p: %p', (r, title) => {
    expect(purchasedTitle(r)).toBe(title);
  });

  // A fee sent as text is grouped like a number, and both undefined and null count as 0.
  it.each([
    [3600000, '₹36,00,000'],
    [500, '₹500'],
    ['1250', '₹1,250'],
    [undefined, '₹0'],
    [null, '₹0'],
  ])('fee %p: %p', (auctionFees, text) => {
    expect(auctionFeeText({ auctionFees })).toBe(text);
  });
});
