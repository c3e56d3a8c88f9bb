// The accounts of one emulator scope: the seeded and signed-up accounts, their
// sign-ins, Aadhaar OTP references and e-KYC sessions.
import { randomBytes } from 'node:crypto';
import { httpError, type RouteContext } from '../core/route';
import { scopeState } from '../core/scope';
import type { Reply } from '../core/types';
import { registeredDetails, seededAccounts, type AccountKind, type SeedAccount } from './seed';

export interface Account extends SeedAccount {
  dialCode: string;
  twoFactorAuthEnabled: boolean;
  /** Profile fields filled by registration stage two (address, PAN, GSTIN ...). */
  details: Record<string, unknown>;
  partners: unknown[];
  directors: unknown[];
}

export interface Session {
  token: string;
  kind: AccountKind;
  account: Account;
}

export interface EkycSession {
  id: string;
  contId: unknown;
  transactionId: unknown;
  responseUrl: unknown;
  done: boolean;
}

export class AccountsState {
  accounts: Account[] = Object.values(seededAccounts).map(a => toAccount(a as SeedAccount));
  sessions = new Map<string, Session>();
  aadhaarRefs = new Map<string, string>();
  ekyc = new Map<string, EkycSession>();
  private nextId = 1500;

  newId() {
    this.nextId += 1;
    return this.nextId;
  }

  findAccount(kind: AccountKind, email: unknown): Account | undefined {
    if (typeof email !== 'string') {
      return undefined;
    }
    const wanted = email.trim().toLowerCase();
    return this.accounts.find(a => a.kind === kind && a.email.toLowerCase() === wanted);
  }

  signIn(account: Account): Session {
    const token = randomBytes(24).toString('base64url');
    const session = { token, kind: account.kind, account };
    this.sessions.set(token, session);
    return session;
  }

  /** The session of an `Authentication: Bearer <token>` header, if it names a known token. */
  sessionOf(header: string | undefined): Session | undefined {
    const m = /^Bearer\s+(\S+)$/.exec(header ?? '');
    return m ? this.sessions.get(m[1]) : undefined;
  }

  snapshot() {
    return {
      accounts: this.accounts.map(({ password: _password, ...rest }) => rest),
      signedIn: [...this.sessions.values()].map(s => ({ kind: s.kind, email: s.account.email })),
      ekyc: [...this.ekyc.values()],
    };
  }
}

export const accountsOf = scopeState(() => new AccountsState());

export interface SignedInContext extends RouteContext {
  accounts: AccountsState;
  session: Session;
}

/**
 * A route handler for signed-in callers only: the `Authentication` header must
 * name a sign-in of `kind` ("any" takes both), else the reply is a 401.
 */
export function signedIn(
  kind: AccountKind | 'any',
  handle: (ctx: SignedInContext) => Reply | Promise<Reply>,
) {
  return (ctx: RouteContext) => {
    const accounts = accountsOf(ctx.scope);
    const session = accounts.sessionOf(ctx.req.headers.authentication);
    if (!session || (kind !== 'any' && session.kind !== kind)) {
      return httpError(401, 'Full authentication is required to access this resource');
    }
    return handle({ ...ctx, accounts, session });
  };
}

function toAccount(seed: SeedAccount): Account {
  return {
    ...seed,
    dialCode: '+91',
    twoFactorAuthEnabled: false,
    details: registeredDetails(seed),
    partners: [],
    directors: [],
  };
}

export function newAccount(fields: Omit<SeedAccount, 'label'>): Account {
  return toAccount({ ...fields, label: 'signed up' });
}
