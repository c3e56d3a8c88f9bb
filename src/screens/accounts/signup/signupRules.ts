/*
 * Holds the sign-up form's data rules apart from the screen: its empty state, its validation, the
 * request body and the reading of replies. The form keeps its values as text; signupErrors checks
 * them as typed, and signupRequest then trims and converts them for sending. Validation has to
 * come first, because the conversion itself rejects nothing.
 */
import { isRecord, listData } from '@/api/reply';
import { messagesResolver } from '@/components/form/messagesResolver';
import type { DropdownOption } from '@/components/form/types';

export type BidderType = 'Indian' | 'Foreign';

export type SignupForm = {
  bidderType: BidderType;
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * The chosen option's `value`, an id as text; empty means nothing chosen.
   */
  designation: string;
  mobileNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
};

/**
 * Bidder type is left out because it starts with a value and can't be empty.
 */
export type SignupField = Exclude<keyof SignupForm, 'bidderType'>;

export const initialSignupForm: SignupForm = {
  bidderType: 'Indian',
  firstName: '',
  middleName: '',
  lastName: '',
  designation: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/**
 * Ten digits in all, the first from 6 to 9: '9876543210' passes, '5876543210' doesn't.
 */
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The four lookaheads each demand one kind of character somewhere; the final class then limits the
 * whole text to those kinds. 'Abcdef1#!' has all four and still fails on '#'.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

type Rule = {
  required?: string;
  /**
   * Gets the whole form so that one field can be compared with another, and isn't called for an
   * empty value.
   */
  check?: (value: string, form: SignupForm) => boolean;
  invalid?: string;
};

// One rule per field. Blanks count as content; the patterns see the text as typed.
const RULES: Record<SignupField, Rule> = {
  firstName: { required: 'First name is required.' },
  middleName: {},
  lastName: { required: 'Last name is required.' },
  designation: { required: 'Please select a designation.' },
  mobileNumber: {
    required: 'Mobile number is required.',
    check: v => MOBILE.test(v),
    invalid: 'Invalid mobile number.',
  },
  email: {
    required: 'Email is required.',
    check: v => EMAIL.test(v),
    invalid: 'Invalid email address.',
  },
  password: {
    required: 'Password is required.',
    check: v => PASSWORD.test(v),
    invalid:
      'Password must be at least 8 characters and include uppercase, lowercase, number, and special character.',
  },
  confirmPassword: {
    required: 'Confirm password is required.',
    check: (v, form) => v === form.password,
    invalid: 'Passwords do not match.',
  },
};

/**
 * Object.keys is typed as plain strings, hence the cast. RULES has to list every field, so none
 * can be missed here.
 */
export const SIGNUP_FIELDS = Object.keys(RULES) as SignupField[];

export function signupErrors(form: SignupForm): Partial<Record<SignupField, string>> {
  const errors: Partial<Record<SignupField, string>> = {};
  for (const field of SIGNUP_FIELDS) {
    const rule = RULES[field];
    const value = form[field];
    // An empty field gets at most the required message, never the format one as well.
    if (value === '') {
      if (rule.required) {
        errors[field] = rule.required;
      }
    } else if (rule.check && !rule.check(value, form)) {
      errors[field] = rule.invalid;
    }
  }
  return errors;
}

// Every rule is checked at once, so a mismatch shows even while other fields
// are still empty.
export const signupResolver = messagesResolver<SignupForm>(signupErrors);

export type SignupRequest = {
  firstName: string;
  middleName: string;
  lastName: string;
  dialCode: '+91';
  mobNo: string;
  emailAdd: string;
  contractorType: BidderType;
  designation: number;
  password: string;
  otherDesignation: null;
  conPassword: string;
};

/**
 * Expects a form that passed signupErrors: an empty designation would become 0 here, since
 * Number('') is 0. A name of blanks passes the rules and leaves as ''.
 */
export function signupRequest(form: SignupForm): SignupRequest {
  return {
    firstName: form.firstName.trim(),
    middleName: form.middleName.trim(),
    lastName: form.lastName.trim(),
    dialCode: '+91',
    mobNo: form.mobileNumber.trim(),
    emailAdd: form.email.trim(),
    contractorType: form.bidderType,
    designation: Number(form.designation),
    password: form.password.trim(),
    otherDesignation: null,
    conPassword: form.confirmPassword.trim(),
  };
}

// The designation reply's `data` as options, or null when it holds no list
// (the screen then keeps the options it has).
export function designationOptions(reply: unknown): DropdownOption[] | null {
  const data = listData(reply);
  if (!data) {
    return null;
  }
  // Entries that aren't records are dropped. An id of 12 becomes '12', and a missing one becomes
  // '', which the form reads as nothing chosen.
  return data.filter(isRecord).map(d => ({
    label:
      typeof d.designationName === 'string' ? d.designationName : String(d.designationName ?? ''),
    value: String(d.designationid ?? ''),
  }));
}

// Only the text "201" means the account was created.
export function isSignupCreated(reply: unknown): boolean {
  // Strict comparison, so the number 201 gives false.
  return isRecord(reply) && reply.status === '201';
}
