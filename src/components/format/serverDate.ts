// The services' date texts, "DD-MM-YYYY HH:mm:ss" in the device's local time,
// read strictly (31-02 and month 13 are no dates) and shown in the app's forms.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const SERVER_DATE_FORMAT = 'DD-MM-YYYY HH:mm:ss';
// What follows the seconds (a fraction, a zone name) does not keep a date from reading.
const SERVER_DATE_LENGTH = SERVER_DATE_FORMAT.length;

/** The shown forms: a live tile's deadline, the overview's key dates, a purchased tile's bidding end. */
export const DATE_SHOWN = {
  day: 'DD MMM, YY',
  dateTime: 'DD MMM YYYY, hh:mm A',
  dayTime: 'DD MMM, hh:mm A',
} as const;

export type DateShown = (typeof DATE_SHOWN)[keyof typeof DATE_SHOWN];

/** The date a service text names; an invalid date when it is missing, empty or unreadable. */
export function readServerDate(text: unknown): Dayjs {
  const head = typeof text === 'string' ? text.slice(0, SERVER_DATE_LENGTH) : '';
  return dayjs(head, SERVER_DATE_FORMAT, true);
}

/** The same date as a Date, or null when it does not read. */
export function parseServerDate(text: unknown): Date | null {
  const date = readServerDate(text);
  return date.isValid() ? date.toDate() : null;
}

// An invalid date is neither before nor after any time, so every test against it is false.

export function nowIsBefore(text: unknown, now: number = Date.now()): boolean {
  const date = readServerDate(text);
  return date.isValid() && now < date.valueOf();
}

export function nowIsAfter(text: unknown, now: number = Date.now()): boolean {
  const date = readServerDate(text);
  return date.isValid() && now > date.valueOf();
}

/** From the start to the end, both included. */
export function nowIsWithin(start: unknown, end: unknown, now: number = Date.now()): boolean {
  const from = readServerDate(start);
  const to = readServerDate(end);
  return from.isValid() && to.isValid() && now >= from.valueOf() && now <= to.valueOf();
}

/** The date in one of the shown forms; an unreadable text gives the formatter's "Invalid Date". */
export function showServerDate(text: unknown, form: DateShown): string {
  return readServerDate(text).format(form);
}
