// What a route is, and the reply forms the two services use.
import { STATUS_CODES } from 'node:http';
import type { MultipartPart } from './multipart';
import type { Scope } from './scope';
import type { RecordedRequest, Reply, ServiceName, ServiceUrls } from './types';

export interface RouteContext {
  scope: Scope;
  req: RecordedRequest;
  /** Raw multipart parts with their bytes, for routes that check uploads. */
  multipart?: MultipartPart[];
  /** Base URLs of this scope, each ending in "/". */
  urls: ServiceUrls;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  service: ServiceName;
  method: 'GET' | 'POST' | 'PUT';
  /** Path below the service's base URL, without leading "/". */
  path: string;
  handle: Handler;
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

/** An HTTP error in the services' own error body. */
export const httpError = (status: number, message: string): Reply => ({
  status,
  json: { status, error: STATUS_CODES[status] ?? 'Error', message },
});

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

/**
 * A JSON body's fields under the names the app's request type gives them, so a
 * renamed field breaks the build here too; the values are outside input still.
 */
export function fieldsOf<Request>(body: unknown): { [Field in keyof Request]?: unknown } {
  return asRecord(body) as { [Field in keyof Request]?: unknown };
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
    ? ''
    : String(value);
}
