// Seeded tender records: the live tenders, and from each one everything the
// service says of it elsewhere (its key dates, EMD, NIT number and envelopes),
// so that the list, the overview, the purchased list and the bid detail agree.
import type {
  LiveTenderRecord,
  PurchasedTenderRecord,
  TenderKeyDates,
} from '../../src/api/records/tenders';
import { DAY, departments, HOUR, isoLocal, serverDate } from '../core/fixtures';

const works = [
  'Construction of CC road and side drains',
  'Supply and installation of LED street lights',
  'Repair and resurfacing of district road',
  'Construction of community hall',
  'Desilting of storm water drains',
  'Laying of DI water supply pipeline',
  'Construction of primary health centre building',
  'Annual maintenance of government office buildings',
  'Construction of minor bridge over nallah',
  'Rainwater harvesting structures in schools',
];

export const LIVE_TENDER_COUNT = 25;
export const PURCHASED_TENDER_COUNT = 12;
/** An amendment moves every key date of a tender by this much. */
export const AMENDMENT_SHIFT = 7 * DAY;

// The buyer's purchases name the buyer among others: most in a text of ids,
// one in a list of numbers.
function buyersOf(i: number, buyerId: number): string | number[] {
  const other = buyerId + 900;
  if (i === 1) {
    return [other, buyerId];
  }
  return i < PURCHASED_TENDER_COUNT ? `${buyerId}, ${other}` : String(other);
}

/** Of the buyer's purchases, every third has its bid submission over. */
const biddingOver = (i: number) => i < PURCHASED_TENDER_COUNT && i % 3 === 2;

/**
 * The live tenders, the latest first: 3025 down to 3001. Of these 3001-3012
 * are the buyer's (3002 naming the buyers in a list of numbers), 3008 is
 * cancelled, every fifth (3005, 3010 ... 3025) has ended its purchase but not
 * its bid submission, and 3003, 3006, 3009 and 3012 have ended both. The
 * purchase dates of an amended tender are its amended ones.
 */
export function seedLiveTenders(now: number, buyerId: number): LiveTenderRecord[] {
  const tenders = Array.from({ length: LIVE_TENDER_COUNT }, (_, i): LiveTenderRecord => {
    const start = new Date(now - (biddingOver(i) ? 15 : i + 1) * DAY);
    const end = new Date(now + (biddingOver(i) ? -3 : i % 5 === 4 ? -1 : i + 3) * DAY);
    const fee = 1000 + (i % 6) * 500;
    return {
      tenderId: 3001 + i,
      tenderNumber: `${2027}_PWD_${String(40100 + i)}_1`,
      tenderStatus: i === 7 ? 'Cancelled' : i % 4 === 1 ? 'Amended' : 'Published',
      departmentName: departments[i % departments.length],
      tenderTitle: `${works[i % works.length]}, package ${i + 1}`,
      purchaseStart: isoLocal(start),
      purchaseEnd: isoLocal(end),
      documentFees: fee,
      portalCharge: 500,
      gst: 18,
      estimatedCost: 2500000 + i * 175000,
      contractorId: buyersOf(i, buyerId),
      regId: 0,
      deptId: (i % departments.length) + 1,
      tenderType: i % 2 ? 'Open Tender' : 'Limited Tender',
      purchaseStatus: i < PURCHASED_TENDER_COUNT,
    };
  });
  return tenders.reverse();
}

/** The seed's purchase dates are "YYYY-MM-DD HH:mm:ss" in local time. */
const localDate = (text: unknown) =>
  new Date(typeof text === 'string' ? text.replace(' ', 'T') : Number.NaN);

/** A tender's place in the seed: 0 for 3001. */
export const tenderPlace = (record: LiveTenderRecord) => Number(record.tenderId) - 3001;

/** The tender's EMD in figures, as the overview and the bid detail send it. */
export const tenderEmd = (record: LiveTenderRecord) => 25000 + tenderPlace(record) * 1000;

export const nitNumberOf = (record: LiveTenderRecord) => `NIT/PWD/2027/${String(record.tenderId)}`;

export interface TenderSchedule {
  /** The key dates as published. */
  published: TenderKeyDates;
  /** The amended key dates; only an amended tender has them. */
  amended: TenderKeyDates | null;
  /** The dates in force: the amended ones of an amended tender. */
  current: TenderKeyDates;
  bidStart: Date;
  bidEnd: Date;
}

/**
 * A tender's key dates, from its purchase window (the one in force): bids
 * open a day after the purchase does and close two days after it ends, and
 * the envelopes are opened after that. An amended tender published them a
 * week earlier.
 */
export function tenderSchedule(record: LiveTenderRecord): TenderSchedule {
  const start = localDate(record.purchaseStart).getTime();
  const end = localDate(record.purchaseEnd).getTime();
  const dates = (shift: number): TenderKeyDates => {
    const at = (t: number) => serverDate(new Date(t - shift));
    return {
      tenderPurchaseDate: { startDateTime: at(start), endDateTime: at(end) },
      bidSubmissionDate: { startDateTime: at(start + DAY), endDateTime: at(end + 2 * DAY) },
      openingEA: at(end + 3 * DAY),
      openingEB: at(end + 4 * DAY + 2 * HOUR),
      openingEC: at(end + 5 * DAY),
    };
  };
  const amended = record.tenderStatus === 'Amended';
  const current = dates(0);
  return {
    published: amended ? dates(AMENDMENT_SHIFT) : current,
    amended: amended ? current : null,
    current,
    bidStart: new Date(start + DAY),
    bidEnd: new Date(end + 2 * DAY),
  };
}

/** Bids are taken while the tender's bid submission window is open. */
export function biddingOpen(record: LiveTenderRecord, now: number): boolean {
  const { bidStart, bidEnd } = tenderSchedule(record);
  return bidStart.getTime() <= now && now < bidEnd.getTime();
}

/** A live tender as its buyer's purchased list shows it; `serial` counts the buyer's purchases. */
export function purchasedTender(
  record: LiveTenderRecord,
  serial: number,
  now: number,
): PurchasedTenderRecord {
  return {
    id: 7001 + serial,
    tenderId: record.tenderId,
    tenderNumber: record.tenderNumber,
    workDescription: record.tenderTitle,
    departmentName: record.departmentName,
    biddingStatus: biddingOpen(record, now),
    tenderFeeInFig: record.documentFees,
    keydates: tenderSchedule(record).current,
  };
}

/** The seeded buyer's purchases, 3001 first. */
export function seedPurchasedTenders(
  live: readonly LiveTenderRecord[],
  now: number,
): PurchasedTenderRecord[] {
  return live
    .filter(record => tenderPlace(record) < PURCHASED_TENDER_COUNT)
    .sort((a, b) => tenderPlace(a) - tenderPlace(b))
    .map((record, serial) => purchasedTender(record, serial, now));
}
