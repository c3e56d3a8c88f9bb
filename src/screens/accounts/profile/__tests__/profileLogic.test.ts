/*
 * Checks the rules behind the profile tab and its edit sheet with plain values, without rendering
 * or requests. Tables of inputs pin down which rows are shown, how names, initials and Aadhaar
 * numbers are formed, which form entries are refused and how transaction ids are built. The clock
 * and the random source are passed in where ids are made, so those results are repeatable.
 */
import { generateTransactionId } from '../transactionId';
import { validateProfileForm } from '../editProfileForm';
import { getInitials, maskAadhaar, profileSections, aadhaarStatusOf } from '../profileLogic';

/**
 * Reduces the sections to a map from title to "label=value" strings. A card that was left out is
 * then simply an undefined key, and hidden rows are missing from its list.
 */
const rowsOf = (token: object, profile: Record<string, unknown>) =>
  Object.fromEntries(
    profileSections(token, profile).map(s => [
      s.title,
      s.rows.map(r => `${r.label}=${String(r.value)}`),
    ]),
  );

describe('profile rows', () => {
  // Only strings can be blank or "n/a", so 0 and false count as real values and are shown.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['n/a', false],
    [' N/A ', false],
    ['Class II', true],
    [0, true],
    [411001, true],
    [false, true],
  ])('a company value %p is shown: %p', (value, shown) => {
    // Company is the only field given for its card, so the card's presence depends on this one
    // value.
    const sections = rowsOf({ userType: 'tender' }, { company: value, agentCity: 'Pune' });
    expect(sections['Company Details'] !== undefined).toBe(shown);
  });

  // With no fields the full name trims to an empty string and the mobile is a lone blank, so both
  // rows are dropped while the card stays.
  it('keeps the personal card with its title when all its rows are hidden', () => {
    expect(rowsOf({ userType: 'tender' }, {})).toEqual({ 'Personal Information': [] });
  });

  // Only the outer blanks are trimmed: a missing middle name leaves two blanks inside, while a
  // last name alone has none left.
  it.each([
    [{ firstName: 'Ravi', lastName: 'Sharma' }, 'Full Name=Ravi  Sharma'],
    [{ lastName: 'Sharma' }, 'Full Name=Sharma'],
    [{ firstName: 'Ravi', middleName: 'Kumar', lastName: 'Sharma' }, 'Full Name=Ravi Kumar Sharma'],
  ])('tender full name from %p', (profile, row) => {
    expect(rowsOf({ userType: 'tender' }, profile)['Personal Information']).toEqual([row]);
  });

  it('takes name and mobile of an auction account from the token record, without dial code', () => {
    const profile = {
      firstName: 'X',
      lastName: 'Y',
      dialCode: '+91',
      mobileNo: '1111111111',
      emailId: 'a@b.in',
    };
    const sections = profileSections(
      { userType: 'AUCTION', fullName: 'Anita Desai', mobileNo: '9823012345' },
      profile,
    );
    expect(sections[0].rows.map(r => `${r.label}=${r.value}`)).toEqual([
      'Full Name=Anita Desai',
      'Email=a@b.in',
      'Mobile=9823012345',
    ]);
    expect(sections[0].editable).toBe(false);
    // Index 2 is the mobile row because name and e-mail precede it. The same profile under a
    // tender account shows its own number with the dial code.
    expect(profileSections({ userType: 'tender' }, profile)[0].rows[2].value).toBe(
      '+91 1111111111',
    );
  });

  // The number with blanks has 14 characters and so misses the 12-digit form: ten are replaced and
  // four kept.
  it.each([
    ['123456789012', 'XXXX XXXX 9012'],
    [123456789012, 'XXXX XXXX 9012'],
    ['12345678', 'XXXX5678'],
    ['1234 5678 9012', 'XXXXXXXXXX9012'],
    ['789', '789'],
  ])('masks the Aadhaar number %p as %p', (value, masked) => {
    expect(maskAadhaar(value)).toBe(masked);
    expect(rowsOf({}, { comAadharNo: value })['Tax & Legal Information']).toEqual([
      `Aadhar=${masked}`,
    ]);
  });

  // A name of blanks only counts as missing, so the first and last names of the profile step in,
  // and "NA" is the last resort.
  it.each([
    ['ravi kumar singh', {}, 'RK'],
    ['  ', { firstName: 'Asha', lastName: 'Verma' }, 'AV'],
    ['', {}, 'NA'],
    [undefined, { lastName: 'verma' }, 'V'],
  ])('initials of %p', (name, profile, initials) => {
    expect(getInitials(name, profile)).toBe(initials);
  });

  // The lower-case variant is displayed as it came but opens no dialog, since the comparison is
  // exact.
  it.each([
    [undefined, 'Pending', false],
    ['Not Verified', 'Not Verified', true],
    ['not verified', 'not verified', false],
    ['Verified', 'Verified', false],
  ])('e-KYC state %p', (state, value, opensDialog) => {
    expect(aadhaarStatusOf(state)).toEqual({ value, notVerified: opensDialog });
  });
});

describe('edit sheet checks', () => {
  // A form that passes every check; each row below overrides just the entries it is about.
  const good = {
    firstName: 'Ravi',
    middleName: '',
    lastName: 'Sharma',
    emailId: 'ravi@x.in',
    mobileNo: '9876543210',
  };

  // Blanks are removed before the digits are counted: "98765 4321" fails with nine digits, while "
  // 98765 43210 " passes with ten. The e-mail gets no such treatment, so a leading blank is
  // refused.
  it.each([
    [
      'a blank inside the mobile number',
      { mobileNo: '98765 4321' },
      { mobileNo: 'Invalid mobile number' },
    ],
    ['blanks around ten digits', { mobileNo: ' 98765 43210 ' }, {}],
    [
      'a leading blank in the e-mail',
      { emailId: ' ravi@x.in' },
      { emailId: 'Invalid email format' },
    ],
    ['an empty e-mail', { emailId: '' }, { emailId: 'Email is required' }],
    ['no top-level domain', { emailId: 'ravi@x' }, { emailId: 'Invalid email format' }],
    ['a blank first name', { firstName: '  ' }, { firstName: 'First name is required' }],
    [
      'all four empty',
      { firstName: '', lastName: '', emailId: '', mobileNo: '' },
      {
        firstName: 'First name is required',
        lastName: 'Last name is required',
        emailId: 'Email is required',
        mobileNo: 'Mobile number is required',
      },
    ],
  ])('%s', (_label, change, errors) => {
    const check = validateProfileForm({ ...good, ...change });
    expect(check.errors).toEqual(errors);
    expect(check.valid).toBe(Object.keys(errors).length === 0);
  });

  it('composes the full name from the names as typed, two blanks without a middle name', () => {
    expect(validateProfileForm({ ...good, firstName: ' Ravindra' }).fullname).toBe(
      'Ravindra  Sharma',
    );
  });
});

describe('generateTransactionId', () => {
  // The values cover the bottom, middle and near top of the random range, where the four digits
  // must neither lose their length nor start with 0.
  it.each([0, 0.5, 0.99999])('with random %p: TNX, the local time and four digits', r => {
    // Months count from 0, so 2 is March. Prefix, 14 digits of time and four random digits make 21
    // characters.
    const id = generateTransactionId(new Date(2024, 2, 5, 9, 5, 3), () => r);
    expect(id).toMatch(/^TNX20240305090503[1-9]\d{3}$/);
    expect(id).toHaveLength(21);
  });
});
