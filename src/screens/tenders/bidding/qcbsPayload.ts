// The LCS/QCBS submission: every question in order, the chosen option of an
// answered one with its text and `strUser` sealed and its mark in the clear,
// under the one pass phrase both questionnaire tabs share.
import type {
  ProceedToBidRecord,
  QcbsParameter,
  QcbsParameterEntry,
  QcbsPayload,
  QcbsQuestionEntry,
  QcbsTemplate,
} from '@/api/records/sealedBids';
import { isRecord } from '@/api/reply';
import { encrypt } from '@/crypto/EnvelopeCrypto';
import { questionKey, questionsOf } from './envelopeRules';
import { officerKeysFor, passPhraseOf, type Sealed } from './envelopePayload';

/** The chosen option of each question, held whole, by its question id as text. */
export type QcbsAnswers = Readonly<Record<string, QcbsParameter>>;

type Source = ProceedToBidRecord | null | undefined;

/** True when at least one question of the questionnaire has an answer. */
export function validateQcbs(record: Source, answers: QcbsAnswers): boolean {
  return questionsOf(record).some(q => answers[questionKey(q)] !== undefined);
}

/** The `strUser` sealed for an option: "1" in place of absent, null, "", 0 and "0". */
export function strUserText(strUser: unknown): string {
  return strUser === undefined ||
    strUser === null ||
    strUser === '' ||
    strUser === 0 ||
    strUser === '0'
    ? '1'
    : String(strUser);
}

/** An option's text as sealed; an option without one seals as nothing. */
const optionText = (option: unknown) =>
  option === undefined || option === null ? '' : String(option);

/** The questionnaire payload from the answers held. */
export function buildQcbsPayload(record: Source, answers: QcbsAnswers): Sealed<QcbsPayload> {
  const pass = passPhraseOf(record, 'envelopeQcbsAndLcs');
  if (pass === null) {
    return { ok: false, reason: 'noKey' };
  }
  const officers = officerKeysFor(record, pass);
  if (officers === null) {
    return { ok: false, reason: 'officerFailed' };
  }
  const questions: QcbsQuestionEntry[] = [];
  for (const q of questionsOf(record)) {
    const answer = answers[questionKey(q)];
    const parameters: QcbsParameterEntry[] = [];
    if (answer !== undefined) {
      const text = optionText(answer.option);
      const option = text === '' ? null : encrypt(text, pass);
      const strUser = encrypt(strUserText(answer.strUser), pass);
      if ((text !== '' && option === null) || strUser === null) {
        return { ok: false, reason: 'sealFailed' };
      }
      parameters.push({ option, mark: answer.mark, strUser });
    }
    questions.push({ questionId: q.questionId, question: q.question, parameters });
  }
  const template: QcbsTemplate | undefined = isRecord(record?.tenderEnvelopeQcbsList)
    ? record?.tenderEnvelopeQcbsList ?? undefined
    : undefined;
  return {
    ok: true,
    payload: {
      tenderId: record?.tenderId,
      templateId: template?.templateId,
      qcbsTemplateName: template?.qcbsTemplateName || 'string',
      questions,
      deviceType: 'Mobile',
      saveEnvelopesOfficersDetailsResDTO: officers,
    },
  };
}
