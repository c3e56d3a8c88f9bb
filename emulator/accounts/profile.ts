// The contractor profile (both account kinds), its update, and the e-KYC start.
import { randomBytes } from 'node:crypto';
import type {
  EKycStartRequest,
  ProfileRecord,
  ProfileUpdateRequest,
} from '../../src/api/records/accounts';
import { fieldsOf, ok, refuse, text, type Route } from '../core/route';
import type { Reply } from '../core/types';
import { ekycStartPage } from './ekyc';
import { signedIn, type Account, type SignedInContext } from './state';

/**
 * Builds the profile reply afresh from the account on each call. The details are spread last, so
 * they win over the plain fields: after an update, details.emailId replaces the sign-in address.
 * Empty name parts are filtered out before the join, so 'Anita', '', 'Desai' gives 'Anita Desai'
 * with a single space.
 */
export function profileOf(a: Account): ProfileRecord {
  return {
    id: a.id,
    contractorId: a.contractorId,
    fullName: [a.firstName, a.middleName, a.lastName].filter(Boolean).join(' '),
    firstName: a.firstName,
    middleName: a.middleName,
    lastName: a.lastName,
    emailId: a.email,
    dialCode: a.dialCode,
    mobileNo: a.mobileNo,
    designation: a.designation,
    role: a.kind === 'auction' ? 'Bidder' : 'Contractor',
    isActive: 'Active',
    twoFactorAuthEnabled: a.twoFactorAuthEnabled,
    esetuVerified: a.esetuVerified,
    ...a.details,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gathers all problems before refusing, so one reply names every bad field. Nothing is written
 * until the checks pass, which leaves the account unchanged after a refusal.
 */
function update({ req, session }: SignedInContext): Reply {
  const body = fieldsOf<ProfileUpdateRequest>(req.body);
  const problems: string[] = [];
  if (!text(body.firstName).trim()) {
    problems.push('First name is required');
  }
  if (!text(body.lastName).trim()) {
    problems.push('Last name is required');
  }
  if (!EMAIL.test(text(body.emailId))) {
    problems.push('A valid email is required');
  }
  // Whitespace is stripped before counting, so '90000 12345' passes as ten digits.
  if (!/^\d{10}$/.test(text(body.mobileNo).replace(/\s/g, ''))) {
    problems.push('Mobile number must be 10 digits');
  }
  if (problems.length) {
    return refuse(400, problems.join('; '));
  }
  // The account is changed in place, which is how the next profile load sees the new values.
  const a = session.account;
  a.firstName = text(body.firstName);
  a.middleName = text(body.middleName);
  a.lastName = text(body.lastName);
  a.mobileNo = text(body.mobileNo);
  // The contact address changes; the sign-in address stays as registered.
  a.details = { ...a.details, emailId: text(body.emailId) };
  // Must come after the details have been replaced by a fresh copy, so the name lands in that
  // copy. Once set, it wins over the name that profileOf joins from the parts; an empty fullname
  // sets nothing.
  if (text(body.fullname)) {
    a.details.fullName = text(body.fullname);
  }
  return ok(profileOf(a), 'Profile updated successfully');
}

function ekycStart({ accounts, req, session }: SignedInContext): Reply {
  const body = fieldsOf<EKycStartRequest>(req.body);
  const a = session.account;
  // Compared as text, so 1101 and '1101' both match account 1101, while a missing contId becomes
  // '' and is refused.
  if (String(body.contId ?? '') !== String(a.id)) {
    return refuse(400, 'contId does not match the signed-in contractor');
  }
  if (!text(body.transactionId) || !text(body.responseUrl)) {
    return refuse(400, 'transactionId and responseUrl are required');
  }
  // Nine random bytes encode to twelve base64url characters, with no padding and nothing to escape
  // in a URL.
  const id = randomBytes(9).toString('base64url');
  // The pending entry is stored under the same id that is then passed to ekycStartPage.
  accounts.ekyc.set(id, {
    id,
    contId: body.contId,
    transactionId: body.transactionId,
    responseUrl: body.responseUrl,
    done: false,
  });
  return ok(ekycStartPage(id), 'eSetu Aadhaar verification initiated');
}

export const profileRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getcontractorfulldetails',
    handle: signedIn('any', ({ session }) => ok(profileOf(session.account))),
  },
  {
    service: 'tender',
    method: 'PUT',
    path: 'contractor/updateContBasicDetails',
    handle: signedIn('any', update),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'tenderBidding/eSetuAdharVarification',
    handle: signedIn('tender', ekycStart),
  },
];
