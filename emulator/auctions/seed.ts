// Seeded auction records: the live auctions and each buyer's purchased ones.
import { DAY, departments, HOUR, serverDate } from '../core/fixtures';

export const LIVE_AUCTION_COUNT = 23;
export const PURCHASED_AUCTION_COUNT = 14;

const auctionWorks = [
  'Disposal of condemned government vehicles',
  'Sale of scrap steel from bridge dismantling',
  'Auction of sand mining lease, block',
  'Sale of surplus office furniture',
  'Auction of parking contract, zone',
  'Disposal of old computers and peripherals',
  'Lease of municipal shop premises, unit',
];

function keyDates(now: number, i: number) {
  const biddingStart = new Date(now + (i % 3 === 0 ? -2 * HOUR : (i + 1) * DAY));
  const biddingEnd = new Date(biddingStart.getTime() + (i % 3 === 0 ? 6 * HOUR : DAY));
  return {
    auctionPurchase: {
      startDateTime: serverDate(new Date(now - 5 * DAY)),
      endDateTime: serverDate(new Date(now + (i + 2) * DAY)),
    },
    auctionBidding: {
      startDateTime: serverDate(biddingStart),
      endDateTime: serverDate(biddingEnd),
    },
  };
}

export function seedLiveAuctions(now: number, buyer: string): Record<string, unknown>[] {
  return Array.from({ length: LIVE_AUCTION_COUNT }, (_, i) => ({
    auctionId: 9001 + i,
    auctionNumber: `AUC/2027/${String(501 + i).padStart(4, '0')}`,
    auctionOfWork: `${auctionWorks[i % auctionWorks.length]} ${i + 1}`,
    auctionFees: 500 + (i % 4) * 250,
    auctionDispatchDate: serverDate(new Date(now - 5 * DAY)),
    purchaseEnd: serverDate(new Date(now + (i % 6 === 5 ? -1 : i + 2) * DAY)),
    contractorId: i < PURCHASED_AUCTION_COUNT ? [buyer, 'BID002999'] : ['BID002999'],
    auctionPattern: i % 4 === 3 ? 'Reverse' : 'Forward',
    auctionMode: 'Online',
    categoryOfAuction: i % 2 ? 'Scrap' : 'Vehicles',
    emd: i % 2 ? 'Auction Wise' : 'Item Wise',
    deptName: departments[i % departments.length],
    status: i % 2 === 0,
  }));
}

export function seedPurchasedAuctions(now: number): Record<string, unknown>[] {
  return Array.from({ length: PURCHASED_AUCTION_COUNT }, (_, i) => ({
    auctionId: 9001 + i,
    auctionNumber: `AUC/2027/${String(501 + i).padStart(4, '0')}`,
    auctionOfWork: `${auctionWorks[i % auctionWorks.length]} ${i + 1}`,
    auctionFees: 500 + (i % 4) * 250,
    purchaseEnd: serverDate(new Date(now + (i + 2) * DAY)),
    auctionPattern: i % 4 === 3 ? 'Reverse' : 'Forward',
    auctionMode: 'Online',
    categoryOfAuction: i % 2 ? 'Scrap' : 'Vehicles',
    emd: i % 2 ? 'Auction Wise' : 'Item Wise',
    auctionStatus: i % 5 === 4 ? 'Amended' : 'Published',
    keyDates: keyDates(now, i),
    amendedkeyDates: keyDates(now, i + 1),
    deptName: departments[i % departments.length],
    technicalDocReq: i % 3 === 1,
    auctionCategories: i % 2 ? 'One-time' : 'Live',
    rebidAllowed: i % 4 === 0,
  }));
}
