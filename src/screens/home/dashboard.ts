import { isExactlyAuction, isExactlyTender } from '@/store/accountKind';
import { isRecord, replyData } from '@/api/reply';

export type DashboardKind = 'auction' | 'tender';

export type CardIcon = 'radio' | 'cart' | 'cross' | 'document' | 'layers';

export type StatCard = { label: string; value: string; icon: CardIcon };

// Only "auction" gets the auction dashboard; any other value, an emptied
// record included, gets the tender one.
export function dashboardKind(userType: unknown): DashboardKind {
  return isExactlyAuction(userType) ? 'auction' : 'tender';
}

/** A counter as it came, or "0" when absent, empty, zero or not a plain value. */
export function counterText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : '0';
  }
  if (typeof value === 'string') {
    return value === '' || Number(value) === 0 ? '0' : value;
  }
  return '0';
}

const auctionCards: [string, string, CardIcon][] = [
  ['Live Auctions', 'liveAuctionCount', 'radio'],
  ['My Purchased Auctions', 'myAuctionCount', 'cart'],
  ['Cancelled Auctions', 'cancelledAuctionCount', 'cross'],
  ['Participated Auctions', 'currentBiddingCount', 'document'],
];

const tenderCards: [string, string, CardIcon][] = [
  ['Total Purchased', 'totalPurchased', 'cart'],
  ['Participated', 'totalParticipate', 'document'],
  ['Total Tenders', 'totalTender', 'layers'],
];

/** The counter cards of a kind from the dashboard values (a record, or a list for tenders). */
export function statCards(kind: DashboardKind, values: unknown): StatCard[] {
  if (kind === 'auction') {
    const rec = isRecord(values) ? values : {};
    return auctionCards.map(([label, field, icon]) => ({
      label,
      icon,
      value: counterText(rec[field]),
    }));
  }
  const first = Array.isArray(values) && isRecord(values[0]) ? values[0] : {};
  return tenderCards.map(([label, field, icon]) => ({
    label,
    icon,
    value: counterText(first[field]),
  }));
}

/** The `data` of a dashboard answer, or an empty record when it has none. */
export function dashboardData(answer: unknown): unknown {
  const data = replyData(answer);
  return data === undefined || data === null ? {} : data;
}

/**
 * The dashboard values after an answer or a change of account: the answer of
 * the signed-in kind, or undefined to keep what is shown. A record without
 * either kind (emptied by a 401) shows no counters of the account it held.
 */
export function latestValues(
  userType: unknown,
  auctionAnswer: unknown,
  tenderAnswer: unknown,
): unknown {
  if (isExactlyAuction(userType)) {
    return auctionAnswer === undefined ? undefined : dashboardData(auctionAnswer);
  }
  if (isExactlyTender(userType)) {
    return tenderAnswer === undefined ? undefined : dashboardData(tenderAnswer);
  }
  return {};
}
