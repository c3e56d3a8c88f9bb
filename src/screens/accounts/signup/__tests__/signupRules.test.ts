/*
 * Checks the sign-up rules as plain functions, without rendering the screen: field messages, the
 * resolver for the form library, the request body and the reading of replies. Most validation
 * cases start from one valid form and change a few fields, so an error in the result can be traced
 * to that change. Expected error objects are compared whole, which also proves that no other field
 * complains.
 */
import {
  designationOptions,
  initialSignupForm,
  isSignupCreated,
  signupErrors,
  signupRequest,
  signupResolver,
  type SignupForm,
} from '../signupRules';

/**
 * The password has exactly eight characters, the shortest length allowed, with one capital, one
 * digit and one sign. Cases below spread this object and must not change it.
 */
const valid: SignupForm = {
  bidderType: 'Indian',
  firstName: 'Asha',
  middleName: '',
  lastName: 'Rao',
  designation: '12',
  mobileNumber: '9876543210',
  email: 'asha@example.in',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
};

describe('signupErrors', () => {
  it('passes a complete form with an empty middle name', () => {
    expect(signupErrors(valid)).toEqual({});
  });

  // The middle name is absent from the result because it is optional, and the bidder type because
  // it has no rule.
  it('gives every presence message for the empty form', () => {
    expect(signupErrors(initialSignupForm)).toEqual({
      firstName: 'First name is required.',
      lastName: 'Last name is required.',
      designation: 'Please select a designation.',
      mobileNumber: 'Mobile number is required.',
      email: 'Email is required.',
      password: 'Password is required.',
      confirmPassword: 'Confirm password is required.',
    });
  });

  // One text covers every way a password can fail, so the cases can't tell from the message which
  // part was broken.
  const PASSWORD_RULE =
    'Password must be at least 8 characters and include uppercase, lowercase, number, and special character.';

  // Each row holds a name, the fields to change and the full set of errors expected. Password rows
  // change the confirmation as well, or a mismatch message would join the result. The hash and
  // underscore rows also contain "!", so the need for a special character is met and they fail
  // only because the extra sign is outside the allowed set. The row with a blank before the mobile
  // number has ten characters, but the first is no digit from 6 to 9.
  it.each<[string, Partial<SignupForm>, Partial<Record<string, string>>]>([
    ['names of blanks only', { firstName: '  ', lastName: ' ' }, {}],
    [
      'a mobile starting with 5',
      { mobileNumber: '5876543210' },
      { mobileNumber: 'Invalid mobile number.' },
    ],
    [
      'a mobile starting with 0',
      { mobileNumber: '0876543210' },
      { mobileNumber: 'Invalid mobile number.' },
    ],
    [
      'a nine-digit mobile',
      { mobileNumber: '987654321' },
      { mobileNumber: 'Invalid mobile number.' },
    ],
    [
      'a mobile with a blank around it',
      { mobileNumber: ' 987654321' },
      { mobileNumber: 'Invalid mobile number.' },
    ],
    ['an address without a domain', { email: 'asha@' }, { email: 'Invalid email address.' }],
    [
      'an address without an at sign',
      { email: 'asha.example.in' },
      { email: 'Invalid email address.' },
    ],
    [
      'a seven-character password',
      { password: 'Abcde1!', confirmPassword: 'Abcde1!' },
      { password: PASSWORD_RULE },
    ],
    [
      'a password with a blank',
      { password: 'Abc def1!', confirmPassword: 'Abc def1!' },
      { password: PASSWORD_RULE },
    ],
    [
      'a password with a hash',
      { password: 'Abcdef1#!', confirmPassword: 'Abcdef1#!' },
      { password: PASSWORD_RULE },
    ],
    [
      'a password with an underscore',
      { password: 'Abcdef1_!', confirmPassword: 'Abcdef1_!' },
      { password: PASSWORD_RULE },
    ],
    [
      'a password without a capital',
      { password: 'abcdef1!', confirmPassword: 'abcdef1!' },
      { password: PASSWORD_RULE },
    ],
    [
      'a password without a sign',
      { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      { password: PASSWORD_RULE },
    ],
    [
      'a differing confirmation',
      { confirmPassword: 'Abcdef1?' },
      { confirmPassword: 'Passwords do not match.' },
    ],
    [
      'an empty confirmation',
      { confirmPassword: '' },
      { confirmPassword: 'Confirm password is required.' },
    ],
  ])('%s', (_name, change, errors) => {
    expect(signupErrors({ ...valid, ...change })).toEqual(errors);
  });

  // These seven signs are the whole allowed set, each tried as the only sign in an eight-character
  // password.
  it.each(['@', '$', '!', '%', '*', '?', '&'])('takes %s as the special character', sign => {
    const password = `Abcdef1${sign}`;
    expect(signupErrors({ ...valid, password, confirmPassword: password })).toEqual({});
  });

  it('hands the form every failing field at once, a mismatch beside the empty ones', async () => {
    // The confirmation 'x' is filled but wrong while the names are still empty, so both kinds of
    // error must come out of a single pass.
    const form = { ...initialSignupForm, password: 'Abcdef1!', confirmPassword: 'x' };
    const result = await signupResolver(form, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // With errors present the resolver gives back no values, as the form library expects.
    expect(result.values).toEqual({});
    expect(result.errors.confirmPassword).toEqual({
      type: 'custom',
      message: 'Passwords do not match.',
    });
    expect(result.errors.firstName?.message).toBe('First name is required.');
    expect(result.errors.middleName).toBeUndefined();
  });

  it('passes a valid form with its values', async () => {
    const result = await signupResolver(valid, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The values come back as typed; trimming is left to signupRequest.
    expect(result).toEqual({ values: valid, errors: {} });
  });
});

describe('signupRequest', () => {
  // The input skips validation, so it can hold blanks the form would refuse, such as the one after
  // the password. Here `password` has a trailing blank and `confirmPassword` has none, yet both
  // leave as 'Abcdef1!'.
  it('trims the texts, turns the designation into a number and fixes the dial code', () => {
    const body = signupRequest({
      ...valid,
      bidderType: 'Foreign',
      firstName: '  ',
      lastName: ' Rao ',
      email: ' asha@example.in ',
      password: 'Abcdef1! ',
    });
    // Comparing the JSON text also fixes the order of the keys and the explicit null, which
    // `toEqual` on the objects would check less strictly.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        firstName: '',
        middleName: '',
        lastName: 'Rao',
        dialCode: '+91',
        mobNo: '9876543210',
        emailAdd: 'asha@example.in',
        contractorType: 'Foreign',
        designation: 12,
        password: 'Abcdef1!',
        otherDesignation: null,
        conPassword: 'Abcdef1!',
      }),
    );
  });
});

describe('designationOptions', () => {
  // The ids 12 and 3 are out of numeric order, so a sort by id would be noticed.
  it('keeps the reply order with the id as text', () => {
    expect(
      designationOptions({
        data: [
          { designationName: 'Partner', designationid: 12 },
          { designationName: 'Director', designationid: 3 },
        ],
      }),
    ).toEqual([
      { label: 'Partner', value: '12' },
      { label: 'Director', value: '3' },
    ]);
  });

  // Null tells the caller that there was no list, which differs from an empty array. The second
  // row has a lone record as `data`, and that isn't wrapped into a list.
  it.each([[{ data: null }], [{ data: { designationid: 1 } }], [null], ['oops']])(
    '%j gives no list',
    reply => {
      expect(designationOptions(reply)).toBeNull();
    },
  );
});

// The number 201 and a `statusCode` field both count as not created; only a `status` holding the
// text passes.
describe('isSignupCreated', () => {
  it.each([
    [{ status: '201', message: 'ok' }, true],
    [{ status: 201, message: 'ok' }, false],
    [{ status: '200' }, false],
    [{ statusCode: 201 }, false],
    [null, false],
  ])('%j -> %p', (reply, created) => {
    expect(isSignupCreated(reply)).toBe(created);
  });
});
