import { listData } from '@/api/reply';

/** The Purchased count: how many auctions the unpaged reply lists; 0 when its `data` is no list. */
export function purchasedCount(reply: unknown): number {
  return listData(reply)?.length ?? 0;
}
