/*
 * Pins the rules that turn a template's labels into form fields, check the values and split them
 * into a save body and upload parts. One template serves most cases; it repeats a label name, puts
 * a dot in it and uses an unlisted label type. The helpers translate between label names and
 * generated keys, so the expectations can speak in names. The last cases cover reading the save
 * reply, whose value id the upload needs.
 */
import {
  fieldKind,
  isOk,
  savedValueId,
  splitValues,
  technicalUploadParts,
  templateFields,
  templateErrors,
  type TemplateValues,
} from '../templateForm';

const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'application/pdf' });

const template = {
  templateNameId: 44,
  labels: [
    { labelName: 'GST No.', labelType: '2', mandatory: true },
    { labelName: 'Turnover', labelType: '4', mandatory: true },
    { labelName: 'Experience Certificate', labelType: '3', mandatory: true },
    { labelName: 'ISO Certificate', labelType: '3', mandatory: false },
    { labelName: 'GST No.', labelType: '2', mandatory: false },
    { labelName: 'Remarks', labelType: '9', mandatory: false },
  ],
};
const fields = templateFields(template);
const keyOf = (name: string) => fields.find(f => f.name === name)!.key;
/**
 * Fields not mentioned get an empty text, as in a form nobody has touched.
 */
const valuesOf = (byName: Record<string, unknown>): TemplateValues =>
  Object.fromEntries(fields.map(f => [f.key, (byName[f.name] ?? '') as TemplateValues[string]]));

// The types are compared as text, so the number 3 is a text field while "3" is a PDF.
it.each([
  ['1', 'number'],
  ['4', 'number'],
  ['3', 'pdf'],
  ['2', 'text'],
  ['5', 'text'],
  [3, 'text'],
  [undefined, 'text'],
])('label type %j is a %s field', (labelType, kind) => {
  expect(fieldKind(labelType)).toBe(kind);
});

it('keys values by label name, so labels with one name share one value; names with dots stay whole', () => {
  // The second "GST No." takes field0 again. Numbers come from the count of distinct names so far,
  // so Remarks, the sixth label, gets field4.
  expect(fields.map(f => f.key)).toEqual([
    'field0',
    'field1',
    'field2',
    'field3',
    'field0',
    'field4',
  ]);
  expect(fields[0]).toEqual({ key: 'field0', name: 'GST No.', kind: 'text', mandatory: true });
});

describe('the checks', () => {
  // Listing the errors as pairs makes their order part of the check, which comparing plain objects
  // would not.
  const issues = (byName: Record<string, unknown>) =>
    Object.entries(templateErrors(fields, valuesOf(byName)));

  it('name each unfilled mandatory field once, a PDF needing a picked file', () => {
    expect(issues({})).toEqual([
      [keyOf('GST No.'), 'GST No. is required'],
      [keyOf('Turnover'), 'Turnover is required'],
      [keyOf('Experience Certificate'), 'Experience Certificate is required'],
    ]);
  });

  it('count blanks as text and ask nothing of fields that are not mandatory', () => {
    expect(
      issues({ 'GST No.': '  ', Turnover: 'not a number', 'Experience Certificate': pdf('e.pdf') }),
    ).toEqual([]);
  });
});

it('saves each value once in label order, the empty text for an unpicked PDF, and uploads picked files', () => {
  // The ISO certificate is left out, so its value is a text and not a file. It therefore joins
  // labelValues as an empty entry instead of the upload.
  const values = valuesOf({
    'GST No.': '27AAPFU0939F1ZV',
    Turnover: '4500000',
    'Experience Certificate': pdf('experience.pdf'),
  });
  expect(splitValues(fields, values)).toEqual({
    labelValues: [
      { labelName: 'GST No.', labelValue: '27AAPFU0939F1ZV' },
      { labelName: 'Turnover', labelValue: '4500000' },
      { labelName: 'ISO Certificate', labelValue: '' },
      { labelName: 'Remarks', labelValue: '' },
    ],
    files: [pdf('experience.pdf')],
  });
});

it('uploads files in label order, then the saved value id and the template id, once each', () => {
  expect(technicalUploadParts([pdf('a.pdf'), pdf('b.pdf')], '6101', 44)).toEqual([
    ['files', pdf('a.pdf')],
    ['files', pdf('b.pdf')],
    ['auctionTemplateValueIds', '6101'],
    ['templateNameId', '44'],
  ]);
});

// Text is accepted only as exactly "200"; a leading blank or another 2xx code is no success.
it.each<[unknown, boolean]>([
  [{ statusCode: 200 }, true],
  [{ statusCode: '200' }, true],
  [{ statusCode: 201 }, false],
  [{ statusCode: ' 200' }, false],
  [{ success: false, message: 'x' }, false],
  [null, false],
])('%j counts as success: %s', (reply, ok) => {
  expect(isOk(reply)).toBe(ok);
});

// Only the first entry counts, and its id becomes text whether it was a number or not. An entry
// without valueId, or data that is a single record, gives undefined.
it.each<[unknown, string | undefined]>([
  [{ data: [{ valueId: 6101 }, { valueId: 6102 }] }, '6101'],
  [{ data: [{ valueId: 'V-9' }] }, 'V-9'],
  [{ data: [] }, undefined],
  [{ data: [{}] }, undefined],
  [{ data: { valueId: 1 } }, undefined],
  [{}, undefined],
])('the saved value id of %j is %j', (reply, valueId) => {
  expect(savedValueId(reply)).toBe(valueId);
});
