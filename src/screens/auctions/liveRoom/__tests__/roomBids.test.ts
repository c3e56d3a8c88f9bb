/*
 * Pins down, by tables of input and result, which room messages yield a bid and how ids and
 * amounts are read. A message counts only as a list, and only its last element is looked at: a
 * valid bid behind an unlisted one gives nothing.
 */
import { sameId } from '@/api/ids';
import { bidAmountOf, lastValidBid } from '../roomBids';

describe('lastValidBid', () => {
  // One id is a number and one is text, so the rows also match across forms: a bid for 32 finds
  // '32'.
  const items = [{ id: 31 }, { id: '32' }];

  // An expected `undefined` means the message is refused.
  it.each<[string, unknown, object | undefined]>([
    [
      'the last bid of the list',
      [
        { auctionItemId: 31, bidAmount: 1500, contractorId: 'A' },
        { auctionItemId: 32, bidAmount: 900, contractorId: 'B' },
      ],
      { auctionItemId: 32, bidAmount: 900, contractorId: 'B' },
    ],
    ['an id in the other text form', [{ auctionItemId: '31', bidAmount: 1 }], { bidAmount: 1 }],
    [
      'an amount sent as text',
      [{ auctionItemId: 31, bidAmount: ' 1500.50 ' }],
      { bidAmount: 1500.5 },
    ],
    [
      'an earlier valid bid behind an unlisted last one',
      [
        { auctionItemId: 31, bidAmount: 1 },
        { auctionItemId: 99, bidAmount: 2 },
      ],
      undefined,
    ],
    ['an empty list', [], undefined],
    ['a lone record', { auctionItemId: 31, bidAmount: 1 }, undefined],
    ['null', null, undefined],
    ['a last element that is a list', [[{ auctionItemId: 31, bidAmount: 1 }]], undefined],
    ['no item id', [{ bidAmount: 1 }], undefined],
    ['no amount', [{ auctionItemId: 31 }], undefined],
    ['an amount that is no number', [{ auctionItemId: 31, bidAmount: '1,500' }], undefined],
    ['an infinite amount', [{ auctionItemId: 31, bidAmount: Infinity }], undefined],
    ['a null amount', [{ auctionItemId: 31, bidAmount: null }], undefined],
    ['a negative amount', [{ auctionItemId: 31, bidAmount: -5 }], undefined],
    ['a negative amount in text', [{ auctionItemId: 31, bidAmount: '-5' }], undefined],
    ['a zero amount', [{ auctionItemId: 31, bidAmount: 0 }], undefined],
    ['a zero amount in text', [{ auctionItemId: '32', bidAmount: ' 0.00 ' }], undefined],
  ])('%s', (_name, message, expected) => {
    const found = lastValidBid(message, items);
    if (expected === undefined) {
      expect(found).toBeUndefined();
    } else {
      // Compares the named keys only: a row that expects just `bidAmount` says nothing of the item
      // id's form in the result.
      expect(found).toMatchObject(expected);
    }
  });
});

describe('sameId and bidAmountOf', () => {
  // A missing id matches nothing, not even another missing one or its own spelling; comparing by
  // `String()` alone would make null equal 'null'.
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['BID1', 'BID1', true],
    ['BID1', 'BID10', false],
    [null, null, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => expect(sameId(a, b)).toBe(same));

  // Text has to be a plain decimal. A bare `Number()` would fail these rows, as it turns '' into
  // 0, '0x10' into 16 and '1e3' into 1000.
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['', undefined],
    ['  ', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [true, undefined],
  ])('bidAmountOf(%p) is %p', (value, amount) => expect(bidAmountOf(value)).toBe(amount));
});
