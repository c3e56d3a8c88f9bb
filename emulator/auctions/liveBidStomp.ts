// The few STOMP frames the live-bid socket speaks, over one SockJS connection:
// CONNECT → CONNECTED (with heart-beats both ways), SUBSCRIBE to a room's
// topic, UNSUBSCRIBE, DISCONNECT (with its receipt), MESSAGE and ERROR. The
// app sends no SEND. As a broker does, it closes the socket after every ERROR
// and closes a client that has stopped beating.
import type { Connection } from 'sockjs';

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** What a socket did, for the control API's report. */
export type SocketEventKind =
  | 'open'
  | 'close'
  | 'CONNECT'
  | 'SUBSCRIBE'
  | 'UNSUBSCRIBE'
  | 'DISCONNECT';

export interface SocketEvent {
  /** The socket's number in this scope, from 1. */
  session: number;
  kind: SocketEventKind;
  destination?: string;
  at: number;
}

const VERSIONS = ['1.2', '1.1', '1.0'];
/** What the server announces: it sends and wants a beat every second. */
export const HEART_BEAT_MS = 1000;
export const HEART_BEAT = `${HEART_BEAT_MS},${HEART_BEAT_MS}`;
/** The only destinations a client may subscribe to: a room's topic. */
const ROOM_DESTINATION = /^\/topic\/room\/.+$/;

// Header values are escaped in every frame but CONNECT and CONNECTED.
const ESCAPES: Record<string, string> = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', ':': '\\c' };
const UNESCAPES: Record<string, string> = { '\\\\': '\\', '\\n': '\n', '\\r': '\r', '\\c': ':' };

const rawHeaders = (command: string) => command === 'CONNECT' || command === 'CONNECTED';

export function frameText(command: string, headers: Record<string, string>, body = ''): string {
  const escape = (v: string) =>
    rawHeaders(command) ? v : v.replace(/[\\\n\r:]/g, c => ESCAPES[c]);
  const lines = Object.entries(headers).map(([k, v]) => `${escape(k)}:${escape(v)}`);
  return `${[command, ...lines].join('\n')}\n\n${body}\0`;
}

export function parseFrame(text: string): StompFrame | undefined {
  const split = /\r?\n\r?\n/.exec(text);
  const head = split ? text.slice(0, split.index) : text;
  const body = split ? text.slice(split.index + split[0].length) : '';
  const [command, ...lines] = head.split(/\r?\n/);
  if (!command) {
    return undefined;
  }
  const unescape = (v: string) =>
    rawHeaders(command) ? v : v.replace(/\\[\\nrc]/g, s => UNESCAPES[s] ?? s);
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon <= 0) {
      continue;
    }
    const key = unescape(line.slice(0, colon));
    // A repeated header: the first one counts.
    if (!(key in headers)) {
      headers[key] = unescape(line.slice(colon + 1));
    }
  }
  return { command, headers, body };
}

/** The STOMP side of one SockJS connection. */
export class StompSession {
  private buffer = '';
  private connected = false;
  /** Subscription id → destination. */
  private subscriptions = new Map<string, string>();
  private beat: NodeJS.Timeout | undefined;
  private watch: NodeJS.Timeout | undefined;
  /** When the client was last heard: any frame or heart-beat. */
  private heardAt = Date.now();
  private messageId = 0;

  constructor(
    readonly number: number,
    private readonly conn: Connection,
    private readonly log: (kind: SocketEventKind, destination?: string) => void,
  ) {
    conn.on('data', (data: string) => {
      this.heardAt = Date.now();
      this.receive(String(data));
    });
    conn.on('close', () => this.stopBeat());
  }

  get isConnected() {
    return this.connected;
  }

  /** Sends a MESSAGE to every subscription of this socket on `destination`. */
  publish(destination: string, body: string, contentType = 'application/json') {
    if (!this.connected) {
      return;
    }
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed === destination) {
        this.messageId += 1;
        this.send(
          'MESSAGE',
          {
            destination,
            subscription: id,
            'message-id': `${this.number}-${this.messageId}`,
            'content-type': contentType,
          },
          body,
        );
      }
    }
  }

  /** An ERROR frame, without `message` with no message header; the socket closes after it. */
  error(message?: string) {
    this.send('ERROR', message === undefined ? {} : { message });
    this.close();
  }

  close() {
    this.stopBeat();
    this.conn.close();
  }

  private send(command: string, headers: Record<string, string>, body = '') {
    this.conn.write(frameText(command, headers, body));
  }

  /** A refused frame: the ERROR says why, and the socket closes, as STOMP wants. */
  private refuse(message: string) {
    this.error(message);
  }

  private receive(data: string) {
    this.buffer += data;
    for (;;) {
      // Line ends between frames are the client's heart-beats.
      this.buffer = this.buffer.replace(/^(\r?\n)+/, '');
      const end = this.buffer.indexOf('\0');
      if (end < 0) {
        return;
      }
      const frame = parseFrame(this.buffer.slice(0, end));
      this.buffer = this.buffer.slice(end + 1);
      if (frame) {
        this.handle(frame);
      }
    }
  }

  private handle({ command, headers }: StompFrame) {
    if (command === 'CONNECT' || command === 'STOMP') {
      this.onConnect(headers);
      return;
    }
    if (!this.connected) {
      this.refuse(`${command} before CONNECT`);
      return;
    }
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination) {
          this.refuse('SUBSCRIBE needs id and destination');
          return;
        }
        if (!ROOM_DESTINATION.test(destination)) {
          this.refuse(`Unknown destination ${destination}`);
          return;
        }
        if (this.subscriptions.has(id)) {
          this.refuse(`Subscription id ${id} is in use`);
          return;
        }
        this.subscriptions.set(id, destination);
        this.log('SUBSCRIBE', destination);
        break;
      }
      case 'UNSUBSCRIBE': {
        const destination = this.subscriptions.get(headers.id ?? '');
        this.subscriptions.delete(headers.id ?? '');
        this.log('UNSUBSCRIBE', destination);
        break;
      }
      case 'DISCONNECT':
        this.log('DISCONNECT');
        this.receipt(headers);
        this.connected = false;
        this.close();
        return;
      default:
        this.refuse(`${command} is not accepted here; bids go over HTTP`);
        return;
    }
    this.receipt(headers);
  }

  private onConnect(headers: Record<string, string>) {
    if (this.connected) {
      this.refuse('Already connected');
      return;
    }
    const offered = (headers['accept-version'] ?? '1.0').split(',').map(v => v.trim());
    const version = VERSIONS.find(v => offered.includes(v));
    if (!version) {
      this.refuse(`Supported protocol versions are ${VERSIONS.join(',')}`);
      return;
    }
    this.connected = true;
    this.log('CONNECT');
    this.send('CONNECTED', { version, 'heart-beat': HEART_BEAT });
    // Each side beats at the slower of what one offers and the other wants.
    const [sendsEvery, wantsEvery] = (headers['heart-beat'] ?? '0,0')
      .split(',')
      .map(v => Number(v) || 0);
    if (wantsEvery > 0) {
      const every = Math.max(HEART_BEAT_MS, wantsEvery);
      this.beat = setInterval(() => this.conn.write('\n'), every);
    }
    if (sendsEvery > 0) {
      const every = Math.max(HEART_BEAT_MS, sendsEvery);
      this.heardAt = Date.now();
      // Looked at four times a period, so the close comes soon after the limit.
      this.watch = setInterval(() => {
        if (Date.now() - this.heardAt > 2 * every) {
          this.close();
        }
      }, every / 4);
    }
  }

  private receipt(headers: Record<string, string>) {
    if (headers.receipt) {
      this.send('RECEIPT', { 'receipt-id': headers.receipt });
    }
  }

  private stopBeat() {
    clearInterval(this.beat);
    clearInterval(this.watch);
    this.beat = undefined;
    this.watch = undefined;
  }
}
