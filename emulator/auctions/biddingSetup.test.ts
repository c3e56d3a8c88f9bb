/*
 * Drives the bidding control action in an emulator scope and reads the effect back through the
 * auction routes, signed in as the seeded auction buyer. Both cases use the forwardLive auction.
 * Its number and item ids come from a separate seeding at the same clock reading as the scopes, so
 * they match what the scopes hold.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile } from '../testScope';
import { auctionKinds, seedAuctions, seededAuction } from './seed';

// The scopes seed from this file's own clock reading, so seeded dates agree.
const NOW = Date.now();
const scope = emulatorForFile({ seededAt: NOW });
const forward = seededAuction(seedAuctions(NOW), 'forwardLive');
const number = String(forward.record.auctionNumber);
const query = `auctionNumber=${encodeURIComponent(number)}`;

describe('the bidding set-up', () => {
  it('files EMD for the seeded buyer unless another is named, each item once, and the check names them', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const check = () =>
      s.call('GET', `auction/api/auction/getEMDDocumentsForAuction?${query}`, { token });
    expect((await check()).body.message).toBe('No EMD Documents');
    const [first, second] = forward.items.map(item => Number(item.id));
    await s.control.bidding.emdOnFile(number, [second], 'someone.else@example.in');
    await s.control.bidding.emdOnFile(number, [first]);
    // The same item again, this time as a string: the check still lists one number, so a repeat in
    // another form adds nothing. The second item is missing because it was filed under another
    // email.
    await s.control.bidding.emdOnFile(number, [String(first)]);
    expect((await check()).body).toMatchObject({ statusCode: 200, data: [first] });
  });

  it('gives an auction fresh items in place of its seeded ones', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const ids = await s.control.bidding.items(auctionKinds.forwardLive, 20);
    expect(new Set(ids).size).toBe(20);
    const listed = await s.call(
      'GET',
      `auction/api/auction/getForwardAuctionItems/auctionNumber?${query}`,
      { token },
    );
    expect(listed.body.data.map((item: { id: number }) => item.id)).toEqual(ids);
  });
});
