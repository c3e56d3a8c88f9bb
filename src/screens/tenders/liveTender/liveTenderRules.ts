// The live tender tile's rules: its action by the tender's state, its dates
// and texts, and which rows the list draws.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { holdsId } from '@/api/ids';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { DATE_SHOWN } from '@/components/format/serverDate';
import { shownText } from '@/components/format/shownText';
import { format } from './format';
import { sentRupees } from '@/components/format/amount';

dayjs.extend(customParseFormat);

/** The live list sends its purchase end in this form, unlike the other dates. */
const PURCHASE_END_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const readPurchaseEnd = (value: unknown): Dayjs =>
  dayjs(typeof value === 'string' ? value : '', PURCHASE_END_FORMAT, true);

/** Past the purchase end; a missing or unreadable end is not closed. */
export function isClosed(purchaseEnd: unknown, now: number = Date.now()): boolean {
  const end = readPurchaseEnd(purchaseEnd);
  return end.isValid() && now > end.valueOf();
}

export type TileAction = 'purchased' | 'closed' | 'inCart' | 'add';

/** The first that holds: bought by this contractor, closed, in the cart, else it can be added. */
export function tileAction(
  record: Pick<LiveTenderRecord, 'contractorId' | 'purchaseEnd'>,
  contractorId: unknown,
  inCart: boolean,
  now: number = Date.now(),
): TileAction {
  if (holdsId(record.contractorId, contractorId)) {
    return 'purchased';
  }
  if (isClosed(record.purchaseEnd, now)) {
    return 'closed';
  }
  return inCart ? 'inCart' : 'add';
}

export const ACTION_LABEL: Record<TileAction, string> = {
  purchased: 'Purchased',
  closed: 'Closed',
  inCart: 'GO TO CART',
  add: 'Add to Cart',
};

/** "DD MMM, YY" of the purchase end, or the formatter's invalid-date text. */
export const deadlineText = (purchaseEnd: unknown): string =>
  readPurchaseEnd(purchaseEnd).format(DATE_SHOWN.day);

/** "YYYY/MM/DD HH:mm" of the purchase start; nothing when there is none. */
export const startDateText = (purchaseStart: unknown): string => format.date6(purchaseStart) ?? '';

/** The department names the tender; a record without one is general work. */
export const tenderTitle = (record: Pick<LiveTenderRecord, 'departmentName'>): string =>
  record.departmentName === undefined || record.departmentName === null
    ? 'General Tender Work'
    : shownText(record.departmentName);

/** "₹" and the document fee exactly as sent; "—" when it is no number. */
export const documentFeeText = (fee: unknown): string => sentRupees(fee);

/** Cancelled tenders are listed by the service but never drawn. */
export const drawnTenders = (records: readonly LiveTenderRecord[]): LiveTenderRecord[] =>
  records.filter(record => record.tenderStatus !== 'Cancelled');

/** What the search box looks in: the number and the title. */
export const liveSearchFields = [
  (record: LiveTenderRecord) => record.tenderNumber,
  (record: LiveTenderRecord) => tenderTitle(record),
];
