/*
 * Checks that toLocalDay gives the day on the device's own clock; the last test passes only in a
 * zone ahead of UTC, where the two days differ.
 */
import { toLocalDay } from '../datePickerShared';

describe('toLocalDay', () => {
  it.each([
    // 00:30 in India is still the previous day in UTC.
    [new Date(2027, 2, 15, 0, 30), '2027-03-15'],
    [new Date(2027, 2, 15, 5, 29), '2027-03-15'],
    [new Date(2027, 11, 31, 23, 59), '2027-12-31'],
  ])('%s is %s', (date, day) => {
    expect(toLocalDay(date)).toBe(day);
  });

  it('runs where the local day differs from the UTC day', () => {
    expect(new Date(2027, 2, 15, 0, 30).toISOString().slice(0, 10)).toBe('2027-03-14');
  });
});
