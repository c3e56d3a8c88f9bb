// What the tender cart and checkout show of a cart entry.
import type { LiveTenderRecord } from '@/api/records/tenders';
import { shownText } from '@/components/format/shownText';

/** The first non-empty of the work, the department and "General Tender Work". */
export function tenderCardTitle(entry: LiveTenderRecord): string {
  return (
    [entry.auctionOfWork, entry.departmentName].map(value => shownText(value)).find(Boolean) ??
    'General Tender Work'
  );
}

export const departmentLine = (entry: LiveTenderRecord): string =>
  shownText(entry.departmentName, 'Department');

/** Only exactly "Opened" marks the card as open. */
export const isOpened = (entry: LiveTenderRecord): boolean => entry.tenderStatus === 'Opened';
