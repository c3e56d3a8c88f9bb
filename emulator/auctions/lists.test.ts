/*
 * Checks the paging of the auction lists and the sign-in guard on them and on the dashboard
 * counts, through calls to the emulator.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, expectPagesOf10 } from '../testScope';

const scope = emulatorForFile();

describe('auction lists', () => {
  // The lengths are those of successive pages: 10 + 10 + 5 is 25 live auctions, 10 + 4 is 14
  // purchased. Pages past the end are empty.
  it.each([
    ['api/auction/getLiveAuctionForMobile', [10, 10, 5, 0]],
    ['api/auction/getMyAuctionForMobile', [10, 4, 0, 0]],
  ] as const)('%s pages of 10 from page 0', async (path, lengths) => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    await expectPagesOf10(s, `auction/${path}`, token, lengths, 'auctionId');
  });

  it.each([
    'auction/api/auction/getLiveAuctionForMobile',
    'auction/api/auction/getMyAuctionForMobile',
    'auction/api/auction/home/dashboard/counts',
  ])('%s answers 401 without a token, with an unknown one and to a tender account', async path => {
    const s = scope();
    const tender = await s.signIn(seededAccounts.tender);
    // The tender token comes from a real sign-in, so its 401 shows that the account kind counts.
    for (const token of [undefined, 'forged', tender]) {
      expect((await s.call('GET', path, { token })).status).toBe(401);
    }
  });
});
