// The offline purchase of the tenders in a cart. A purchase names the buyer
// among the tender's buyers and adds it to the buyer's purchased tenders, with
// a sealed bid to submit; refusals leave everything as it was.
import type {
  LiveTenderRecord,
  OfflineTenderPurchaseRequest,
  TenderPurchaseLine,
} from '../../src/api/records/tenders';
import { envelope, fieldsOf, refuse, type Route } from '../core/route';
import type { Reply } from '../core/types';
import { signedIn, type SignedInContext } from '../accounts/state';
import { seedSealedBids } from './bidSeed';
import { purchasedTender } from './seed';
import { tendersOf, type TendersState } from './state';

/**
 * The success text is exported so that other modules can use the same wording.
 */
export const PURCHASED_MESSAGE = 'Tender purchased successfully';

/**
 * The anchors demand the whole text: "ORD" in capitals and exactly 13 digits, so 12 digits or a
 * trailing space are refused.
 */
const ORDER_NO = /^ORD\d{13}$/;

/**
 * The "T" turns "2027-03-01 10:00:00" into an ISO date-time without a zone, which is read as local
 * time. The comparison is strict, so a purchase ending exactly now is still open.
 */
const purchaseEnded = (record: LiveTenderRecord, now: number) =>
  new Date(String(record.purchaseEnd).replace(' ', 'T')).getTime() < now;

/**
 * Reads both forms of the buyers, a list or a text such as "15, 915"; other values count as no
 * buyers.
 */
function holdsBuyer(buyers: unknown, buyerId: number): boolean {
  const ids = Array.isArray(buyers)
    ? buyers
    : typeof buyers === 'string'
    ? buyers.split(',').map(part => part.trim())
    : [];
  // Ids are compared as text, so the number 15 matches the "15" split from a text.
  return ids.some(id => String(id) === String(buyerId));
}

// The buyer joins the tender's buyers in the form the tender sends them.
function addBuyer(record: LiveTenderRecord, buyerId: number): void {
  record.purchaseStatus = true;
  const buyers = record.contractorId;
  if (Array.isArray(buyers)) {
    record.contractorId = [...buyers, buyerId];
  } else {
    const text = typeof buyers === 'string' ? buyers.trim() : '';
    // "915" becomes "915, 15", which holdsBuyer splits and trims again; an empty text becomes just
    // "15".
    record.contractorId = text === '' ? String(buyerId) : `${text}, ${buyerId}`;
  }
}

/** Why the lines cannot be bought, or undefined when they can. */
function refusal(
  tenders: TendersState,
  lines: unknown,
  orderNo: unknown,
  buyerId: number,
  now: number,
): Reply | undefined {
  if (typeof orderNo !== 'string' || !ORDER_NO.test(orderNo)) {
    return refuse(400, 'Invalid order number');
  }
  // A repeated order gets this 409 before its lines are looked at.
  if (tenders.orders.has(orderNo)) {
    return refuse(409, 'This order has already been placed');
  }
  if (!Array.isArray(lines) || lines.length === 0) {
    return refuse(400, 'No tender to purchase');
  }
  // The checks change no record, so holdsBuyer cannot notice a tender listed twice in one cart;
  // this set does.
  const seen = new Set<string>();
  for (const line of lines) {
    const { tenderId, payableAmount } = fieldsOf<TenderPurchaseLine>(line);
    const record = tenders.live.find(t => String(t.tenderId) === String(tenderId));
    if (!record || seen.has(String(tenderId))) {
      return refuse(400, `Tender ${String(tenderId)} cannot be purchased`);
    }
    seen.add(String(tenderId));
    if (record.tenderStatus === 'Cancelled') {
      return refuse(400, `Tender ${record.tenderNumber} is cancelled`);
    }
    if (purchaseEnded(record, now)) {
      return refuse(400, `Purchase of tender ${record.tenderNumber} has ended`);
    }
    if (holdsBuyer(record.contractorId, buyerId)) {
      return refuse(409, `Tender ${record.tenderNumber} is already purchased`);
    }
    // The amount must be a finite number; the text "1500" is refused.
    if (typeof payableAmount !== 'number' || !Number.isFinite(payableAmount)) {
      return refuse(400, `Tender ${record.tenderNumber} has no payable amount`);
    }
  }
  return undefined;
}

function purchaseOffline({ scope, req, session }: SignedInContext): Reply {
  const tenders = tendersOf(scope);
  const { tenderDetails, orderNo } = fieldsOf<OfflineTenderPurchaseRequest>(req.body);
  const buyerId = Number(session.account.id);
  const now = Date.now();
  // The whole cart is checked before the loop below changes anything, so one bad line stops every
  // purchase in it.
  const refused = refusal(tenders, tenderDetails, orderNo, buyerId, now);
  if (refused) {
    return refused;
  }
  const email = session.account.email;
  const mine = tenders.purchased.get(email) ?? [];
  // The cast holds because refusal has already turned away anything but a non-empty array.
  for (const line of tenderDetails as unknown[]) {
    const { tenderId } = fieldsOf<TenderPurchaseLine>(line);
    const record = tenders.live.find(t => String(t.tenderId) === String(tenderId));
    if (record) {
      addBuyer(record, buyerId);
      // The length is read before the push: after 12 purchases the serial is 12 and the id 7013.
      mine.push(purchasedTender(record, mine.length, now));
      seedSealedBids(now, [record]).forEach((bid, id) => tenders.bids.set(id, bid));
    }
  }
  // A first-time buyer's list is new and not in the map until this line.
  tenders.purchased.set(email, mine);
  // Only a completed order is recorded, so a refused order number can be used again.
  tenders.orders.add(String(orderNo));
  return envelope(200, PURCHASED_MESSAGE);
}

export const tenderPurchaseRoutes: Route[] = [
  {
    service: 'tender',
    method: 'POST',
    path: 'tenderPayment/purchaseTenderOffline',
    handle: signedIn('tender', purchaseOffline),
  },
];
