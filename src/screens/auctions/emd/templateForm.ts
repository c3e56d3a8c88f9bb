// The technical document form's rules: one field per label, values keyed by
// the label's name, the checks, the save body and the upload's parts.
import type { FormPart } from '@/api/multipart';
import { isRecord, listData } from '@/api/reply';
import { messagesResolver, type FieldMessages } from '@/components/form/messagesResolver';
import type {
  TechnicalDocumentTemplate,
  TechnicalValueSaveRequest,
  TemplateLabel,
  TemplateLabelValue,
} from '@/api/records/auctions';
import type { PickedPdf } from '@/platform/documentPicker';
import { shownText } from '@/components/format/shownText';

export const TECHNICAL_SAVE_FAILED = 'Technical documents could not be saved';

/** A field's value: the typed text, or the picked file of a PDF field. */
export type TemplateValue = string | PickedPdf;
export type TemplateValues = Record<string, TemplateValue>;

export type FieldKind = 'pdf' | 'number' | 'text';

/** "3" a PDF, "1" and "4" numbers (the keyboard alone differs), anything else text. */
export function fieldKind(labelType: unknown): FieldKind {
  if (labelType === '3') {
    return 'pdf';
  }
  return labelType === '1' || labelType === '4' ? 'number' : 'text';
}

export interface TemplateField {
  /** The form's key of the value; labels with one name share it. */
  key: string;
  name: string;
  kind: FieldKind;
  mandatory: boolean;
}

export const isPicked = (value: unknown): value is PickedPdf =>
  isRecord(value) && typeof value.uri === 'string';

// Values are kept under keys of their own rather than under the names,
// which the form library would read as paths ("Reg. No." as two levels).
export function templateFields(template: TechnicalDocumentTemplate): TemplateField[] {
  const labels = Array.isArray(template.labels)
    ? (template.labels.filter(isRecord) as TemplateLabel[])
    : [];
  const keys = new Map<string, string>();
  return labels.map(label => {
    const name = shownText(label.labelName);
    if (!keys.has(name)) {
      keys.set(name, `field${keys.size}`);
    }
    return {
      key: keys.get(name)!,
      name,
      kind: fieldKind(label.labelType),
      mandatory: label.mandatory === true,
    };
  });
}

export const emptyValues = (fields: readonly TemplateField[]): TemplateValues =>
  Object.fromEntries(fields.map(field => [field.key, '']));

/** A mandatory PDF needs a picked file; any other mandatory field a text that is not "" (blanks count). */
function isFilled(field: TemplateField, value: unknown): boolean {
  if (field.kind === 'pdf') {
    return isPicked(value);
  }
  return typeof value === 'string' ? value !== '' : isPicked(value);
}

/** Each unfilled mandatory field once, by its key, in label order. */
export function templateErrors(
  fields: readonly TemplateField[],
  values: TemplateValues,
): FieldMessages {
  const errors: FieldMessages = {};
  for (const field of fields) {
    if (field.mandatory && !errors[field.key] && !isFilled(field, values[field.key])) {
      errors[field.key] = `${field.name} is required`;
    }
  }
  return errors;
}

export const templateResolver = (fields: readonly TemplateField[]) =>
  messagesResolver<TemplateValues>(values => templateErrors(fields, values));

/** Each value once, in label order: picked files for the upload, everything else saved as text. */
export function splitValues(
  fields: readonly TemplateField[],
  values: TemplateValues,
): { labelValues: TemplateLabelValue[]; files: PickedPdf[] } {
  const labelValues: TemplateLabelValue[] = [];
  const files: PickedPdf[] = [];
  const seen = new Set<string>();
  for (const field of fields) {
    if (seen.has(field.key)) {
      continue;
    }
    seen.add(field.key);
    const value = values[field.key];
    if (isPicked(value)) {
      files.push(value);
    } else {
      labelValues.push({
        labelName: field.name,
        labelValue: typeof value === 'string' ? value : '',
      });
    }
  }
  return { labelValues, files };
}

export const saveRequestOf = (
  auctionId: TechnicalValueSaveRequest['auctiontId'],
  template: TechnicalDocumentTemplate,
  labelValues: TemplateLabelValue[],
): TechnicalValueSaveRequest => ({
  auctiontId: auctionId,
  technicalDocumentTemplateId: template.templateNameId,
  labelValues,
});

/** This form takes statusCode 200 as the number or as the text "200". */
export const isOk = (reply: unknown): boolean =>
  isRecord(reply) && (reply.statusCode === 200 || reply.statusCode === '200');

/** The `valueId` of the save reply's first entry, as text; undefined when there is none. */
export function savedValueId(reply: unknown): string | undefined {
  const [first] = listData(reply) ?? [];
  const valueId = isRecord(first) ? first.valueId : undefined;
  return valueId === undefined || valueId === null ? undefined : String(valueId);
}

/** "files" per picked file in label order, then the saved value's id and the template's, once each. */
export function technicalUploadParts(
  files: readonly PickedPdf[],
  valueId: string,
  templateNameId: unknown,
): FormPart[] {
  return [
    ...files.map((file): FormPart => ['files', file]),
    ['auctionTemplateValueIds', valueId],
    ['templateNameId', shownText(templateNameId)],
  ];
}
