import axios from 'axios';
import { store } from '@/store/store';
import { getToken, setToken } from '@/store/slices/tokenSlice';
import { httpClient, UPLOAD_TIMEOUT_MS } from './http';
import type { ApiResult, FailureResult, HttpMethod, ResponseEnvelope } from './types';

export const NO_RESPONSE = 'No Response From Server';
export const JWT_ERROR = 'JWT Error - Token expired or malformed';

/** The bearer token of the signed-in user, read anew on every call; '' when none. */
export function currentToken(): string {
  const record: unknown = getToken(store.getState());
  const token =
    record !== null && typeof record === 'object'
      ? (record as { token?: unknown }).token
      : undefined;
  return typeof token === 'string' ? token : '';
}

/** The header every authenticated request carries; direct callers use it too. */
export function authenticationHeader(): { Authentication: string } {
  return { Authentication: `Bearer ${currentToken()}` };
}

/**
 * A failure `message` as text to show, or undefined when there is none to
 * show: only a non-empty text or a number counts.
 */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

const fail = (message: string): FailureResult => ({ success: false, message });

/**
 * One request to a service with the signed-in user's token. Never throws:
 * yields the 2xx reply body whatever its `statusCode`, else a `FailureResult`.
 * An HTTP 401 also empties the token record.
 */
export async function apiCall<T = ResponseEnvelope>(
  method: HttpMethod,
  url: string,
  body?: unknown,
  params?: Record<string, unknown>,
  contentType?: string,
): Promise<ApiResult<T>> {
  try {
    const isGet = method.toLowerCase() === 'get';
    const multipart = isFormData(body);
    const reply = await httpClient.request<T>({
      method,
      url,
      params,
      // Android's networking refuses a GET with a body.
      data: isGet ? undefined : body,
      // For a form the platform adds the boundary to this type itself.
      headers: { ...authenticationHeader(), 'Content-Type': contentType ?? 'application/json' },
      timeout: multipart ? UPLOAD_TIMEOUT_MS : undefined,
    });
    return reply.data;
  } catch (error) {
    return failureOf(error);
  }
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
  const data: unknown = response.data;
  const message =
    data !== null && typeof data === 'object'
      ? messageText((data as { message?: unknown }).message)
      : undefined;
  return fail(message ?? NO_RESPONSE);
}
