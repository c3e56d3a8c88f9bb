/*
 * Pins the purchase request as data, without a screen or server: the fields of one line, their
 * defaults and the order number. A complete entry is built by entry(), each case overrides a few
 * values, and the resulting line is compared with worked sums. Missing values matter most, as some
 * take a default, some become null and some lose their key.
 */
import type { LiveTenderRecord } from '@/api/records/tenders';
import { buildOfflineRequest, purchaseLine } from '../tenderCheckout';

/**
 * The defaults sum to 100 + 18 + 28% of 118 = 151.04; an override set to undefined replaces the
 * default too.
 */
const entry = (over: Partial<LiveTenderRecord>): LiveTenderRecord => ({
  tenderId: 3013,
  tenderNumber: '2027_PWD_40112_1',
  tenderStatus: 'Published',
  tenderType: 'Limited Tender',
  purchaseStatus: false,
  documentFees: 100,
  portalCharge: 18,
  gst: 28,
  regId: 4,
  deptId: 3,
  ...over,
});

describe('a purchase line', () => {
  it('carries the entry’s values and the unrounded sums, keys in order', () => {
    const line = purchaseLine(entry({}), 0);
    // toEqual on the key list checks order as well as presence.
    expect(Object.keys(line)).toEqual([
      'gst',
      'regId',
      'deptId',
      'gstAmount',
      'payableAmount',
      'portalCharge',
      'tenderFees',
      'tenderId',
      'tenderNumber',
      'tenderStatus',
      'tenderType',
      'isPurchased',
      'totalPayableAmount',
      'percentageAmount',
      'newTenderDocumentFees',
    ]);
    expect(line).toMatchObject({
      gst: 28,
      regId: 4,
      deptId: 3,
      gstAmount: 0.28,
      payableAmount: 151.04000000000002,
      totalPayableAmount: 151.04000000000002,
      percentageAmount: 1.5104000000000002,
      newTenderDocumentFees: 1,
    });
  });

  // Only the listed fields are compared. A null rate counts as 0, leaving 100 + 18 = 118. The
  // third entry has index 2, so its text fee gives 500 × 2 + 1 = 1001, while tenderFees still
  // carries the text "500".
  it.each<[string, Partial<LiveTenderRecord>, number, Record<string, unknown>]>([
    [
      'a second entry',
      { documentFees: 500, portalCharge: 50, gst: 18 },
      1,
      { gstAmount: 0.18, payableAmount: 649, percentageAmount: 6.49, newTenderDocumentFees: 501 },
    ],
    [
      'a third entry',
      { documentFees: '500' },
      2,
      { tenderFees: '500', newTenderDocumentFees: 1001 },
    ],
    ['a rate as text', { gst: '18' }, 0, { gst: '18', gstAmount: 0.18 }],
    ['a null rate', { gst: null }, 0, { gst: null, gstAmount: 0, payableAmount: 118 }],
    ['no regId, deptId 0', { regId: undefined, deptId: 0 }, 0, { regId: 0, deptId: 1 }],
    ['empty ids', { regId: '', deptId: null }, 0, { regId: 0, deptId: 1 }],
    [
      'a null status',
      { tenderStatus: null, tenderType: undefined },
      0,
      { tenderStatus: '', tenderType: '' },
    ],
    ['no purchase flag', { purchaseStatus: undefined }, 0, { isPurchased: false }],
    ['a purchase flag', { purchaseStatus: true }, 0, { isPurchased: true }],
    [
      'fees that are no number',
      { documentFees: 'free' },
      1,
      {
        payableAmount: null,
        totalPayableAmount: null,
        percentageAmount: null,
        newTenderDocumentFees: null,
      },
    ],
  ])('%s', (_name, over, index, expected) => {
    expect(purchaseLine(entry(over), index)).toMatchObject(expected);
  });

  it('leaves out the keys of values the entry lacks', () => {
    // The round trip through JSON matters: purchaseLine sets these keys to undefined, and it is
    // stringify that drops them.
    const sent = JSON.parse(JSON.stringify(purchaseLine({ tenderId: 1 }, 0)));
    expect(['gst', 'portalCharge', 'tenderFees', 'tenderNumber'].filter(k => k in sent)).toEqual(
      [],
    );
    // A sum that cannot be worked out is sent as null, so its key stays.
    expect(sent.payableAmount).toBeNull();
  });
});

it('orders are "ORD" and the clock, a new number each time', () => {
  const first = buildOfflineRequest([entry({})], 1741161600123);
  // The clock is passed in, so two different times stand for two attempts.
  const second = buildOfflineRequest([entry({}), entry({ tenderId: 3014 })], 1741161605456);
  expect(first.orderNo).toBe('ORD1741161600123');
  expect(second.orderNo).toMatch(/^ORD\d{13}$/);
  expect(second.orderNo).not.toBe(first.orderNo);
  expect(Object.keys(second)).toEqual(['tenderDetails', 'orderNo']);
  expect(second.tenderDetails.map(l => l.tenderId)).toEqual([3013, 3014]);
});
