// Accounts: sign-in and sign-up, registration, the profile, the password reset
// and the outside e-KYC page.
import type { Domain } from '../core/domain';
import { authRoutes } from './auth';
import { ekycRoutes } from './ekyc';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { resetRoutes } from './reset';
import { accountsOf } from './state';

export const accounts: Domain = {
  name: 'accounts',
  routes: [...authRoutes, ...registrationRoutes, ...profileRoutes, ...ekycRoutes, ...resetRoutes],
  snapshot: scope => accountsOf(scope).snapshot(),
};
