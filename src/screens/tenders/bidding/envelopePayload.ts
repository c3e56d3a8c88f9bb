// The sealed submission of envelope A or B: every field's entry in list
// order, typed values and their words sealed under the envelope's pass
// phrase, and that pass phrase wrapped for each tender officer. Nothing here
// shows or logs anything; the caller tells the user why nothing was built.
import type {
  EnvelopeKeyDetails,
  EnvelopeLetter,
  EnvelopePayload,
  ProceedToBidRecord,
  SavedFieldEntry,
} from '@/api/records/sealedBids';
import { isRecord } from '@/api/reply';
import { encrypt } from '@/crypto/EnvelopeCrypto';
import { sealForOfficers, type OfficerEncryptedKey } from '@/crypto/officerKeys';
import type { PickedPdf } from '@/platform/documentPicker';
import { heldFile, heldText, heldValue, isDocumentField, type TabValues } from './envelopeRules';
import { fieldList } from './fieldList';

const DIGIT_WORDS = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
];

/**
 * The text spelled digit by digit, one blank between pieces; any other
 * character adds an empty piece ("1.5" gives "One  Five"). A lone character
 * that is no digit stays as it is.
 */
export function convertDigitsToWords(text: string): string {
  const words = Array.from(text, c => (/^[0-9]$/.test(c) ? DIGIT_WORDS[Number(c)] : '')).join(' ');
  return words === '' ? text : words;
}

/** Why no submission was built: no pass phrase, a value that did not seal, or an officer left without the pass phrase. */
export type SealFailure = 'noKey' | 'sealFailed' | 'officerFailed';
export type Sealed<P> = { ok: true; payload: P } | { ok: false; reason: SealFailure };

type Source = ProceedToBidRecord | null | undefined;
type PassPhraseKey = Exclude<keyof EnvelopeKeyDetails, 'departmentOfficerPublicKeys'>;

function keyDetailsOf(record: Source): EnvelopeKeyDetails | undefined {
  const details: unknown = isRecord(record) ? record.envelopeKeyDetailsResDTO : undefined;
  return isRecord(details) ? (details as EnvelopeKeyDetails) : undefined;
}

/** The envelope's pass phrase, or null when absent or empty. */
export function passPhraseOf(record: Source, key: PassPhraseKey): string | null {
  const pass: unknown = keyDetailsOf(record)?.[key];
  return typeof pass === 'string' && pass !== '' ? pass : null;
}

/** The officers' copies of the pass phrase, or null when one of them could not be made. */
export function officerKeysFor(record: Source, pass: string): OfficerEncryptedKey[] | null {
  return sealForOfficers(pass, keyDetailsOf(record)?.departmentOfficerPublicKeys);
}

/** The files held by the envelope's document fields, in list order. */
export function heldDocuments(record: Source, x: EnvelopeLetter, values: TabValues): PickedPdf[] {
  return fieldList(record, x)
    .filter(field => isDocumentField(field, x))
    .map(field => heldFile(heldValue(field, x, values)))
    .filter((doc): doc is PickedPdf => doc !== null);
}

/** `value` sealed, "" for an empty value, null when the sealing failed. */
const sealed = (value: string, pass: string) => (value === '' ? '' : encrypt(value, pass));

/**
 * The payload of envelope `x` from what is held on its tab. Keys the record
 * lacks stay undefined and so are left out of the JSON text.
 */
export function buildEnvelopePayload<X extends EnvelopeLetter>(
  record: Source,
  x: X,
  values: TabValues,
): Sealed<EnvelopePayload<X>> {
  const list = fieldList(record, x);
  const pass = passPhraseOf(record, `envelope${x}GenerateKey`);
  if (pass === null) {
    return { ok: false, reason: 'noKey' };
  }
  const entries: SavedFieldEntry<X>[] = [];
  for (const field of list) {
    const echoed: Record<string, unknown> = {
      [`tenderEnvelope${x}SequnceId`]: field[`tenderEnvelope${x}SequnceId` as const],
      [`labelName${x}`]: field[`labelName${x}` as const],
      [`labelType${x}`]: field[`labelType${x}` as const],
      [`labelMandatory${x}`]: field[`labelMandatory${x}` as const],
    };
    if (!isDocumentField(field, x)) {
      const text = heldText(heldValue(field, x, values));
      const fieldValue = sealed(text, pass);
      const fieldValueInWord = sealed(text === '' ? '' : convertDigitsToWords(text), pass);
      if (fieldValue === null || fieldValueInWord === null) {
        return { ok: false, reason: 'sealFailed' };
      }
      Object.assign(echoed, { fieldValue, fieldValueInWord });
    }
    entries.push(echoed as SavedFieldEntry<X>);
  }
  const officers = officerKeysFor(record, pass);
  if (officers === null) {
    return { ok: false, reason: 'officerFailed' };
  }
  const first = list[0];
  const payload: Record<string, unknown> = {
    deptId: record?.deptId,
    tenderId: record?.tenderId,
    // The envelope's names come from its first field alone.
    [`tenderEnvelope${x}NameId`]: first?.[`tenderEnvelope${x}NameId` as const],
    [`envelope${x}TemplateName`]: first?.[`envelope${x}TemplateName` as const],
    [`save${x}Data`]: entries,
    deviceType: 'Mobile',
    saveEnvelopesOfficersDetailsResDTO: officers,
  };
  return { ok: true, payload: payload as EnvelopePayload<X> };
}
