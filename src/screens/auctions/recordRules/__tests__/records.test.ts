/*
 * Checks four small rules on auction records: which group of key dates applies, whether an EMD
 * text means auction-wise, whether a detail names a contractor, and whether an auction was bought
 * by a given contractor. The cases are tables of input and expected answer. Many inputs have the
 * wrong shape on purpose, because the rules must give a plain answer for them and not throw.
 */
import type { AuctionKeyDates } from '@/api/records/auctions';
import { hasDetailContractor } from '../detailContractor';
import { isAuctionWiseEmdText } from '../emdKind';
import { effectiveKeyDates } from '../keyDates';
import { isPurchasedBy } from '../purchased';

const original: AuctionKeyDates = {
  auctionPurchase: { startDateTime: '01-01-2027 10:00:00', endDateTime: '10-01-2027 10:00:00' },
  auctionBidding: { startDateTime: '11-01-2027 10:00:00', endDateTime: '12-01-2027 10:00:00' },
};
/**
 * Has no bidding window, so a fallback to the original dates would show up in the tests.
 */
const amended: AuctionKeyDates = {
  auctionPurchase: { startDateTime: '01-02-2027 10:00:00', endDateTime: '10-02-2027 10:00:00' },
};

describe('effective key dates', () => {
  // The status must equal "Amended" exactly; another case or a blank on either side keeps the
  // original dates.
  it.each([
    ['"Amended" takes the amended dates', 'Amended', amended],
    ['"amended" is another status', 'amended', original],
    ['"AMENDED" is another status', 'AMENDED', original],
    ['a trailing blank is another status', 'Amended ', original],
    ['a leading blank is another status', ' Amended', original],
    ['"Published" keeps the dates', 'Published', original],
    ['no status keeps the dates', undefined, original],
  ])('%s', (_case, auctionStatus, expected) => {
    // toBe compares identity, so the chosen group itself must come back, not a copy or a merge.
    expect(effectiveKeyDates({ auctionStatus, keyDates: original, amendedkeyDates: amended })).toBe(
      expected,
    );
  });

  it('never falls back date by date to the unamended group', () => {
    const dates = effectiveKeyDates({
      auctionStatus: 'Amended',
      keyDates: original,
      amendedkeyDates: amended,
    });
    // The original has a bidding window, yet none is reported. With no amended group at all the
    // result is undefined, not the original dates.
    expect(dates?.auctionBidding).toBeUndefined();
    expect(effectiveKeyDates({ auctionStatus: 'Amended', keyDates: original })).toBeUndefined();
  });

  it.each([null, [], 'dates', 7])('a group that is no record (%p) holds no dates', group => {
    expect(effectiveKeyDates({ keyDates: group })).toBeUndefined();
  });
});

describe('auction-wise EMD', () => {
  // Case, outer blanks and the kind or length of the whitespace between the words do not matter,
  // but some must be there: "AuctionWise" and "Auction-Wise" fail, as does a further word.
  it.each([
    ['Auction Wise', true],
    ['auction wise', true],
    ['  AUCTION   WISE  ', true],
    ['Auction\twise', true],
    ['Auction\n Wise', true],
    ['Auction-Wise', false],
    ['AuctionWise', false],
    ['Auction Wise EMD', false],
    ['Item Wise', false],
    ['', false],
    [null, false],
    [undefined, false],
    [5, false],
  ])('%p is auction-wise: %p', (emd, expected) => {
    expect(isAuctionWiseEmdText(emd)).toBe(expected);
  });
});

describe('detail contractorId non-empty', () => {
  // A list counts by its length alone, so [null] and [0] hold. A text counts unless it is empty,
  // so a single blank holds. A bare number or a record does not.
  it.each([
    [['2201'], true],
    [[0], true],
    [[null], true],
    ['2201', true],
    [' ', true],
    [[], false],
    ['', false],
    [null, false],
    [undefined, false],
    [2201, false],
    [{ id: 1 }, false],
  ])('%p: %p', (contractorId, expected) => {
    // The cast lets shapes through that the record type would refuse.
    expect(hasDetailContractor({ contractorId } as never)).toBe(expected);
  });

  it('holds for no detail at all', () => {
    expect(hasDetailContractor(undefined)).toBe(false);
  });
});

describe('purchased by the signed-in contractor', () => {
  // Ids are compared whole, with numbers and texts treated alike and blanks around comma parts
  // ignored: "2199 , 2201 ,2305" holds 2201, while "22010,12201" does not. A bare number is not
  // taken for a list. An empty signed-in id matches nothing, not even the empty part in
  // "2199,,2305".
  it.each([
    ['a list of texts holding the id', ['2199', '2201'], '2201', true],
    ['a list of numbers holding the id', [2199, 2201], '2201', true],
    ['a numeric id in a list of texts', ['2201'], 2201, true],
    ['a comma text holding the id', '2199,2201,2305', '2201', true],
    ['a comma text with blanks around the id', '2199 , 2201 ,2305', '2201', true],
    ['one text that is the id', '2201', '2201', true],
    ['a comma text holding a longer id only', '22010,12201', '2201', false],
    ['a list holding a longer id only', ['22010'], '2201', false],
    ['a list without the id', ['2199'], '2201', false],
    ['an empty list', [], '2201', false],
    ['an empty text', '', '2201', false],
    ['no field', undefined, '2201', false],
    ['null', null, '2201', false],
    ['a number in place of the list', 2201, '2201', false],
    ['no contractor id signed in', ['2201'], undefined, false],
    ['an empty contractor id and an empty part', '2199,,2305', '', false],
  ])('%s', (_case, contractorId, mine, expected) => {
    expect(isPurchasedBy({ contractorId } as never, mine)).toBe(expected);
  });
});
