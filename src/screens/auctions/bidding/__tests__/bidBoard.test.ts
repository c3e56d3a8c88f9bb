/*
 * Pins how a bidding board is built and how a room push changes it, on plain records without
 * rendering. Items and bids go through withBids, which settles each item's amount, leader and
 * contractor; boardOf then derives the starting proposals, and applyRoomMessage answers a push
 * with a new board or the same one. The records are shared by the cases, which works because
 * withBids builds new items instead of writing to them.
 */
import type { AuctionItemRecord } from '@/api/records/auctions';
import { applyRoomMessage, boardOf, withBids, withEmdOnFile, type BidItem } from '../bidBoard';
import { forwardBidding, reverseBidding } from '../bidKinds';

const ME = '2201';
/**
 * The records differ so that each path is met: ids and amounts come both as text and as numbers,
 * and 7103 has no auctionStartValueFigure, so forward bidding finds no start value for it while
 * reverse bidding finds 900000.
 */
const items: AuctionItemRecord[] = [
  { id: 7101, auctionStartValueFigure: '150000', bidVariationValue: '1000', contractorId: null },
  { id: '7102', auctionStartValueFigure: 175000, bidVariationValue: 1000, contractorId: 'X1' },
  { id: 7103, auctionStartValue: 900000, emdAmount: 5000 },
];
const shown = (list: BidItem[]) =>
  list.map(({ id, bidAmount, me, contractorId, index }) => ({
    id,
    bidAmount,
    me,
    contractorId,
    index,
  }));

describe('items with their bids', () => {
  it('take the last bid naming each, by id text, and start values where none', () => {
    // Two bids name 7101, one by text and one by number: the later 152000 wins, and its numeric
    // contractor 2201 matches the text in ME. The 'n/a' bid is dropped before the lookup, so 7102
    // falls back to 175000 and is not marked as the user's, although that bid names ME.
    const bids = [
      { auctionItemId: '7101', bidAmount: 151000, contractorId: 'BID002999' },
      { auctionItemId: 7101, bidAmount: '152000', contractorId: 2201 },
      { auctionItemId: 7102, bidAmount: 'n/a', contractorId: ME },
      null,
      'noise',
    ];
    expect(shown(withBids(items, bids, forwardBidding.startValue, ME, false))).toEqual([
      { id: 7101, bidAmount: 152000, me: true, contractorId: null, index: 0 },
      { id: '7102', bidAmount: 175000, me: false, contractorId: 'X1', index: 1 },
      { id: 7103, bidAmount: undefined, me: false, contractorId: undefined, index: 2 },
    ]);
  });

  it('pass over a bid of 0 or below, as a push does: the bid before it stands', () => {
    // Bids without a usable amount are removed before the last one is looked up. Checking the
    // amount only after the lookup would pick -5 for 7101 and lose the standing 151000.
    const bids = [
      { auctionItemId: 7101, bidAmount: 151000, contractorId: 'BID002999' },
      { auctionItemId: 7101, bidAmount: -5, contractorId: ME },
      { auctionItemId: 7102, bidAmount: 0, contractorId: 'BID002999' },
    ];
    expect(shown(withBids(items, bids, forwardBidding.startValue, ME, true))).toEqual([
      { id: 7101, bidAmount: 151000, me: false, contractorId: 'BID002999', index: 0 },
      { id: '7102', bidAmount: 175000, me: false, contractorId: 'X1', index: 1 },
      { id: 7103, bidAmount: undefined, me: false, contractorId: undefined, index: 2 },
    ]);
  });

  it("put a stored bid's contractor in place of the item's own, and start reverse items at their start value", () => {
    const stored = [{ auctionItemId: 7102, bidAmount: 180000, contractorId: 'BID002999' }];
    // Item 7101 has only the forward start figure, so its amount is undefined under the reverse
    // rule. Its null contractor stays, because a contractor is replaced only where a stored bid
    // names the item.
    expect(shown(withBids(items, stored, reverseBidding.startValue, ME, true))).toEqual([
      { id: 7101, bidAmount: undefined, me: false, contractorId: null, index: 0 },
      { id: '7102', bidAmount: 180000, me: false, contractorId: 'BID002999', index: 1 },
      { id: 7103, bidAmount: 900000, me: false, contractorId: undefined, index: 2 },
    ]);
  });

  it('turn every amount into a number once', () => {
    const [item] = withBids(items, [], forwardBidding.startValue, ME, false);
    expect([item.auctionStartValueFigure, item.bidVariationValue, item.bidAmount]).toEqual([
      150000, 1000, 150000,
    ]);
  });

  // The items are filtered by the ids, not the other way round, so a repeated id keeps its item
  // once and the list order holds. A value that is not an array counts as an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['ids in either kind, repeated', ['7101', 7103, 7103], [7101, 7103]],
    ['no list', { ids: [7101] }, []],
    ['nothing', undefined, []],
  ])('keep the EMD items for %s', (_name, ids, kept) => {
    expect(withEmdOnFile(items, ids).map(item => item.id)).toEqual(kept);
  });
});

describe('a room push', () => {
  const board = () => {
    const start = boardOf(withBids(items.slice(0, 2), [], forwardBidding.startValue, ME, false));
    // The proposal is moved off the current bid of 150000, so that a restart caused by a push can
    // be told from a proposal nobody had touched.
    return { ...start, bidValues: { ...start.bidValues, '7101': 153000 } };
  };

  it("moves its item's bid and restarts the proposal there, leaving the others", () => {
    const before = board();
    // One push moves one item: its last valid bid sets 7101 to 160000, and the earlier 190000 for
    // 7102 is passed over although it is valid.
    const after = applyRoomMessage(
      before,
      [
        { auctionItemId: 7102, bidAmount: 190000, contractorId: ME },
        { auctionItemId: '7101', bidAmount: 160000, contractorId: 'BID002999' },
      ],
      ME,
    );
    expect(after.items[0]).toMatchObject({ bidAmount: 160000, me: false });
    // Identity is checked here, not equality: an item the push does not move is handed on
    // uncopied.
    expect(after.items[1]).toBe(before.items[1]);
    expect(after.bidValues).toEqual({ '7101': 160000, '7102': 175000 });
  });

  it('marks the user as leading for an id in the other JSON kind, and clears it for a rival', () => {
    // The amount of 1 is far below the current 150000 and is still taken, since a push is not
    // compared with the bid it replaces.
    const mine = applyRoomMessage(
      board(),
      [{ auctionItemId: 7101, bidAmount: 1, contractorId: 2201 }],
      ME,
    );
    expect(mine.items[0].me).toBe(true);
    const rival = applyRoomMessage(
      mine,
      [{ auctionItemId: 7101, bidAmount: 2, contractorId: 'R' }],
      ME,
    );
    expect(rival.items[0].me).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an unlisted item', [{ auctionItemId: 9999, bidAmount: 1 }]],
    ['an empty list', []],
    ['an amount that is no number', [{ auctionItemId: 7101, bidAmount: 'lots' }]],
    ['a negative amount', [{ auctionItemId: 7101, bidAmount: -5 }]],
    ['an amount of 0', [{ auctionItemId: 7101, bidAmount: 0 }]],
  ])('changes nothing for %s', (_name, message) => {
    const before = board();
    // The very same board object must come back, not an equal copy.
    expect(applyRoomMessage(before, message, ME)).toBe(before);
  });
});
