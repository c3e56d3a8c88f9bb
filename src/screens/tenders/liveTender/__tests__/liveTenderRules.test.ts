/*
 * Exercises the list's date reader and its tile rules as plain functions, without rendering a
 * screen. The tables pair an input with the exact text or action expected, so a change in wording
 * or in the order of the checks shows up as a failing row. `NOW` is handed to the action rule in
 * place of the real clock, which keeps the open and ended dates on their own sides of it.
 */
import { format } from '../format';
import {
  deadlineText,
  documentFeeText,
  drawnTenders,
  startDateText,
  tenderTitle,
  tileAction,
} from '../liveTenderRules';

// Tests run on India's clock (+05:30).
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();

describe('format', () => {
  // "Nothing" gives undefined while an unreadable value gives "Invalid Date", and callers rely on
  // the difference. 09:00Z plus 5:30 shows as 14:30. The 30th of February fits the pattern but
  // rolls over to 2 March, so the field check rejects it.
  it.each<[string, unknown, string | undefined]>([
    ['a local date-time joined by a blank', '2025-03-05 14:30:00', '2025/03/05 14:30'],
    ['joined by "T"', '2025-03-05T14:30', '2025/03/05 14:30'],
    ['a date alone', '2025-03-05', '2025/03/05 00:00'],
    ['UTC', '2025-03-05T09:00:00Z', '2025/03/05 14:30'],
    ['an offset', '2025-03-05T14:30:00+0530', '2025/03/05 14:30'],
    ['"IST" as +05:30', '2025-03-05 14:30:00 IST', '2025/03/05 14:30'],
    ['fractions of a second', '2025-03-05T14:30:00.123', '2025/03/05 14:30'],
    ['milliseconds', new Date(2025, 2, 5, 14, 30).getTime(), '2025/03/05 14:30'],
    ['a Date', new Date(2025, 2, 5, 14, 30), '2025/03/05 14:30'],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['zero', 0, undefined],
    ['false', false, undefined],
    ['the services’ own form', '05-03-2025 14:30:00', 'Invalid Date'],
    ['a 30th of February', '2025-02-30 10:00:00', 'Invalid Date'],
    ['hour 24', '2025-03-05 24:00:00', 'Invalid Date'],
    ['words', 'soon', 'Invalid Date'],
  ])('date6 of %s', (_name, value, text) => {
    expect(format.date6(value)).toBe(text);
  });

  it('offers the other forms over the same reading', () => {
    const value = '2025-03-05 14:30:09 IST';
    expect([
      format.date1(value),
      format.date2(value),
      format.date3(value),
      format.date4(value),
      format.date5(value),
      format.time1(value),
      format.time2(value),
      format.iso(value),
      format.custom(value, 'DD/MM'),
    ]).toEqual([
      '05-03-2025',
      '2025-03-05',
      'March 5th, 2025',
      'Wednesday, March 5th 2025',
      '03/05/2025',
      '02:30 PM',
      '14:30:09',
      '2025-03-05T09:00:09.000Z',
      '05/03',
    ]);
    // An invalid date would make `toISOString` throw, so `iso` has to test validity first and
    // return the text instead.
    expect(format.iso('soon')).toBe('Invalid Date');
    // `fromNow` measures against the real clock, so this value is built from `Date.now()` and not
    // from `NOW`.
    expect(format.fromNow(Date.now() - 3 * 3600000)).toBe('3 hours ago');
    expect(format.parse('')).toBeUndefined();
  });
});

describe('the tile’s action, first that holds', () => {
  // 22 hours after `NOW`; `ended` lies 26 hours before it.
  const open = '2025-03-06 10:00:00';
  const ended = '2025-03-04 10:00:00';
  // Rows where several conditions hold fix the precedence: a bought tender stays "purchased"
  // though closed and in the cart, and a closed one stays "closed" though in the cart. Ids must
  // match as whole entries, so 15 is not found in "150, 215".
  it.each<[string, unknown, unknown, string | undefined, boolean, string]>([
    ['bought by this contractor, in a text', '12, 15', 15, open, false, 'purchased'],
    ['bought, also when closed and in the cart', '12,15', '15', ended, true, 'purchased'],
    ['bought, in a list of numbers', [12, 15], 15, open, false, 'purchased'],
    ['bought, in a list of texts', ['12', '15'], 15, open, false, 'purchased'],
    ['bought by another whose id holds this one', '150, 215', 15, open, false, 'add'],
    ['no buyers', undefined, 15, open, false, 'add'],
    ['no signed-in id', '12,15', undefined, open, false, 'add'],
    ['closed', '12', 15, ended, false, 'closed'],
    ['closed, though in the cart', '12', 15, ended, true, 'closed'],
    ['in the cart', '12', 15, open, true, 'inCart'],
    ['an unreadable end is not closed', '12', 15, '06-03-2025 10:00:00', false, 'add'],
    ['no end is not closed', '12', 15, undefined, false, 'add'],
  ])('%s', (_name, contractorId, me, purchaseEnd, inCart, action) => {
    expect(
      tileAction({ contractorId: contractorId as never, purchaseEnd } as never, me, inCart, NOW),
    ).toBe(action);
  });
});

describe('the tile’s texts', () => {
  // Unlike the start date below, a missing end gives "Invalid Date" and not an empty text.
  it.each([
    ['2025-03-05 14:30:00', '05 Mar, 25'],
    ['2025-12-31 23:59:59', '31 Dec, 25'],
    ['05-03-2025 14:30:00', 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('deadline of %j is %j', (end, text) => {
    expect(deadlineText(end)).toBe(text);
  });

  it.each([
    ['2025-03-05 09:05:00', '2025/03/05 09:05'],
    ['', ''],
    [undefined, ''],
    ['03/05/2025', 'Invalid Date'],
  ])('start date of %j is %j', (start, text) => {
    expect(startDateText(start)).toBe(text);
  });

  it('titles, fees and the rows drawn', () => {
    // Only undefined and null fall back to the general title; an empty department name stays
    // empty.
    expect(tenderTitle({})).toBe('General Tender Work');
    expect(tenderTitle({ departmentName: null })).toBe('General Tender Work');
    expect(tenderTitle({ departmentName: '' })).toBe('');
    expect(tenderTitle({ departmentName: 'Delhi Development Authority' })).toBe(
      'Delhi Development Authority',
    );
    // Amounts keep the form they were sent in: no thousands separator in 12000, and the last zero
    // of "1500.50" survives.
    expect([1500, '1500.50', 12000, undefined, 'NA'].map(fee => documentFeeText(fee))).toEqual([
      '₹1500',
      '₹1500.50',
      '₹12000',
      '—',
      '—',
    ]);
    const rows = [
      { tenderStatus: 'Published' },
      { tenderStatus: 'Cancelled' },
      { tenderStatus: 'cancelled' },
    ];
    // The status is compared with its exact case, so "cancelled" is still drawn.
    expect(drawnTenders(rows)).toEqual([rows[0], rows[2]]);
  });
});
