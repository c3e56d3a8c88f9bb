/*
 * Pins down the pure functions behind the bid detail screen with tables of input and expected
 * result, without rendering or network. They cover the text for dates and values, the condition
 * for starting to bid, the envelope lines and log cards, and the sorting of a reply into loading,
 * failed or loaded. Many rows hold absent, null or wrongly typed fields, because these functions
 * are what keeps such values off the screen.
 */
import type { TenderBidDetailRecord } from '@/api/records/sealedBids';
import {
  allEnvelopesSubmitted,
  canStartBidding,
  detailLoad,
  envelopeLines,
  formatDateParts,
  LOAD_FAILED,
  logCards,
  logRows,
  shownText,
} from '../bidDetail';

describe('formatDateParts', () => {
  // Year, month and day must be there as numbers, or the result is "N/A". The time is optional:
  // [2027, 11, 25] gets 00:00, and a null or text in its place also counts as 00. Day, month, hour
  // and minute are padded to two digits, so 9 and 7 become 09:07, and seconds are dropped.
  it.each([
    [[2027, 3, 5, 9, 7], '05/03/2027 09:07'],
    [[2027, 11, 25], '25/11/2027 00:00'],
    [[2027, 12, 31, 23, 59, 58], '31/12/2027 23:59'],
    // The month is shown as numbered, never shifted; the year as sent.
    [[27, 0, 1, 14], '01/00/27 14:00'],
    [[2027, 3], 'N/A'],
    [[], 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['2027-03-05', 'N/A'],
    [['2027', '3', '5'], 'N/A'],
    [[2027, 3, 5, null, 'x'], '05/03/2027 00:00'],
  ])('%j gives %s', (parts, text) => {
    expect(formatDateParts(parts)).toBe(text);
  });
});

/**
 * Meets every condition of the gate; the refusing cases below each change a single field, so a
 * failure points to one rule.
 */
const open: TenderBidDetailRecord = {
  proceedtoBid: true,
  viewBid: false,
  biddingStatus: true,
  bidWithdrawStatus: false,
};

describe('the bidding gate', () => {
  // The flags treat absence differently. A missing viewBid does not block bidding, but
  // bidWithdrawStatus must be exactly false: undefined and null refuse just as true does.
  it.each([
    ['every condition met', open, true],
    ['viewBid absent', { ...open, viewBid: undefined }, true],
    ['not loaded', undefined, false],
    ['proceedtoBid false', { ...open, proceedtoBid: false }, false],
    ['proceedtoBid absent', { ...open, proceedtoBid: undefined }, false],
    ['viewBid true', { ...open, viewBid: true }, false],
    ['bidding closed', { ...open, biddingStatus: false }, false],
    ['bidWithdrawStatus absent', { ...open, bidWithdrawStatus: undefined }, false],
    ['bidWithdrawStatus null', { ...open, bidWithdrawStatus: null }, false],
    ['bidWithdrawStatus true', { ...open, bidWithdrawStatus: true }, false],
  ] as const)('%s: %s', (_label, detail, offered) => {
    expect(canStartBidding(detail)).toBe(offered);
  });
});

describe('envelope states', () => {
  // Sets only the three submission flags, so the show flags stay absent unless a case adds them.
  const flags = (a: boolean, b: boolean, c: boolean): TenderBidDetailRecord => ({
    envelopeASubmittStatus: a,
    envelopeBSubmittStatus: b,
    envelopeCSubmittStatus: c,
  });

  // Only A, B and C have flags of their own, and all three must be true. A missing detail counts
  // as not completed.
  it.each([
    [flags(true, true, true), true],
    // Envelopes the tender does not show still count.
    [{ ...flags(true, false, false), showEB: false, showEC: false }, false],
    [flags(true, true, false), false],
    [undefined, false],
  ])('all submitted for %j: %s', (detail, completed) => {
    expect(allEnvelopesSubmitted(detail)).toBe(completed);
  });

  // With B submitted and A and C not, the lines for B, LCS and QCBS all read true. The order is
  // fixed as A, B, LCS, QCBS, C, and the screen shows the lines in that order.
  it('lists A always, the others when shown, LCS and QCBS with the flag of B', () => {
    expect(envelopeLines(undefined)).toEqual([{ label: 'Envelope A', submitted: false }]);
    const all = {
      ...flags(false, true, false),
      showEB: true,
      showLCS: true,
      showQCBS: true,
      showEC: true,
    };
    expect(envelopeLines(all)).toEqual([
      { label: 'Envelope A', submitted: false },
      { label: 'Envelope B', submitted: true },
      { label: 'Envelope LCS', submitted: true },
      { label: 'Envelope QCBS', submitted: true },
      { label: 'Envelope C', submitted: false },
    ]);
  });
});

describe('submission logs', () => {
  const log = { envelope: 'A', activity: 'Submitted', headingMsg: 'Technical' };

  // A's log opens the list: without it B and C yield no cards. A list in place of a log record
  // counts as no log.
  it.each([
    ['only A', { envelopeA_Logs: log }, ['Envelope A Submission']],
    [
      'A and C',
      { envelopeA_Logs: log, envelopeC_Logs: log },
      ['Envelope A Submission', 'Envelope C Submission'],
    ],
    ['B and C without A', { envelopeB_Logs: log, envelopeC_Logs: log }, []],
    ['A as a list', { envelopeA_Logs: [log] as never }, []],
    ['none', {}, []],
  ])('%s', (_label, detail: TenderBidDetailRecord, titles) => {
    expect(logCards(detail).map(c => c.title)).toEqual(titles);
  });

  // An empty log still gives five rows, so the cards keep the same layout. The system info value
  // joins two parts with " / ", which is why the separator remains when both are empty.
  it('shows every row of a log, the heading only when there is one', () => {
    const labels = (l: object) => logRows(l).map(r => r.label);
    const all = ['Activity:', 'Date & Time:', 'System Info:', 'IP Address:', 'Status Message:'];
    expect(labels(log)).toEqual([...all, 'Heading:']);
    expect(labels({ ...log, headingMsg: '' })).toEqual(all);
    expect(labels({})).toEqual(all);
    expect(logRows({}).map(r => r.value)).toEqual(['', '', ' / ', '', '']);
  });

  // Only text and real numbers are shown. Zero has to survive as "0", so a plain truthiness test
  // would not do, while NaN, booleans and objects turn into empty text.
  it.each([
    ['text', 'text'],
    [12, '12'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [NaN, ''],
    [true, ''],
  ])('shows %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('detailLoad', () => {
  // Closed for bidding on purpose: a false status in the record must not be taken for a failed
  // load.
  const record = { tenderId: 3001, biddingStatus: false };
  // Loading and a missing tender are decided by the two flags. Otherwise a record counts only with
  // the number 200 as its statusCode: 404 fails even with a record inside, and so does the text
  // "200". A failure takes the reply's message, but the "OK" of a success without a record is
  // replaced by LOAD_FAILED.
  it.each([
    ['no tender id', undefined, false, false, { state: 'failed', message: LOAD_FAILED }],
    ['a load running', undefined, true, true, { state: 'loading' }],
    [
      'a record',
      { statusCode: 200, data: record },
      true,
      false,
      { state: 'loaded', detail: record },
    ],
    [
      'a success without a record',
      { statusCode: 200, message: 'OK', data: [record] },
      true,
      false,
      { state: 'failed', message: LOAD_FAILED },
    ],
    [
      'a refusal holding a record',
      { statusCode: 404, message: 'Gone', data: record },
      true,
      false,
      { state: 'failed', message: 'Gone' },
    ],
    [
      'a failed call',
      { success: false, message: 'No Response From Server' },
      true,
      false,
      { state: 'failed', message: 'No Response From Server' },
    ],
    [
      'a refusal without a message',
      { statusCode: '200', data: record },
      true,
      false,
      { state: 'failed', message: LOAD_FAILED },
    ],
    ['nothing', null, true, false, { state: 'failed', message: LOAD_FAILED }],
  ])('%s', (_label, reply, hasTender, pending, load) => {
    expect(detailLoad(reply, hasTender, pending)).toEqual(load);
  });
});
