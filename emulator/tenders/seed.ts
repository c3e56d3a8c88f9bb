// Seeded tender records: the live tenders and each buyer's purchased ones.
import type { LiveTenderRecord, PurchasedTenderRecord } from '../../src/api/records/tenders';
import { DAY, departments, isoLocal, serverDate } from '../core/fixtures';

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

// The buyer's purchases name the buyer among others: most in a text of ids,
// one in a list of numbers.
function buyersOf(i: number, buyerId: number): string | number[] {
  const other = buyerId + 900;
  if (i === 1) {
    return [other, buyerId];
  }
  return i < PURCHASED_TENDER_COUNT ? `${buyerId}, ${other}` : String(other);
}

/**
 * The live tenders, the latest first: 3025 down to 3001. Of these 3001-3012
 * are the buyer's (3002 naming the buyers in a list of numbers), 3008 is
 * cancelled, and every fifth (3005, 3010 ... 3025) has ended its purchase.
 */
export function seedLiveTenders(now: number, buyerId: number): LiveTenderRecord[] {
  const tenders = Array.from({ length: LIVE_TENDER_COUNT }, (_, i): LiveTenderRecord => {
    const start = new Date(now - (i + 1) * DAY);
    const end = new Date(now + (i % 5 === 4 ? -1 : i + 3) * DAY);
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

export function seedPurchasedTenders(now: number): PurchasedTenderRecord[] {
  return Array.from({ length: PURCHASED_TENDER_COUNT }, (_, i) => ({
    id: 7001 + i,
    tenderId: 3001 + i,
    tenderNumber: `${2027}_PWD_${String(40100 + i)}_1`,
    workDescription: `${works[i % works.length]}, package ${i + 1}`,
    departmentName: departments[i % departments.length],
    biddingStatus: i % 3 !== 2,
    tenderFeeInFig: 1000 + (i % 6) * 500,
    keydates: {
      bidSubmissionDate: {
        startDateTime: serverDate(new Date(now - 2 * DAY)),
        endDateTime: serverDate(new Date(now + (i % 3 === 2 ? -1 : i + 2) * DAY)),
      },
    },
  }));
}
