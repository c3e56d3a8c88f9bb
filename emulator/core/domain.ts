// A domain of the emulator (accounts, auctions, tenders ...): its routes, its
// part of the control API's state view, and hooks for requests that are not
// plain request/reply routes, such as a SockJS endpoint.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Route } from './route';
import type { Scope } from './scope';
import type { SecretKind } from './secrets';
import type { Reply, ServiceName, ServiceUrls } from './types';

/** Where a request landed: the scope, the service and the path below its base. */
export interface ServiceSpot {
  scope: Scope;
  service: ServiceName;
  /** Path below the service's base, without leading "/" ("liveBid/info"). */
  path: string;
  /** URL path of the service's base in this scope, ending in "/": "/s/<scope>/auction/" or "/". */
  basePath: string;
  urls: ServiceUrls;
}

export interface Domain {
  name: string;
  routes: Route[];
  /** This domain's fields in the control API's `GET state`. */
  snapshot?(scope: Scope): Record<string, unknown>;
  /** Secrets of the seed (passwords, fixed codes ...), which the log checks look for too. */
  seededSecrets?(): Partial<Record<SecretKind, readonly string[]>>;
  /**
   * Sees a service request before the body is read, switches applied or routes
   * matched (CORS preflights included); returns true when it answered it.
   */
  request?(req: IncomingMessage, res: ServerResponse, at: ServiceSpot): boolean;
  /** Takes an HTTP upgrade (a websocket) on a service; returns true when it did. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, at: ServiceSpot): boolean;
  /**
   * Answers a control API action of its own (`POST liveBid` ...) with the
   * JSON body parsed; undefined when the action is not this domain's.
   */
  control?(scope: Scope, action: string, method: string, body: unknown): Reply | undefined;
}
