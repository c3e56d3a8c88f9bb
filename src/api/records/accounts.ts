// Records the tender and auction services exchange with the account screens,
// shared with the emulator: plain types only, nothing that needs React Native.
// A field is optional wherever a service may leave it out.
import type { ResponseEnvelope } from '../types';

/** An id as the services send it: a number, or its text. */
export type ServiceId = number | string;

/** A value the profile shows exactly as sent. */
export type ShownValue = string | number | null;

/** The `data` of a sign-in reply; sign-in copies every field, named here or not. */
export interface SignInData {
  id?: ServiceId;
  contractorId?: ServiceId;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  fullName?: string;
  mobileNo?: string;
  dialCode?: string;
  designation?: string;
  role?: string;
  /** The e-KYC state; "Not Verified" while e-KYC is still to be done. */
  esetuVerified?: string;
  [field: string]: unknown;
}

/** A sign-in reply: the bearer token travels beside `data`. */
export type SignInReply = ResponseEnvelope<SignInData>;

/** The JSON body of both sign-in endpoints, in this order. */
export interface LoginRequest {
  emailAdd: string;
  password: string;
  device: 'mobileApp';
}

/** The signed-in user's record: the sign-in data, the bearer token and the account kind. */
export interface SignedInRecord extends SignInData {
  token?: string;
  /** "tender" or "auction", as chosen on the sign-in screen. */
  userType?: string;
}

/** The token slice: empty text when signed out, an empty record after a 401, else the record. */
export type TokenRecord = '' | SignedInRecord;

/** The `data` of the registration-status reply. */
export interface RegistrationStatusInfo {
  registrationStatus?: string | null;
  contOtherId?: ServiceId | null;
  contOrganization?: ServiceId | null;
}

/** The `data` of the stage-two registration reply. */
export interface StageTwoReplyData {
  contOtherId?: ServiceId | null;
}

/** The contractor's full details, the `data` of the profile reply. */
export interface ProfileRecord {
  id?: ServiceId;
  contractorId?: ServiceId;
  fullName?: ShownValue;
  firstName?: ShownValue;
  middleName?: ShownValue;
  lastName?: ShownValue;
  emailId?: ShownValue;
  dialCode?: ShownValue;
  mobileNo?: ShownValue;
  designation?: ShownValue;
  role?: ShownValue;
  /** Exactly "Active" is active. */
  isActive?: ShownValue;
  twoFactorAuthEnabled?: boolean | null;
  esetuVerified?: ShownValue;
  company?: ShownValue;
  contractorType?: ShownValue;
  contOrganization?: ShownValue;
  agentWebsite?: ShownValue;
  agentRegno?: ShownValue;
  agentAddress?: ShownValue;
  agentCity?: ShownValue;
  agentState?: ShownValue;
  agentPincode?: ShownValue;
  orgPAN?: ShownValue;
  orgPANname?: ShownValue;
  orgPANdob?: ShownValue;
  gistnNo?: ShownValue;
  comAadharNo?: ShownValue;
  contractorClass?: ShownValue;
  socialCategory?: ShownValue;
  msmeStatus?: ShownValue;
  expiryDate?: ShownValue;
  [field: string]: unknown;
}

/** The JSON body of the profile update, in this order. */
export interface ProfileUpdateRequest {
  firstName: string;
  middleName: string;
  lastName: string;
  mobileNo: string;
  emailId: string;
  /** First, middle and last name joined by blanks, trimmed at both ends. */
  fullname: string;
}

/** The JSON body of the e-KYC start. */
export interface EKycStartRequest {
  contId: unknown;
  transactionId: string;
  udf1: string;
  udf2: string;
  udf3: string;
  udf4: string;
  responseUrl: string;
}

/** The e-KYC start reply: its `data` is the outside page's HTML. */
export type KycStartReply = ResponseEnvelope<string>;

/** The `data` of the auction dashboard reply. */
export interface AuctionDashboardCounts {
  liveAuctionCount?: number | string;
  myAuctionCount?: number | string;
  cancelledAuctionCount?: number | string;
  currentBiddingCount?: number | string;
}

/** One element of the tender dashboard reply's `data` list; only the first is read. */
export interface TenderDashboardCounts {
  totalPurchased?: number | string;
  totalParticipate?: number | string;
  totalTender?: number | string;
}

export interface OrganizationType {
  orgId?: ServiceId;
  organizationType?: string;
}

export interface ContractorClass {
  contClassId?: ServiceId;
  contClassName?: string;
}

export interface MsmeOrg {
  msmeId?: ServiceId;
  comName?: string;
}

export interface SocialCategory {
  socialCategoryId?: ServiceId;
  categoryName?: string;
}

export interface StateRecord {
  stateId?: ServiceId;
  stateName?: string;
}

/** The `data` of the master-data reply: the registration's five option lists. */
export interface MasterData {
  organizationTypes?: OrganizationType[];
  contractorClasses?: ContractorClass[];
  msmeOrgs?: MsmeOrg[];
  socialCategories?: SocialCategory[];
  states?: StateRecord[];
}

/** One element of the cities reply's `data` list. */
export interface CityRecord {
  id?: ServiceId;
  name?: string;
}

/** One element of the designation reply's `data` list. */
export interface DesignationRecord {
  designationid?: ServiceId;
  designationName?: string;
}

/** The stage-one sign-up reply: `status` "201" on success, and a `message`. */
export interface SignupReply {
  status?: string;
  message?: string;
}
