/*
 * Checks the plain functions behind the overview window: row values and fallbacks, the live test,
 * fee and date texts, and the name and address of a download. Nothing is rendered and no service
 * is asked; each case passes a record in and compares the text or flag that comes out. The clock
 * is passed in where it matters, so the results do not depend on the day of the run.
 */
import type { AuctionDetailRecord } from '@/api/records/auctions';
import {
  auctionDocumentDownload,
  basicDetailRows,
  feesText,
  formatDate,
  isLive,
  keyDateRows,
  referenceText,
} from '../overviewRules';

/**
 * Drops the labels, so the comparisons cover the values and their order.
 */
const values = (rows: { value: string }[]) => rows.map(r => r.value);

describe('basic details and the header', () => {
  it('shows the row, with the fallbacks for a missing or empty field', () => {
    expect(
      values(
        basicDetailRows({
          auctionNumber: 'AUC/1',
          auctionPattern: 'Reverse',
          auctionMode: 'Online',
          categoryOfAuction: 'Scrap',
          emd: 'Item Wise',
        }),
      ),
    ).toEqual(['AUC/1', 'Reverse', 'Online', 'Scrap', 'Item Wise']);
    // Empty texts take the same fallbacks as missing ones; the number, left out here, has no
    // default word and shows "—".
    expect(
      values(
        basicDetailRows({ auctionPattern: '', auctionMode: '', categoryOfAuction: '', emd: '' }),
      ),
    ).toEqual(['—', 'Forward', 'Open', 'General', 'Online']);
    expect(referenceText({ auctionNumber: 'AUC/1' })).toBe('Ref: AUC/1');
    expect(referenceText({})).toBe('Ref: N/A');
    expect(referenceText({ auctionNumber: '' })).toBe('Ref: N/A');
  });

  it.each([
    ['a purchase end ahead', '01-01-2027 12:00:01', true],
    ['a purchase end passed', '01-01-2027 11:59:59', false],
    ['no purchase end', undefined, false],
    ['an unreadable purchase end', '31-02-2027 12:00:00', false],
  ])('%s: live %p', (_case, purchaseEnd, live) => {
    // The clock stands at noon on 1 January 2027, local time, as month 0 is January. An end one
    // second later is live and one second earlier is not; 31 February is no date, so it counts as
    // not live.
    expect(isLive({ purchaseEnd }, new Date(2027, 0, 1, 12, 0, 0).getTime())).toBe(live);
  });
});

describe('fees', () => {
  // The amount is shown as it came: "1250.50" keeps its last zero and 123456 gets no separators.
  // Zero counts as no fee, as a number or as text.
  it.each([
    [500, '₹ 500'],
    ['1250.50', '₹ 1250.50'],
    [123456, '₹ 123456'],
    [0, '—'],
    ['0', '—'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%p shows %p', (fee, shown) => {
    expect(feesText(fee)).toBe(shown);
  });
});

describe('key dates', () => {
  const dates = {
    auctionPurchase: { startDateTime: '01-01-2027 10:00:00', endDateTime: '10-01-2027 17:30:00' },
    auctionBidding: { startDateTime: '11-01-2027 10:00:00', endDateTime: '' },
  };
  // Holds a single date, to show that gaps in the amended dates are not filled from the ordinary
  // ones.
  const amended = { auctionPurchase: { startDateTime: '02-02-2027 09:15:00' } };

  it.each<[string, AuctionDetailRecord | undefined, string[]]>([
    [
      'the dates of an auction not amended',
      { auctionStatus: 'Published', keyDates: dates, amendedkeyDates: amended },
      ['01 Jan 2027, 10:00 AM', '10 Jan 2027, 05:30 PM', '11 Jan 2027, 10:00 AM', '—'],
    ],
    [
      'only the amended dates of an amended auction',
      { auctionStatus: 'Amended', keyDates: dates, amendedkeyDates: amended },
      ['02 Feb 2027, 09:15 AM', '—', '—', '—'],
    ],
    [
      'nothing for an amended auction without amended dates',
      { auctionStatus: 'Amended', keyDates: dates },
      ['—', '—', '—', '—'],
    ],
    ['nothing without a detail', undefined, ['—', '—', '—', '—']],
  ])('%s', (_case, detail, shown) => {
    // The order is purchase start, purchase end, bidding start, bidding end.
    expect(values(keyDateRows(detail))).toEqual(shown);
  });

  it('shows the formatter’s text for a date text that does not read, and "—" for no text', () => {
    expect(formatDate('31-02-2027 10:00:00')).toBe('Invalid Date');
    // Only text is read as a date; numbers give "—" like `null` does.
    expect([null, 19, 1767225600000, {}].map(formatDate)).toEqual(['—', '—', '—', '—']);
  });
});

describe('an auction document download', () => {
  // Only the first lower-case ".pdf" is removed, then one is added, so "report.PDF" keeps its
  // ending and gains another. ".pdf" leaves nothing, so the name is built from the id, and the
  // slash in "../a.pdf" becomes "_".
  it.each([
    ['Terms.pdf', 'Terms.pdf'],
    ['Inspection schedule', 'Inspection schedule.pdf'],
    ['x.pdf.v2.pdf', 'x.v2.pdf.pdf'],
    ['report.PDF', 'report.PDF.pdf'],
    ['.pdf', 'document-8001.pdf'],
    ['../a.pdf', '.._a.pdf'],
    [undefined, 'document-8001.pdf'],
  ])('%p is saved as %p', (fileName, saved) => {
    expect(auctionDocumentDownload({ auctionDocumentId: 8001, fileName }).fileName).toBe(saved);
  });

  // Left unencoded, the "&" in the id would end `documentId` at "A" and begin a new parameter.
  it('asks for the document by its encoded id, not an amendment', () => {
    expect(auctionDocumentDownload({ auctionDocumentId: 'A&B' }).url).toMatch(
      /api\/auction\/home\/downloadDocumentForAuction\?documentId=A%26B&isAmendment=false$/,
    );
  });
});
