// Buying auctions: the buyer's whole purchased list, the price lines of the
// checkout and the offline purchase, which adds the buyer to each auction's
// purchasers so the live list shows it bought.
import type {
  AuctionPriceRequest,
  AuctionRecord,
  OfflineAuctionDetail,
  OfflineAuctionPurchaseRequest,
  PurchaseLineRecord,
} from '../../src/api/records/auctions';
import { envelope, fieldsOf, ok, refuse, text, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import { auctionKinds, type SeededAuction } from './seed';
import { auctionsOf } from './state';

export const PORTAL_CHARGE = 50;
export const GST_RATE = 18;
export const PURCHASED_MESSAGE = 'Auction purchased successfully';

/** Price lines of odd shapes, by auction id: the checkout must cope with each. */
export const priceQuirks = {
  /** The fee travels as text. */
  textFee: auctionKinds.notPurchased,
  /** The line has no fee at all. */
  missingFee: auctionKinds.bare,
  /** The line has no dispatcher number. */
  noDispatcherNumber: 9018,
} as const;

const amount = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/** What a line costs in all: fee and portal charge, with GST on both. */
export function payable(line: PurchaseLineRecord): number {
  const base = amount(line.auctionFees) + amount(line.portalCharge);
  return base + base * (amount(line.gst) / 100);
}

export function priceLine({ record }: SeededAuction): PurchaseLineRecord {
  const fee = amount(record.auctionFees);
  const line: PurchaseLineRecord = {
    auctionId: record.auctionId,
    auctionNumber: record.auctionNumber,
    auctionPattern: record.auctionPattern,
    auctionDispatcherNumber: `DSP-${record.auctionId}`,
    auctionDispatchDate: record.auctionDispatchDate,
    auctionFees: fee,
    portalCharge: PORTAL_CHARGE,
    gst: GST_RATE,
    gstAmount: (fee + PORTAL_CHARGE) * (GST_RATE / 100),
  };
  if (record.auctionId === priceQuirks.textFee) {
    line.auctionFees = String(fee);
  }
  if (record.auctionId === priceQuirks.missingFee) {
    delete line.auctionFees;
  }
  if (record.auctionId === priceQuirks.noDispatcherNumber) {
    delete line.auctionDispatcherNumber;
  }
  return line;
}

// "DD-MM-YYYY HH:mm:ss" in local time, as the seed writes it.
function readDate(value: unknown): number {
  const m = /^(\d\d)-(\d\d)-(\d{4}) (\d\d):(\d\d):(\d\d)/.exec(text(value));
  return m ? new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]).getTime() : NaN;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function boughtBy(record: AuctionRecord, contractorId: string): boolean {
  const ids = record.contractorId;
  if (Array.isArray(ids)) {
    return ids.some(id => sameId(id, contractorId));
  }
  return typeof ids === 'string' && ids.split(',').some(id => id.trim() === contractorId);
}

// The buyer joins the purchasers in the form the record already uses.
function addBuyer(record: AuctionRecord, contractorId: string): void {
  const ids = record.contractorId;
  if (Array.isArray(ids)) {
    record.contractorId = [...ids, contractorId];
  } else if (typeof ids === 'string' && ids.trim() !== '') {
    record.contractorId = `${ids},${contractorId}`;
  } else {
    record.contractorId = [contractorId];
  }
}

export const auctionPurchaseRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getMyAuction',
    handle: signedIn('auction', ({ scope, session }) =>
      ok(auctionsOf(scope).purchased.get(session.account.email) ?? []),
    ),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/proceedToPurchase',
    handle: signedIn('auction', ({ scope, req, session }) => {
      const body = fieldsOf<AuctionPriceRequest>(req.body);
      if (!Array.isArray(body.auctionNumbers)) {
        return refuse(400, 'auctionNumbers must be a list');
      }
      if (!sameId(body.contractorId, session.account.contractorId)) {
        return refuse(403, 'Contractor does not match the signed-in account');
      }
      const auctions = auctionsOf(scope);
      // An auction number the service does not know gets no line.
      const lines = body.auctionNumbers
        .map(n => auctions.byNumber(text(n)))
        .filter((found): found is SeededAuction => found !== undefined)
        .map(priceLine);
      return ok(lines);
    }),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/purchaseAuctionOffline',
    handle: signedIn('auction', ({ scope, req, session }) => {
      const body = fieldsOf<OfflineAuctionPurchaseRequest>(req.body);
      const details = Array.isArray(body.auctionDetails) ? body.auctionDetails : [];
      if (details.length === 0) {
        return refuse(400, 'No auctions to purchase');
      }
      const auctions = auctionsOf(scope);
      const buyer = session.account.contractorId;
      const now = Date.now();
      const wanted: SeededAuction[] = [];
      // Every auction is checked before any is bought.
      for (const detail of details) {
        const line = fieldsOf<OfflineAuctionDetail>(detail);
        const found = auctions.byNumber(text(line.auctionNumber));
        if (!found) {
          return refuse(404, `Auction ${text(line.auctionNumber)} not found`);
        }
        if (wanted.includes(found)) {
          return refuse(400, `Auction ${found.record.auctionNumber} is listed twice`);
        }
        if (boughtBy(found.record, buyer)) {
          return refuse(409, `Auction ${found.record.auctionNumber} is already purchased`);
        }
        if (!(now <= readDate(found.record.purchaseEnd))) {
          return refuse(400, `The purchase window of ${found.record.auctionNumber} has closed`);
        }
        const due = payable(priceLine(found));
        const paid = line.payableAmount;
        if (typeof paid !== 'number' || !Number.isFinite(due) || Math.abs(paid - due) > 0.005) {
          return refuse(400, `The payable amount of ${found.record.auctionNumber} is wrong`);
        }
        wanted.push(found);
      }
      const mine = auctions.purchased.get(session.account.email) ?? [];
      for (const { record } of wanted) {
        addBuyer(record, buyer);
        mine.push(record);
      }
      auctions.purchased.set(session.account.email, mine);
      return envelope(200, PURCHASED_MESSAGE);
    }),
  },
];
