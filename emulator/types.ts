// Shapes shared by the emulator's server, routes and control client.

export type ServiceName = 'tender' | 'auction' | 'ekyc';

export type AccountKind = 'tender' | 'auction';

/** One part of a recorded multipart body, in the order it arrived. */
export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text value of a part without a file name. */
  value?: string;
  /** Byte length of the part's content. */
  size: number;
}

export interface RecordedRequest {
  seq: number;
  service: ServiceName;
  method: string;
  /** Path below the service's base URL, without leading "/" or query. */
  path: string;
  /** The raw query text after "?", as sent (order kept). */
  rawQuery: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, form fields, or text; undefined for an empty body or multipart. */
  body?: unknown;
  /** Present for multipart bodies only. */
  parts?: RecordedPart[];
  at: number;
}

interface SwitchTarget {
  service: ServiceName;
  /** Path below the service base URL ("qarvo/verify-otp"), or "*" for every path. */
  path: string;
  method?: string;
  /** Answer this way this many times, then behave normally again. */
  times?: number;
  /** Wait this long before answering (any kind but "hang"). */
  delayMs?: number;
}

export type SwitchReply =
  /** An HTTP status; the JSON body carries `message` only when one is given. */
  | { kind: 'status'; status: number; message?: string }
  /** A text (non-JSON) body. */
  | { kind: 'text'; status?: number; text: string }
  /** A reply envelope; `data` is left out of the body when not given. */
  | {
      kind: 'envelope';
      status?: number;
      statusCode?: number;
      message?: string;
      data?: unknown;
    }
  /** Any JSON body. */
  | { kind: 'json'; status?: number; body: unknown }
  /** The normal answer, after `delayMs`. */
  | { kind: 'slow'; delayMs: number }
  /** No answer: the connection stays open until reset or close. */
  | { kind: 'hang' };

export type Switch = SwitchTarget & SwitchReply;

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}
