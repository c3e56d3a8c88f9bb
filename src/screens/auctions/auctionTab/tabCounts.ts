import { isRecord, listData } from '@/api/reply';
import { countOf } from '@/components/tab/segmentLabel';

/** The Live count: `totalCount` of the first live page held; 0 without one. */
export function liveCount(pages: readonly unknown[]): number {
  const first = pages[0];
  return isRecord(first) ? countOf(first.totalCount) : 0;
}

/** The Purchased count: how many auctions the unpaged reply lists; 0 when its `data` is no list. */
export function purchasedCount(reply: unknown): number {
  return listData(reply)?.length ?? 0;
}
