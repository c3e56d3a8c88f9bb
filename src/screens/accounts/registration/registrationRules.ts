/*
 * Holds the wizard's decisions as pure functions over the form, the documents and the organisation
 * code. Pressing "Next" goes through evaluateNext, which runs validateStage first and tests the
 * PAN and Aadhaar verification only once the fields pass. The last step yields 'submit'; the
 * request and the file-part table then describe the upload, and the reply picks the next route.
 * Card visibility and the upload checks share the same waiver tests, so both must change together.
 */
import { isFailureResult, isRecord, isSuccess, recordData } from '@/api/reply';
import type { StageTwoReplyData } from '@/api/records/accounts';
import type { DropdownOption } from '@/components/form/types';
import {
  CLASS_NOT_APPLICABLE,
  DETAIL_NOT_REGISTERED,
  ORG_INDIVIDUAL,
  ORG_PARTNERSHIP,
  ORG_WITH_DIRECTORS,
  type DocumentSlot,
  type FieldValue,
  type OptionLists,
  type RegistrationDocuments,
  type RegistrationForm,
} from './registrationForm';

// Ids may arrive as numbers or as their text; the rules compare numbers.
export function asCode(value: unknown): number {
  // Undefined would turn into NaN and end as -1 below; here it counts as 0, "none chosen", like
  // null and empty text.
  if (value === '' || value === null || value === undefined) {
    return 0;
  }
  const n = Number(value);
  // '27' gives 27, while 'abc' gives -1, which keeps unreadable text apart from both "none chosen"
  // and the known codes.
  return Number.isFinite(n) ? n : -1;
}

/**
 * Both 3 and '3' match id 3. Empty text and null match no id, not even 0, although asCode turns
 * them into 0.
 */
const sameId = (value: unknown, id: number) =>
  value !== '' && value !== null && asCode(value) === id;

// Present: neither empty text nor the id 0.
export function isPresent(value: unknown): boolean {
  // Only the number 0 is rejected: the text '0' counts as present, and so does text made of
  // spaces.
  return value !== '' && value !== null && value !== undefined && value !== 0;
}

export function isPANLinkedToGSTIN(pan: unknown): boolean {
  // Tests the shape of the PAN alone: five letters, four digits, one letter. Case is ignored, so
  // 'abcde1234f' passes and 'ABCD12345F' does not.
  return /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(String(pan ?? '').toUpperCase());
}

/**
 * Numbers are measured by their decimal text, so 411001 and '411001' both have length 6.
 */
const textLength = (v: FieldValue) => String(v).length;

// The check of one stage; the message of the first failing test, or null.
// `cities` is the city list shown now: a city from another state's list
// counts as none chosen.
export function validateStage(
  step: number,
  form: RegistrationForm,
  documents: RegistrationDocuments,
  selectedOrg: number,
  cities: readonly DropdownOption[],
): string | null {
  const individual = selectedOrg === ORG_INDIVIDUAL;
  const all = (...fields: (keyof RegistrationForm)[]) => fields.every(f => isPresent(form[f]));
  switch (step) {
    case 0:
      // Trimmed, so a name of spaces alone fails here, unlike the fields tested with isPresent.
      return String(form.organizationName).trim() ? null : 'Please fill all required details.';
    case 1: {
      const ok = individual
        ? all('orgType', 'socialCategory')
        : all('registrationNumber', 'registrationDetail', 'socialCategory', 'orgType');
      return ok ? null : 'Please enter all valid details.';
    }
    case 2:
      if (
        !all('orgPanNumber', 'dateOfIncorp', 'orgPanName', 'aadhaarNumber', 'aadhaarOtp') ||
        (individual && !isPresent(form.gstnNo))
      ) {
        return 'Please fill all required KYC and Aadhaar details.';
      }
      if (textLength(form.aadhaarNumber) !== 12) {
        return 'Aadhaar number must be 12 digits.';
      }
      if (textLength(form.aadhaarOtp) !== 6) {
        return 'OTP must be 6 digits.';
      }
      return null;
    case 3:
      // City values are compared as text, so 2702 matches '2702'. With an empty city list no
      // stored city can pass.
      if (
        !all('address', 'state', 'city', 'pinCode') ||
        !cities.some(c => String(c.value) === String(form.city))
      ) {
        return 'Please fill all required address details.';
      }
      return textLength(form.pinCode) === 6 ? null : 'Please enter a valid 6-digit pin code.';
    case 4:
      if (individual) {
        return documents.panCard && documents.aadharCard
          ? null
          : 'Please upload all required documents.';
      }
      // An unchosen class is not a waiver: empty text fails sameId, so the document is still
      // demanded. Class 3 without a file stops here, class 1 goes on to the next test.
      if (!sameId(form.contractorClass, CLASS_NOT_APPLICABLE) && !documents.constractorClass) {
        return 'Please upload CONTRACTOR CLASS documents.';
      }
      if (!sameId(form.registrationDetail, DETAIL_NOT_REGISTERED) && !documents.msmefile) {
        return 'Please upload MSME FILE.';
      }
      return documents.gstnCertificate && documents.registrationCertificate
        ? null
        : 'Please upload all required documents.';
    // A step outside 0 to 4 has no checks and passes.
    default:
      return null;
  }
}

export type NextOutcome = {
  // Error toasts, in the order shown.
  errors: string[];
  /**
   * Null keeps the wizard on the same stage; it goes with at least one error.
   */
  go: 'next' | 'submit' | null;
};

// What a press of "Next" / "Submit" does in a stage.
export function evaluateNext(
  step: number,
  form: RegistrationForm,
  documents: RegistrationDocuments,
  selectedOrg: number,
  cities: readonly DropdownOption[],
  verified: { pan: boolean; aadhaar: boolean },
): NextOutcome {
  const failure = validateStage(step, form, documents, selectedOrg, cities);
  if (failure) {
    // A failed field check gives two toasts, the specific one first; the verification checks below
    // give one each.
    return { errors: [failure, 'Please fill all required fields.'], go: null };
  }
  // The fields have passed by now, so a missing verification is reported only for complete
  // details, PAN before Aadhaar.
  if (step === 2) {
    if (!verified.pan) {
      return { errors: ['Please verify PAN details.'], go: null };
    }
    if (!verified.aadhaar) {
      return { errors: ['Please verify Aadhar Number.'], go: null };
    }
    if (!isPANLinkedToGSTIN(form.orgPanNumber)) {
      return { errors: ["Invalid PAN format. It should be like 'ABCDE1234F'."], go: null };
    }
  }
  // Step 3 gives 'next', step 4 gives 'submit'.
  return { errors: [], go: step >= 4 ? 'submit' : 'next' };
}

// A verification reply counts as positive unless it is JSON null, false, 0
// or empty text, says `success` false (a failed call included, with or
// without `statusCode`), or carries a `statusCode` other than 200.
export function isPositiveReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === false || reply === 0 || reply === '') {
    return false;
  }
  if (isFailureResult(reply)) {
    return false;
  }
  // Plain values such as true, and objects without a statusCode, are positive; isSuccess decides
  // only when a statusCode is there.
  return !isRecord(reply) || !('statusCode' in reply) || isSuccess(reply);
}

// Which document cards stage 4 shows.
export function shouldRenderItem(
  slot: DocumentSlot,
  form: RegistrationForm,
  selectedOrg: number,
): boolean {
  // Tested before the organisation type, because these two cards are shown to individuals too.
  if (slot === 'panCard' || slot === 'aadharCard') {
    return true;
  }
  if (selectedOrg === ORG_INDIVIDUAL) {
    return false;
  }
  // Uses the same waiver as validateStage, so a hidden card is never demanded there. Class 1 hides
  // this card, class 3 or no class shows it.
  if (slot === 'constractorClass') {
    return !sameId(form.contractorClass, CLASS_NOT_APPLICABLE);
  }
  if (slot === 'msmefile') {
    return !sameId(form.registrationDetail, DETAIL_NOT_REGISTERED);
  }
  return true;
}

function optionsOf(
  list: unknown,
  label: string,
  value: string,
  labelFallback?: string,
): DropdownOption[] {
  if (!Array.isArray(list)) {
    return [];
  }
  // Entries that are not objects are dropped. A missing label becomes the fallback or empty text,
  // while the value is passed on unconverted and unchecked, so its cast is only a promise to the
  // type checker.
  return list.filter(isRecord).map(item => ({
    label:
      item[label] === undefined || item[label] === null ? labelFallback ?? '' : String(item[label]),
    value: item[value] as number | string,
  }));
}

// The dropdown lists of the master data reply's `data`; a missing list is empty.
export function buildOptionLists(data: unknown): OptionLists {
  // Anything but an object is read as empty, so all five lists come out empty and callers need no
  // null check.
  const d = isRecord(data) ? data : {};
  return {
    organizationTypes: optionsOf(d.organizationTypes, 'organizationType', 'orgId'),
    contractorClasses: optionsOf(d.contractorClasses, 'contClassName', 'contClassId', ''),
    msmeOrgs: optionsOf(d.msmeOrgs, 'comName', 'msmeId'),
    socialCategories: optionsOf(d.socialCategories, 'categoryName', 'socialCategoryId'),
    states: optionsOf(d.states, 'stateName', 'stateId'),
  };
}

export type RegistrationRequest = Record<string, FieldValue>;

/**
 * Renames the form's fields to the keys of the request. The contractor's names, email, mobile
 * number and the OTP are left out.
 */
export function buildRegistrationRequest(
  form: RegistrationForm,
  states: DropdownOption[],
): RegistrationRequest {
  // Ids are compared as text, so 27 finds '27'. The guard keeps an unchosen state from matching an
  // option with an empty value; without a match stateName is sent empty.
  const state = states.find(s => form.state !== '' && String(s.value) === String(form.state));
  return {
    agentAddress: form.address,
    agentCity: form.city,
    agentState: form.state,
    agentPincode: form.pinCode,
    agentWebsite: form.officialWebsite,
    agentContact2: form.agentContact2,
    indianOrgName: form.organizationName,
    contractorClass: form.contractorClass,
    contOrganization: form.orgType,
    expiryDate: form.expiryDate,
    msmeOrg: form.registrationDetail,
    socialCategory: form.socialCategory,
    agentRegno: form.registrationNumber,
    orgPANdob: form.dateOfIncorp,
    orgPANname: form.orgPanName,
    orgPAN: form.orgPanNumber,
    comAadharNo: form.aadhaarNumber,
    gistnNo: form.gstnNo,
    stateName: state ? state.label : '',
  };
}

// The file parts of the stage-two upload, in the order the service reads them.
export const STAGE_TWO_FILE_PARTS: [string, DocumentSlot][] = [
  ['aadharcardfile', 'aadharCard'],
  ['conclassfile', 'constractorClass'],
  ['gistnfile', 'gstnCertificate'],
  ['msmefile', 'msmefile'],
  ['pancardfile', 'panCard'],
  ['regfile', 'registrationCertificate'],
];

export type AfterSubmit =
  | { route: 'StageThree'; params: { otherId: unknown; orgType: number } }
  | { route: 'Partnership'; params: { otherId: unknown } }
  | { route: 'Home' };

// Where a successful submission leads: directors, partners or the tabs.
export function routeAfterSubmit(selectedOrg: number, reply: unknown): AfterSubmit {
  // A reply without data leaves otherId undefined; the route is still chosen from the organisation
  // code alone.
  const otherId = recordData<StageTwoReplyData>(reply)?.contOtherId;
  // Code 5 leads to StageThree with orgType 5, code 7 to Partnership, and code 8 to Home.
  if (ORG_WITH_DIRECTORS.includes(selectedOrg)) {
    return { route: 'StageThree', params: { otherId, orgType: selectedOrg } };
  }
  if (selectedOrg === ORG_PARTNERSHIP) {
    return { route: 'Partnership', params: { otherId } };
  }
  return { route: 'Home' };
}
