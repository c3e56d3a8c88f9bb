// Pure rules of the Profile tab: which rows show, names, initials, masking.
import { isRecord } from '@/api/reply';
import type { ProfileRecord } from '@/api/records/accounts';
import { isAuctionAccount } from '@/store/accountKind';

/**
 * Every field is unknown because nothing here vouches for the stored record's contents; the
 * functions below compare or convert a value before relying on it.
 */
export interface TokenFields {
  userType?: unknown;
  fullName?: unknown;
  mobileNo?: unknown;
  esetuVerified?: unknown;
  id?: unknown;
}

/** A reply's `data` counts as a profile only when it is a record. */
export function asProfileRecord(data: unknown): ProfileRecord | null {
  return isRecord(data) ? (data as ProfileRecord) : null;
}

/**
 * Decides whether a row is worth showing. Blank strings and "n/a" in any case, with or without
 * outer blanks, are refused, while 0 and false pass because only strings are inspected.
 */
export function isValidValue(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  if (typeof value !== 'string') {
    return true;
  }
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.toLowerCase() !== 'n/a';
}

export function hasSectionData(values: unknown[]): boolean {
  return values.some(isValidValue);
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Looser than isValidValue: a string of blanks or "n/a" counts as present here.
 */
const nonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && textOf(value) !== '';

/**
 * An auction account without a name in its token record falls through to the profile's name. The
 * result is an empty string when neither exists, which getInitials treats as missing.
 */
export function displayNameOf(token: TokenFields, profile: ProfileRecord | null): string {
  if (isAuctionAccount(token.userType) && nonEmpty(token.fullName)) {
    return textOf(token.fullName);
  }
  return textOf(profile?.fullName);
}

/**
 * Doubled blanks produce empty pieces when splitting, and these must go before the first character
 * is taken. "ravi kumar singh" becomes "RKS" and is cut to "RK".
 */
function initialsOf(name: string): string {
  const letters = name
    .split(' ')
    .filter(piece => piece !== '')
    .map(piece => piece[0])
    .join('')
    .toUpperCase()
    .slice(0, 2);
  return letters || 'NA';
}

/**
 * The display name wins if it has any visible character; otherwise first and last name are joined,
 * so "Asha" and "Verma" give "AV".
 */
export function getInitials(displayName: unknown, profile: ProfileRecord | null): string {
  if (typeof displayName === 'string' && displayName.trim() !== '') {
    return initialsOf(displayName);
  }
  const fallback = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();
  return fallback ? initialsOf(fallback) : 'NA';
}

/**
 * For an auction account the token's value is returned untouched and may be undefined, in which
 * case the row is hidden later.
 */
export function personalFullName(token: TokenFields, profile: ProfileRecord | null): unknown {
  if (isAuctionAccount(token.userType)) {
    return token.fullName;
  }
  return `${textOf(profile?.firstName)} ${textOf(profile?.middleName)} ${textOf(
    profile?.lastName,
  )}`.trim();
}

export function personalMobile(token: TokenFields, profile: ProfileRecord | null): unknown {
  if (isAuctionAccount(token.userType)) {
    return token.mobileNo;
  }
  // With both parts missing this is a single blank, which isValidValue refuses, so the row
  // disappears.
  return `${textOf(profile?.dialCode)} ${textOf(profile?.mobileNo)}`;
}

/** A 12-digit Aadhaar number as "XXXX XXXX 1234"; anything else with all but its last 4 characters as "X". */
export function maskAadhaar(value: unknown): unknown {
  // Refused values go back unmasked so that the row filter still recognises them. Masking " N/A "
  // would give "XN/A ", which would pass as a real value.
  if (!isValidValue(value)) {
    return value;
  }
  const text = textOf(value);
  if (/^\d{12}$/.test(text)) {
    return `XXXX XXXX ${text.slice(-4)}`;
  }
  // "12345678" becomes "XXXX5678". The lower bound of 0 matters because repeat throws on a
  // negative count; text of up to four characters comes out unchanged.
  return 'X'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

export interface AadhaarStatus {
  value: string;
  notVerified: boolean;
}

/**
 * The text shown and the flag are decided separately: a missing state reads "Pending", yet only
 * the exact string "Not Verified" sets the flag that lets the dialog open.
 */
export function aadhaarStatusOf(esetuVerified: unknown): AadhaarStatus {
  const value = nonEmpty(esetuVerified) ? textOf(esetuVerified) : 'Pending';
  return { value, notVerified: esetuVerified === 'Not Verified' };
}

/**
 * Each name added here also needs an entry in the rowIcons table, which is typed over this union.
 */
export type RowIcon =
  | 'user'
  | 'mail'
  | 'phone'
  | 'briefcase'
  | 'building'
  | 'tag'
  | 'network'
  | 'globe'
  | 'award'
  | 'house'
  | 'buildings'
  | 'map'
  | 'mailbox'
  | 'card'
  | 'type'
  | 'calendar'
  | 'receipt'
  | 'file'
  | 'star'
  | 'list'
  | 'factory'
  | 'calendarClock';

export type SectionIcon = 'userCircle' | 'buildings' | 'mapPin' | 'fileText' | 'clipboardCheck';

export interface ProfileRow {
  label: string;
  icon: RowIcon;
  value: unknown;
}

export interface ProfileSection {
  key: string;
  title: string;
  icon: SectionIcon;
  rows: ProfileRow[];
  editable: boolean;
}

/** The five cards with the rows that pass `isValidValue`; empty cards other than the personal one are left out. */
export function profileSections(token: TokenFields, profile: ProfileRecord): ProfileSection[] {
  const p = profile;
  // The order of cards and rows here is the order of the result. The editable flag is left out of
  // the type because it depends on the account and is added at the end.
  const all: Omit<ProfileSection, 'editable'>[] = [
    {
      key: 'personal',
      title: 'Personal Information',
      icon: 'userCircle',
      rows: [
        { label: 'Full Name', icon: 'user', value: personalFullName(token, p) },
        { label: 'Email', icon: 'mail', value: p.emailId },
        { label: 'Mobile', icon: 'phone', value: personalMobile(token, p) },
        { label: 'Designation', icon: 'briefcase', value: p.designation },
      ],
    },
    {
      key: 'company',
      title: 'Company Details',
      icon: 'buildings',
      rows: [
        { label: 'Company', icon: 'building', value: p.company },
        { label: 'Type', icon: 'tag', value: p.contractorType },
        { label: 'Organization', icon: 'network', value: p.contOrganization },
        { label: 'Website', icon: 'globe', value: p.agentWebsite },
        { label: 'Registration No', icon: 'award', value: p.agentRegno },
      ],
    },
    {
      key: 'address',
      title: 'Address Information',
      icon: 'mapPin',
      rows: [
        { label: 'Address', icon: 'house', value: p.agentAddress },
        { label: 'City', icon: 'buildings', value: p.agentCity },
        { label: 'State', icon: 'map', value: p.agentState },
        { label: 'Pincode', icon: 'mailbox', value: p.agentPincode },
      ],
    },
    {
      key: 'tax',
      title: 'Tax & Legal Information',
      icon: 'fileText',
      rows: [
        { label: 'PAN Number', icon: 'card', value: p.orgPAN },
        { label: 'PAN Name', icon: 'type', value: p.orgPANname },
        { label: 'PAN DOB', icon: 'calendar', value: p.orgPANdob },
        { label: 'GSTIN', icon: 'receipt', value: p.gistnNo },
        { label: 'Aadhar', icon: 'file', value: maskAadhaar(p.comAadharNo) },
      ],
    },
    {
      key: 'registration',
      title: 'Registration Details',
      icon: 'clipboardCheck',
      rows: [
        { label: 'Class', icon: 'star', value: p.contractorClass },
        { label: 'Category', icon: 'list', value: p.socialCategory },
        { label: 'MSME Status', icon: 'factory', value: p.msmeStatus },
        { label: 'Expiry Date', icon: 'calendarClock', value: p.expiryDate },
      ],
    },
  ];
  // Every account that is not an auction account counts as tender, including one with no user
  // type.
  const tender = !isAuctionAccount(token.userType);
  // Cards are dropped first and rows second. The personal card is exempt from the first step, so
  // it can end up with an empty row list, and it is the only one that can be editable.
  return all
    .filter(section => section.key === 'personal' || hasSectionData(section.rows.map(r => r.value)))
    .map(section => ({
      ...section,
      rows: section.rows.filter(r => isValidValue(r.value)),
      editable: section.key === 'personal' && tender,
    }));
}

/**
 * Gives the text for a row's unknown value: 411001 becomes "411001", false becomes "false", and
 * null or undefined an empty string.
 */
export function valueText(value: unknown): string {
  return textOf(value);
}
