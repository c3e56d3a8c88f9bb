// Opening what the app sealed, as the tender service would: each value with
// the envelope's pass phrase it issued, each officer's copy of that pass
// phrase with the officer's private key, and every echoed key against the
// record it sent. A submission that does not open is refused with the reason.
import { isDeepStrictEqual } from 'node:util';
import type {
  EnvelopeField,
  EnvelopeLetter,
  ProceedToBidRecord,
  QcbsParameter,
} from '../../src/api/records/sealedBids';
import type { OfficerPublicKey } from '../../src/crypto/officerKeys';
import { asRecord, text } from '../core/route';
import type { OpenedAnswer, OpenedField } from './openedBidsReport';
import { openOfficerKey } from './officers';
import { openSealed } from './sealing';

/**
 * The failure arm carries no T, so a refusal from one opening step can be returned unchanged by a
 * caller whose success value has another type.
 */
export type Opened<T> = { ok: true; value: T } | { ok: false; message: string };

const refused = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * A digit's word sits at the index equal to the digit, which the lookup in digitWords relies on.
 */
const WORDS = 'Zero One Two Three Four Five Six Seven Eight Nine'.split(' ');

/** The service's own spelling of a value's digits, to check the app's against. */
export function digitWords(value: string): string {
  // "120" gives "One Two Zero". A character that is no digit gives an empty piece but keeps its
  // separators, so "1.5" gives "One" and "Five" with two spaces between them, and openTyped
  // compares that exact text.
  const pieces = [...value].map(c => (c >= '0' && c <= '9' ? WORDS[c.charCodeAt(0) - 48] : ''));
  // The value itself comes back when the joined text is empty: for an empty value, or for a single
  // character that is no digit, such as "-".
  return pieces.join(' ') || value;
}

/**
 * Compares the joined key names, so the same keys in another order do not match.
 */
const sameKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(value).join() === keys.join();

/** The keys whose value the source holds, in the order given: absent ones must be left out. */
const presentKeys = (source: Record<string, unknown>, keys: readonly string[]) =>
  keys.filter(k => source[k] !== undefined);

/** Refuses a payload whose keys are not these, in this order, ending as every submission ends. */
function keyOrderRefusal(payload: Record<string, unknown>, keys: readonly string[]) {
  const order = [...keys, 'deviceType', 'saveEnvelopesOfficersDetailsResDTO'];
  return sameKeys(payload, order)
    ? null
    : refused(`Expected the keys ${order.join(', ')} in this order`);
}

/** Every officer's wrapped key must open to the pass phrase, officers in the record's order. */
export function openOfficers(
  list: unknown,
  officers: readonly OfficerPublicKey[],
  pass: string,
): Opened<unknown[]> {
  // The count is checked first so that the loop can pair entry and officer by place. With no
  // officers in the record, an empty list passes and the result is empty.
  if (!Array.isArray(list) || list.length !== officers.length) {
    return refused(`saveEnvelopesOfficersDetailsResDTO must list the ${officers.length} officers`);
  }
  for (const [i, officer] of officers.entries()) {
    const entry = asRecord(list[i]);
    // Ids are compared as text, so 501 and "501" agree, while officerType must be strictly equal.
    if (
      !sameKeys(entry, ['officerId', 'officerEncryptedKey', 'officerType']) ||
      String(entry.officerId) !== String(officer.officersId) ||
      entry.officerType !== officer.officerType
    ) {
      return refused(`Officer entry ${i + 1} does not name officer ${officer.officersId}`);
    }
    // openOfficerKey gives null for a wrap that is empty or not text, and null never equals the
    // pass phrase, so those cases are refused here too.
    if (openOfficerKey(officer.officersId, entry.officerEncryptedKey) !== pass) {
      return refused(`The pass phrase does not open for officer ${officer.officersId}`);
    }
  }
  // The ids come from the record and not from the payload, so they keep the record's type.
  return { ok: true, value: officers.map(o => o.officersId) };
}

/**
 * A record without key details counts as having no officers, so the payload must then carry an
 * empty officer list.
 */
const officersOf = (proceed: ProceedToBidRecord) =>
  proceed.envelopeKeyDetailsResDTO?.departmentOfficerPublicKeys ?? [];

function openTyped(
  entry: Record<string, unknown>,
  label: string,
  pass: string,
): Opened<{ value: string; words: string }> {
  const { fieldValue, fieldValueInWord } = entry;
  if (typeof fieldValue !== 'string' || typeof fieldValueInWord !== 'string') {
    return refused(`${label}: fieldValue and fieldValueInWord must be texts`);
  }
  // A blank field is sent as two plain empty texts, not sealed. If just one of them is empty, both
  // still go through openSealed.
  if (fieldValue === '' && fieldValueInWord === '') {
    return { ok: true, value: { value: '', words: '' } };
  }
  const value = openSealed(fieldValue, pass);
  const words = openSealed(fieldValueInWord, pass);
  // A sealed value that opens to "" is refused, since blank has its own unsealed form above. Empty
  // words need no test here: digitWords never gives "" for a value that is not empty, so the next
  // check refuses them.
  if (value === null || value === '' || words === null) {
    return refused(`${label}: the value does not open with the envelope's pass phrase`);
  }
  if (words !== digitWords(value)) {
    return refused(`${label}: fieldValueInWord does not spell the value`);
  }
  return { ok: true, value: { value, words } };
}

/**
 * The fields can be fewer than the envelope's own, because document entries are checked but not
 * reported.
 */
export interface OpenedEnvelope {
  fields: OpenedField[];
  officers: unknown[];
}

/** Opens an envelope A or B payload (the JSON save, or an upload's requestDto). */
export function openEnvelope(
  x: EnvelopeLetter,
  body: unknown,
  proceed: ProceedToBidRecord,
  pass: string,
): Opened<OpenedEnvelope> {
  const payload = asRecord(body);
  const list = (proceed[`tenderEnvelope${x}List`] ?? []) as EnvelopeField<EnvelopeLetter>[];
  const first = asRecord(list[0]);
  const nameId = `tenderEnvelope${x}NameId`;
  const templateName = `envelope${x}TemplateName`;
  const dataKey = `save${x}Data`;
  // For envelope A with the optional keys present, the order is deptId, tenderId,
  // tenderEnvelopeANameId, envelopeATemplateName, saveAData, then the two closing keys. A key that
  // the record or its first field lacks must be missing from the payload too.
  const misordered = keyOrderRefusal(payload, [
    ...presentKeys(proceed as Record<string, unknown>, ['deptId', 'tenderId']),
    ...presentKeys(first, [nameId, templateName]),
    dataKey,
  ]);
  if (misordered) {
    return misordered;
  }
  // The deptId is compared as text, so a number and its digits agree; the name id and template
  // name must strictly equal those of the first field.
  if (
    payload.deviceType !== 'Mobile' ||
    String(payload.deptId) !== String(proceed.deptId) ||
    payload[nameId] !== first[nameId] ||
    payload[templateName] !== first[templateName]
  ) {
    return refused(`deviceType, deptId or the names of envelope ${x} do not match`);
  }
  const entries = payload[dataKey];
  if (!Array.isArray(entries) || entries.length !== list.length) {
    return refused(`${dataKey} must hold an entry for each of the ${list.length} fields`);
  }
  const fields: OpenedField[] = [];
  for (const [i, source] of list.entries()) {
    const field = asRecord(source);
    const entry = asRecord(entries[i]);
    // The letter goes before SequnceId but after the other names: envelope B gives
    // tenderEnvelopeBSequnceId and labelNameB.
    const echoed = ['SequnceId', 'labelName', 'labelType', 'labelMandatory'].map(k =>
      k === 'SequnceId' ? `tenderEnvelope${x}SequnceId` : `${k}${x}`,
    );
    // A field of label type 3 is a document: its entry holds the echoed keys alone, without
    // fieldValue and fieldValueInWord.
    const document = text(field[`labelType${x}`]) === '3';
    const keys = [
      ...echoed.filter(k => field[k] !== undefined),
      ...(document ? [] : ['fieldValue', 'fieldValueInWord']),
    ];
    const label = text(field[`labelName${x}`]) || `Field ${i + 1}`;
    // Nothing is converted, so a sequence id 1 echoed as "1" is refused. A key the field lacks is
    // undefined on both sides and passes, because sameKeys has already kept it out of the entry.
    if (!sameKeys(entry, keys) || echoed.some(k => !isDeepStrictEqual(entry[k], field[k]))) {
      return refused(`${label}: expected the keys ${keys.join(', ')} echoed from its field`);
    }
    if (document) {
      continue;
    }
    const opened = openTyped(entry, label, pass);
    if (!opened.ok) {
      return opened;
    }
    // Trimming makes a mandatory field of spaces count as blank. An optional blank field passes
    // and is still reported, with the value "".
    if (field[`labelMandatory${x}`] && opened.value.value.trim() === '') {
      return refused(`${label} is mandatory`);
    }
    fields.push({ sequenceId: field[`tenderEnvelope${x}SequnceId`], label, ...opened.value });
  }
  const officers = openOfficers(
    payload.saveEnvelopesOfficersDetailsResDTO,
    officersOf(proceed),
    pass,
  );
  return officers.ok ? { ok: true, value: { fields, officers: officers.value } } : officers;
}

/** The `strUser` the app must seal for an option: "1" in place of absent, null, "", 0 and "0". */
const expectedStrUser = (strUser: unknown) =>
  [undefined, null, '', 0, '0'].includes(strUser as never) ? '1' : String(strUser);

function openAnswer(
  entry: Record<string, unknown>,
  options: readonly QcbsParameter[],
  where: string,
  pass: string,
): Opened<Omit<OpenedAnswer, 'questionId'>> {
  // A mark that is left out reads as undefined below, so it can match just an option that has no
  // mark.
  const keys = Object.keys(entry).join();
  if (keys !== 'option,mark,strUser' && keys !== 'option,strUser') {
    return refused(`${where}: expected the keys option, mark, strUser in this order`);
  }
  if (!(entry.option === null || typeof entry.option === 'string')) {
    return refused(`${where}: option must be sealed text or null`);
  }
  // A null option becomes "" here, which leaves null to mean that opening failed.
  const option = entry.option === null ? '' : openSealed(entry.option, pass);
  const strUser = typeof entry.strUser === 'string' ? openSealed(entry.strUser, pass) : null;
  // A sealed option that opens to "" is refused: an option without text has to be sent as a plain
  // null.
  if (option === null || (option === '' && entry.option !== null) || strUser === null) {
    return refused(`${where}: the option does not open with the questionnaire's pass phrase`);
  }
  // Text and mark must match together, so two options with the same text but marks 5 and 10 are
  // told apart. If both agree, the first is taken and its strUser decides the next check.
  const chosen = options.find(
    p => text(p.option) === option && isDeepStrictEqual(entry.mark, p.mark),
  );
  if (!chosen) {
    return refused(`${where}: the option and its mark are not one of the question's`);
  }
  // An option whose strUser is 0 must arrive as a sealed "1", and one with 3 as a sealed "3".
  if (strUser !== expectedStrUser(chosen.strUser)) {
    return refused(`${where}: strUser does not match the option`);
  }
  return {
    ok: true,
    value: { option: entry.option === null ? null : option, mark: entry.mark, strUser },
  };
}

/**
 * Unanswered questions are left out of the answers, so a place in that list is not a question
 * number; questionId ties an answer to its question.
 */
export interface OpenedQuestionnaire {
  answers: OpenedAnswer[];
  officers: unknown[];
}

/** Opens an LCS/QCBS payload: every question in order, at most one answer each, at least one answered. */
export function openQuestionnaire(
  body: unknown,
  proceed: ProceedToBidRecord,
  pass: string,
): Opened<OpenedQuestionnaire> {
  const payload = asRecord(body);
  const template = asRecord(proceed.tenderEnvelopeQcbsList);
  const questions = Array.isArray(template.questions) ? template.questions : [];
  const misordered = keyOrderRefusal(payload, [
    ...presentKeys(proceed as Record<string, unknown>, ['tenderId']),
    ...presentKeys(template, ['templateId']),
    'qcbsTemplateName',
    'questions',
  ]);
  if (misordered) {
    return misordered;
  }
  // The template name is required even when the template has none: the text "string" then stands
  // in its place. A missing templateId, by contrast, must be left out.
  if (
    payload.deviceType !== 'Mobile' ||
    payload.templateId !== template.templateId ||
    payload.qcbsTemplateName !== (template.qcbsTemplateName || 'string')
  ) {
    return refused('deviceType, templateId or qcbsTemplateName do not match the questionnaire');
  }
  const sent = payload.questions;
  if (!Array.isArray(sent) || sent.length !== questions.length) {
    return refused(`questions must hold each of the ${questions.length} questions`);
  }
  const answers: OpenedAnswer[] = [];
  for (const [i, question] of questions.entries()) {
    const entry = asRecord(sent[i]);
    const where = `Question ${i + 1}`;
    // The parameters key is required for an unanswered question too, which sends an empty list
    // under it.
    const keys = [...presentKeys(question, ['questionId', 'question']), 'parameters'];
    if (
      !sameKeys(entry, keys) ||
      entry.questionId !== question.questionId ||
      entry.question !== question.question
    ) {
      return refused(`${where}: expected ${keys.join(', ')} echoed in the clear`);
    }
    const parameters = entry.parameters;
    if (!Array.isArray(parameters) || parameters.length > 1) {
      return refused(`${where}: parameters must hold one chosen option or none`);
    }
    if (parameters.length === 1) {
      const answer = openAnswer(asRecord(parameters[0]), question.parameters ?? [], where, pass);
      if (!answer.ok) {
        return answer;
      }
      answers.push({ questionId: question.questionId, ...answer.value });
    }
  }
  // This also refuses a questionnaire without questions, for which an empty list passes the count
  // check above.
  if (answers.length === 0) {
    return refused('Answer at least one question');
  }
  const officers = openOfficers(
    payload.saveEnvelopesOfficersDetailsResDTO,
    officersOf(proceed),
    pass,
  );
  return officers.ok ? { ok: true, value: { answers, officers: officers.value } } : officers;
}
