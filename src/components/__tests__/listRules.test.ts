/*
 * Checks the small rules behind the lists by table, without rendering: which card is open, how a
 * cart value is shown, which loaded rows a search keeps, and how counts are read and put into
 * labels.
 */
import { rowValue, toggleExpand } from '../cart/cartRules';
import { filterRows } from '../listSearch';
import { countOf, firstPageCount, segmentLabel } from '../tab/segmentLabel';

describe('one open card by position', () => {
  // Tapping the open position closes it, giving null; tapping another makes that the open one.
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [0, 2, 2],
  ])('open %p, tapped %p: %p', (open, tapped, next) => {
    expect(toggleExpand(open, tapped)).toBe(next);
  });
});

describe('a cart row’s value', () => {
  // An empty string counts as a value and is shown as it is, while an object takes the fallback
  // just as a missing value does.
  it.each([
    [undefined, '—'],
    [null, '—'],
    ['', ''],
    ['Online', 'Online'],
    [500, '500'],
    [{ a: 1 }, '—'],
  ])('%p shows %p', (value, shown) => {
    expect(rowValue(value, '—')).toBe(shown);
  });
});

describe('the search over loaded rows', () => {
  const rows = [
    { n: 'AUC/2027/0501', t: 'Sale of Scrap steel' },
    { n: 'AUC/2027/0502', t: 'Parking contract' },
    { n: 503, t: null },
  ];
  const fields = [(r: (typeof rows)[number]) => r.n, (r: (typeof rows)[number]) => r.t];
  // Outer blanks and letter case are ignored. The number 503 is matched as text, but a null field
  // is not, so "null" finds nothing.
  it.each([
    ['', [0, 1, 2]],
    ['  ', [0, 1, 2]],
    ['scrap', [0]],
    [' PARKING ', [1]],
    ['0502', [1]],
    ['503', [2]],
    ['auc/2027', [0, 1]],
    ['null', []],
  ])('%p finds rows %p', (search, found) => {
    expect(filterRows(rows, search, fields)).toEqual(found.map(i => rows[i]));
  });
});

describe('segment labels', () => {
  // A count of 0 is left out like an unknown one, yet the space after the name stays.
  it.each([
    [25, 'Live (25)'],
    [0, 'Live '],
    [undefined, 'Live '],
  ])('%p: %p', (count, label) => {
    expect(segmentLabel('Live', count)).toBe(label);
  });

  it.each([
    [25, 25],
    [0, 0],
    [-1, 0],
    ['25', 0],
    [NaN, 0],
    [undefined, 0],
  ])('count %p reads %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

describe('a paged list’s count', () => {
  // The first page decides: 25 stands although the second page says 26.
  it.each([
    [[{ totalCount: 25, size: 10 }, { totalCount: 26 }], 25],
    [[{ totalCount: 0 }], 0],
    [[{ success: false, message: 'No Response From Server' }], 0],
    [[{ totalCount: '25' }], 0],
    [[null], 0],
    [[], 0],
  ])('pages %p: %p', (pages, count) => {
    expect(firstPageCount(pages)).toBe(count);
  });
});
