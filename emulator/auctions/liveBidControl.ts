// What tests can make the live-bid socket do, and what it reports back: the
// actions and report of the control API's "liveBid" entry, and its client.
import type { RoomBid } from '../../src/api/records/liveBid';
import type { SocketEvent } from './liveBidStomp';

export type { SocketEvent, SocketEventKind } from './liveBidStomp';

export type LiveBidAction =
  /** Closes every SockJS session of the scope; the clients retry by themselves. */
  | { kind: 'drop' }
  /** An ERROR frame to every connected socket, which then closes; without `message` it has no message header. */
  | { kind: 'errorFrame'; message?: string }
  /** Pushes carry the room's whole list (oldest first) instead of the new bid alone, until a reset. */
  | { kind: 'wholeList'; on: boolean }
  /** A MESSAGE with an empty body on the room's topic. */
  | { kind: 'emptyMessage'; roomId: string }
  /** A MESSAGE whose body is not JSON on the room's topic. */
  | { kind: 'textMessage'; roomId: string; text?: string }
  /** Another contractor's bid: added to the room (made when missing) and published. */
  | {
      kind: 'rivalBid';
      roomId: string;
      itemId: string | number;
      bidAmount: number;
      /** The rival's by default; a number to test ids sent in either JSON kind. */
      contractorId?: string | number;
    };

export interface LiveBidReport {
  /** What the sockets did, in order. */
  events: SocketEvent[];
  openSessions: number;
  /** Each room's bids, oldest first. */
  rooms: Record<string, RoomBid[]>;
}

export interface LiveBidControl {
  act(action: LiveBidAction): Promise<void>;
  report(): Promise<LiveBidReport>;
}

type Call = <T>(method: string, action: string, body?: unknown) => Promise<T>;

export function liveBidControl(call: Call): LiveBidControl {
  return {
    act: async action => {
      await call('POST', 'liveBid', action);
    },
    report: () => call<LiveBidReport>('GET', 'liveBid'),
  };
}

/** The events of one kind (and destination), for counting in tests. */
export function socketEvents(
  report: LiveBidReport,
  kind: SocketEvent['kind'],
  destination?: string,
) {
  return report.events.filter(
    e => e.kind === kind && (destination === undefined || e.destination === destination),
  );
}
