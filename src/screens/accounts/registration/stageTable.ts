// The wizard's stages as data: each stage's rows in their order, with when a
// row shows, when it is locked and what an edit of it does beside storing it.
// The checks of "Next" stay in registrationRules (validateStage, evaluateNext).
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { formatDateInput } from '@/components/form/formatDateInput';
import {
  DETAIL_NOT_REGISTERED,
  ORG_INDIVIDUAL,
  ORG_NO_GSTN,
  type OptionLists,
  type RegistrationField,
  type RegistrationForm,
} from './registrationForm';
import { asCode } from './registrationRules';

/** What the rows are decided by. */
export type StageContext = {
  form: RegistrationForm;
  /** The chosen organisation type's code; 0 while none is chosen. */
  org: number;
  /** Values picked in this stage's lists since it was last shown. */
  picked: Partial<RegistrationForm>;
  panVerified: boolean;
  aadhaarVerified: boolean;
  otpSent: boolean;
};

type Decided<T> = T | ((c: StageContext) => T);

type FieldRow = {
  field: RegistrationField;
  label: Decided<string>;
  placeholder: Decided<string>;
  shown?: (c: StageContext) => boolean;
  locked?: (c: StageContext) => boolean;
};

export type TextRow = FieldRow & {
  kind: 'text';
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Shows the verified tick. */
  verified?: (c: StageContext) => boolean;
  /** Turns the typed text into what is stored. */
  format?: (text: string) => string;
  /** PAN details and the Aadhaar number must be checked again once edited. */
  edits?: 'pan' | 'aadhaar';
};

/** A text that the calendar icon can also fill with a picked day. */
export type DateRow = FieldRow & { kind: 'date' };

export type PickRow = FieldRow & {
  kind: 'pick';
  options: keyof OptionLists | 'cities';
  /** What the list shows in place of the stored value. */
  shownValue?: (c: StageContext, options: OptionLists) => unknown;
  /** A new state empties the city and asks for the state's cities. */
  edits?: 'state';
};

export type BlockRow = {
  kind: 'panActions' | 'aadhaarActions' | 'divider' | 'caption';
  text?: string;
  shown?: (c: StageContext) => boolean;
};

export type StageRow = TextRow | DateRow | PickRow | BlockRow;

export type Stage = {
  title: string;
  /** The last stage shows the document cards in place of rows. */
  documents?: true;
  rows: StageRow[];
};

const individual = (c: StageContext) => c.org === ORG_INDIVIDUAL;
const notIndividual = (c: StageContext) => !individual(c);
const always = () => true;
const panLocked = (c: StageContext) => c.panVerified;
const gstn = (c: StageContext) => c.org !== ORG_NO_GSTN;

type More<T> = Omit<T, 'kind' | 'field' | 'label' | 'placeholder'>;
const text = (
  field: RegistrationField,
  label: Decided<string>,
  placeholder: Decided<string>,
  more: More<TextRow> = {},
): TextRow => ({ kind: 'text', field, label, placeholder, ...more });
const pick = (
  field: RegistrationField,
  label: string,
  placeholder: string,
  options: PickRow['options'],
  more: Omit<More<PickRow>, 'options'> = {},
): PickRow => ({ kind: 'pick', field, label, placeholder, options, ...more });
// The signed-in contractor's own details, shown as sign-in stored them.
const stored = (field: RegistrationField, label: string, placeholder: string, more = {}) =>
  text(field, label, placeholder, { locked: always, ...more });
// A PAN detail: locked once verified, and to be verified again once edited.
const pan = (
  field: RegistrationField,
  label: Decided<string>,
  placeholder: Decided<string>,
  more: More<TextRow> = {},
) =>
  text(field, label, placeholder, {
    locked: panLocked,
    verified: panLocked,
    edits: 'pan',
    ...more,
  });

export const STAGES: Stage[] = [
  {
    title: 'Personal & Contact Details',
    rows: [
      stored('firstName', 'First Name', 'First Name'),
      stored('middleName', 'Middle Name', 'Middle Name', {
        shown: (c: StageContext) => String(c.form.middleName) !== '',
      }),
      stored('lastName', 'Last Name', 'Last Name'),
      stored('email', 'Email', 'Email Address', { keyboardType: 'email-address' }),
      stored('mobileNumber', 'Mobile Number', 'Mobile Number', { keyboardType: 'phone-pad' }),
      text('organizationName', 'Organization Name', 'Enter Organization Name', {
        autoCapitalize: 'none',
      }),
      text('officialWebsite', 'Official Website', 'Website (optional)', { autoCapitalize: 'none' }),
    ],
  },
  {
    title: 'Registration & Type Details',
    rows: [
      pick('orgType', 'Type of Organization', 'Select Organization Type', 'organizationTypes'),
      text('registrationNumber', 'Registration Number', 'Enter Registration Number', {
        autoCapitalize: 'characters',
        shown: notIndividual,
      }),
      // An individual is shown the first class, and cannot change it.
      pick('contractorClass', 'Contractor Class', 'Select Class', 'contractorClasses', {
        shown: c => c.org !== 0,
        locked: individual,
        shownValue: (c, lists) =>
          individual(c) ? lists.contractorClasses[0]?.value : c.form.contractorClass,
      }),
      pick(
        'registrationDetail',
        'Registration Detail (MSME/NSIC etc.)',
        'Select Registration Type',
        'msmeOrgs',
        { shown: notIndividual },
      ),
      pick('socialCategory', 'Social Category', 'Select Social Category', 'socialCategories'),
      {
        // The detail picked while this stage is shown decides it.
        kind: 'date',
        field: 'expiryDate',
        label: 'Expiry Date',
        placeholder: 'Select Expiry Date',
        shown: c =>
          notIndividual(c) && asCode(c.picked.registrationDetail ?? null) !== DETAIL_NOT_REGISTERED,
      },
    ],
  },
  {
    title: 'PAN Details',
    rows: [
      pan(
        'orgPanNumber',
        c => (individual(c) ? 'PAN Number' : 'Organization PAN Number'),
        c => (individual(c) ? 'Enter PAN Number' : 'Enter Organization PAN'),
        { autoCapitalize: 'characters', maxLength: 10 },
      ),
      pan(
        'dateOfIncorp',
        c => (individual(c) ? 'Date of Birth' : 'Date of Incorporation'),
        'DD/MM/YYYY',
        { keyboardType: 'numeric', format: formatDateInput },
      ),
      pan('orgPanName', 'PAN Name', 'Enter Name as on PAN', { autoCapitalize: 'characters' }),
      { kind: 'panActions' },
      { kind: 'divider' },
      { kind: 'caption', text: 'Aadhaar Details' },
      text('aadhaarNumber', 'Aadhaar Number', 'Enter 12-digit Aadhaar Number', {
        keyboardType: 'numeric',
        maxLength: 12,
        locked: c => c.aadhaarVerified,
        verified: c => c.aadhaarVerified,
        edits: 'aadhaar',
      }),
      text('aadhaarOtp', 'OTP', 'Enter 6-digit OTP', {
        keyboardType: 'numeric',
        maxLength: 6,
        shown: c => c.otpSent && !c.aadhaarVerified,
      }),
      { kind: 'aadhaarActions' },
      { kind: 'divider', shown: gstn },
      text('gstnNo', 'GSTN Number', 'Enter GSTN Number', {
        autoCapitalize: 'characters',
        shown: gstn,
      }),
    ],
  },
  {
    title: 'Address Details',
    rows: [
      text('address', 'Address', 'Enter Full Address'),
      text('agentContact2', 'Contact Number', 'Enter Contact Number', {
        keyboardType: 'numeric',
        maxLength: 10,
      }),
      text('pinCode', 'Pin Code', 'Enter 6-digit Pin Code', {
        keyboardType: 'numeric',
        maxLength: 6,
      }),
      pick('state', 'State', 'Select State', 'states', { edits: 'state' }),
      pick('city', 'City', 'Select City', 'cities'),
    ],
  },
  { title: 'Upload Documents', documents: true, rows: [] },
];

/** A decided value for this context. */
export const decide = <T>(value: Decided<T>, c: StageContext): T =>
  typeof value === 'function' ? (value as (c: StageContext) => T)(c) : value;

/** The rows a stage shows now, in their order. */
export function shownRows(stage: Stage, c: StageContext): StageRow[] {
  return stage.rows.filter(row => !row.shown || row.shown(c));
}
