// The one-time bid of a card, sent straight to the auction service (not
// through apiCall: its failures get the card's own toast, and a 401 here does
// not sign the user out).
import axios from 'axios';
import { authenticationHeader, NO_RESPONSE } from '@/api/apiCall';
import { httpClient } from '@/api/http';
import { isSuccess, replyMessage } from '@/api/reply';
import type { BidPayload } from '@/api/records/liveBid';
import { Variable } from '@/api/settings';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';

/**
 * Sends one bid, as the list of one the service takes. Every outcome is told:
 * "answered" for any reply (the screen then loads its items again), "failed"
 * when none came or it carried an HTTP error status.
 */
export async function placeOneTimeBid(
  payload: Omit<BidPayload, 'roomId'>,
): Promise<'answered' | 'failed'> {
  let body: unknown;
  try {
    body = (
      await httpClient.post(`${Variable.socketUrl}bidding/placeBidForAuction`, [payload], {
        headers: { ...authenticationHeader(), 'Content-Type': 'application/json' },
      })
    ).data;
  } catch (error) {
    const reply = axios.isAxiosError(error) ? error.response?.data : undefined;
    showErrorAlert(replyMessage(reply) ?? NO_RESPONSE);
    return 'failed';
  }
  if (isSuccess(body)) {
    showSuccessAlert(replyMessage(body));
  } else {
    showErrorAlert(replyMessage(body) ?? NO_RESPONSE);
  }
  return 'answered';
}
