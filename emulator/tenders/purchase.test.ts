/*
 * Exercises the offline tender purchase and the live tender overview through the emulator's HTTP
 * routes. Purchase cases post an order, then read the live and purchased lists back, so they check
 * what was stored as well as the reply. The expected counts and ids rest on the seed described
 * below. Refusals by the purchase rules are read from statusCode in the body, while a wrong
 * account shows in the HTTP status itself.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import type { LiveTenderRecord, TenderOverviewRecord } from '../../src/api/records/tenders';

const scope = emulatorForFile();
const PURCHASE = 'tender/tenderPayment/purchaseTenderOffline';
const LIVE = 'tender/liveTender/getAllLiveTenders';
const MINE = 'tender/tenderBidding/getAllPurchasedTendersByConId';
const buyerId = seededAccounts.tender.id;

// Seeded: 3001-3012 bought by the buyer (3002 in a list of numbers), 3008
// cancelled, 3005, 3010, 3015, 3020 and 3025 past their purchase end.
async function buyer() {
  const s = scope();
  const token = await s.signIn(seededAccounts.tender);
  return { s, token };
}

/**
 * Counted up by body() when no order number is given, so the first is ORD1700000000001 and no two
 * default bodies share one. A repeated number would be refused before the rule under test could
 * show.
 */
let order = 1700000000000;
const line = (tenderId: number, payableAmount: unknown = 1180) => ({ tenderId, payableAmount });
const body = (lines: unknown, orderNo = `ORD${(order += 1)}`) => ({
  tenderDetails: lines,
  orderNo,
});

/**
 * Three pages of 10 cover the 25 live tenders. The cast hides a miss: an id outside the list gives
 * undefined, and the caller fails on reading a field.
 */
async function liveTender(s: TestScope, token: string, id: number) {
  const pages = await Promise.all(
    [0, 1, 2].map(page => s.call('GET', `${LIVE}?page=${page}&size=10`, { token })),
  );
  return pages
    .flatMap(p => p.body.data as LiveTenderRecord[])
    .find(t => t.tenderId === id) as LiveTenderRecord;
}

describe('the offline tender purchase', () => {
  it('names the buyer among the buyers, adds the tenders to theirs and opens their bids', async () => {
    const { s, token } = await buyer();
    const reply = await s.call('POST', PURCHASE, {
      token,
      json: body([line(3013), line(3014, 649)]),
    });
    expect([reply.status, reply.body.statusCode, reply.body.message]).toEqual([
      200,
      200,
      'Tender purchased successfully',
    ]);
    // The seeded buyer stays first and the new one is appended after a comma, so an earlier
    // purchaser is not overwritten.
    expect((await liveTender(s, token, 3013)).contractorId).toBe(`${buyerId + 900}, ${buyerId}`);
    const mine = await s.call('GET', `${MINE}?page=1&size=10`, { token });
    // The 12 seeded purchases and the two new ones make 14, so page 1 holds the last four, with
    // the new tenders at the end.
    expect(mine.body.totalCount).toBe(14);
    expect(mine.body.data.map((t: { tenderId: number }) => t.tenderId)).toEqual([
      3011, 3012, 3013, 3014,
    ]);
    const detail = await s.call('GET', 'tender/tenderBidding/getTenderDetail?tenderId=3014', {
      token,
    });
    expect([detail.body.statusCode, detail.body.data.biddingStatus]).toEqual([200, true]);

    // A second purchase of the same tender is refused.
    const again = await s.call('POST', PURCHASE, { token, json: body([line(3013)]) });
    // The body carries a fresh order number, so the 409 comes from the tender being bought
    // already.
    expect(again.body).toMatchObject({ statusCode: 409 });
  });

  it.each([
    ['an order number of the wrong form', body([line(3013)], 'ORD123')],
    ['no lines', body([])],
    ['lines that are no list', body({ tenderId: 3013 })],
    ['an unknown tender', body([line(9999)])],
    ['the same tender twice', body([line(3013), line(3013)])],
    ['a cancelled tender', body([line(3008)])],
    ['a tender whose purchase has ended', body([line(3015)])],
    ['a tender bought already, named in a list of numbers', body([line(3002)])],
    ['a payable amount that is no number', body([line(3013, null)])],
  ])('refuses %s and changes nothing', async (_name, json) => {
    const { s, token } = await buyer();
    const reply = await s.call('POST', PURCHASE, { token, json });
    expect(reply.body.statusCode).not.toBe(200);
    expect(typeof reply.body.message).toBe('string');
    // A refused order must leave both sides as seeded: 12 purchases for the buyer, and tender 3013
    // with its first contractor alone.
    expect((await s.call('GET', `${MINE}?page=0&size=10`, { token })).body.totalCount).toBe(12);
    expect((await liveTender(s, token, 3013)).contractorId).toBe(String(buyerId + 900));
  });

  it('takes an order number once, and only from a tender account', async () => {
    const { s, token } = await buyer();
    const json = body([line(3016)]);
    expect((await s.call('POST', PURCHASE, { token, json })).body.statusCode).toBe(200);
    // The order number is reused with a tender not yet bought, so the repeated number is the one
    // reason left for the 409.
    expect(
      (await s.call('POST', PURCHASE, { token, json: { ...json, tenderDetails: [line(3017)] } }))
        .body.statusCode,
    ).toBe(409);
    const auction = await s.signIn(seededAccounts.auction);
    expect(
      (await s.call('POST', PURCHASE, { token: auction, json: body([line(3017)]) })).status,
    ).toBe(401);
  });
});

describe('the live tender overview', () => {
  const overview = async (s: TestScope, token: string, id: number | string) =>
    (await s.call('GET', `tender/eTendering/getTenderById?tenderId=${id}`, { token })).body;

  it('answers a list holding the overview, amended dates a week after the published ones', async () => {
    const { s, token } = await buyer();
    const reply = await overview(s, token, 3002);
    expect(reply.statusCode).toBe(200);
    const [first] = reply.data as TenderOverviewRecord[];
    expect(first.tenderId).toBe(3002);
    expect(first.tenderDocuments).toEqual([
      { docId: 30021, fileName: 'Notice Inviting Tender' },
      { docId: 30022, fileName: 'Bill of Quantities.pdf' },
    ]);
    expect(first.approvalOfficerNameEmail).toHaveLength(2);
    // Dates arrive as day-month-year, which Date does not parse dependably, so the parts are split
    // out. "05-03-2024 10:00:00" gives 5, 3, 2024, 10, 0, 0, and the month is lowered by one
    // because Date counts months from 0.
    const at = (text: unknown) => {
      const [d, mo, y, h, mi, sec] = String(text).split(/[- :]/).map(Number);
      return new Date(y, mo - 1, d, h, mi, sec).getTime();
    };
    const published = first.keydates?.tenderPurchaseDate?.endDateTime;
    const amended = first.tenderKeyDatesAmendment?.tenderPurchaseDate?.endDateTime;
    expect(published).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
    // Seven days of 86,400,000 ms make 604,800,000 ms.
    expect(at(amended) - at(published)).toBe(7 * 86400000);
    // Tender 3003 is the third of the seed, the one whose overview has no documents.
    expect((await overview(s, token, 3003)).data[0].tenderDocuments).toEqual([]);
  });

  it('refuses an unknown tender and callers without a tender sign-in', async () => {
    const { s, token } = await buyer();
    expect((await overview(s, token, 9999)).statusCode).toBe(404);
    const auction = await s.signIn(seededAccounts.auction);
    const res = await s.call('GET', 'tender/eTendering/getTenderById?tenderId=3001', {
      token: auction,
    });
    expect(res.status).toBe(401);
  });
});
