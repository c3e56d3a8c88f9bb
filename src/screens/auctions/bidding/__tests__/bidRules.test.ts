/*
 * Tables for the rules around a bid amount: what the field keeps of a typed text, how a step moves
 * a proposal, which amounts may be sent, and when each kind of bidding enables its buttons. Typing
 * and sending are separate gates, so a lone point is accepted in the field but yields no amount to
 * send. The button tables run both kinds over one base item, and a row names just the fields it
 * changes.
 */
import type { BidItem } from '../bidBoard';
import { forwardBidding, reverseBidding, type BidKind } from '../bidKinds';
import { filterBidText, sendableBid, stepBid } from '../bidRules';

describe('the bid field', () => {
  // The columns are name, typed text, ceiling and result. An undefined result means the change is
  // refused, while '' is an accepted text. '12a.5.3' first loses its letter and is then refused
  // for the two points left.
  it.each<[string, string, number | undefined, string | undefined]>([
    ['digits', '1200', undefined, '1200'],
    ['digits and one point', '1200.50', undefined, '1200.50'],
    ['separators and letters dropped', '1,200.50', undefined, '1200.50'],
    ['a sign and blanks dropped', ' -12 ', undefined, '12'],
    ['two points refused', '12a.5.3', undefined, undefined],
    ['a lone point taken', '.', undefined, '.'],
    ['an empty text taken', '', undefined, ''],
    ['below the ceiling', '849999.99', 850000, '849999.99'],
    ['the ceiling itself', '850000', 850000, '850000'],
    ['above the ceiling refused', '850000.01', 850000, undefined],
    ['empty under a ceiling', '', 850000, ''],
    ['a lone point under a ceiling', '.', 850000, '.'],
  ])('%s', (_name, typed, ceiling, taken) => {
    expect(filterBidText(typed, ceiling)).toBe(taken);
  });
});

describe('amounts', () => {
  // Plain addition gives 0.30000000000000004 for the first row; rounding to the paisa brings it to
  // 0.3. A missing, NaN, zero or negative step leaves the value as it was, so a step cannot turn
  // the direction round.
  it.each<[number, number | undefined, 1 | -1, number]>([
    [0.1, 0.2, 1, 0.3],
    [150000, 1000, 1, 151000],
    [1000.1, 0.7, -1, 999.4],
    [5000, undefined, 1, 5000],
    [5000, NaN, 1, 5000],
    [5000, 0, -1, 5000],
    [5000, -100, 1, 5000],
  ])('%p stepped by %p (%p) is %p', (value, step, direction, expected) => {
    expect(stepBid(value, step, direction)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    ['1500', 1500],
    ['1500.', 1500],
    ['.5', 0.5],
    [1500, 1500],
    ['', undefined],
    ['.', undefined],
    ['0', undefined],
    [0, undefined],
    [-5, undefined],
    [Infinity, undefined],
    [NaN, undefined],
  ])('%p is sent as %p', (value, sent) => {
    expect(sendableBid(value)).toBe(sent);
  });
});

describe('stepper bounds', () => {
  // The overrides are spread last, so a row that sets a field to undefined really removes the
  // default. Forward bidding steps by bidVariationValue and reverse by emdAmount.
  const item = (over: Partial<BidItem>): BidItem => ({
    me: false,
    index: 0,
    bidAmount: 10000,
    emdAmount: 500,
    bidVariationValue: 1000,
    ...over,
  });

  // The last two columns are decrease, then increase. Forward goes down only while above the
  // current 10000 and has no upper bound; reverse goes down only while above its floor of 500, and
  // up only while below 10000. An unusable step switches both off.
  it.each<[string, BidKind, number, Partial<BidItem>, boolean, boolean]>([
    ['forward at the current bid', forwardBidding, 10000, {}, false, true],
    ['forward above the current bid', forwardBidding, 11000, {}, true, true],
    ['forward without a current bid', forwardBidding, 11000, { bidAmount: undefined }, false, true],
    ['forward with a step of 0', forwardBidding, 11000, { bidVariationValue: 0 }, false, false],
    [
      'forward without a step',
      forwardBidding,
      11000,
      { bidVariationValue: undefined },
      false,
      false,
    ],
    ['reverse at the current bid', reverseBidding, 10000, {}, true, false],
    ['reverse below the current bid', reverseBidding, 9500, {}, true, true],
    ['reverse at the floor', reverseBidding, 500, {}, false, true],
    ['reverse without a current bid', reverseBidding, 9500, { bidAmount: undefined }, true, false],
    ['reverse with a NaN step', reverseBidding, 9500, { emdAmount: NaN }, false, false],
  ])('%s: "−" %p, "+" %p', (_name, kind, bidValue, over, decrease, increase) => {
    expect([
      kind.canDecrease(bidValue, item(over)),
      kind.canIncrease(bidValue, item(over)),
    ]).toEqual([decrease, increase]);
  });

  // With re-bids on, a forward card shows the button even when a contractor is set; reverse
  // ignores both the contractor and the flag.
  it.each<[string, BidKind, Partial<BidItem>, boolean, boolean]>([
    ['forward, no contractor', forwardBidding, { contractorId: null }, false, true],
    ['forward, a contractor', forwardBidding, { contractorId: '2201' }, false, false],
    ['forward, a contractor, re-bids on', forwardBidding, { contractorId: '2201' }, true, true],
    ['reverse, a contractor', reverseBidding, { contractorId: '2201' }, false, true],
  ])('"Confirm Bid" on a %s card: %p → %p', (_name, kind, over, rebid, shown) => {
    expect(kind.showsConfirm(item(over), { oneTimeBid: false, rebid })).toBe(shown);
  });
});
