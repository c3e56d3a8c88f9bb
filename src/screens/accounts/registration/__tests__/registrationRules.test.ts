/*
 * Exercises the registration rules as plain functions, without rendering or a network.
 * completeForm and allDocs supply a baseline that passes every stage, and the table rows override
 * only what their case is about, so a message can be traced to that override. The later groups
 * cover judging a reply, choosing the document cards, building option lists and the request, and
 * picking the next route.
 */
import { emptyForm, type RegistrationDocuments, type RegistrationForm } from '../registrationForm';
import {
  asCode,
  buildOptionLists,
  buildRegistrationRequest,
  evaluateNext,
  isPositiveReply,
  routeAfterSubmit,
  shouldRenderItem,
  validateStage,
} from '../registrationRules';

const pdf = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'application/pdf' });

/**
 * The overrides are spread last and win over every default, even over orgType: a row with type 0
 * and { orgType: '' } ends up with a blank type in the form. City 2701 has to stay in the cities
 * list below, or stage 3 stops passing.
 */
function completeForm(
  orgType: number | string,
  over: Partial<RegistrationForm> = {},
): RegistrationForm {
  return {
    ...emptyForm(),
    organizationName: 'Patil Buildcon',
    registrationNumber: 'REG123',
    contractorClass: 2,
    orgType,
    registrationDetail: 1,
    socialCategory: 1,
    orgPanNumber: 'ABCDE1234F',
    dateOfIncorp: '01/02/2010',
    orgPanName: 'PATIL BUILDCON',
    gstnNo: '27ABCDE1234F1Z5',
    aadhaarNumber: '123412341234',
    aadhaarOtp: '123456',
    address: '12 MG Road',
    state: 27,
    city: 2701,
    pinCode: '411001',
    ...over,
  };
}

// The city list of the chosen state, as stage 3 shows it.
const cities = [
  { label: 'Pune', value: 2701 },
  { label: 'Nagpur', value: 2702 },
];

/**
 * Builds a new record on each call, so one case cannot change the documents of another.
 */
const allDocs = (): RegistrationDocuments => ({
  panCard: pdf('pan.pdf'),
  gstnCertificate: pdf('gst.pdf'),
  registrationCertificate: pdf('reg.pdf'),
  msmefile: pdf('msme.pdf'),
  constractorClass: pdf('class.pdf'),
  aadharCard: pdf('aadhar.pdf'),
});

describe('a complete form passes every stage', () => {
  it.each([5, 7, 8, 11, 1])('organisation type %i walks stages 0 to 4', org => {
    const form = completeForm(org);
    for (const step of [0, 1, 2, 3, 4]) {
      // Null means the stage has no complaint. The type goes in twice, as the form's orgType and
      // as the separate code argument, and the city is checked against the list passed last.
      expect(validateStage(step, form, allDocs(), org, cities)).toBeNull();
    }
  });
});

describe('validateStage', () => {
  const docs = (over: Partial<RegistrationDocuments>) => ({ ...allDocs(), ...over });
  // Each row holds the case name, stage, organisation type, form overrides, document overrides and
  // expected message. A missing value and one of the wrong length get different messages: an empty
  // OTP asks for the KYC details, while '12345' reports the six-digit rule.
  it.each<
    [string, number, number, Partial<RegistrationForm>, Partial<RegistrationDocuments>, string]
  >([
    [
      'blank organisation name',
      0,
      5,
      { organizationName: '   ' },
      {},
      'Please fill all required details.',
    ],
    ['no type chosen yet', 1, 0, { orgType: '' }, {}, 'Please enter all valid details.'],
    [
      'no registration number',
      1,
      5,
      { registrationNumber: '' },
      {},
      'Please enter all valid details.',
    ],
    [
      'registration detail id 0',
      1,
      5,
      { registrationDetail: 0 },
      {},
      'Please enter all valid details.',
    ],
    [
      'individual without social category',
      1,
      8,
      { socialCategory: '' },
      {},
      'Please enter all valid details.',
    ],
    [
      'individual without GSTN',
      2,
      8,
      { gstnNo: '' },
      {},
      'Please fill all required KYC and Aadhaar details.',
    ],
    ['no OTP', 2, 5, { aadhaarOtp: '' }, {}, 'Please fill all required KYC and Aadhaar details.'],
    [
      'eleven-digit Aadhaar',
      2,
      5,
      { aadhaarNumber: '12341234123' },
      {},
      'Aadhaar number must be 12 digits.',
    ],
    ['five-digit OTP', 2, 5, { aadhaarOtp: '12345' }, {}, 'OTP must be 6 digits.'],
    ['no city', 3, 5, { city: '' }, {}, 'Please fill all required address details.'],
    [
      "a city from the previous state's list",
      3,
      5,
      { city: 2901 },
      {},
      'Please fill all required address details.',
    ],
    [
      'five-digit pin code',
      3,
      5,
      { pinCode: '41100' },
      {},
      'Please enter a valid 6-digit pin code.',
    ],
    [
      'no class document',
      4,
      5,
      {},
      { constractorClass: null },
      'Please upload CONTRACTOR CLASS documents.',
    ],
    ['no MSME document', 4, 7, {}, { msmefile: null }, 'Please upload MSME FILE.'],
    [
      'no GSTN certificate',
      4,
      11,
      {},
      { gstnCertificate: null },
      'Please upload all required documents.',
    ],
    [
      'individual without Aadhaar card',
      4,
      8,
      {},
      { aadharCard: null },
      'Please upload all required documents.',
    ],
  ])('%s', (_case, step, org, formOver, docOver, message) => {
    // City 2901 shows that being filled in is not enough: the list holds only 2701 and 2702, so it
    // is refused with the same message as an empty city. Likewise registration detail 0 counts as
    // not chosen, although it is a number.
    expect(validateStage(step, completeForm(org, formOver), docs(docOver), org, cities)).toBe(
      message,
    );
  });

  // These rows leave something out and must still pass, which pins where the rules are relaxed.
  // Class 1 drops the class document and detail 3 the MSME file, and ids held as text behave like
  // numbers: '2702' matches the option 2702, and '1' with '3' drops the same two documents.
  it.each<[string, number, number, Partial<RegistrationForm>, Partial<RegistrationDocuments>]>([
    [
      'an individual passes stage 1 with type and category only',
      1,
      8,
      { registrationNumber: '', registrationDetail: '', contractorClass: '' },
      {},
    ],
    ['type 11 needs no GSTN number', 2, 11, { gstnNo: '' }, {}],
    ['a city id as text matches the list', 3, 5, { city: '2702' }, {}],
    ['a company needs no GSTN number either', 2, 5, { gstnNo: '' }, {}],
    [
      'class 1 and detail 3 need only the GSTN and registration certificates',
      4,
      5,
      { contractorClass: 1, registrationDetail: 3 },
      { constractorClass: null, msmefile: null, panCard: null, aadharCard: null },
    ],
    [
      'class and detail ids as text count the same',
      4,
      7,
      { contractorClass: '1', registrationDetail: '3' },
      { constractorClass: null, msmefile: null },
    ],
    [
      'an individual needs only the PAN and Aadhaar cards',
      4,
      8,
      {},
      {
        gstnCertificate: null,
        registrationCertificate: null,
        msmefile: null,
        constractorClass: null,
      },
    ],
  ])('%s', (_case, step, org, formOver, docOver) => {
    expect(
      validateStage(step, completeForm(org, formOver), { ...allDocs(), ...docOver }, org, cities),
    ).toBeNull();
  });
});

describe('evaluateNext', () => {
  // With both flags set, verification cannot be what stops a row, so a refusal comes from the form
  // itself.
  const verified = { pan: true, aadhaar: true };
  // Each row holds the case name, stage, form overrides, verification flags, the expected errors
  // in order, and the step to take, which is null when the user has to stay.
  it.each<
    [
      string,
      number,
      Partial<RegistrationForm>,
      { pan: boolean; aadhaar: boolean },
      string[],
      string | null,
    ]
  >([
    [
      'stage 1 without a type',
      1,
      { orgType: '' },
      verified,
      ['Please enter all valid details.', 'Please fill all required fields.'],
      null,
    ],
    [
      'five-digit OTP',
      2,
      { aadhaarOtp: '12345' },
      verified,
      ['OTP must be 6 digits.', 'Please fill all required fields.'],
      null,
    ],
    [
      'PAN not verified',
      2,
      {},
      { pan: false, aadhaar: false },
      ['Please verify PAN details.'],
      null,
    ],
    [
      'Aadhaar not verified',
      2,
      {},
      { pan: true, aadhaar: false },
      ['Please verify Aadhar Number.'],
      null,
    ],
    [
      'nine-character PAN',
      2,
      { orgPanNumber: 'ABCDE1234' },
      verified,
      ["Invalid PAN format. It should be like 'ABCDE1234F'."],
      null,
    ],
    ['lower-case PAN', 2, { orgPanNumber: 'abcde1234f' }, verified, [], 'next'],
    ['stage 3 complete', 3, {}, verified, [], 'next'],
    ['stage 4 complete', 4, {}, verified, [], 'submit'],
  ])('%s', (_case, step, over, flags, errors, go) => {
    // A stage failure yields two errors, the specific one before the general one. Verification is
    // checked PAN first: with both flags false only the PAN message appears. The PAN format is
    // checked even when the PAN is marked verified, so nine characters are refused, while lower
    // case is accepted.
    expect(evaluateNext(step, completeForm(5, over), allDocs(), 5, cities, flags)).toEqual({
      errors,
      go,
    });
  });
});

describe('isPositiveReply', () => {
  // An explicit success: false outweighs statusCode 200, and a status must be the number 200,
  // since '200' is refused. A record with neither key, such as { ref: 'x' }, counts as positive,
  // and so does an empty array, whereas empty or zero primitives do not.
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [{ success: false, message: 'No Response From Server' }, false],
    [{ success: false }, false],
    [{ statusCode: 200, success: false, data: 'REF1' }, false],
    [{ statusCode: 400, message: 'Aadhaar number does not exist' }, false],
    [{ statusCode: 200, data: null }, true],
    [{ statusCode: '200' }, false],
    [true, true],
    [1, true],
    ['ADR1234', true],
    [{ ref: 'x' }, true],
    [[], true],
  ])('%j -> %s', (reply, positive) => {
    expect(isPositiveReply(reply)).toBe(positive);
  });
});

describe('shouldRenderItem', () => {
  // Filters a fixed list of keys, so the expected arrays follow the order written here and say
  // nothing about the order of the cards on screen.
  const shown = (org: number, over: Partial<RegistrationForm> = {}) =>
    (
      [
        'panCard',
        'aadharCard',
        'gstnCertificate',
        'constractorClass',
        'msmefile',
        'registrationCertificate',
      ] as const
    ).filter(s => shouldRenderItem(s, completeForm(org, over), org));
  it('shows only the PAN and Aadhaar cards to an individual', () => {
    expect(shown(8)).toEqual(['panCard', 'aadharCard']);
  });
  it('hides the class and MSME cards for class 1 and detail 3', () => {
    // The class is a number and the detail is text here, so the card rules have to accept both
    // kinds of id, as stage 4 validation does. The two must agree, or a user could be asked for a
    // document whose card is hidden.
    expect(shown(5, { contractorClass: 1, registrationDetail: '3' })).toEqual([
      'panCard',
      'aadharCard',
      'gstnCertificate',
      'registrationCertificate',
    ]);
  });
});

describe('master data and the request', () => {
  it('turns the lists into options, an absent list into none', () => {
    // Ids keep the type they arrive in: '7' stays text while 27 stays a number, which is why the
    // rules convert before comparing. A class without a name gets an empty label instead of being
    // dropped.
    const lists = buildOptionLists({
      organizationTypes: [{ orgId: '7', organizationType: 'Partnership Firm' }],
      contractorClasses: [{ contClassId: 2 }],
      states: [{ stateId: 27, stateName: 'Maharashtra' }],
    });
    expect(lists).toEqual({
      organizationTypes: [{ label: 'Partnership Firm', value: '7' }],
      contractorClasses: [{ label: '', value: 2 }],
      msmeOrgs: [],
      socialCategories: [],
      states: [{ label: 'Maharashtra', value: 27 }],
    });
    // Master data that is an array instead of a record yields empty lists and does not throw.
    expect(buildOptionLists(['not', 'a', 'record']).states).toEqual([]);
  });

  it('sends the form under the service keys, in order, with the state name and without names, OTP or e-mail', () => {
    // firstName is filled in on purpose: the exact key list below would fail if it reached the
    // request.
    const request = buildRegistrationRequest(completeForm(5, { firstName: 'Kiran' }), [
      { label: 'Maharashtra', value: 27 },
    ]);
    // Comparing the key arrays checks order as well as presence, so adding, removing or moving a
    // request field means changing this list too.
    expect(Object.keys(request)).toEqual([
      'agentAddress',
      'agentCity',
      'agentState',
      'agentPincode',
      'agentWebsite',
      'agentContact2',
      'indianOrgName',
      'contractorClass',
      'contOrganization',
      'expiryDate',
      'msmeOrg',
      'socialCategory',
      'agentRegno',
      'orgPANdob',
      'orgPANname',
      'orgPAN',
      'comAadharNo',
      'gistnNo',
      'stateName',
    ]);
    // A website nobody entered is sent as an empty string, not left out.
    expect(request).toMatchObject({
      agentState: 27,
      contOrganization: 5,
      stateName: 'Maharashtra',
      agentWebsite: '',
    });
    // State 99 has no option to take a name from, so the name falls back to an empty string.
    expect(
      buildRegistrationRequest(completeForm(5, { state: 99 }), [
        { label: 'Maharashtra', value: 27 },
      ]).stateName,
    ).toBe('');
  });
});

describe('asCode', () => {
  // Organisation type ids may come as text; the rules compare numbers.
  it.each([
    ['7', 7],
    [7, 7],
    [' 8 ', 8],
    ['', 0],
    [null, 0],
    ['abc', -1],
  ])('%j -> %s', (value, code) => {
    // Blank and null become 0, the code for nothing chosen, while text that is no number becomes
    // -1, so the two stay distinguishable and neither equals a real type such as 7.
    expect(asCode(value)).toBe(code);
  });
});

describe('routeAfterSubmit', () => {
  const reply = { statusCode: 200, data: { contOtherId: 4012 } };
  // The id in params is read from the reply's data.contOtherId. Types 4 to 6 carry their type
  // along, type 7 passes the id alone, and the other types tried here go home without params.
  it.each([
    [4, { route: 'StageThree', params: { otherId: 4012, orgType: 4 } }],
    [5, { route: 'StageThree', params: { otherId: 4012, orgType: 5 } }],
    [6, { route: 'StageThree', params: { otherId: 4012, orgType: 6 } }],
    [7, { route: 'Partnership', params: { otherId: 4012 } }],
    [8, { route: 'Home' }],
    [1, { route: 'Home' }],
  ])('type %i', (org, expected) => {
    expect(routeAfterSubmit(org, reply)).toEqual(expected);
  });
  it('survives a reply whose data is not a record', () => {
    // The route depends on the type alone, so it is still chosen when no id can be read. toEqual
    // treats an undefined otherId and an absent one alike.
    expect(routeAfterSubmit(7, { statusCode: 200, data: 'saved' })).toEqual({
      route: 'Partnership',
      params: { otherId: undefined },
    });
  });
});
