// The purchased tender tile's rules: open or closed, its title, fee and dates,
// and what "Bid Now" hands on.
import type { TenderBidDetailRecord } from '@/api/records/sealedBids';
import type { PurchasedTenderRecord } from '@/api/records/tenders';
import { isRecord } from '@/api/reply';
import { indianRupees, NO_AMOUNT } from '@/components/format/amount';
import { DATE_SHOWN, showServerDate } from '@/components/format/serverDate';
import { shownText } from '@/components/format/shownText';

/** Only the boolean true opens bidding: the dates play no part. */
export const isBiddingOpen = (record: PurchasedTenderRecord): boolean =>
  record.biddingStatus === true;

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The first non-empty of the detail's work description, the tender number and "Tender Details". */
export function tileTitle(
  record: PurchasedTenderRecord,
  detail: TenderBidDetailRecord | undefined,
): string {
  return (
    [detail?.workDescription, record.tenderNumber].map(value => shownText(value)).find(Boolean) ??
    'Tender Details'
  );
}

/** "₹" and the fee with Indian grouping; 0 when there is none, "—" for a fee that is no number. */
export const tenderFeeText = (fee: unknown): string =>
  indianRupees(present(fee) ? fee : 0, NO_AMOUNT);

export const bidEnd = (record: PurchasedTenderRecord): unknown =>
  record.keydates?.bidSubmissionDate?.endDateTime;

/** "DD MMM, hh:mm A" of the bid submission end, or the formatter's invalid-date text. */
export const bidEndsText = (record: PurchasedTenderRecord): string =>
  showServerDate(bidEnd(record), DATE_SHOWN.dayTime);

/** The row's key: its tender id, else its own id, as text. */
export const purchasedKey = (record: PurchasedTenderRecord, index: number): string => {
  const id = present(record.tenderId) ? record.tenderId : record.id;
  return present(id) ? String(id) : `row-${index}`;
};

/** The detail once it has arrived as a record, else the list row: both carry the tender id. */
export const bidNowTender = (
  record: PurchasedTenderRecord,
  detail: TenderBidDetailRecord | undefined,
): PurchasedTenderRecord | TenderBidDetailRecord => (isRecord(detail) ? detail : record);
