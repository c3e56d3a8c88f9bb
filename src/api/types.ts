// Reply conventions shared by every caller of the two services.

/** The JSON body of a service reply; `statusCode` 200 means success. */
export interface ResponseEnvelope<T = unknown> {
  statusCode?: number;
  message?: string;
  data?: T;
  /** Only in sign-in replies: the bearer token. */
  token?: string;
  /** Only in the stage-one sign-up reply ("201" on success). */
  status?: string;
}

/**
 * What `apiCall` yields when a request failed, or answered with a body that
 * is no record. It never has `statusCode` or `data`.
 */
export interface FailureResult {
  success: false;
  message: string;
  /**
   * Set when no readable answer came (no reply, a time-out, a body that is no
   * record, HTTP 502 or 504 from a gateway): what was asked may have happened.
   */
  unconfirmed?: true;
  /**
   * Set when an HTTP error reply came without a readable `message`: `message`
   * is then the app's stand-in ("No Response From Server"), and a caller says
   * its own fallback instead.
   */
  standIn?: true;
  statusCode?: never;
  data?: never;
}

/** One page of a paged list; pages count from 0. */
export interface PagedResponse<T = unknown> extends ResponseEnvelope<T[]> {
  totalCount?: number;
  size?: number;
}

export type ApiResult<T = ResponseEnvelope> = T | FailureResult;

export type HttpMethod = 'get' | 'post' | 'put';
