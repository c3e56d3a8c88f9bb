// Date texts of the live tender list, read without a pattern: ISO 8601 forms
// (date and time joined by "T" or a blank, local time unless an offset is
// given), "IST" standing for +05:30. Each form below reads the value first.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const INVALID = dayjs(NaN);
const INVALID_TEXT = INVALID.format();

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Minutes east of UTC, from "Z", "+05", "+0530" or "+05:30".
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone[0] === '-' ? -minutes : minutes;
}

// A text in an ISO form, checked field by field (no 31 February, no hour 24).
function readIso(text: string): Dayjs {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) {
    return INVALID;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const [year, month, day, hour, minute, second] = parts;
  if (hour > 23 || minute > 59 || second > 59) {
    return INVALID;
  }
  const utc = new Date(Date.UTC(year, month, day, hour, minute, second, ms));
  const fits =
    utc.getUTCFullYear() === year && utc.getUTCMonth() === month && utc.getUTCDate() === day;
  if (!fits) {
    return INVALID;
  }
  if (zone !== undefined) {
    return dayjs(utc.getTime() - offsetMinutes(zone) * 60000);
  }
  return dayjs(new Date(year, month, day, hour, minute, second, ms));
}

/** Nothing for a missing, empty, zero or false value; else the date it names (perhaps invalid). */
function parse(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (typeof value === 'string') {
    return readIso(value.replace('IST', '+0530'));
  }
  if (typeof value === 'number' || value instanceof Date) {
    return dayjs(value);
  }
  return INVALID;
}

const shown =
  (pattern: string) =>
  (value: unknown): string | undefined =>
    parse(value)?.format(pattern);

export const format = {
  parse,
  date1: shown('DD-MM-YYYY'),
  date2: shown('YYYY-MM-DD'),
  date3: shown('MMMM Do, YYYY'),
  date4: shown('dddd, MMMM Do YYYY'),
  date5: shown('MM/DD/YYYY'),
  date6: shown('YYYY/MM/DD HH:mm'),
  time1: shown('hh:mm A'),
  time2: shown('HH:mm:ss'),
  iso: (value: unknown): string | undefined => {
    const date = parse(value);
    return date && (date.isValid() ? date.toISOString() : INVALID_TEXT);
  },
  fromNow: (value: unknown): string | undefined => {
    const date = parse(value);
    return date && (date.isValid() ? date.fromNow() : INVALID_TEXT);
  },
  custom: (value: unknown, pattern: string): string | undefined => parse(value)?.format(pattern),
};

/** The formatter's text for a date that does not read. */
export const INVALID_DATE_TEXT = INVALID_TEXT;
