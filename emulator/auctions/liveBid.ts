// Live bidding on the auction service: the room calls, the stored and
// one-time bids, the SockJS endpoint "liveBid" below the service's base, and
// the control API's "liveBid" entry.
import type { BidPayload, ItemBid } from '../../src/api/records/liveBid';
import { parseServerDate } from '../../src/components/format/serverDate';
import { effectiveKeyDates } from '../../src/screens/auctions/recordRules/keyDates';
import { signedIn, type Session } from '../accounts/state';
import type { Domain, ServiceSpot } from '../core/domain';
import { serverDate } from '../core/fixtures';
import { fieldsOf, httpError, text, type Route } from '../core/route';
import type { Scope } from '../core/scope';
import type { Reply } from '../core/types';
import type { LiveBidAction, LiveBidReport } from './liveBidControl';
import { liveBidOf, ROOM_TOPIC, type StoredRoomBid } from './liveBidState';
import { RIVAL_CONTRACTOR } from './seed';
import { auctionsOf } from './state';

/** A refusal as the auction service sends it: the HTTP status, and the same `statusCode` in the body. */
const refused = (status: number, message: string): Reply => ({
  status,
  json: { statusCode: status, message },
});

const answer = (message: string, data: unknown): Reply => ({
  json: { statusCode: 200, message, data },
});

/** Whether `itemId` names one of the auction's items (ids compare by their text). */
function isItemOf(scope: Scope, auctionId: unknown, itemId: unknown): boolean {
  // Ids are compared as text, so 5 and "5" name the same item. The check for '' keeps a bid
  // without an item id from matching anything.
  const wanted = text(itemId);
  const found = auctionsOf(scope).byId(text(auctionId));
  return wanted !== '' && !!found?.items.some(item => text(item.id) === wanted);
}

/**
 * Dropping empty names first avoids a stray space when only one of the two is set.
 */
const fullNameOf = (session: Session) =>
  [session.account.firstName, session.account.lastName].filter(Boolean).join(' ');

export const BIDDING_CLOSED = 'Bidding for this auction has closed';

/** The auction's bidding end (the amended one for an amended auction) is past, by the service's clock. */
function biddingClosed(scope: Scope, auctionId: unknown): boolean {
  const record = auctionsOf(scope).byId(text(auctionId))?.record;
  const end = parseServerDate(effectiveKeyDates(record)?.auctionBidding?.endDateTime);
  // An auction with no readable end date counts as open, and a bid in the very millisecond of the
  // end is still in time.
  return end !== null && Date.now() > end.getTime();
}

/** The checks every bid passes, live or one-time; a refusal, or undefined when it is fine. */
function bidRefusal(
  scope: Scope,
  session: Session,
  bid: Partial<Record<keyof BidPayload, unknown>>,
) {
  // The checks run in a fixed order and the first failure answers: a rival's id on a closed
  // auction gives 403, not the closed message.
  if (text(bid.contractorId) !== text(session.account.contractorId)) {
    return refused(403, 'A bid can be placed only for the signed-in contractor');
  }
  // Comes before the closing check, which would take an unknown auction for an open one.
  if (!isItemOf(scope, bid.auctionId, bid.itemId)) {
    return refused(400, 'Unknown auction item');
  }
  if (biddingClosed(scope, bid.auctionId)) {
    return refused(400, BIDDING_CLOSED);
  }
  // Nothing is converted: "1500" is refused although it reads as a number, as are NaN, infinity, 0
  // and negatives. The handlers rely on this when they cast `bidAmount` to a number.
  if (typeof bid.bidAmount !== 'number' || !Number.isFinite(bid.bidAmount) || bid.bidAmount <= 0) {
    return refused(400, 'Bid amount must be a number above 0');
  }
  return undefined;
}

/** Without re-bids an item takes one one-time bid from each bidder. */
function rebidRefusal(
  scope: Scope,
  session: Session,
  bid: Partial<Record<keyof BidPayload, unknown>>,
) {
  const auctionId = text(bid.auctionId);
  if (auctionsOf(scope).byId(auctionId)?.record.rebidAllowed) {
    return undefined;
  }
  // Looks for an earlier stored bid with the same item and contractor; its amount plays no part,
  // and rivals' bids on the item do not block this bidder.
  const placedBefore = (liveBidOf(scope).storedBids.get(auctionId) ?? []).some(
    b =>
      text(b.auctionItemId) === text(bid.itemId) &&
      text(b.contractorId) === text(session.account.contractorId),
  );
  return placedBefore ? refused(409, 'Bid already placed for this item') : undefined;
}

const roomIdOf = (query: Record<string, string>) => query.roomId ?? '';

export const liveBidRoutes: Route[] = [
  {
    service: 'auction',
    method: 'POST',
    path: 'api/livebidding/createRoom',
    handle: signedIn('auction', ({ scope, req }) => {
      const roomId = roomIdOf(req.query);
      const { rooms } = liveBidOf(scope);
      if (!roomId) {
        return refused(400, 'roomId is required');
      }
      // Setting the room again would replace its list with an empty one and lose its bids, so an
      // existing room is refused.
      if (rooms.has(roomId)) {
        return refused(409, 'Room already exists');
      }
      rooms.set(roomId, []);
      return answer('Room created successfully', { roomId });
    }),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/livebidding/joinRoom',
    handle: signedIn('auction', ({ scope, req }) => {
      const roomId = roomIdOf(req.query);
      const bids = liveBidOf(scope).rooms.get(roomId);
      // A new room holds an empty list, which is truthy, so only a room that was never opened
      // gives 404.
      if (!bids) {
        return refused(404, 'Room not found');
      }
      return answer('Joined room successfully', { roomId, bids });
    }),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/livebidding/placeBid',
    handle: signedIn('auction', ({ scope, req, session }) => {
      const bid = fieldsOf<BidPayload>(req.body);
      const state = liveBidOf(scope);
      const roomId = text(bid.roomId);
      const room = state.rooms.get(roomId);
      // The room is checked before the bid, so a bad bid to an unknown room gets 404.
      if (!room) {
        return refused(404, 'Room not found');
      }
      const refusal = bidRefusal(scope, session, bid);
      if (refusal) {
        return refusal;
      }
      // `bidRefusal` has matched the item and the amount, which is what the casts stand on. The
      // contractor id is taken from the session and not from the body, so it keeps the account's
      // own form.
      const stored: StoredRoomBid = {
        bidId: state.nextBidId(),
        auctionItemId: bid.itemId as StoredRoomBid['auctionItemId'],
        bidAmount: bid.bidAmount as number,
        contractorId: session.account.contractorId,
        contractorName: text(bid.fullName) || fullNameOf(session),
        auctionId: bid.auctionId,
        roomId,
        bidTime: serverDate(new Date()),
      };
      // `room` is the list held in the map, so the push stores the bid. It comes before publishing
      // so that a push of the whole room includes it.
      room.push(stored);
      state.publishBid(roomId, stored);
      return answer('Bid placed successfully', stored);
    }),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/bidding/getBidForAuction',
    handle: signedIn('auction', ({ scope, req, session }) => {
      const auctionId = req.query.auctionId ?? '';
      if (!auctionId) {
        return refused(400, 'auctionId is required');
      }
      // The caller's own bids: a rival's bid never hides this bidder's button.
      const mine = (liveBidOf(scope).storedBids.get(auctionId) ?? []).filter(
        b => text(b.contractorId) === text(session.account.contractorId),
      );
      return answer('Success', mine);
    }),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/bidding/placeBidForAuction',
    handle: signedIn('auction', ({ scope, req, session }) => {
      // Unlike the live call, this one takes a list, and an empty one is refused.
      if (!Array.isArray(req.body) || req.body.length === 0) {
        return refused(400, 'A list of bids is expected');
      }
      const bids = req.body.map(b => fieldsOf<BidPayload>(b));
      const state = liveBidOf(scope);
      // A full pass over the bids before any is stored makes the call all or none: a refusal of
      // the second bid leaves the first unstored.
      for (const bid of bids) {
        // The re-bid check runs only for a bid that passed the general ones, as `??` goes on only
        // when there is no refusal.
        const refusal =
          text(bid.auctionId) === ''
            ? refused(400, 'auctionId is required')
            : bidRefusal(scope, session, bid) ?? rebidRefusal(scope, session, bid);
        if (refusal) {
          return refusal;
        }
      }
      const placed = bids.map(bid => {
        const auctionId = text(bid.auctionId);
        const stored: ItemBid = {
          auctionItemId: bid.itemId as ItemBid['auctionItemId'],
          bidAmount: bid.bidAmount as number,
          bidId: state.nextBidId(),
          contractorId: session.account.contractorId,
          contractorName: text(bid.fullName) || fullNameOf(session),
          bidTime: serverDate(new Date()),
        };
        // Each bid goes under its own auction, so one call may cover several. The key is the id as
        // text, the form in which `getBidForAuction` looks it up.
        state.storedBids.set(auctionId, [...(state.storedBids.get(auctionId) ?? []), stored]);
        return stored;
      });
      return answer('Bid submitted successfully', placed);
    }),
  },
];

/**
 * Matches "liveBid" and whatever lies below it, such as "liveBid/info", but not "liveBidding",
 * because a slash or the end must follow.
 */
function isLiveBidPath(at: ServiceSpot) {
  return at.service === 'auction' && /^liveBid(\/|$)/.test(at.path);
}

function act(scope: Scope, action: LiveBidAction): Reply {
  const state = liveBidOf(scope);
  switch (action.kind) {
    case 'wholeList':
      state.wholeList = action.on;
      return { json: { ok: true } };
    case 'drop':
      state.drop();
      return { json: { ok: true } };
    case 'errorFrame':
      state.errorFrame(action.message);
      return { json: { ok: true } };
    case 'emptyMessage':
      // Goes straight to the topic: no bid is stored, and the room need not exist.
      state.publish(`${ROOM_TOPIC}${action.roomId}`, '');
      return { json: { ok: true } };
    case 'textMessage':
      state.publish(`${ROOM_TOPIC}${action.roomId}`, action.text ?? 'not json', 'text/plain');
      return { json: { ok: true } };
    case 'rivalBid': {
      // A rival's bid skips the checks buyers face, so a test can send any amount at any time. An
      // unknown room starts as an empty list and is created by the `set` below.
      const room = state.rooms.get(action.roomId) ?? [];
      const bid: StoredRoomBid = {
        bidId: state.nextBidId(),
        auctionItemId: action.itemId,
        bidAmount: action.bidAmount,
        contractorId: action.contractorId ?? RIVAL_CONTRACTOR,
        contractorName: 'Rival Bidder',
        roomId: action.roomId,
        bidTime: serverDate(new Date()),
      };
      // Stored before it is published, as in `placeBid`, so a push of the whole room holds this
      // bid too.
      state.rooms.set(action.roomId, [...room, bid]);
      state.publishBid(action.roomId, bid);
      return { json: bid };
    }
    // Reached at run time despite the type, since the action is cast from a request body without a
    // check of its kind.
    default:
      return httpError(400, 'Unknown live-bid action');
  }
}

/**
 * Ties the endpoint into the emulator. SockJS begins with plain HTTP requests and may then upgrade
 * to a WebSocket, so both hooks hand over to the handler for the same base path; for other paths
 * they return false.
 */
export const liveBidHooks: Pick<Domain, 'request' | 'upgrade' | 'control'> = {
  request: (req, res, at) =>
    isLiveBidPath(at) && liveBidOf(at.scope).handlerFor(at.basePath)(req, res),
  upgrade: (req, socket, head, at) =>
    isLiveBidPath(at) && liveBidOf(at.scope).handlerFor(at.basePath)(req, socket, head),
  control: (scope, action, method, body) => {
    // Undefined marks an action name that does not belong to live bidding.
    if (action !== 'liveBid') {
      return undefined;
    }
    if (method === 'GET') {
      const state = liveBidOf(scope);
      // `rooms` is a Map, which JSON would write as an empty object, so it is turned into a plain
      // one keyed by room id.
      const report: LiveBidReport = {
        events: state.events,
        openSessions: state.openSessions,
        rooms: Object.fromEntries(state.rooms),
      };
      return { json: report };
    }
    if (method === 'POST' && body && typeof body === 'object') {
      return act(scope, body as LiveBidAction);
    }
    return httpError(400, 'POST a live-bid action, or GET the report');
  },
};
