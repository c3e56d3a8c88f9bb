// The fields of one envelope tab, found by the record's key pattern
// `tenderEnvelope` + the tab's letters + `List`; only A and B carry fields.
import { isRecord } from '@/api/reply';
import type { EnvelopeField, EnvelopeLetter, ProceedToBidRecord } from '@/api/records/sealedBids';

type Source = ProceedToBidRecord | null | undefined;

/** The tab's fields in list order; an absent record or list, or one of another shape, gives none. */
export function fieldList<X extends EnvelopeLetter>(record: Source, tab: X): EnvelopeField<X>[];
export function fieldList(record: Source, tab: string): EnvelopeField<EnvelopeLetter>[];
export function fieldList(record: Source, tab: string): EnvelopeField<EnvelopeLetter>[] {
  const list: unknown = isRecord(record)
    ? (record as Record<string, unknown>)[`tenderEnvelope${tab}List`]
    : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
