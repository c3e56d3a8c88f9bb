// What shows whether an envelope is in: the tender's bid detail and its
// proceed-to-bid record. Asked again after every submission that may have
// reached the service, also when the screen that sent it has gone.
import type { QueryClient } from '@tanstack/react-query';
import { queryKeys, type TenderId } from '@/api/queryKeys';

export function refetchEnvelopeState(queryClient: QueryClient, tenderId: TenderId) {
  for (const queryKey of [queryKeys.tenderById(tenderId), queryKeys.proceedToBid(tenderId)]) {
    queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}
