// Signed-in starts for tests: a real sign-in on this file's emulator scope,
// stored as the sign-in screen stores it.
import axios from 'axios';
import { LOG_IN_URL, TENDER_LOGIN } from '@/api/ApiEndpoints';
import { store } from '@/store/store';
import { setThemeMode } from '@/store/slices/themeSlice';
import { setToken } from '@/store/slices/tokenSlice';
import type {
  LoginRequest,
  SignedInRecord,
  SignInReply,
  TokenRecord,
} from '@/api/records/accounts';

type Kind = 'tender' | 'auction';

export interface TestAccount {
  email: string;
  password: string;
  /** The account kind; accounts signed up in a test are tender accounts. */
  kind?: Kind;
}

/** The record the sign-in screen would store for this account. */
export async function signedInRecord(
  account: TestAccount,
): Promise<SignedInRecord & { token: string }> {
  const kind = account.kind ?? 'tender';
  const body: LoginRequest = {
    emailAdd: account.email,
    password: account.password,
    device: 'mobileApp',
  };
  const { data: reply } = await axios.post<SignInReply>(
    kind === 'tender' ? TENDER_LOGIN : LOG_IN_URL,
    body,
  );
  if (!reply.token) {
    throw new Error(`Sign-in of ${account.email} failed: ${JSON.stringify(reply)}`);
  }
  return { ...reply.data, token: reply.token, userType: kind };
}

/** Back to a fresh app: the given record (signed out by default) and the system theme. */
export function resetApp(record: TokenRecord = '') {
  store.dispatch(setToken(record));
  store.dispatch(setThemeMode('system'));
}

/** Signs in as the account on a fresh app, as the sign-in screen does; gives the record. */
export async function signInAs(account: TestAccount) {
  const record = await signedInRecord(account);
  resetApp(record);
  return record;
}
