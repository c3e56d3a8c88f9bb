// What a route is, and the reply forms the two services use.
import type { ScopeState, Session } from './state';
import type { AccountKind, RecordedRequest, Reply, ServiceName } from './types';
import type { MultipartPart } from './multipart';

export interface ServiceUrls {
  tender: string;
  auction: string;
  ekyc: string;
}

export interface RouteContext {
  state: ScopeState;
  req: RecordedRequest;
  /** Raw multipart parts with their bytes, for routes that check uploads. */
  multipart?: MultipartPart[];
  /** Set on routes that need a token. */
  session?: Session;
  /** Base URLs of this scope, each ending in "/". */
  urls: ServiceUrls;
}

export interface Route {
  service: ServiceName;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** Which sign-ins the route accepts in `Authentication`; none means no token is needed. */
  auth?: AccountKind | 'any';
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export function envelope(
  statusCode: number,
  message: string,
  data?: unknown,
  extra?: object,
): Reply {
  const json: Record<string, unknown> = { statusCode, message };
  if (data !== undefined) {
    json.data = data;
  }
  return { json: { ...json, ...extra } };
}

export const ok = (data: unknown, message = 'Success') => envelope(200, message, data);

export const refuse = (statusCode: number, message: string) => envelope(statusCode, message, null);

/** A paged list reply: pages count from 0; a missing or bad size means 10. */
export function paged(records: unknown[], query: Record<string, string>): Reply {
  const page = Math.max(0, Math.floor(Number(query.page)) || 0);
  const askedSize = Math.floor(Number(query.size));
  const size = askedSize > 0 ? Math.min(askedSize, 100) : 10;
  return {
    json: {
      statusCode: 200,
      message: 'Success',
      data: records.slice(page * size, page * size + size),
      totalCount: records.length,
      size,
    },
  };
}

export function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
    ? ''
    : String(value);
}
