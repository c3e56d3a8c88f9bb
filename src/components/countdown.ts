/*
 * Turns an end date into the time left until it and writes that as short text.
 */
import { parseServerDate } from './format/serverDate';

export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

export function remainingTime(endDate: unknown, now: number = Date.now()): Remaining | null {
  const end = parseServerDate(endDate);
  if (!end) {
    return null;
  }
  // Whole units are cut off, not rounded: 90061000 ms gives 1D 1H 1M 1S. An end equal to `now`
  // already counts as over.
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
