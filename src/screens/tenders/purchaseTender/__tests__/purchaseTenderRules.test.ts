/*
 * Checks the purchased tile's rules as plain functions, with no rendering and no server. Tables of
 * inputs cover the open flag, title, fee and end date, and a last test covers row keys and what
 * Bid Now hands on.
 */
import {
  bidEndsText,
  bidNowTender,
  isBiddingOpen,
  purchasedKey,
  tenderFeeText,
  tileTitle,
} from '../purchaseTenderRules';

describe('a purchased tender tile', () => {
  // The text 'true' and the number 1 are truthy, so these rows fail if the strict comparison is
  // loosened.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('biddingStatus %j opens bidding: %j', (biddingStatus, open) => {
    expect(isBiddingOpen({ biddingStatus })).toBe(open);
  });

  it.each([
    [
      'the work description',
      { tenderNumber: 'T-1' },
      { workDescription: 'Road works' },
      'Road works',
    ],
    ['the number while the detail is away', { tenderNumber: 'T-1' }, undefined, 'T-1'],
    [
      'the number for an empty description',
      { tenderNumber: 'T-1' },
      { workDescription: '' },
      'T-1',
    ],
    ['"Tender Details" with neither', {}, { workDescription: '' }, 'Tender Details'],
  ])('is titled by %s', (_name, record, detail, title) => {
    expect(tileTitle(record, detail)).toBe(title);
  });

  // Indian grouping splits off the last three digits, then pairs: 150000 becomes 1,50,000. A
  // missing or empty fee counts as 0, while 'NA' is present but no number and gets the dash.
  it.each<[unknown, string]>([
    [150000, '₹1,50,000'],
    ['2500.5', '₹2,500.5'],
    [undefined, '₹0'],
    ['', '₹0'],
    [0, '₹0'],
    ['NA', '—'],
  ])('fee %j reads %j', (fee, text) => {
    expect(tenderFeeText(fee)).toBe(text);
  });

  it.each([
    ['05-03-2025 14:30:00', '05 Mar, 02:30 PM'],
    ['2025-03-05 14:30:00', 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('bid end %j shows %j', (endDateTime, text) => {
    expect(bidEndsText({ keydates: { bidSubmissionDate: { endDateTime } } })).toBe(text);
  });

  it('keys rows by tender id, else id; hands on the detail once it is a record', () => {
    // A tenderId of 0 counts as absent, so the second record falls back to its id, 7.
    expect([
      purchasedKey({ tenderId: 3001, id: 7 }, 0),
      purchasedKey({ tenderId: 0, id: 7 }, 1),
      purchasedKey({ id: 7 }, 2),
      purchasedKey({}, 3),
    ]).toEqual(['3001', '7', '7', 'row-3']);
    const row = { tenderId: 3001 };
    const detail = { tenderId: 3001, workDescription: 'Road works' };
    // toBe asks for the very same object, not a copy.
    expect(bidNowTender(row, detail)).toBe(detail);
    expect(bidNowTender(row, undefined)).toBe(row);
  });
});
