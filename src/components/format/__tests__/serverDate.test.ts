/*
 * Checks the chain from a service's date text to a parsed date, a comparison with the current
 * time, and a displayed form. Parsing is strict about the first nineteen characters, and the other
 * helpers build on it, so an unreadable text makes comparisons false and shows as "Invalid Date".
 * Expected dates are built from local parts, which lets the tests hold in whatever time zone they
 * run.
 */
import {
  DATE_SHOWN,
  nowIsAfter,
  nowIsBefore,
  nowIsWithin,
  parseServerDate,
  showServerDate,
} from '../serverDate';

describe('reading a server date', () => {
  // The Date constructor counts months from 0, so 7 is August. Text after the seconds is cut off
  // before parsing, which is why a trailing Z does not shift 10:30 to UTC. A leading space does
  // matter: it moves into the nineteen characters that must match.
  it.each([
    ['15-08-2027 10:30:00', new Date(2027, 7, 15, 10, 30, 0)],
    ['31-12-2027 23:59:59', new Date(2027, 11, 31, 23, 59, 59)],
    ['29-02-2028 00:00:00', new Date(2028, 1, 29, 0, 0, 0)],
    ['15-08-2027 10:30:00.0 IST', new Date(2027, 7, 15, 10, 30, 0)],
    ['15-08-2027 10:30:00Z', new Date(2027, 7, 15, 10, 30, 0)],
    ['31-02-2027 10:00:00', null],
    ['29-02-2027 10:00:00', null],
    ['01-13-2027 10:00:00', null],
    ['00-01-2027 10:00:00', null],
    ['01-01-2027 24:00:00', null],
    ['01-01-2027 10:60:00', null],
    ['2027-08-15 10:30:00', null],
    ['1-8-2027 10:30:00', null],
    ['15-08-2027 10:30', null],
    ['15/08/2027 10:30:00', null],
    [' 15-08-2027 10:30:00', null],
    ['', null],
    [undefined, null],
    [null, null],
    [12, null],
  ])('%p', (text, expected) => {
    expect(parseServerDate(text)).toEqual(expected);
  });
});

describe('the current time against a server date', () => {
  // A fixed time is passed in place of the real clock, so one second either side decides the
  // result.
  const now = new Date(2027, 0, 1, 12, 0, 0).getTime();
  const earlier = '01-01-2027 11:59:59';
  const later = '01-01-2027 12:00:01';
  const bad = '31-02-2027 12:00:00';
  // An invalid date gives false for both before and after, so neither test can be replaced by
  // negating the other.
  it.each([
    ['before a later date', nowIsBefore(later, now), true],
    ['before an earlier date', nowIsBefore(earlier, now), false],
    ['after an earlier date', nowIsAfter(earlier, now), true],
    ['after a later date', nowIsAfter(later, now), false],
    ['within', nowIsWithin(earlier, later, now), true],
    ['within, on the start', nowIsWithin('01-01-2027 12:00:00', later, now), true],
    ['within a window already over', nowIsWithin('01-01-2027 10:00:00', earlier, now), false],
    ['before an invalid date', nowIsBefore(bad, now), false],
    ['after an invalid date', nowIsAfter(bad, now), false],
    ['after an empty date', nowIsAfter('', now), false],
    ['within, start missing', nowIsWithin(undefined, later, now), false],
    ['within, end invalid', nowIsWithin(earlier, bad, now), false],
  ])('%s: %p', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('showing a server date', () => {
  // The hour is on a twelve-hour clock: 00:05 becomes 12:05 AM and 12:00 becomes 12:00 PM.
  it.each([
    ['05-03-2025 14:30:00', DATE_SHOWN.day, '05 Mar, 25'],
    ['05-03-2025 14:30:00', DATE_SHOWN.dateTime, '05 Mar 2025, 02:30 PM'],
    ['05-03-2025 14:30:00', DATE_SHOWN.dayTime, '05 Mar, 02:30 PM'],
    ['31-12-2027 00:05:00', DATE_SHOWN.dateTime, '31 Dec 2027, 12:05 AM'],
    ['31-12-2027 12:00:00', DATE_SHOWN.dayTime, '31 Dec, 12:00 PM'],
    ['31-02-2027 10:00:00', DATE_SHOWN.dateTime, 'Invalid Date'],
    ['', DATE_SHOWN.day, 'Invalid Date'],
  ])('%p as %p', (text, form, shown) => {
    expect(showServerDate(text, form)).toBe(shown);
  });
});
