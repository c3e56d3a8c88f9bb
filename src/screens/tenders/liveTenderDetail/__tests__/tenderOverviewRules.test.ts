/*
 * Pins down the overview's rules as plain functions, from single values up to whole sections and
 * download requests. The first tables settle how one value is shown; the section tests then use
 * one small record to check that each row goes through the right rule. No screen or service takes
 * part.
 */
import type { TenderOverviewRecord } from '@/api/records/tenders';
import {
  chosenKeyDates,
  formatDateTime,
  isLiveStatus,
  overviewRows,
  rowValue,
  rupeesValue,
  tenderDocumentDownload,
} from '../tenderOverviewRules';

// The whole word must match in any case, so "opened" is not live although it begins with "open".
it.each<[unknown, boolean]>([
  ['live', true],
  ['OPEN', true],
  ['Live', true],
  ['Closed', false],
  ['', false],
  [undefined, false],
  ['opened', false],
])('status %j is live: %j', (status, live) => {
  expect(isLiveStatus(status)).toBe(live);
});

// The text "0" and the number 0 part ways: as a plain value "0" is kept, but as rupees it is
// converted to a number, found to be zero and shown as "-". "Works" converts to NaN, which is not
// zero, so it keeps its rupee sign.
it.each<[unknown, string, string]>([
  ['Works', 'Works', '₹ Works'],
  [90, '90', '₹ 90'],
  [2500000, '2500000', '₹ 2500000'],
  ['0', '0', '-'],
  [0, '-', '-'],
  ['', '-', '-'],
  [false, '-', '-'],
  [null, '-', '-'],
  [undefined, '-', '-'],
])('value %j shows %j, as rupees %j', (value, shown, rupees) => {
  expect([rowValue(value), rupeesValue(value)]).toEqual([shown, rupees]);
});

// Five past midnight becomes 12:05 AM. A text in year-first order is not read as a date and is
// shown untouched.
it.each<[unknown, string]>([
  ['25-12-2025 14:30:00', '25 Dec 2025, 02:30 PM'],
  ['01-01-2026 00:05:00', '01 Jan 2026, 12:05 AM'],
  ['', '-'],
  [undefined, '-'],
  ['2025-12-25 14:30', '2025-12-25 14:30'],
])('key date %j shows %j', (value, text) => {
  expect(formatDateTime(value)).toBe(text);
});

describe('the overview’s rows', () => {
  // The two purchase ends lie a week apart, so the shown date tells which group was read.
  const overview: TenderOverviewRecord = {
    keydates: { tenderPurchaseDate: { endDateTime: '10-03-2025 17:00:00' }, openingEA: '' },
    tenderKeyDatesAmendment: { tenderPurchaseDate: { endDateTime: '17-03-2025 17:00:00' } },
    envelopeA: true,
    envelopeB: false,
    envelopeC: 1,
    gst: 0,
    approvalOfficerNameEmail: [
      { name: 'Anita Deshmukh', email: 'anita@pwd.example.in' },
      { name: 'Suresh Kulkarni' },
    ],
  };
  const value = (rows: { label: string; value: string }[], label: string) =>
    rows.find(r => r.label === label)?.value;

  it.each([
    ['Amended', '17 Mar 2025, 05:00 PM'],
    ['amended', '10 Mar 2025, 05:00 PM'],
    ['Published', '10 Mar 2025, 05:00 PM'],
    [undefined, '10 Mar 2025, 05:00 PM'],
  ])('a route status %j reads its purchase end from the right group', (status, end) => {
    expect(value(overviewRows(overview, status).keyDates, 'Purchase End')).toBe(end);
    // `toBe` compares identity: one group is returned whole, never a mix of the two.
    expect(chosenKeyDates(overview, status)).toBe(
      status === 'Amended' ? overview.tenderKeyDatesAmendment : overview.keydates,
    );
  });

  it('shows envelope flags, a zero rate, and one row per officer after the master', () => {
    const rows = overviewRows(overview, undefined);
    // The first "-" is the absent envelope type; the number 1 counts as a set flag just as true
    // does.
    expect(rows.envelopes.map(r => r.value)).toEqual(['-', 'Yes', 'No', 'Yes']);
    expect(value(rows.financial, 'GST %')).toBe('-');
    expect(value(rows.keyDates, 'Opening Envelope A')).toBe('-');
    expect(rows.officers).toEqual([
      { label: 'Tender Master', value: '-' },
      { label: 'Approval Officer 1', value: 'Anita Deshmukh (anita@pwd.example.in)' },
      { label: 'Approval Officer 2', value: 'Suresh Kulkarni' },
    ]);
    expect(overviewRows({}, undefined).officers).toEqual([{ label: 'Tender Master', value: '-' }]);
  });
});

// A slash is encoded as %2F in the query but becomes "_" in the file name, so a name can't point
// into another folder. An empty name falls back to one built from the id.
it.each([
  ['Bill of Quantities.pdf', 30022, 'Bill of Quantities.pdf.pdf', 'docId=30022'],
  ['Notice', 'a/b', 'Notice.pdf', 'docId=a%2Fb'],
  ['../../etc/passwd', 7, '.._.._etc_passwd.pdf', 'docId=7'],
  ['', 8, 'document-8.pdf', 'docId=8'],
])('document %j is saved as %j', (fileName, docId, saved, query) => {
  const request = tenderDocumentDownload({ fileName, docId });
  expect(request.fileName).toBe(saved);
  expect(request.url.endsWith(`eTendering/download/docId?${query}`)).toBe(true);
});
