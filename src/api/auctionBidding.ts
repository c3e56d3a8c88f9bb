// The bidding screens' own requests: the stored bids, the live room's calls
// and both kinds of bid. The room calls and the bids travel on the plain
// client with the signed-in token, so a 401 there never signs the user out;
// none of them shows anything, the screen tells the user.
import axios from 'axios';
import { apiCall, authenticationHeader, directCall } from './apiCall';
import { AUCTION_ONE_TIME_BID } from './ApiEndpoints';
import { urlValue } from './ApiServices';
import { httpClient } from './http';
import type { AuctionIdArg } from './queryKeys';
import { isSuccess, recordData } from './reply';
import type { ServiceId } from './records/accounts';
import type { BidPayload, JoinRoomData, RoomBid, StoredBidsReply } from './records/liveBid';
import { Variable } from './settings';

export type RoomId = ServiceId | null | undefined;

const roomUrl = (call: string, roomId: RoomId) =>
  `${Variable.socketUrl}livebidding/${call}?roomId=${urlValue(roomId)}`;

const isEmptyRoomId = (roomId: RoomId) =>
  roomId === undefined || roomId === null || String(roomId) === '';

/** The bids stored for an auction that is not live. */
export const fetchStoredBids = (arg: AuctionIdArg) =>
  apiCall<StoredBidsReply>('get', AUCTION_ONE_TIME_BID, undefined, { auctionId: arg.auctionId });

/**
 * Whether the room may be joined: it was created, or its creation was
 * refused by an HTTP error or went unanswered (the room may stand already).
 * A success status whose `statusCode` is not 200, or no room id (nothing is
 * sent then), means no room.
 */
export async function createRoom(roomId: RoomId): Promise<boolean> {
  if (isEmptyRoomId(roomId)) {
    return false;
  }
  try {
    const reply = await httpClient.post(roomUrl('createRoom', roomId), undefined, {
      headers: authenticationHeader(),
    });
    return isSuccess(reply.data);
  } catch {
    return true;
  }
}

/** The room's bids, oldest first; undefined when the join failed or was refused. */
export async function joinRoom(roomId: RoomId): Promise<RoomBid[] | undefined> {
  let body: unknown;
  try {
    body = (await httpClient.get(roomUrl('joinRoom', roomId), { headers: authenticationHeader() }))
      .data;
  } catch (error) {
    // The status alone: the error holds the request's headers and the reply's body.
    console.log(
      'Join room error:',
      axios.isAxiosError(error) ? error.response?.status : 'no reply',
    );
    return undefined;
  }
  if (!isSuccess(body)) {
    return undefined;
  }
  const bids = recordData<JoinRoomData>(body)?.bids;
  return Array.isArray(bids) ? bids : undefined;
}

/** A live bid, with its `roomId`. */
export const placeBid = (payload: BidPayload) =>
  directCall('post', `${Variable.socketUrl}livebidding/placeBid`, payload);

/** A one-time bid: the payload without `roomId`, as the list of one the service takes. */
export const placeOneTimeBid = (payload: Omit<BidPayload, 'roomId'>) =>
  directCall('post', `${Variable.socketUrl}bidding/placeBidForAuction`, [payload]);
