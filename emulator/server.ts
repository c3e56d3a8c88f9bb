// The emulator of the tender service, the auction service and the outside
// e-KYC page: the plumbing in core/ serving the domains listed here.
import { accounts } from './accounts/domain';
import { auctions } from './auctions/domain';
import type { Domain } from './core/domain';
import * as core from './core/server';
import { tenders } from './tenders/domain';

export type { Emulator, Services } from './core/server';

/** What the emulator serves; a new domain is its folder and one line here. */
export const domains: readonly Domain[] = [accounts, tenders, auctions];

/** Test mode: one port, a scope per test file under /s/<scope>/. */
export const startEmulator = (options?: core.EmulatorOptions) =>
  core.startEmulator(domains, options);

/** Dev and browser-test mode: the default scope at the root of three ports. */
export const startServices = (options?: core.ServicesOptions) =>
  core.startServices(domains, options);
