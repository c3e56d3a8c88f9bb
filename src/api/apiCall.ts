import axios from 'axios';
import { store } from '@/store/store';
import { getToken, setToken } from '@/store/slices/tokenSlice';
import { httpClient, UPLOAD_TIMEOUT_MS } from './http';
import { isRecord, replyMessage } from './reply';
import type { ApiResult, FailureResult, HttpMethod, ResponseEnvelope } from './types';

export const NO_RESPONSE = 'No Response From Server';
export const JWT_ERROR = 'JWT Error - Token expired or malformed';

/** The bearer token of the signed-in user, read anew on every call; '' when none. */
export function currentToken(): string {
  const record: unknown = getToken(store.getState());
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' ? token : '';
}

/** The header every authenticated request carries; direct callers use it too. */
export function authenticationHeader(): { Authentication: string } {
  return { Authentication: `Bearer ${currentToken()}` };
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

const fail = (message: string): FailureResult => ({ success: false, message });

/**
 * One request to a service with the signed-in user's token. Never throws:
 * yields the 2xx reply body as parsed, whatever its form, else a
 * `FailureResult`. Only for replies whose bare values count (a text, `true`).
 */
export async function apiCallRaw(
  method: HttpMethod,
  url: string,
  body?: unknown,
  params?: Record<string, unknown>,
  contentType?: string,
): Promise<unknown> {
  try {
    const isGet = method.toLowerCase() === 'get';
    const reply = await httpClient.request<unknown>({
      method,
      url,
      params,
      // Android's networking refuses a GET with a body.
      data: isGet ? undefined : body,
      // For a form the platform adds the boundary to this type itself.
      headers: { ...authenticationHeader(), 'Content-Type': contentType ?? 'application/json' },
      timeout: isFormData(body) ? UPLOAD_TIMEOUT_MS : undefined,
    });
    return reply.data;
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * One request to a service with the signed-in user's token. Never throws:
 * yields the 2xx reply record whatever its `statusCode`, else a
 * `FailureResult`; a 2xx body that is no record (JSON null, a list, a text,
 * nothing) is a failure too. An HTTP 401 also empties the token record.
 */
export async function apiCall<T extends object = ResponseEnvelope>(
  method: HttpMethod,
  url: string,
  body?: unknown,
  params?: Record<string, unknown>,
  contentType?: string,
): Promise<ApiResult<T>> {
  const reply = await apiCallRaw(method, url, body, params, contentType);
  return isRecord(reply) ? (reply as T | FailureResult) : fail(NO_RESPONSE);
}

function failureOf(error: unknown): FailureResult {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!response) {
    return fail(NO_RESPONSE);
  }
  if (response.status === 401) {
    try {
      store.dispatch(setToken({}));
    } catch {
      // The caller still gets its answer.
    }
    return fail(JWT_ERROR);
  }
  return fail(replyMessage(response.data) ?? NO_RESPONSE);
}
