// One live-bid connection: a STOMP client over SockJS with its subscription
// registry. The registry is read from the instance, never from render state,
// so a flush of waiting subscriptions sees what it subscribed a moment before.
import { Client, type IMessage, type IStompSocket, type StompConfig } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { messageText } from '@/api/reply';
import { readStompBodiesInBulk } from './stompBodies';
import {
  initialLiveBidState,
  reducer,
  type LiveBidAction,
  type LiveBidState,
  type RoomCallback,
} from './clientRegistry';

// A busy room's pushes are large: their bodies are read in bulk, not byte by byte.
readStompBodiesInBulk();

export const RECONNECT_DELAY_MS = 5000;
export const HEARTBEAT_MS = 1000;

export interface LiveBidService {
  connect(): void;
  subscribe(destination: string, callback: RoomCallback): void;
  unsubscribe(destination: string): void;
  disconnect(): void;
}

/** What the screen hands in; read anew at each use, so the latest render's values count. */
export interface LiveBidHandlers {
  token: string | undefined;
  onConnected?: () => void;
  onError?: (message: string) => void;
  /** Runs after a connection that followed a failed or lost one: the room is to be joined and reloaded. */
  onReconnect?: () => void;
}

interface PendingSubscription {
  destination: string;
  callback: RoomCallback;
}

/** The STOMP client's settings, the same in every build. */
export function liveBidClientConfig(url: string): StompConfig {
  return {
    webSocketFactory: () => new SockJS(url) as unknown as IStompSocket,
    reconnectDelay: RECONNECT_DELAY_MS,
    heartbeatIncoming: HEARTBEAT_MS,
    heartbeatOutgoing: HEARTBEAT_MS,
    connectHeaders: {},
    // Frames carry bids and amounts; nothing of them goes to the log.
    debug: () => {},
  };
}

export class LiveBidConnection implements LiveBidService {
  private state: LiveBidState = initialLiveBidState;
  private isConnected = false;
  private pending: PendingSubscription[] = [];
  /** Set once the screen has gone (or the session ended): no connection is made after it. */
  private ended = false;

  /** The screen's latest callbacks, handed over when it is shown. */
  private handlers: () => LiveBidHandlers = () => ({ token: undefined });

  constructor(private readonly url: string) {}

  private dispatch(action: LiveBidAction) {
    this.state = reducer(this.state, action);
  }

  private queue(destination: string, callback: RoomCallback) {
    if (!this.pending.some(p => p.destination === destination)) {
      this.pending.push({ destination, callback });
    }
  }

  /** The screen is shown: connections may be made, and they report to `handlers`. */
  open(handlers: () => LiveBidHandlers) {
    this.handlers = handlers;
    this.ended = false;
  }

  /** The screen has gone, or the session ended: everything stops, and stays stopped. */
  end() {
    this.ended = true;
    this.disconnect();
  }

  connect = () => {
    if (this.state.client || this.isConnected || this.ended) {
      return;
    }
    // Set by every close, a failed attempt's too: whatever connection stands
    // after one may have missed bids, the first one included.
    let lostBefore = false;
    const client: Client = new Client(liveBidClientConfig(this.url));
    client.onConnect = () => {
      if (this.state.client !== client) {
        return;
      }
      this.isConnected = true;
      const waiting = this.pending;
      this.pending = [];
      for (const request of waiting) {
        this.subscribe(request.destination, request.callback);
      }
      this.handlers().onConnected?.();
      if (lostBefore) {
        this.handlers().onReconnect?.();
      }
    };
    client.onStompError = frame => {
      this.handlers().onError?.(messageText(frame.headers.message) ?? 'STOMP Error');
    };
    // The client retries by itself; what was subscribed waits to be subscribed
    // again on the next connection.
    client.onWebSocketClose = () => {
      if (this.state.client !== client) {
        return;
      }
      lostBefore = true;
      this.isConnected = false;
      for (const [destination, { callback }] of this.state.subscriptions) {
        this.queue(destination, callback);
        this.dispatch({ type: 'REMOVE_SUBSCRIPTION', destination });
      }
    };
    this.dispatch({ type: 'SET_CLIENT', client });
    client.activate();
  };

  subscribe = (destination: string, callback: RoomCallback) => {
    const { client } = this.state;
    if (!client || !this.isConnected) {
      this.queue(destination, callback);
      return;
    }
    if (this.state.subscriptions.has(destination)) {
      return;
    }
    let subscription;
    try {
      subscription = client.subscribe(destination, message => deliver(message, callback));
    } catch {
      // The socket went away before its close was told: wait for the next connection.
      this.queue(destination, callback);
      return;
    }
    this.dispatch({
      type: 'ADD_SUBSCRIPTION',
      destination,
      subscription: { subscription, callback },
    });
  };

  unsubscribe = (destination: string) => {
    this.pending = this.pending.filter(p => p.destination !== destination);
    const entry = this.state.subscriptions.get(destination);
    if (!entry) {
      return;
    }
    endSubscription(entry.subscription);
    this.dispatch({ type: 'REMOVE_SUBSCRIPTION', destination });
  };

  /** Ends every subscription and the client, connected or not, so no retry loop is left behind. */
  disconnect = () => {
    const { client, subscriptions } = this.state;
    this.pending = [];
    this.isConnected = false;
    if (!client) {
      return;
    }
    for (const { subscription } of subscriptions.values()) {
      endSubscription(subscription);
    }
    this.dispatch({ type: 'CLEAR_CLIENT' });
    client.deactivate().catch(() => undefined);
  };
}

function deliver(message: IMessage, callback: RoomCallback) {
  if (!message.body) {
    return;
  }
  let value: unknown;
  try {
    value = JSON.parse(message.body);
  } catch {
    console.log('Room message dropped: not JSON');
    return;
  }
  callback(value);
}

// An unsubscribe on a socket that is already gone throws inside the client.
function endSubscription(subscription: { unsubscribe(): void }) {
  try {
    subscription.unsubscribe();
  } catch {
    // nothing left to end
  }
}
