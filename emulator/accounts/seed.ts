// Seeded accounts, the codes the emulator accepts, and the registration's master data.
// Test passwords and codes below are for the local emulator only. The records
// are typed as the app reads them, so the two cannot drift apart.
import type {
  CityRecord,
  DesignationRecord,
  MasterData,
  ProfileRecord,
  RegistrationStatusInfo,
  SignInData,
} from '../../src/api/records/accounts';

/**
 * The kind decides the role that the profile shows: 'Bidder' for auction, 'Contractor' for tender.
 */
export type AccountKind = 'tender' | 'auction';

/** The sign-in fields a seeded account fills, under the app's names. */
type SignInFields = Required<
  Pick<
    SignInData,
    | 'id'
    | 'contractorId'
    | 'email'
    | 'firstName'
    | 'middleName'
    | 'lastName'
    | 'mobileNo'
    | 'designation'
    | 'esetuVerified'
  >
>;

/** What start-up routing gets from the registration-status endpoint instead of a normal reply. */
export type StatusAnswer = 'http404' | 'statusCode404' | 'statusCode401' | 'noData';

/**
 * Combines the app's sign-in and registration-status fields with what only the emulator needs.
 * Fields redeclared here fix a type that the emulator's own code depends on.
 */
export interface SeedAccount extends SignInFields, RegistrationStatusInfo {
  kind: AccountKind;
  /**
   * Says in words which situation the account stands for.
   */
  label: string;
  password: string;
  /**
   * Numeric, because contractorId is padded from it and the e-KYC start compares contId with it.
   * It should stay unique among the seeds.
   */
  id: number;
  contractorId: string;
  /** Tender accounts only: null until stage two is sent. */
  registrationStatus?: string | null;
  /**
   * When set, the status route sends this canned answer and never looks at registrationStatus.
   */
  statusAnswer?: StatusAnswer;
  /**
   * Null or absent until stage two assigns one; seeds that are past that stage bring their own.
   */
  contOtherId?: number | null;
  /**
   * An orgId from masterData, for example 5 for a private limited company.
   */
  contOrganization?: number | null;
  /**
   * Also acts as a switch: without it, registeredDetails returns no details for the account.
   */
  company?: string;
}

/**
 * Fills in the common tender defaults. Label, email and id have no default, since they must differ
 * between accounts. The contractorId is derived from the id, so 1101 gives CON001101. The
 * overrides are spread last, so an explicit null, as in statusNone, replaces the default
 * 'Completed'.
 */
const tender = (
  over: Partial<SeedAccount> & Pick<SeedAccount, 'label' | 'email' | 'id'>,
): SeedAccount => ({
  kind: 'tender',
  password: 'Tender@123',
  contractorId: `CON${String(over.id).padStart(6, '0')}`,
  firstName: 'Ravi',
  middleName: '',
  lastName: 'Sharma',
  mobileNo: '9876543210',
  designation: 'Proprietor',
  esetuVerified: 'Not Verified',
  registrationStatus: 'Completed',
  contOtherId: null,
  contOrganization: null,
  ...over,
});

/**
 * One account per situation that sign-in and start-up routing can meet: finished, absent, pending
 * or unfamiliar statuses, and the four canned status answers. Tests refer to accounts by key, so
 * renaming a key breaks them. The satisfies clause checks the entries while keeping the exact keys
 * for SeededAccountKey.
 */
export const seededAccounts = {
  tender: tender({
    label: 'tender account, registration completed',
    email: 'ravi.sharma@shivshakti-infra.in',
    id: 1101,
    middleName: 'Kumar',
    designation: 'Managing Director',
    registrationStatus: 'Completed',
    contOtherId: 5101,
    contOrganization: 5,
    company: 'Shivshakti Infraprojects Pvt Ltd',
  }),
  auction: {
    kind: 'auction',
    label: 'auction account',
    email: 'anita.desai@desaitraders.co.in',
    password: 'Auction@123',
    id: 2201,
    // Digits only, so an auction may name it as a number as well as a text.
    contractorId: '2201',
    firstName: 'Anita',
    middleName: '',
    lastName: 'Desai',
    mobileNo: '9823012345',
    designation: 'Proprietor',
    esetuVerified: 'Verified',
    company: 'Desai Traders',
  } as SeedAccount,
  statusNone: tender({
    label: 'tender account, no registration status (wizard)',
    email: 'kiran.patil@patilbuildcon.in',
    id: 1102,
    firstName: 'Kiran',
    lastName: 'Patil',
    mobileNo: '9822045678',
    registrationStatus: null,
  }),
  statusPending: tender({
    label: 'tender account, status "Pending" (partners)',
    email: 'suresh.reddy@reddyassociates.in',
    id: 1103,
    firstName: 'Suresh',
    lastName: 'Reddy',
    mobileNo: '9848012345',
    designation: 'Partner',
    registrationStatus: 'Pending',
    contOtherId: 5103,
    contOrganization: 7,
    company: 'Reddy & Associates',
  }),
  statusComplete: tender({
    label: 'tender account, status "Complete"',
    email: 'meena.iyer@iyerengineering.in',
    id: 1104,
    firstName: 'Meena',
    lastName: 'Iyer',
    mobileNo: '9840098765',
    registrationStatus: 'Complete',
    contOtherId: 5104,
    contOrganization: 1,
    company: 'Iyer Engineering Works',
  }),
  statusOther: tender({
    label: 'tender account, status "Under Review"',
    email: 'arjun.singh@singhroadways.in',
    id: 1105,
    firstName: 'Arjun',
    lastName: 'Singh',
    mobileNo: '9811098765',
    registrationStatus: 'Under Review',
    contOtherId: 5105,
    contOrganization: 1,
  }),
  statusHttp404: tender({
    label: 'tender account, status endpoint answers HTTP 404',
    email: 'farhan.qureshi@qureshielectricals.in',
    id: 1106,
    firstName: 'Farhan',
    lastName: 'Qureshi',
    mobileNo: '9930012345',
    statusAnswer: 'http404',
  }),
  statusCode404: tender({
    label: 'tender account, status reply with statusCode 404',
    email: 'lakshmi.nair@nairinfratech.in',
    id: 1107,
    firstName: 'Lakshmi',
    lastName: 'Nair',
    mobileNo: '9847012345',
    statusAnswer: 'statusCode404',
  }),
  statusCode401: tender({
    label: 'tender account, status reply with statusCode 401',
    email: 'vikram.joshi@joshicivilworks.in',
    id: 1108,
    firstName: 'Vikram',
    lastName: 'Joshi',
    mobileNo: '9890012345',
    statusAnswer: 'statusCode401',
  }),
  statusNoData: tender({
    label: 'tender account, status reply without data',
    email: 'pooja.gupta@guptasupplies.in',
    id: 1109,
    firstName: 'Pooja',
    lastName: 'Gupta',
    mobileNo: '9811234567',
    statusAnswer: 'noData',
  }),
} satisfies Record<string, SeedAccount>;

/**
 * Follows the object above, so adding an account extends this union by itself.
 */
export type SeededAccountKey = keyof typeof seededAccounts;

/** Fixed one-time codes the emulator accepts. */
export const seededCodes = {
  /** Password-reset OTP accepted for every known e-mail address. */
  resetOtp: '246810',
  /** Aadhaar OTP of the registration's Aadhaar check. */
  aadhaarOtp: '123456',
  /** OTP of the e-KYC page. */
  ekycOtp: '654321',
  /** Aadhaar number whose OTP send is refused in an envelope with statusCode 400. */
  aadhaarRefused: '999999999999',
  /** Aadhaar number whose OTP send answers a bare false. */
  aadhaarFalse: '888888888888',
  /** PAN that the PAN check refuses (envelope with statusCode 400). */
  panRefused: 'ZZZZZ9999Z',
};

/** The success title of the outside e-KYC page. */
export const EKYC_SUCCESS_TITLE = 'E-KYC SETU - Verification Success';

/**
 * Served whole by the master-data route and used by stageTwo to turn submitted ids into names. The
 * organization ids carry meaning in code: stageTwo marks 4 to 7 as 'Pending', so renumbering those
 * entries would change who still owes partners or directors. The satisfies clause checks the shape
 * against the app's type.
 */
export const masterData = {
  organizationTypes: [
    { orgId: 1, organizationType: 'Proprietorship Firm' },
    { orgId: 2, organizationType: 'Hindu Undivided Family (HUF)' },
    { orgId: 3, organizationType: 'Co-operative Society' },
    { orgId: 4, organizationType: 'Public Limited Company' },
    { orgId: 5, organizationType: 'Private Limited Company' },
    { orgId: 6, organizationType: 'Limited Liability Partnership (LLP)' },
    { orgId: 7, organizationType: 'Partnership Firm' },
    { orgId: 8, organizationType: 'Individual' },
    { orgId: 9, organizationType: 'Trust' },
    { orgId: 10, organizationType: 'Government Undertaking' },
    { orgId: 11, organizationType: 'Society (GST exempt)' },
  ],
  contractorClasses: [
    { contClassId: 1, contClassName: 'Not Applicable' },
    { contClassId: 2, contClassName: 'Class I' },
    { contClassId: 3, contClassName: 'Class II' },
    { contClassId: 4, contClassName: 'Class III' },
    { contClassId: 5, contClassName: 'Class IV' },
    { contClassId: 6, contClassName: 'Class V' },
  ],
  msmeOrgs: [
    { msmeId: 1, comName: 'MSME (Udyam Registration)' },
    { msmeId: 2, comName: 'NSIC' },
    { msmeId: 3, comName: 'Not Registered' },
    { msmeId: 4, comName: 'Startup India (DPIIT)' },
  ],
  socialCategories: [
    { socialCategoryId: 1, categoryName: 'General' },
    { socialCategoryId: 2, categoryName: 'OBC' },
    { socialCategoryId: 3, categoryName: 'SC' },
    { socialCategoryId: 4, categoryName: 'ST' },
    { socialCategoryId: 5, categoryName: 'EWS' },
  ],
  states: [
    { stateId: 27, stateName: 'Maharashtra' },
    { stateId: 29, stateName: 'Karnataka' },
    { stateId: 33, stateName: 'Tamil Nadu' },
    { stateId: 24, stateName: 'Gujarat' },
    { stateId: 9, stateName: 'Uttar Pradesh' },
    { stateId: 7, stateName: 'Delhi' },
    { stateId: 19, stateName: 'West Bengal' },
    { stateId: 36, stateName: 'Telangana' },
    { stateId: 23, stateName: 'Madhya Pradesh' },
    { stateId: 8, stateName: 'Rajasthan' },
    // A territory the service knows no cities for: its city list is empty.
    { stateId: 38, stateName: 'Ladakh' },
  ],
} satisfies MasterData;

/**
 * Keyed by the stateId values in masterData. City ids are derived from the position in each list,
 * so add new names at the end; inserting or sorting would renumber the cities after that point,
 * and the tests send 2701.
 */
const cityNames: Record<number, string[]> = {
  27: ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Aurangabad', 'Thane'],
  29: ['Bengaluru', 'Mysuru', 'Hubballi', 'Mangaluru', 'Belagavi'],
  33: ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'Salem'],
  24: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot', 'Gandhinagar'],
  9: ['Lucknow', 'Kanpur', 'Varanasi', 'Agra', 'Prayagraj', 'Noida'],
  7: ['New Delhi', 'Dwarka', 'Rohini'],
  19: ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri'],
  36: ['Hyderabad', 'Warangal', 'Karimnagar'],
  23: ['Bhopal', 'Indore', 'Jabalpur', 'Gwalior'],
  8: ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota'],
  38: [],
};

/**
 * Gives each city the id state × 100 + position, counting from 1: in state 27 Mumbai is 2701 and
 * Pune 2702. Object.entries yields the keys as text, hence the Number(). Ids stay unique across
 * states as long as no list exceeds a hundred names. State 38 keeps an empty array, which cityList
 * treats as a known state.
 */
export const cities: Record<number, Required<CityRecord>[]> = Object.fromEntries(
  Object.entries(cityNames).map(([stateId, names]) => [
    stateId,
    names.map((name, i) => ({ id: Number(stateId) * 100 + i + 1, name })),
  ]),
);

/**
 * Accounts store the designation by name and not by id, so a seeded designation should be spelled
 * as it is here.
 */
export const designations = [
  { designationid: 1, designationName: 'Proprietor' },
  { designationid: 2, designationName: 'Partner' },
  { designationid: 3, designationName: 'Director' },
  { designationid: 4, designationName: 'Managing Director' },
  { designationid: 5, designationName: 'Authorised Signatory' },
  { designationid: 6, designationName: 'Chief Executive Officer' },
  { designationid: 7, designationName: 'General Manager' },
] satisfies DesignationRecord[];

/** Profile details of an account that finished its registration before the seed. */
export function registeredDetails(a: SeedAccount): ProfileRecord {
  // Auction accounts get no details even when they have a company, as the seeded one does. Tender
  // accounts without a company, such as statusNone, have nothing to show before stage two.
  if (a.kind !== 'tender' || !a.company) {
    return {};
  }
  // Uses the same keys that stageTwo writes, with names where stage two receives ids:
  // contOrganization 7 becomes 'Partnership Firm', and an id without a match gives undefined.
  // Website, registration number and PAN name are derived from the account, so 1101 ends its
  // registration number in 001101. The other literals are shared by all seeded companies. The PAN
  // also appears inside gistnNo, after the leading 27, so change the two together.
  return {
    company: a.company,
    contractorType: 'Indian',
    contOrganization: masterData.organizationTypes.find(o => o.orgId === a.contOrganization)
      ?.organizationType,
    agentWebsite: `https://www.${a.email.split('@')[1]}`,
    agentRegno: `U45200MH2016PTC${String(a.id).padStart(6, '0')}`,
    agentAddress: 'Plot 14, MIDC Industrial Area, Andheri East',
    agentCity: 'Mumbai',
    agentState: 'Maharashtra',
    agentPincode: '400093',
    orgPAN: 'AAKCS1234F',
    orgPANname: a.company.toUpperCase(),
    orgPANdob: '12/04/2016',
    gistnNo: '27AAKCS1234F1Z5',
    comAadharNo: '456789123456',
    contractorClass: 'Class II',
    socialCategory: 'General',
    msmeStatus: 'MSME (Udyam Registration)',
    expiryDate: '2029-03-31',
  };
}
