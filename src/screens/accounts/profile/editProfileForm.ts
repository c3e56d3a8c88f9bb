// The edit sheet's form: what it starts from, its checks and the body it sends.
import type { ProfileRecord, ProfileUpdateRequest } from '@/api/records/accounts';

export type ProfileForm = {
  firstName: string;
  middleName: string;
  lastName: string;
  mobileNo: string;
  emailId: string;
};

/**
 * A key is present only for an entry that failed, so an empty object means a valid form. The
 * middle name has no key because it is optional.
 */
export type ProfileFormErrors = Partial<
  Record<'firstName' | 'lastName' | 'emailId' | 'mobileNo', string>
>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\d{10}$/;

/**
 * Turns a number from the reply into text, so that the checks can call string methods on every
 * entry.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

export function formFromProfile(profile: ProfileRecord | null | undefined): ProfileForm {
  return {
    firstName: textOf(profile?.firstName),
    middleName: textOf(profile?.middleName),
    lastName: textOf(profile?.lastName),
    mobileNo: textOf(profile?.mobileNo),
    emailId: textOf(profile?.emailId),
  };
}

/**
 * Trims only the ends, so "Ravi", "" and "Sharma" give "Ravi  Sharma" with two blanks.
 */
export function composeFullname(
  form: Pick<ProfileForm, 'firstName' | 'middleName' | 'lastName'>,
): string {
  return `${form.firstName} ${form.middleName} ${form.lastName}`.trim();
}

export interface FormCheck {
  errors: ProfileFormErrors;
  valid: boolean;
  fullname: string;
}

/**
 * Runs every check without stopping at the first failure, so all messages can be shown together.
 * Each entry gets at most one message, with "required" taking precedence over a format error.
 */
export function validateProfileForm(form: ProfileForm): FormCheck {
  const errors: ProfileFormErrors = {};
  if (!form.firstName.trim()) {
    errors.firstName = 'First name is required';
  }
  if (!form.lastName.trim()) {
    errors.lastName = 'Last name is required';
  }
  if (!form.emailId.trim()) {
    errors.emailId = 'Email is required';
  } else if (!EMAIL.test(form.emailId)) {
    errors.emailId = 'Invalid email format';
  }
  if (!form.mobileNo.trim()) {
    // The blanks are dropped for this test only; the form keeps the number as typed.
    errors.mobileNo = 'Mobile number is required';
  } else if (!MOBILE.test(form.mobileNo.replace(/\s/g, ''))) {
    errors.mobileNo = 'Invalid mobile number';
  }
  return { errors, valid: Object.keys(errors).length === 0, fullname: composeFullname(form) };
}

/**
 * Copies the entries as they are and checks nothing, so the form must have passed
 * validateProfileForm first, whose result also supplies the full name.
 */
export function updateRequestOf(form: ProfileForm, fullname: string): ProfileUpdateRequest {
  return {
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    mobileNo: form.mobileNo,
    emailId: form.emailId,
    fullname,
  };
}
