/*
 * Checks the pure functions that turn cart entries, price replies and purchase lines into request
 * bodies, payable lines and messages. A shared builder makes one valid priced line, and each case
 * overrides only the field under test. Bodies whose key order matters are compared as JSON text,
 * the rest by value. No state is shared between cases, so they can run in any order.
 */
import type { PurchaseLineRecord } from '@/api/records/auctions';
import {
  offlinePurchaseRequest,
  priceRequest,
  pricesFailure,
  purchaseLines,
  unpayableLines,
} from '../checkoutRules';

/**
 * The spread comes last, so an override wins even when it is an explicit undefined. The default
 * adds up: 100 + 18 = 118, 28% of that is 33.04, and the total is 151.04.
 */
const line = (over: Partial<PurchaseLineRecord> = {}): PurchaseLineRecord => ({
  auctionId: 9021,
  auctionNumber: 'AUC/2027/0521',
  auctionPattern: 'Forward',
  auctionDispatcherNumber: 'DSP-9021',
  auctionDispatchDate: '01-03-2027 10:00:00',
  auctionFees: 100,
  portalCharge: 18,
  gst: 28,
  gstAmount: 33.04,
  ...over,
});

describe('the offline purchase body', () => {
  it('copies each line in the service’s key order, with its unrounded payable amount', () => {
    const body = offlinePurchaseRequest([
      line(),
      line({ auctionFees: '500', portalCharge: 50, gst: 18 }),
    ]);
    // Comparing the text pins the key order, which toEqual would ignore. The second line has its
    // fee as a string and still totals (500 + 50) × 1.18 = 649, while its gstAmount stays 33.04
    // because that field is copied, not recalculated.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        auctionDetails: [
          {
            auctionDispatchDate: '01-03-2027 10:00:00',
            auctionDispatcherNumber: 'DSP-9021',
            auctionFees: 100,
            auctionId: 9021,
            auctionNumber: 'AUC/2027/0521',
            auctionPattern: 'Forward',
            gst: 28,
            gstAmount: 33.04,
            payableAmount: 151.04000000000002,
            portalCharge: 18,
          },
          {
            auctionDispatchDate: '01-03-2027 10:00:00',
            auctionDispatcherNumber: 'DSP-9021',
            auctionFees: '500',
            auctionId: 9021,
            auctionNumber: 'AUC/2027/0521',
            auctionPattern: 'Forward',
            gst: 18,
            gstAmount: 33.04,
            payableAmount: 649,
            portalCharge: 50,
          },
        ],
        orderNo: '',
      }),
    );
  });

  // Columns are title, override, key to inspect and expected value; an expected undefined means
  // that the key must be absent. With a null fee only the charge is left, 18 plus 28% of 18.
  it.each([
    [
      'a key the line lacks is left out',
      { auctionDispatcherNumber: undefined },
      'auctionDispatcherNumber',
      undefined,
    ],
    ['a null stays null', { auctionPattern: null }, 'auctionPattern', null],
    ['a fee that is no number pays null', { auctionFees: 'n/a' }, 'payableAmount', null],
    ['a null fee counts 0', { auctionFees: null }, 'payableAmount', 18 + 18 * 0.28],
  ])('%s', (_case, over, key, value) => {
    const [detail] = offlinePurchaseRequest([line(over)]).auctionDetails as unknown as Record<
      string,
      unknown
    >[];
    // toBe alone could not tell a missing key from one holding undefined, so presence is checked
    // separately.
    expect(key in detail).toBe(value !== undefined);
    expect(detail[key]).toBe(value);
  });

  it('buys nothing from no lines', () => {
    expect(offlinePurchaseRequest([])).toEqual({ auctionDetails: [], orderNo: '' });
  });
});

describe('lines that cannot be paid', () => {
  // An empty fee is payable but an undefined one is not. '0x10' and true are refused, although
  // plain Number() would turn them into 16 and 1.
  it.each([
    [[line()], []],
    [[line({ auctionFees: '' })], []],
    [[line(), line({ auctionNumber: 'B', auctionFees: undefined })], ['B']],
    [[line({ gst: '0x10' })], ['AUC/2027/0521']],
    [[line({ portalCharge: true as never })], ['AUC/2027/0521']],
  ])('%#', (lines, unpayable) => {
    expect(unpayableLines(lines).map(l => l.auctionNumber)).toEqual(unpayable);
  });
});

describe('the price request and its reply', () => {
  it('asks for the cart’s auction numbers in cart order, for the contractor', () => {
    expect(
      JSON.stringify(priceRequest([{ auctionNumber: 'B' }, { auctionNumber: 'A' }], '2201')),
    ).toBe('{"auctionNumbers":["B","A"],"contractorId":"2201"}');
  });

  // Entries that are not records are dropped from the list. An empty list is still an answer and
  // must stay distinct from undefined, which means that there are no lines to read.
  it.each([
    ['a success', { statusCode: 200, data: [line(), 'x', null] }, [line()]],
    ['a success without lines', { statusCode: 200, data: [] }, []],
    ['a success whose data is no list', { statusCode: 200, data: line() }, undefined],
    ['a refusal', { statusCode: 400, data: [line()] }, undefined],
    ['a failure', { success: false, message: 'No Response From Server' }, undefined],
  ])('%s', (_case, reply, lines) => {
    expect(purchaseLines(reply)).toEqual(lines);
  });

  // An empty list is truthy, so it counts as lines and gives no failure. Only a refusal shows its
  // own message; the texts of a 200 and of an unconfirmed reply are replaced by the general one.
  it.each([
    ['lines', { statusCode: 200, data: [] }, undefined],
    [
      'a refusal with its message',
      { statusCode: 404, message: 'No such auction' },
      'No such auction',
    ],
    ['a refusal without one', { statusCode: 500 }, 'Could not load the prices'],
    [
      'a 200 without a list',
      { statusCode: 200, message: 'Success', data: {} },
      'Could not load the prices',
    ],
    [
      'no answer',
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'Could not load the prices',
    ],
  ])('a price reply with %s tells %p', (_case, reply, failure) => {
    expect(pricesFailure(reply)).toBe(failure);
  });
});
