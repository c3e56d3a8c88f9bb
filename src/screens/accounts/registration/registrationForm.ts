/*
 * Defines the data the registration wizard works on: one flat form keyed by field name, one
 * nullable PDF per document slot, and the option lists and codes its rules compare against. The
 * form and document types are derived from constant name lists, and the empty-state builders walk
 * the same lists, so a name added there reaches both the type and the initial value.
 */
import type { DropdownOption } from '@/components/form/types';
import type { PickedPdf } from '@/platform/documentPicker';
import { isRecord } from '@/api/reply';

export type FieldValue = string | number;

export const REGISTRATION_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'email',
  'mobileNumber',
  'organizationName',
  'officialWebsite',
  'registrationNumber',
  'contractorClass',
  'orgType',
  'registrationDetail',
  'socialCategory',
  'orgPanNumber',
  'dateOfIncorp',
  'orgPanName',
  'gstnNo',
  'aadhaarNumber',
  'aadhaarOtp',
  'address',
  'state',
  'city',
  'pinCode',
  'agentContact2',
  'expiryDate',
] as const;

export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];
export type RegistrationForm = Record<RegistrationField, FieldValue>;

export function emptyForm(): RegistrationForm {
  return Object.fromEntries(REGISTRATION_FIELDS.map(f => [f, ''])) as RegistrationForm;
}

/** The form as it opens: the signed-in contractor's names and contacts, the rest empty. */
export function formFromRecord(record: unknown): RegistrationForm {
  const form = emptyForm();
  if (!isRecord(record)) {
    return form;
  }
  // Numbers become text and other types become empty: 9876543210 is stored as '9876543210', null
  // as ''.
  const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  form.firstName = textOf(record.firstName);
  form.middleName = textOf(record.middleName);
  form.lastName = textOf(record.lastName);
  form.email = textOf(record.email);
  form.mobileNumber = textOf(record.mobileNo);
  return form;
}

export const DOCUMENT_SLOTS = [
  'panCard',
  'gstnCertificate',
  'registrationCertificate',
  'msmefile',
  'constractorClass',
  'aadharCard',
] as const;

export type DocumentSlot = (typeof DOCUMENT_SLOTS)[number];
/**
 * Null means that no file is picked; the upload then sends the text "null" for that slot.
 */
export type RegistrationDocuments = Record<DocumentSlot, PickedPdf | null>;

export function emptyDocuments(): RegistrationDocuments {
  return Object.fromEntries(DOCUMENT_SLOTS.map(s => [s, null])) as RegistrationDocuments;
}

export type OptionLists = {
  organizationTypes: DropdownOption[];
  contractorClasses: DropdownOption[];
  msmeOrgs: DropdownOption[];
  socialCategories: DropdownOption[];
  states: DropdownOption[];
};

/**
 * Steps run from 0 to 4. The count has to agree with the length of STEPS and with the last step in
 * evaluateNext.
 */
export const STEP_COUNT = 5;

// The stage bar labels its circles itself; the wizard only tells how many.
export const STEPS = ['', '', '', '', ''];

// Organisation type codes of the master data that change the flow.
export const ORG_INDIVIDUAL = 8;
export const ORG_NO_GSTN = 11;
export const ORG_PARTNERSHIP = 7;
/**
 * A submission with one of these codes continues to the StageThree route.
 */
export const ORG_WITH_DIRECTORS = [4, 5, 6];
// Option ids that waive a document.
export const CLASS_NOT_APPLICABLE = 1;
export const DETAIL_NOT_REGISTERED = 3;
