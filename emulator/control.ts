// Client of the emulator's control API, for tests and scripts.
import type { SecretKind, SecretList } from './core/secrets';
import type { Switch } from './core/switches';
import type { RecordedRequest, ServiceName } from './core/types';
import { biddingControl, type BiddingControl } from './auctions/biddingControl';
import { liveBidControl, type LiveBidControl } from './auctions/liveBidControl';
import { openedBidsControl, type OpenedBid } from './tenders/openedBidsReport';

export type { SecretKind, SecretList } from './core/secrets';
export type { Switch, SwitchReply } from './core/switches';
export type { RecordedPart, RecordedRequest } from './core/types';
export type { OpenedBid } from './tenders/openedBidsReport';

export interface RequestFilter {
  service?: ServiceName;
  /** Path below the service base URL, without leading "/". */
  path?: string;
  method?: string;
}

export interface EmulatorControl {
  /** Back to the seeded state: sign-ins, switches, records and held replies all dropped. */
  reset(): Promise<void>;
  /** Seeds the scope afresh with `now` as its clock, for a test that seeds its own copy from it. */
  seedAt(now: number): Promise<void>;
  setSwitch(sw: Switch): Promise<void>;
  clearSwitches(): Promise<void>;
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  state(): Promise<EmulatorState>;
  /** The live-bid socket: pushes, drops and error frames on demand, and what the sockets did. */
  liveBid: LiveBidControl;
  /** The sealed submissions the tender service took, with what it opened of them, oldest first. */
  openedBids(): Promise<OpenedBid[]>;
  /** What the bidding screens find: EMD on file, an auction with many items. */
  bidding: BiddingControl;
  /** Every secret this scope has seen since it began, resets included, by kind. */
  secrets(): Promise<SecretList>;
  /** Adds a value a test typed (a bid amount ...) to the secrets the log checks look for. */
  noteSecret(kind: SecretKind, value: string | number): Promise<void>;
}

export interface EmulatorState {
  accounts: Array<
    Record<string, unknown> & {
      email: string;
      kind: string;
      registrationStatus?: string | null;
    }
  >;
  signedIn: { kind: string; email: string }[];
  switches: unknown[];
  ekyc: {
    id: string;
    contId: unknown;
    transactionId: unknown;
    responseUrl: unknown;
    done: boolean;
  }[];
  requestCount: number;
}

export function emulatorControl(controlBaseUrl: string): EmulatorControl {
  const base = controlBaseUrl.endsWith('/') ? controlBaseUrl : `${controlBaseUrl}/`;
  async function call<T>(method: string, action: string, body?: unknown): Promise<T> {
    const res = await fetch(base + action, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = (await res.json()) as T;
    if (!res.ok) {
      throw new Error(
        `emulator control ${method} ${action}: HTTP ${res.status} ${JSON.stringify(parsed)}`,
      );
    }
    return parsed;
  }
  return {
    reset: async () => {
      await call('POST', 'reset');
    },
    seedAt: async now => {
      await call('POST', 'clock', { now });
    },
    setSwitch: async sw => {
      await call('POST', 'switches', sw);
    },
    clearSwitches: async () => {
      await call('DELETE', 'switches');
    },
    requests: async filter => {
      const all = await call<RecordedRequest[]>('GET', 'requests');
      return all.filter(
        r =>
          (!filter?.service || r.service === filter.service) &&
          (!filter?.path || r.path === filter.path.replace(/^\/+|\/+$/g, '')) &&
          (!filter?.method || r.method === filter.method.toUpperCase()),
      );
    },
    state: () => call<EmulatorState>('GET', 'state'),
    liveBid: liveBidControl(call),
    openedBids: openedBidsControl(call),
    bidding: biddingControl(call),
    secrets: () => call<SecretList>('GET', 'secrets'),
    noteSecret: async (kind, value) => {
      await call('POST', 'secrets', { kind, value });
    },
  };
}
