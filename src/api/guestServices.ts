// The calls a user makes before signing in, on the plain client with no token
// at all: the designation list, the sign-up and the password reset.
import axios from 'axios';
import { urlValue } from './ApiServices';
import * as E from './ApiEndpoints';
import { httpClient } from './http';
import { isRecord, isSuccess, replyMessage } from './reply';
import type { DesignationRecord, SignupReply } from './records/accounts';
import type { ResponseEnvelope } from './types';

/** The designation list; fails with the HTTP client's error. */
export const getDesignation = async () =>
  (await httpClient.get<ResponseEnvelope<DesignationRecord[]>>(E.ALL_DESIGNATION)).data;

/**
 * Stage one of the sign-up, always marked as coming from the app. Fails with
 * the error reply's body when the service answered, else with the client's error.
 */
export async function registerContractor(form: Record<string, unknown>) {
  try {
    const reply = await httpClient.post<SignupReply>(E.SAVE_CONTRACTOR_STAGE1, {
      ...form,
      device: 'mobileApp',
    });
    return reply.data;
  } catch (error) {
    if (axios.isAxiosError(error)) {
      const body: unknown = error.response?.data;
      throw isRecord(body) ? body : new Error(error.message);
    }
    throw error;
  }
}

export type ResetOutcome = { ok: true } | { ok: false; message: string };

/**
 * One step of the password reset: a POST with its values in the query and
 * neither body nor token. The URL is built inside the guard, so a value that
 * cannot be encoded (a lone surrogate) fails with the step's own text; the
 * URL holds the passwords and goes into no message.
 */
async function resetStep(
  endpoint: string,
  values: [string, string][],
  fallback: string,
): Promise<ResetOutcome> {
  try {
    const query = values.map(([name, value]) => `${name}=${urlValue(value)}`).join('&');
    const reply = await httpClient.post(`${endpoint}?${query}`, undefined, {
      headers: { accept: '*/*', 'Content-Type': false },
    });
    return isSuccess(reply.data)
      ? { ok: true }
      : { ok: false, message: replyMessage(reply.data) ?? fallback };
  } catch (error) {
    if (!axios.isAxiosError(error)) {
      return { ok: false, message: fallback };
    }
    return {
      ok: false,
      message: replyMessage(error.response?.data) ?? (error.message || fallback),
    };
  }
}

export const sendResetOtp = (email: string) =>
  resetStep(E.SEND_OTP_FORGOT_PASSWORD, [['email', email]], 'Failed to resend OTP');

export const verifyResetOtp = (email: string, otp: string) =>
  resetStep(
    E.VERIFY_OTP,
    [
      ['email', email],
      ['otp', otp],
    ],
    'OTP verification failed',
  );

export const resetPassword = (
  email: string,
  otp: string,
  newPassword: string,
  confirmPassword: string,
) =>
  resetStep(
    E.RESET_PASSWORD,
    [
      ['email', email],
      ['otp', otp],
      ['newPassword', newPassword],
      ['confirmPassword', confirmPassword],
    ],
    'Password reset failed',
  );
