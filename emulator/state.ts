// The state of one emulator scope: accounts, sign-ins, lists, switches and
// the requests received. Each scope starts from the same seed.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import {
  registeredDetails,
  seededAccounts,
  seedLiveAuctions,
  seedLiveTenders,
  seedPurchasedAuctions,
  seedPurchasedTenders,
  type SeedAccount,
} from './seed';
import type { AccountKind, RecordedRequest, Switch } from './types';

/**
 * A seeded or signed-up account with the fields the seed lacks. toAccount fills these in, so both
 * kinds of account start out alike.
 */
export interface Account extends SeedAccount {
  dialCode: string;
  twoFactorAuthEnabled: boolean;
  /** Profile fields filled by registration stage two (address, PAN, GSTIN ...). */
  details: Record<string, unknown>;
  partners: unknown[];
  directors: unknown[];
}

/**
 * Holds the same Account object as the scope's accounts list, so a change to the account shows at
 * once through its open sessions.
 */
export interface Session {
  token: string;
  kind: AccountKind;
  account: Account;
}

export interface ActiveSwitch {
  sw: Switch;
  /** Answers left, or Infinity. */
  left: number;
}

export interface EkycSession {
  id: string;
  contId: unknown;
  transactionId: unknown;
  responseUrl: unknown;
  done: boolean;
}

export class ScopeState {
  accounts: Account[] = [];
  sessions = new Map<string, Session>();
  switches: ActiveSwitch[] = [];
  requests: RecordedRequest[] = [];
  liveTenders: Record<string, unknown>[] = [];
  /**
   * Keyed by the buyer's email exactly as the seed spells it. Look-ups should use the account's
   * own email, not the text typed at sign-in.
   */
  purchasedTenders = new Map<string, Record<string, unknown>[]>();
  liveAuctions: Record<string, unknown>[] = [];
  purchasedAuctions = new Map<string, Record<string, unknown>[]>();
  aadhaarRefs = new Map<string, string>();
  ekyc = new Map<string, EkycSession>();
  /** Replies held open by "hang" switches; ended on reset. */
  held = new Set<ServerResponse>();
  private seq = 0;
  /**
   * Raised before use, so the first id handed out after a seed is 1501.
   */
  private nextId = 1500;

  constructor() {
    this.seed();
  }

  /**
   * Replaces the accounts and the four lists outright, all dated from one reading of the clock. It
   * leaves sessions, switches and counters alone, which is why reset clears those itself.
   */
  private seed() {
    const now = Date.now();
    this.accounts = Object.values(seededAccounts).map(a => toAccount(a as SeedAccount));
    const tenderBuyer = seededAccounts.tender;
    const auctionBuyer = seededAccounts.auction;
    this.liveTenders = seedLiveTenders(now, tenderBuyer.id);
    this.purchasedTenders = new Map([[tenderBuyer.email, seedPurchasedTenders(now)]]);
    this.liveAuctions = seedLiveAuctions(now, auctionBuyer.contractorId);
    this.purchasedAuctions = new Map([[auctionBuyer.email, seedPurchasedAuctions(now)]]);
  }

  /**
   * Held replies are cut off before the set is emptied, since afterwards nothing here could reach
   * them and their callers would go on waiting. Sessions must go too: they point at Account
   * objects that seed replaces, so a token from before the reset no longer names anyone.
   */
  reset() {
    for (const res of this.held) {
      res.socket?.destroy();
    }
    this.held.clear();
    this.sessions.clear();
    this.switches = [];
    this.requests = [];
    this.aadhaarRefs.clear();
    this.ekyc.clear();
    this.seq = 0;
    this.nextId = 1500;
    this.seed();
  }

  nextSeq() {
    this.seq += 1;
    return this.seq;
  }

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

  /**
   * Adds a session without ending earlier ones, so one account can hold several tokens at once.
   */
  signIn(account: Account): Session {
    const token = randomBytes(24).toString('base64url');
    const session = { token, kind: account.kind, account };
    this.sessions.set(token, session);
    return session;
  }

  /** The session of an `Authentication: Bearer <token>` header, if it names a known token. */
  sessionOf(header: string | undefined): Session | undefined {
    // A missing header is read as empty text and fails the match, as does a token with a space in
    // it.
    const m = /^Bearer\s+(\S+)$/.exec(header ?? '');
    return m ? this.sessions.get(m[1]) : undefined;
  }

  /** The first live switch for this request; spends one of its answers. */
  takeSwitch(service: string, method: string, path: string): Switch | undefined {
    // Only the switch's own path and method are normalised here. The caller must pass the path
    // without outer slashes and the method in upper case, or nothing but looser switches will
    // match.
    const i = this.switches.findIndex(
      ({ sw }) =>
        sw.service === service &&
        (sw.path === '*' || trimSlashes(sw.path) === path) &&
        (!sw.method || sw.method.toUpperCase() === method),
    );
    if (i < 0) {
      return undefined;
    }
    const active = this.switches[i];
    // With times 2, left goes from 2 to 1 and then to 0, and the second answer removes the switch.
    // Infinity less one is still Infinity, so an unlimited switch stays.
    active.left -= 1;
    if (active.left <= 0) {
      this.switches.splice(i, 1);
    }
    return active.sw;
  }

  addSwitch(sw: Switch) {
    // Text such as "3" counts as 3. Zero, a negative number and text that is no number fail the
    // test below and mean no limit.
    const times = sw.times === undefined ? Infinity : Number(sw.times);
    // Newest first, so a later switch overrides an earlier one on the same path.
    this.switches.unshift({ sw, left: times > 0 ? times : Infinity });
  }

  /**
   * Leaves out passwords and session tokens. An unlimited switch shows left as null, because JSON
   * has no Infinity.
   */
  snapshot() {
    return {
      accounts: this.accounts.map(({ password: _password, ...rest }) => rest),
      signedIn: [...this.sessions.values()].map(s => ({
        kind: s.kind,
        email: s.account.email,
      })),
      switches: this.switches.map(s => ({
        ...s.sw,
        left: s.left === Infinity ? null : s.left,
      })),
      ekyc: [...this.ekyc.values()],
      requestCount: this.requests.length,
    };
  }
}

/**
 * Strips outer slashes only: "//a/b/" becomes "a/b".
 */
export function trimSlashes(path: string) {
  return path.replace(/^\/+|\/+$/g, '');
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

/**
 * Builds the account without adding it to a scope; until the caller puts it in accounts,
 * findAccount cannot see it.
 */
export function newAccount(fields: Omit<SeedAccount, 'label'>): Account {
  return toAccount({ ...fields, label: 'signed up' });
}
