// What the sealed-bid screen offers and checks: its tabs, the fields of
// envelopes A and B with the values held for them, the questionnaire of the
// LCS and QCBS tabs, and the one footer button.
import { typedAmount } from '@/api/decimalNumber';
import { isRecord } from '@/api/reply';
import type {
  EnvelopeField,
  EnvelopeLetter,
  ProceedToBidRecord,
  QcbsParameter,
  QcbsQuestion,
} from '@/api/records/sealedBids';
import type { PickedPdf } from '@/platform/documentPicker';
import { fieldList } from './fieldList';

export type BidTab = EnvelopeLetter | 'LCS' | 'QCBS' | 'C';

type Source = ProceedToBidRecord | null | undefined;
type Field = EnvelopeField<EnvelopeLetter>;

const TABS: readonly { title: string; tab: BidTab; flag: keyof ProceedToBidRecord }[] = [
  { title: 'Envelope A', tab: 'A', flag: 'showEA' },
  { title: 'Envelope B', tab: 'B', flag: 'showEB' },
  { title: 'Envelope LCS', tab: 'LCS', flag: 'showLCS' },
  { title: 'Envelope QCBS', tab: 'QCBS', flag: 'showQCBS' },
  { title: 'Envelope C', tab: 'C', flag: 'showEC' },
];

/** The tab buttons the record's show flags offer, always in the order A, B, LCS, QCBS, C. */
export function offeredTabs(record: Source): { title: string; tab: BidTab }[] {
  return isRecord(record) ? TABS.filter(t => Boolean(record[t.flag])) : [];
}

/** A typed field holds its text as typed; a document field the picked file. */
export type HeldValue = string | PickedPdf;
/** What was entered on one tab, by the field's sequence id as text. */
export type TabValues = Readonly<Record<string, HeldValue>>;
export type EnvelopeFormValues = Readonly<Record<BidTab, TabValues>>;

export const emptyFormValues = (): EnvelopeFormValues => ({
  A: {},
  B: {},
  C: {},
  LCS: {},
  QCBS: {},
});

/** The key of the field's value; null for a field without a sequence id (absent, 0 or empty), which is never drawn. */
export function sequenceKey(field: Field, x: EnvelopeLetter): string | null {
  const id = field[`tenderEnvelope${x}SequnceId` as const];
  return id === undefined || id === null || id === 0 || id === '' ? null : String(id);
}

export const labelOf = (field: Field, x: EnvelopeLetter): string => {
  const label = field[`labelName${x}` as const];
  return typeof label === 'string' ? label : '';
};

export const labelTypeOf = (field: Field, x: EnvelopeLetter): string =>
  String(field[`labelType${x}` as const] ?? '');

export const isDocumentField = (field: Field, x: EnvelopeLetter) => labelTypeOf(field, x) === '3';

export const isMandatory = (field: Field, x: EnvelopeLetter) =>
  Boolean(field[`labelMandatory${x}` as const]);

/** The text held for a typed field; "" when none. */
export const heldText = (value: HeldValue | undefined): string =>
  typeof value === 'string' ? value : '';

/** The file held for a document field, or null. */
export const heldFile = (value: HeldValue | undefined): PickedPdf | null =>
  isRecord(value) && typeof value.uri === 'string' ? value : null;

/** The value held for a field; a field without a sequence id holds nothing. */
export function heldValue(field: Field, x: EnvelopeLetter, values: TabValues) {
  const key = sequenceKey(field, x);
  return key === null ? undefined : values[key];
}

/**
 * True when every mandatory field holds a value: a file for a document field,
 * text that is not blank for the others. Fields that are not drawn count too,
 * so a mandatory one without a sequence id blocks its envelope.
 */
export function validateEnvelope(list: readonly Field[], x: EnvelopeLetter, values: TabValues) {
  return list.every(field => {
    if (!isMandatory(field, x)) {
      return true;
    }
    const held = heldValue(field, x, values);
    return isDocumentField(field, x) ? heldFile(held) !== null : heldText(held).trim() !== '';
  });
}

// Numeric and currency fields.
const NUMBER_TYPES: readonly string[] = ['1', '4'];

/**
 * Why the envelope cannot be sealed as typed: the first numeric or currency
 * field holding text that is no unsigned decimal number. Blanks are left to the
 * mandatory check. Null when every number field holds a number.
 */
export function numberProblem(
  list: readonly Field[],
  x: EnvelopeLetter,
  values: TabValues,
): string | null {
  const bad = list.find(field => {
    const text = heldText(heldValue(field, x, values));
    return (
      NUMBER_TYPES.includes(labelTypeOf(field, x)) &&
      text.trim() !== '' &&
      Number.isNaN(typedAmount(text))
    );
  });
  return bad ? `${labelOf(bad, x)} must be a number` : null;
}

/** The questionnaire's questions, shared by the LCS and QCBS tabs; none when absent or misshapen. */
export function questionsOf(record: Source): QcbsQuestion[] {
  const template: unknown = isRecord(record) ? record.tenderEnvelopeQcbsList : undefined;
  const questions = isRecord(template) ? template.questions : undefined;
  return Array.isArray(questions) ? questions.filter(isRecord) : [];
}

export function parametersOf(question: QcbsQuestion): QcbsParameter[] {
  return Array.isArray(question.parameters) ? question.parameters.filter(isRecord) : [];
}

export const questionKey = (question: QcbsQuestion) => String(question.questionId);

export const isQuestionnaireTab = (tab: BidTab) => tab === 'LCS' || tab === 'QCBS';

export type FooterButton = {
  title: string;
  /** What a press runs; null for a button that does nothing. */
  submits: EnvelopeLetter | 'questionnaire' | null;
};

/** The footer's one button, or null; tab C saves through its sheet. */
export function footerButton(tab: BidTab, record: Source): FooterButton | null {
  if (!isRecord(record)) {
    return null;
  }
  if (isQuestionnaireTab(tab) && questionsOf(record).length > 0) {
    return { title: `Submit ${tab}`, submits: 'questionnaire' };
  }
  const anyFields = fieldList(record, 'A').length > 0 || fieldList(record, 'B').length > 0;
  if (anyFields && tab !== 'C') {
    return { title: `Submit Bid (${tab})`, submits: tab === 'A' || tab === 'B' ? tab : null };
  }
  return null;
}
