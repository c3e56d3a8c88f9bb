/*
 * Decides the splash's next screen from plain values, with no navigation or requests of its own.
 * startRoute runs first on the stored token record and answers Login, Home or status; only for
 * status does the caller fetch the registration status and pass the result to statusStep. Both
 * accept unknown input, so malformed replies end in a route and not in a type error.
 */
import {
  isFailureResult,
  isRecord,
  isSuccess,
  recordData,
  replyData,
  replyMessage,
  replyStatusCode,
} from '@/api/reply';
import type { RegistrationStatusInfo } from '@/api/records/accounts';
import { isExactlyTender, userTypeOf } from '@/store/accountKind';

/**
 * Ties each action to its allowed routes, and makes params mandatory for Partnership alone.
 */
export type SplashRoute =
  | { action: 'reset'; route: 'Login' | 'Home' }
  | { action: 'replace'; route: 'Registration' | 'Home' }
  | { action: 'replace'; route: 'Partnership'; params: { otherId: unknown; orgType: unknown } };

/**
 * The toast is shown by the caller before it navigates; without one the move is silent.
 */
export type StatusDecision = SplashRoute & { toast?: string };

/** Where a tender account goes, from the registration-status result. First match wins. */
export function statusStep(result: unknown): StatusDecision {
  const data = replyData(result);
  if (isFailureResult(result)) {
    return { action: 'reset', route: 'Login' };
  }
  // A failure can also sit inside the data of a reply that is not itself a failure; only this
  // exact message sends the user to Login.
  if (isFailureResult(data) && data.message === 'No Response From Server') {
    return { action: 'reset', route: 'Login' };
  }
  const code = replyStatusCode(result);
  // Tested before the success check below, which would otherwise attach a toast to these codes.
  if (code === 404 || code === 401) {
    return { action: 'replace', route: 'Registration' };
  }
  // A successful reply without data also lands here. The reply's own message is preferred, so a
  // 500 with "Service down" shows that text.
  if (!isSuccess(result) || data === undefined || data === null) {
    return {
      action: 'replace',
      route: 'Registration',
      toast: replyMessage(result) ?? 'Something went wrong',
    };
  }
  const info = recordData<RegistrationStatusInfo>(result);
  const status = info?.registrationStatus;
  if (status === undefined || status === null) {
    return { action: 'replace', route: 'Registration' };
  }
  if (status === 'Pending') {
    return {
      action: 'replace',
      route: 'Partnership',
      params: { otherId: info?.contOtherId, orgType: info?.contOrganization },
    };
  }
  if (status === 'Complete' || status === 'Completed') {
    return { action: 'replace', route: 'Home' };
  }
  // Any other status word, including a differently cased one such as "completed", means
  // registration is not finished.
  return { action: 'replace', route: 'Registration' };
}

/** The timed decision before any request: no token, a tender account, or the tabs. */
export function startRoute(record: unknown): 'Login' | 'status' | 'Home' {
  const token = isRecord(record) ? record.token : undefined;
  // A token that is missing, empty or not a string counts as signed out.
  if (typeof token !== 'string' || token === '') {
    return 'Login';
  }
  return isExactlyTender(userTypeOf(record)) ? 'status' : 'Home';
}
