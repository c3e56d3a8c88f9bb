// Sign-in of both account kinds, sign-up stage one and the designation list.
import type { LoginRequest, SignInData, SignupReply } from '../../src/api/records/accounts';
import {
  asRecord,
  envelope,
  fieldsOf,
  ok,
  refuse,
  text,
  type Route,
  type RouteContext,
} from '../core/route';
import type { Reply } from '../core/types';
import { designations, type AccountKind } from './seed';
import { accountsOf, newAccount, type Account } from './state';

/**
 * Copies the account field by field, so the password stays out of the reply. Empty name parts are
 * dropped before joining: 'Nisha', '' and 'Verma' give 'Nisha Verma' with a single space.
 */
function signInData(a: Account): SignInData {
  return {
    id: a.id,
    contractorId: a.contractorId,
    firstName: a.firstName,
    middleName: a.middleName,
    lastName: a.lastName,
    fullName: [a.firstName, a.middleName, a.lastName].filter(Boolean).join(' '),
    email: a.email,
    mobileNo: a.mobileNo,
    dialCode: a.dialCode,
    esetuVerified: a.esetuVerified,
    designation: a.designation,
    role: a.kind === 'auction' ? 'BIDDER' : 'CONTRACTOR',
  };
}

/**
 * Builds the handler for one account kind. The lookup is bound to that kind, so an auction account
 * cannot sign in through the tender route, nor the other way round.
 */
function signIn(kind: AccountKind) {
  return ({ scope, req }: RouteContext): Reply => {
    const state = accountsOf(scope);
    const body = fieldsOf<LoginRequest>(req.body);
    if (!text(body.emailAdd) || !text(body.password)) {
      return refuse(400, 'Email and password are required');
    }
    const account = state.findAccount(kind, body.emailAdd);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (!account || account.password !== body.password) {
      return refuse(401, 'Invalid email or password');
    }
    // The session is opened only after the password has matched, so a refused attempt leaves none
    // behind.
    const session = state.signIn(account);
    return envelope(200, 'Login successful', signInData(account), {
      token: session.token,
    });
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Sign-up answers with a `status` text, never a `statusCode`.
const signUpAnswer = (status: string, message: string): Reply => ({
  json: { status, message } satisfies SignupReply,
});

/**
 * The checks run from missing fields to a taken address, and the first one that fails decides the
 * answer. Nothing is stored before all have passed, so a refused form leaves the state as it was.
 */
function signUp({ scope, req }: RouteContext): Reply {
  const state = accountsOf(scope);
  const body = asRecord(req.body);
  const email = text(body.emailAdd).trim();
  // Collects all gaps at once, and blanks count as missing. Without a first name and a mobile
  // number the answer is 'Missing fields: firstName, mobNo'. The middle name is not required.
  const missing = ['firstName', 'lastName', 'mobNo', 'emailAdd', 'password', 'conPassword'].filter(
    k => !text(body[k]).trim(),
  );
  if (missing.length) {
    return signUpAnswer('400', `Missing fields: ${missing.join(', ')}`);
  }
  if (!EMAIL.test(email)) {
    return signUpAnswer('400', 'Invalid email address');
  }
  // Unlike the address, the number is not trimmed here, so ten digits with a space in front are
  // refused.
  if (!/^\d{10}$/.test(text(body.mobNo))) {
    return signUpAnswer('400', 'Mobile number must be 10 digits');
  }
  if (body.password !== body.conPassword) {
    return signUpAnswer('400', 'Password and confirm password do not match');
  }
  // The comparison is strict: the number 3 is accepted, the text '3' is not.
  if (!designations.some(d => d.designationid === body.designation)) {
    return signUpAnswer('400', 'Invalid designation');
  }
  // Only tender accounts are searched. An auction account with the same address does not stand in
  // the way.
  if (state.findAccount('tender', email)) {
    return signUpAnswer('409', 'Email ID is already registered');
  }
  const id = state.newId();
  // The account starts unverified and without a registration; a completed e-KYC later sets
  // esetuVerified. The contractor id pads the new id to six digits, so 42 becomes CON000042.
  state.accounts.push(
    newAccount({
      kind: 'tender',
      email,
      password: text(body.password),
      id,
      contractorId: `CON${String(id).padStart(6, '0')}`,
      firstName: text(body.firstName),
      middleName: text(body.middleName),
      lastName: text(body.lastName),
      mobileNo: text(body.mobNo),
      designation:
        designations.find(d => d.designationid === body.designation)?.designationName ?? '',
      esetuVerified: 'Not Verified',
      registrationStatus: null,
      contOtherId: null,
      contOrganization: null,
    }),
  );
  // No session is opened here. The new account has to go through the sign-in route to get a token.
  return signUpAnswer('201', 'Registration successful. Please sign in to continue.');
}

export const authRoutes: Route[] = [
  {
    service: 'tender',
    method: 'POST',
    path: 'qarvo/loginWithoutDecryption',
    handle: signIn('tender'),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'auction/loginWithoutDecryption',
    handle: signIn('auction'),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'contractor/registerContractorStage1',
    handle: signUp,
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getAllDesignationContractor',
    handle: () => ok(designations),
  },
];
