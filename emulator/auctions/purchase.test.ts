/*
 * Exercises the purchase routes end to end: each test signs in, calls the emulator through its
 * scope and reads the reply. Expected values come from a seed list built here at the same clock
 * reading, looked up by auction id and turned into request lines by the pricing functions the
 * routes use themselves. The purchased counts are exact, so they hold only while each test starts
 * from newly seeded auctions; one test's purchase must not reach the next.
 */
import { isPurchasedBy } from '../../src/screens/auctions/recordRules/purchased';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import { payable, priceLine, priceQuirks, PURCHASED_MESSAGE } from './purchase';
import {
  BUYER_CONTRACTOR_ID,
  PURCHASED_AUCTION_COUNT,
  seedAuctions,
  type SeededAuction,
} from './seed';

// The scopes seed from this file's own clock reading, so seeded dates agree.
const NOW = Date.now();
const scope = emulatorForFile({ seededAt: NOW });
const seeded = seedAuctions(NOW);
/**
 * The cast hides a missing id: one outside the seed fails later, on reading `record`.
 */
const byId = (id: number) => seeded.find(a => a.record.auctionId === id) as SeededAuction;
const numberOf = (id: number) => byId(id).record.auctionNumber;
// Two open auctions on the live list's third page, bought by nobody of the seed's buyer.
const OPEN = [9021, 9022];

/**
 * The account must carry BUYER_CONTRACTOR_ID, or the price request is answered 403.
 */
async function signedIn() {
  const s = scope();
  return { s, token: await s.signIn(seededAccounts.auction) };
}

const prices = (s: TestScope, token: string, json: unknown) =>
  s.call('POST', 'auction/api/auction/proceedToPurchase', { token, json });
const buy = (s: TestScope, token: string, auctionDetails: unknown[]) =>
  s.call('POST', 'auction/api/auction/purchaseAuctionOffline', {
    token,
    json: { auctionDetails, orderNo: '' },
  });
// What the app sends for a line: the line itself with its total payable.
const detailOf = (id: number) => {
  // Uses the route's own arithmetic, so the amount falls within its 0.005 tolerance. A fee of 1000
  // would give 1050 with the portal charge and 1239 with 18% GST. Without a fee the result is NaN,
  // which JSON carries as null.
  const line = priceLine(byId(id));
  return { ...line, payableAmount: payable(line) };
};

describe('price lines', () => {
  it('prices the known auctions in the order asked, odd lines included', async () => {
    const { s, token } = await signedIn();
    const ids = [priceQuirks.textFee, priceQuirks.missingFee, priceQuirks.noDispatcherNumber, 9021];
    const reply = await prices(s, token, {
      auctionNumbers: [...ids.map(numberOf), 'AUC/NONE'],
      contractorId: BUYER_CONTRACTOR_ID,
    });
    expect(reply.body.statusCode).toBe(200);
    const lines = reply.body.data;
    // Equality with `ids` proves both the order and that the unknown AUC/NONE gets no line.
    expect(lines.map((l: { auctionId: number }) => l.auctionId)).toEqual(ids);
    expect(lines[0].auctionFees).toBe(String(byId(priceQuirks.textFee).record.auctionFees));
    expect('auctionFees' in lines[1]).toBe(false);
    expect('auctionDispatcherNumber' in lines[2]).toBe(false);
    expect(lines[3]).toEqual({
      auctionId: 9021,
      auctionNumber: numberOf(9021),
      auctionPattern: byId(9021).record.auctionPattern,
      auctionDispatcherNumber: 'DSP-9021',
      auctionDispatchDate: byId(9021).record.auctionDispatchDate,
      auctionFees: byId(9021).record.auctionFees,
      portalCharge: 50,
      gst: 18,
      gstAmount: expect.any(Number),
    });
  });

  // The list is checked before the contractor, so the 403 case needs a real list, though an empty
  // one will do.
  it.each([
    [
      'no list of numbers',
      { auctionNumbers: 'AUC/2027/0501', contractorId: BUYER_CONTRACTOR_ID },
      400,
    ],
    ['another contractor', { auctionNumbers: [], contractorId: 'BID002999' }, 403],
  ])('refuses %s', async (_case, body, statusCode) => {
    const { s, token } = await signedIn();
    expect((await prices(s, token, body)).body).toMatchObject({ statusCode, data: null });
  });
});

describe('the offline purchase', () => {
  it('buys the auctions for the buyer: the live list, both purchased lists and a second try show it', async () => {
    const { s, token } = await signedIn();
    const reply = await buy(s, token, OPEN.map(detailOf));
    expect(reply.body).toEqual({ statusCode: 200, message: PURCHASED_MESSAGE });

    const live = await s.call('GET', 'auction/api/auction/getLiveAuctionForMobile?page=2&size=10', {
      token,
    });
    // Two results are expected, so both auctions must also still be on this page.
    const bought = live.body.data.filter((r: { auctionId: number }) => OPEN.includes(r.auctionId));
    expect(
      bought.map((r: SeededAuction['record']) => isPurchasedBy(r, BUYER_CONTRACTOR_ID)),
    ).toEqual([true, true]);
    const all = await s.call('GET', 'auction/api/auction/getMyAuction', { token });
    expect(all.body.data).toHaveLength(PURCHASED_AUCTION_COUNT + 2);
    const paged = await s.call('GET', 'auction/api/auction/getMyAuctionForMobile?page=0&size=10', {
      token,
    });
    expect(paged.body.totalCount).toBe(PURCHASED_AUCTION_COUNT + 2);

    // The amount is right this time; the earlier check for an existing purchase answers 409.
    expect((await buy(s, token, [detailOf(9021)])).body.statusCode).toBe(409);
  });

  // Four cases put a purchasable 9021 first, so a route that bought while still checking would
  // leave one extra purchase. Rows hold functions, so their lines are built when the test runs.
  it.each([
    ['nothing', () => []],
    ['an unknown auction', () => [{ ...detailOf(9021), auctionNumber: 'AUC/NONE' }]],
    ['one already bought', () => [detailOf(9021), detailOf(9001)]],
    ['one whose purchase window closed', () => [detailOf(9021), detailOf(9009)]],
    ['one listed twice', () => [detailOf(9021), detailOf(9021)]],
    ['a wrong payable amount', () => [detailOf(9021), { ...detailOf(9022), payableAmount: 1 }]],
    ['no payable amount', () => [{ ...detailOf(9022), payableAmount: null }]],
    ['a line without its fee', () => [detailOf(priceQuirks.missingFee)]],
  ])('refuses %s and buys none of the batch', async (_case, details) => {
    const { s, token } = await signedIn();
    const reply = await buy(s, token, details());
    // The code depends on the rule broken: 400, 404 or 409.
    expect(reply.body.statusCode).toBeGreaterThanOrEqual(400);
    expect(typeof reply.body.message).toBe('string');
    const all = await s.call('GET', 'auction/api/auction/getMyAuction', { token });
    expect(all.body.data).toHaveLength(PURCHASED_AUCTION_COUNT);
  });

  it.each([
    ['GET', 'auction/api/auction/getMyAuction'],
    ['POST', 'auction/api/auction/proceedToPurchase'],
    ['POST', 'auction/api/auction/purchaseAuctionOffline'],
  ])('%s %s answers 401 without a token and to a tender account', async (method, path) => {
    const s = scope();
    const tender = await s.signIn(seededAccounts.tender);
    for (const token of [undefined, tender]) {
      const json = method === 'GET' ? undefined : {};
      // This reads the HTTP status, not the body's statusCode. An empty body would earn a 400 from
      // either POST handler, so 401 shows that the account is checked first.
      expect((await s.call(method, path, { token, json })).status).toBe(401);
    }
  });
});
