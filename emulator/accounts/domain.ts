// Accounts: sign-in and sign-up, registration, the profile, the password reset
// and the outside e-KYC page.
import type { Domain } from '../core/domain';
import { authRoutes } from './auth';
import { ekycRoutes } from './ekyc';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { resetRoutes } from './reset';
import { registeredDetails, seededAccounts, seededCodes } from './seed';
import { accountsOf } from './state';

/**
 * Joins the route lists of the account features into one domain. They share the state that
 * accountsOf returns for a scope, so a sign-up is visible to the other routes of that scope.
 */
export const accounts: Domain = {
  name: 'accounts',
  routes: [...authRoutes, ...registrationRoutes, ...profileRoutes, ...ekycRoutes, ...resetRoutes],
  snapshot: scope => accountsOf(scope).snapshot(),
  seededSecrets: () => {
    const seeds = Object.values(seededAccounts);
    // The details are derived from the seeded accounts, so a new seed adds its numbers here by
    // itself. An account without a PAN or Aadhaar number contributes an empty list, which flatMap
    // drops.
    const details = seeds.map(registeredDetails);
    return {
      password: seeds.map(a => a.password),
      otp: [seededCodes.resetOtp, seededCodes.aadhaarOtp, seededCodes.ekycOtp],
      pan: [seededCodes.panRefused, ...details.flatMap(d => (d.orgPAN ? [String(d.orgPAN)] : []))],
      aadhaar: [
        seededCodes.aadhaarRefused,
        seededCodes.aadhaarFalse,
        ...details.flatMap(d => (d.comAadharNo ? [String(d.comAadharNo)] : [])),
      ],
    };
  },
};
