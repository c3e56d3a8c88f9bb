// Live bidding in one emulator scope: the rooms and their bids, the stored
// (one-time) bids, and the SockJS endpoint with its STOMP sockets.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import sockjs from 'sockjs';
import type { ItemBid, RoomBid } from '../../src/api/records/liveBid';
import { scopeState } from '../core/scope';
import { StompSession, type SocketEvent, type SocketEventKind } from './liveBidStomp';

export const ROOM_TOPIC = '/topic/room/';

/** A bid the service keeps: what the room's pushes and the join reply carry. */
export interface StoredRoomBid extends RoomBid {
  bidId: number;
  contractorName: string;
  bidTime: string;
}

type SockJsHandler = (req: IncomingMessage, res: ServerResponse | Duplex, head?: Buffer) => boolean;

export class LiveBidState {
  /** Bids of each room by room id, oldest first. */
  rooms = new Map<string, StoredRoomBid[]>();
  /** One-time bids by auction id (as text). */
  storedBids = new Map<string, ItemBid[]>();
  events: SocketEvent[] = [];
  /** Pushes carry the room's whole list, not the new bid alone (a control switch). */
  wholeList = false;
  private handlers = new Map<string, SockJsHandler>();
  private sessions = new Set<StompSession>();
  private sessionCount = 0;
  private bidCount = 0;

  nextBidId() {
    this.bidCount += 1;
    return 70000 + this.bidCount;
  }

  /** The SockJS endpoint below `basePath` ("/s/<scope>/auction/" or "/"), made on first use. */
  handlerFor(basePath: string): SockJsHandler {
    let handler = this.handlers.get(basePath);
    if (!handler) {
      const server = sockjs.createServer({
        prefix: `${basePath}liveBid`,
        // Short, so a closed session is let go before a test file ends.
        disconnect_delay: 1000,
        log: () => {},
      });
      server.on('connection', conn => {
        if (!conn) {
          return;
        }
        this.sessionCount += 1;
        const number = this.sessionCount;
        const session = new StompSession(number, conn, (kind, destination) =>
          this.log(number, kind, destination),
        );
        this.sessions.add(session);
        this.log(number, 'open');
        conn.on('close', () => {
          this.sessions.delete(session);
          this.log(number, 'close');
        });
      });
      const listener = (
        server as unknown as { listener(options?: object): { getHandler(): SockJsHandler } }
      ).listener();
      handler = listener.getHandler();
      this.handlers.set(basePath, handler);
    }
    return handler;
  }

  private log(session: number, kind: SocketEventKind, destination?: string) {
    this.events.push({ session, kind, ...(destination ? { destination } : {}), at: Date.now() });
  }

  /**
   * Tells everyone on the room's topic of its new bid: a list of that one bid,
   * or with `wholeList` the room's bids, oldest first. A whole list grows with
   * the room, so each push costs a phone more as the room fills.
   */
  publishBid(roomId: string, bid: StoredRoomBid) {
    const bids = this.wholeList ? this.rooms.get(roomId) ?? [] : [bid];
    this.publish(`${ROOM_TOPIC}${roomId}`, JSON.stringify(bids));
  }

  publish(destination: string, body: string, contentType?: string) {
    for (const session of this.sessions) {
      session.publish(destination, body, contentType);
    }
  }

  /** An ERROR frame to every connected socket; each closes after it, as a broker does. */
  errorFrame(message?: string) {
    for (const session of [...this.sessions]) {
      if (session.isConnected) {
        session.error(message);
      }
    }
  }

  /** Closes every socket of the scope, as a lost network would. */
  drop() {
    for (const session of [...this.sessions]) {
      session.close();
    }
  }

  get openSessions() {
    return this.sessions.size;
  }

  close() {
    this.drop();
    this.sessions.clear();
    this.handlers.clear();
  }
}

export const liveBidOf = scopeState(() => new LiveBidState());
