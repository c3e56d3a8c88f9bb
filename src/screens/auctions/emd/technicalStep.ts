// The technical documents' step of the EMD screen: not yet known, on file, or
// owed, with the form of the template that applies (or none found, when the
// form draws nothing). The check asks the service and reads its templates.
import type { QueryClient } from '@tanstack/react-query';
import { technicalCheckQuery, technicalTemplatesQuery } from '@/api/ApiHooks';
import { listData, replyData, replyMessage } from '@/api/reply';
import type { AuctionRecord, TechnicalDocumentTemplate } from '@/api/records/auctions';
import { matchingTemplate, TEMPLATE_NOT_FOUND } from './emdRules';

export type TechnicalStep =
  | { kind: 'unknown' }
  | { kind: 'onFile' }
  | { kind: 'form'; template: TechnicalDocumentTemplate | null };

export const STEP_UNKNOWN: TechnicalStep = { kind: 'unknown' };

/** What a technical check found: the step it leads to (null leaves it as it is), and what to tell. */
export interface TechnicalLook {
  step: TechnicalStep | null;
  error?: string;
}

/**
 * The technical documents of the auction: on file, or the form of the first
 * template that lists the auction. A check that fails counts as not on file;
 * a template list that cannot be read changes nothing and says why.
 */
export async function lookTechnical(
  queryClient: QueryClient,
  auctionId: AuctionRecord['auctionId'],
): Promise<TechnicalLook> {
  if (replyData(await queryClient.fetchQuery(technicalCheckQuery({ auctionId })))) {
    return { step: { kind: 'onFile' } };
  }
  const reply = await queryClient.fetchQuery(technicalTemplatesQuery());
  const list = listData(reply);
  if (!list) {
    return { step: null, error: replyMessage(reply) ?? TEMPLATE_NOT_FOUND };
  }
  const template = matchingTemplate(list, auctionId) ?? null;
  return {
    step: { kind: 'form', template },
    error: template ? undefined : TEMPLATE_NOT_FOUND,
  };
}
