// Shapes shared by the emulator's plumbing, its domains and the control client.

export type ServiceName = 'tender' | 'auction' | 'ekyc';

export const SERVICES: readonly ServiceName[] = ['tender', 'auction', 'ekyc'];

/** Base URLs of one scope's services, each ending in "/". */
export interface ServiceUrls {
  tender: string;
  auction: string;
  ekyc: string;
}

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

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}
