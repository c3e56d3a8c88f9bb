import { messageText } from '../login/loginLogic';

export type SplashRoute =
  | { action: 'reset'; route: 'Login' | 'Home' }
  | { action: 'replace'; route: 'Registration' | 'Home' }
  | { action: 'replace'; route: 'Partnership'; params: { otherId: unknown; orgType: unknown } };

export type StatusDecision = SplashRoute & { toast?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Where a tender account goes, from the registration-status result. First match wins. */
export function statusStep(result: unknown): StatusDecision {
  const reply = isRecord(result) ? result : undefined;
  const data = reply?.data;
  if (reply?.success === false) {
    return { action: 'reset', route: 'Login' };
  }
  if (isRecord(data) && data.message === 'No Response From Server' && data.success === false) {
    return { action: 'reset', route: 'Login' };
  }
  if (reply?.statusCode === 404 || reply?.statusCode === 401) {
    return { action: 'replace', route: 'Registration' };
  }
  if (!reply || reply.statusCode !== 200 || data === undefined || data === null) {
    return {
      action: 'replace',
      route: 'Registration',
      toast: messageText(reply?.message) ?? 'Something went wrong',
    };
  }
  const status = isRecord(data) ? data.registrationStatus : undefined;
  if (status === undefined || status === null) {
    return { action: 'replace', route: 'Registration' };
  }
  if (status === 'Pending') {
    const info = data as Record<string, unknown>;
    return {
      action: 'replace',
      route: 'Partnership',
      params: { otherId: info.contOtherId, orgType: info.contOrganization },
    };
  }
  if (status === 'Complete' || status === 'Completed') {
    return { action: 'replace', route: 'Home' };
  }
  return { action: 'replace', route: 'Registration' };
}

/** The timed decision before any request: no token, a tender account, or the tabs. */
export function startRoute(record: unknown): 'Login' | 'status' | 'Home' {
  const rec = isRecord(record) ? record : {};
  if (typeof rec.token !== 'string' || rec.token === '') {
    return 'Login';
  }
  return rec.userType === 'tender' ? 'status' : 'Home';
}
