/*
 * Pins the rules that decide which bidding tabs are offered, whether their values may be submitted
 * and what the footer button does. Two separate checks look at a tab's values: one returns a
 * message for the first badly written number, the other tells whether the mandatory fields are
 * filled. Tabs and button are derived from the record alone, without the values. The cases are
 * tables of small records and values, with nothing shared that a test changes.
 */
import type { EnvelopeField, ProceedToBidRecord } from '@/api/records/sealedBids';
import {
  footerButton,
  numberProblem,
  offeredTabs,
  validateEnvelope,
  type BidTab,
  type TabValues,
} from '../envelopeRules';

const pdf = { uri: 'file:///cache/x.pdf', name: 'x.pdf', type: 'application/pdf' };
/**
 * The id is typed loosely so that cases can pass a string, 0 or undefined as well as a number.
 */
const field = (
  id: EnvelopeField<'A'>['tenderEnvelopeASequnceId'],
  labelTypeA: string,
  labelMandatoryA: boolean,
): EnvelopeField<'A'> => ({ tenderEnvelopeASequnceId: id, labelTypeA, labelMandatoryA });

describe('numberProblem', () => {
  // The label is added because the message quotes it.
  const named = (id: number, labelTypeA: string, labelNameA: string) => ({
    ...field(id, labelTypeA, false),
    labelNameA,
  });
  const list = [named(1, '4', 'Quoted Amount'), named(2, '1', 'Years'), named(3, '2', 'GST No')];
  // Types '4' and '1' must hold numbers, while type '2' takes free text. Empty values pass, as
  // being filled is the other check's concern. JavaScript's Number() accepts '0x10' (16) and
  // 'Infinity', so conversion alone would not reject those two rows.
  it.each<[string, TabValues, string | null]>([
    ['decimal numbers, blanks around allowed', { 1: '1250000.50', 2: ' 12 ' }, null],
    ['numbers left empty', { 1: '', 2: '   ' }, null],
    ['text in an alphanumeric field', { 1: '5', 3: '27ABCDE' }, null],
    ['a comma in a currency value', { 1: '12a,5' }, 'Quoted Amount must be a number'],
    ['a letter after a numeric value', { 1: '5', 2: '7.5x' }, 'Years must be a number'],
    ['a grouped amount', { 1: '1,000' }, 'Quoted Amount must be a number'],
    ['a hexadecimal', { 2: '0x10' }, 'Years must be a number'],
    ['Infinity', { 1: 'Infinity' }, 'Quoted Amount must be a number'],
  ])('%s', (_, values, problem) => {
    expect(numberProblem(list, 'A', values)).toBe(problem);
  });
});

describe('validateEnvelope', () => {
  // Id '7' finds the value under 7 because object keys are strings. Id 0 counts as no id, so the
  // '5' stored under 0 does not help. The kind of value matters too: text does not fill a document
  // field, nor a file a text field.
  it.each<[string, EnvelopeField<'A'>[], TabValues, boolean]>([
    ['an empty list', [], {}, true],
    ['an optional field left empty', [field(1, '1', false)], {}, true],
    ['a mandatory text of blanks', [field(1, '2', true)], { 1: '  \t' }, false],
    ['a mandatory text with blanks around', [field(1, '1', true)], { 1: ' 12 ' }, true],
    ['a mandatory field held under its id as text', [field('7', '4', true)], { 7: '5' }, true],
    ['a mandatory document without a file', [field(1, '3', true)], {}, false],
    ['a mandatory document holding text', [field(1, '3', true)], { 1: 'x.pdf' }, false],
    ['a mandatory document with a file', [field(1, '3', true)], { 1: pdf }, true],
    ['a mandatory text holding a file', [field(1, '1', true)], { 1: pdf }, false],
    // Never drawn, so never filled: it blocks its envelope.
    ['a mandatory field without a sequence id', [field(undefined, '1', true)], {}, false],
    ['a mandatory field whose id is 0', [field(0, '1', true)], { 0: '5' }, false],
    ['an optional field without a sequence id', [field('', '1', false)], {}, true],
    [
      'one empty mandatory among filled',
      [field(1, '1', true), field(2, '1', true)],
      { 1: '5' },
      false,
    ],
  ])('%s', (_label, list, values, passes) => {
    expect(validateEnvelope(list, 'A', values)).toBe(passes);
  });
});

describe('offeredTabs', () => {
  // The first row lists the flags in reverse to show that tab order is fixed and does not follow
  // the record. An absent flag counts as not offered.
  it.each<[ProceedToBidRecord | undefined, BidTab[]]>([
    [
      { showEC: true, showQCBS: true, showLCS: true, showEB: true, showEA: true },
      ['A', 'B', 'LCS', 'QCBS', 'C'],
    ],
    [{ showEA: false, showEB: true, showEC: true }, ['B', 'C']],
    [{}, []],
    [undefined, []],
  ])('%j offers %j', (record, tabs) => {
    expect(offeredTabs(record).map(t => t.tab)).toEqual(tabs);
  });
});

describe('footerButton', () => {
  const aFields = { tenderEnvelopeAList: [field(1, '1', true)] };
  const questions = { tenderEnvelopeQcbsList: { questions: [{ questionId: 1 }] } };
  // The last two columns differ in meaning: a null title expects no button at all, a null
  // `submits` expects a button without an action. Fields in A are enough to give B its button, but
  // questions alone give A none.
  it.each<[string, BidTab, ProceedToBidRecord | undefined, string | null, string | null]>([
    ['no record', 'A', undefined, null, null],
    ['A with fields', 'A', aFields, 'Submit Bid (A)', 'A'],
    ['B without fields while A has some', 'B', aFields, 'Submit Bid (B)', 'B'],
    ['LCS with questions', 'LCS', { ...aFields, ...questions }, 'Submit LCS', 'questionnaire'],
    ['QCBS with questions', 'QCBS', questions, 'Submit QCBS', 'questionnaire'],
    // Reached only without questions: the button is there and does nothing.
    ['LCS without questions', 'LCS', aFields, 'Submit Bid (LCS)', null],
    ['C with fields elsewhere', 'C', { ...aFields, ...questions }, null, null],
    ['A without fields anywhere', 'A', questions, null, null],
    [
      'B with its own fields only',
      'B',
      { tenderEnvelopeBList: [{ tenderEnvelopeBSequnceId: 2 }] },
      'Submit Bid (B)',
      'B',
    ],
  ])('%s', (_label, tab, record, title, submits) => {
    const button = footerButton(tab, record);
    // The && passes a null button through, so it can be compared with the null expected for no
    // button.
    expect(button && [button.title, button.submits]).toEqual(
      title === null ? null : [title, submits],
    );
  });
});
