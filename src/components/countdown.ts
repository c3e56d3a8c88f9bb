export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

const PATTERN = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})/;

// Reads the leading "DD-MM-YYYY HH:mm:ss" of a service date as local time.
// Anything that is not a real calendar moment (31 February, hour 24) is null;
// text after the seconds is ignored.
export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const m = PATTERN.exec(text);
  if (!m) {
    return null;
  }
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

export function remainingTime(endDate: unknown, now: number = Date.now()): Remaining | null {
  const end = parseServerDate(endDate);
  if (!end) {
    return null;
  }
  const d = end.getTime() - now;
  if (d <= 0) {
    return null;
  }
  return {
    days: Math.floor(d / 86400000),
    hours: Math.floor(d / 3600000) % 24,
    minutes: Math.floor(d / 60000) % 60,
    seconds: Math.floor(d / 1000) % 60,
  };
}

export function formatRemaining(r: Remaining): string {
  return `${r.days}D ${r.hours}H ${r.minutes}M ${r.seconds}S`;
}
