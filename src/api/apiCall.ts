import axios from 'axios';
import { currentToken, expireSession } from './requestSession';
import { httpClient, UPLOAD_TIMEOUT_MS } from './http';
import { isFailureResult, isRecord, replyMessage } from './reply';
import type { ApiResult, FailureResult, HttpMethod, ResponseEnvelope } from './types';

export const NO_RESPONSE = 'No Response From Server';
export const JWT_ERROR = 'JWT Error - Token expired or malformed';

/** A failure that is the 401 which ended the session of the request that got it. */
export const endedItsSession = (reply: unknown): boolean =>
  isFailureResult(reply) && reply.message === JWT_ERROR;

/** The header every authenticated request carries; direct callers use it too. */
export function authenticationHeader(token: string = currentToken()): { Authentication: string } {
  return { Authentication: `Bearer ${token}` };
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// No readable answer: whatever was asked may or may not have happened.
const unanswered = (): FailureResult => ({
  success: false,
  message: NO_RESPONSE,
  unconfirmed: true,
});

/** HTTP 502 and 504: a gateway's answer, sent while the service behind it may have acted. */
export const isGatewayStatus = (status: number) => status === 502 || status === 504;

/**
 * An HTTP error reply: the service's own `message` when it sent one, else the
 * stand-in text, marked so that the caller says its own fallback instead (a
 * reply came, so "No Response From Server" would not be true).
 */
function refusal(status: number, data: unknown): FailureResult {
  if (isGatewayStatus(status)) {
    return unanswered();
  }
  const message = replyMessage(data);
  return message === undefined
    ? { success: false, message: NO_RESPONSE, standIn: true }
    : { success: false, message };
}

// The browser-style adapter (the phone's and the web's) drops Content-Type
// when a request has no body; a null body keeps the header and sends nothing.
const keepContentTypeWithoutBody = [() => null];

/**
 * The request of apiCall for the few replies whose bare values count (a
 * text, `true`): yields the 2xx body as parsed, whatever its form.
 */
export async function apiCallRaw(
  method: HttpMethod,
  url: string,
  body?: unknown,
  params?: Record<string, unknown>,
  contentType?: string,
): Promise<unknown> {
  const token = currentToken();
  try {
    const isGet = method.toLowerCase() === 'get';
    const reply = await httpClient.request<unknown>({
      method,
      url,
      params,
      // Android's networking refuses a GET with a body.
      data: isGet ? undefined : body,
      ...(isGet ? { transformRequest: keepContentTypeWithoutBody } : {}),
      // For a form the platform adds the boundary to this type itself.
      headers: {
        ...authenticationHeader(token),
        'Content-Type': contentType ?? 'application/json',
      },
      timeout: isFormData(body) ? UPLOAD_TIMEOUT_MS : undefined,
    });
    return reply.data;
  } catch (error) {
    return failureOf(error, token);
  }
}

/**
 * One request to a service with the signed-in user's token. Never throws:
 * yields the 2xx reply record whatever its `statusCode`, else a
 * `FailureResult`; a 2xx body that is no record (JSON null, a list, a text,
 * nothing) is a failure too. An HTTP 401 also ends the session whose token it carried.
 */
export async function apiCall<T extends object = ResponseEnvelope>(
  method: HttpMethod,
  url: string,
  body?: unknown,
  params?: Record<string, unknown>,
  contentType?: string,
): Promise<ApiResult<T>> {
  const reply = await apiCallRaw(method, url, body, params, contentType);
  return isRecord(reply) ? (reply as T | FailureResult) : unanswered();
}

/**
 * A JSON request on the plain client with the signed-in token, outside the
 * 401 rule (the live and one-time bids): yields what apiCall yields, but an
 * HTTP 401 is a refusal like any other and the session stays.
 */
export async function directCall<T extends object = ResponseEnvelope>(
  method: HttpMethod,
  url: string,
  body?: unknown,
): Promise<ApiResult<T>> {
  try {
    const reply = await httpClient.request<unknown>({
      method,
      url,
      data: body,
      headers: { ...authenticationHeader(), 'Content-Type': 'application/json' },
    });
    return isRecord(reply.data) ? (reply.data as T) : unanswered();
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return response ? refusal(response.status, response.data) : unanswered();
  }
}

function failureOf(error: unknown, sentToken: string): FailureResult {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!response) {
    return unanswered();
  }
  if (response.status === 401) {
    try {
      expireSession(sentToken);
    } catch {
      // The caller still gets its answer.
    }
    return { success: false, message: JWT_ERROR };
  }
  return refusal(response.status, response.data);
}
