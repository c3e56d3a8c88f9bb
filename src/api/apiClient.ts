import axios, { type AxiosError } from 'axios';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { currentToken, expireSession } from './requestSession';
import { HTTP_TIMEOUT_MS } from './http';
import type { ResponseEnvelope } from './types';

/** The sign-in client: `Authorization` only while a token is held, and the 401 rule. */
export const apiClient = axios.create({
  headers: { 'Content-Type': 'application/json' },
  timeout: HTTP_TIMEOUT_MS,
});

apiClient.interceptors.request.use(
  config => {
    const token = currentToken();
    if (token !== '') {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  },
  error => Promise.reject(error),
);

apiClient.interceptors.response.use(
  reply => reply,
  error => {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      const sent = error.config?.headers?.get('Authorization');
      expireSession(typeof sent === 'string' ? sent.replace(/^Bearer /, '') : '');
    }
    return Promise.reject(error);
  },
);

export type CreateOptions<TReply, TBody> = Omit<
  UseMutationOptions<TReply, AxiosError, TBody>,
  'mutationFn'
>;

/**
 * A mutation that posts its argument as JSON to `url`. The caller's options
 * replace the defaults field by field; give handlers here, not to `mutate`,
 * so that every reply is handled, not only the latest start's.
 */
export function useCreate<TBody = unknown, TReply = ResponseEnvelope>(
  url: string,
  options?: CreateOptions<TReply, TBody>,
) {
  return useMutation<TReply, AxiosError, TBody>({
    onSuccess: () => {},
    ...options,
    mutationFn: async body => (await apiClient.post<TReply>(url, body)).data,
  });
}
