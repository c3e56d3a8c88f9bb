// Seeded tender records: the live tenders and each buyer's purchased ones.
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

export function seedLiveTenders(now: number, buyerId: number): Record<string, unknown>[] {
  return Array.from({ length: LIVE_TENDER_COUNT }, (_, i) => {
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
      contractorId:
        i < PURCHASED_TENDER_COUNT ? `${buyerId},${buyerId + 900}` : String(buyerId + 900),
      regId: 0,
      deptId: (i % departments.length) + 1,
      tenderType: i % 2 ? 'Open Tender' : 'Limited Tender',
      purchaseStatus: i < PURCHASED_TENDER_COUNT,
    };
  });
}

export function seedPurchasedTenders(now: number): Record<string, unknown>[] {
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
