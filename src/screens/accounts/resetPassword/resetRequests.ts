// The three reset requests: POST without token or body, values in the query.
// A failure comes back as its text; the URL (it holds the passwords) is never
// logged or put into a message.
import axios from 'axios';
import { httpClient } from '@/api/http';
import { isSuccess, replyMessage } from '@/api/reply';
import { BASE_URL } from '@/api/settings';
import { resetPasswordUrl, sendOtpUrl, verifyOtpUrl } from './resetLogic';

export type ResetOutcome = { ok: true; message?: string } | { ok: false; message: string };

const JSON_HEADERS = { accept: '*/*', 'Content-Type': 'application/json' };

async function post(
  url: string,
  headers: Record<string, string>,
  fallback: string,
): Promise<ResetOutcome> {
  try {
    const reply = await httpClient.post(url, null, { headers });
    const body: unknown = reply.data;
    if (isSuccess(body)) {
      return { ok: true, message: replyMessage(body) };
    }
    return { ok: false, message: replyMessage(body) ?? fallback };
  } catch (error) {
    const body = axios.isAxiosError(error) ? error.response?.data : undefined;
    const own = error instanceof Error && error.message ? error.message : fallback;
    return { ok: false, message: replyMessage(body) ?? own };
  }
}

export const verifyOtp = (email: string, otp: string) =>
  post(verifyOtpUrl(BASE_URL, email, otp), JSON_HEADERS, 'OTP verification failed');

export const resetPassword = (
  email: string,
  otp: string,
  newPassword: string,
  confirmPassword: string,
) =>
  post(
    resetPasswordUrl(BASE_URL, email, otp, newPassword, confirmPassword),
    JSON_HEADERS,
    'Password reset failed',
  );

export const sendOtp = (email: string) =>
  post(sendOtpUrl(BASE_URL, email), { accept: '*/*' }, 'Failed to resend OTP');
