/*
 * Each row runs one user type through the four predicates and compares the answers as one ordered
 * array, so the exact and the case-blind match are pinned together. The second test feeds the
 * record reader, which gives back the field or undefined.
 */
import {
  isAuctionAccount,
  isExactlyAuction,
  isExactlyTender,
  isTenderAccount,
  userTypeOf,
} from '../accountKind';

describe('account kinds', () => {
  // [userType, exactly auction, exactly tender, auction any case, tender any case]
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    ['auction', true, false, true, false],
    ['tender', false, true, false, true],
    ['AUCTION', false, false, true, false],
    ['Tender', false, false, false, true],
    ['', false, false, false, false],
    [undefined, false, false, false, false],
    [['auction'], false, false, false, false],
  ])('%j', (userType, exactAuction, exactTender, auction, tender) => {
    // The order must follow the boolean columns of a row: 'AUCTION' gives [false, false, true,
    // false], as only the lower-casing test accepts it.
    expect([
      isExactlyAuction(userType),
      isExactlyTender(userType),
      isAuctionAccount(userType),
      isTenderAccount(userType),
    ]).toEqual([exactAuction, exactTender, auction, tender]);
  });

  it('reads the kind of a record, and none of empty text or an emptied record', () => {
    expect([{ userType: 'tender' }, {}, ''].map(userTypeOf)).toEqual([
      'tender',
      undefined,
      undefined,
    ]);
  });
});
