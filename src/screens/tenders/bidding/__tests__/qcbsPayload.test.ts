/*
 * Covers the questionnaire shared by the LCS and QCBS tabs, from the check that something was
 * answered to the sealed payload. Answers map a question id to the chosen parameter object. The
 * builder walks the template's questions, seals the option and strUser of each chosen parameter
 * under the questionnaire's own pass phrase, and wraps that phrase for the officers. The tests
 * reverse both steps to compare plain text, and expect a reason in place of a payload when a key
 * is unusable.
 */
import type { ProceedToBidRecord, QcbsTemplate } from '@/api/records/sealedBids';
import { decrypt } from '@/crypto/EnvelopeCrypto';
import { makeOfficerKeyPair, unwrapPassPhrase } from '../../../../../emulator/tenders/sealing';
import { buildQcbsPayload, strUserText, validateQcbs, type QcbsAnswers } from '../qcbsPayload';

const PASS = 'qcbs-lcs-pass';
const officer = makeOfficerKeyPair(1024);

/**
 * The parameters vary on purpose: 'Below 1 crore' has no strUser, and question 2 offers an empty
 * option with strUser 0, which exercises the fallbacks.
 */
const template: QcbsTemplate = {
  templateId: 61,
  qcbsTemplateName: 'Quality and Cost',
  questions: [
    {
      questionId: 1,
      question: 'Annual turnover',
      parameters: [
        { option: 'Above 5 crore', mark: 10, strUser: '3' },
        { option: 'Below 1 crore', mark: 2 },
      ],
    },
    { questionId: 2, question: 'Similar works', parameters: [{ option: '', mark: 0, strUser: 0 }] },
    { questionId: 3, question: 'ISO 9001', parameters: [{ option: 'Yes', mark: 5, strUser: '1' }] },
  ],
};

/**
 * envelopeAGenerateKey is a decoy: a payload sealed with it would not open with PASS. As the merge
 * is shallow, overriding the key details drops the officer too.
 */
const record = (over: ProceedToBidRecord = {}): ProceedToBidRecord => ({
  tenderId: 3001,
  deptId: 4,
  tenderEnvelopeQcbsList: template,
  envelopeKeyDetailsResDTO: {
    envelopeAGenerateKey: 'not-this-one',
    envelopeQcbsAndLcs: PASS,
    departmentOfficerPublicKeys: [
      { officersId: 501, officerType: 'Opener', officerPublicKey: officer.publicKey.spkiPem },
    ],
  },
  ...over,
});

const questions = template.questions!;

function sent(rec: ProceedToBidRecord, answers: QcbsAnswers) {
  const built = buildQcbsPayload(rec, answers);
  if (!built.ok) {
    throw new Error(built.reason);
  }
  return JSON.parse(JSON.stringify(built.payload));
}

describe('strUserText', () => {
  // Missing, empty and zero values all become '1', yet '00' stays as it is, so the rule compares
  // text and not numeric value.
  it.each([
    [undefined, '1'],
    [null, '1'],
    ['', '1'],
    [0, '1'],
    ['0', '1'],
    ['3', '3'],
    [7, '7'],
    ['00', '00'],
  ])('%j is sealed as %j', (strUser, plain) => {
    expect(strUserText(strUser)).toBe(plain);
  });
});

describe('validateQcbs', () => {
  // One answer is enough, unlike the mandatory fields of an envelope. It must belong to a listed
  // question: 9 matches none of 1, 2 and 3.
  it.each<[string, QcbsAnswers, boolean]>([
    ['no answer', {}, false],
    ['one of three', { 3: questions[2].parameters![0] }, true],
    ['an answer to no question of the questionnaire', { 9: questions[2].parameters![0] }, false],
  ])('%s', (_label, answers, passes) => {
    expect(validateQcbs(record(), answers)).toBe(passes);
  });
});

describe('buildQcbsPayload', () => {
  it('lists every question, seals the chosen option and strUser, and keeps questions and marks clear', () => {
    const body = sent(record(), { 1: questions[0].parameters![1] });
    // The record's deptId is absent from this list: the questionnaire payload does not carry it.
    expect(Object.keys(body)).toEqual([
      'tenderId',
      'templateId',
      'qcbsTemplateName',
      'questions',
      'deviceType',
      'saveEnvelopesOfficersDetailsResDTO',
    ]);
    expect(body).toMatchObject({
      tenderId: 3001,
      templateId: 61,
      qcbsTemplateName: 'Quality and Cost',
      deviceType: 'Mobile',
    });
    expect(body.questions.map((q: object) => Object.keys(q))).toEqual(
      Array(3).fill(['questionId', 'question', 'parameters']),
    );
    expect(body.questions.map((q: { question: string }) => q.question)).toEqual([
      'Annual turnover',
      'Similar works',
      'ISO 9001',
    ]);
    // Unanswered questions still travel, with an empty parameter list; the answered one carries
    // just the chosen option, not both that it offers.
    expect(body.questions.map((q: { parameters: unknown[] }) => q.parameters.length)).toEqual([
      1, 0, 0,
    ]);
    const [chosen] = body.questions[0].parameters;
    expect(Object.keys(chosen)).toEqual(['option', 'mark', 'strUser']);
    // The chosen option has no strUser, so the fallback '1' is what was sealed. The mark, 2, is
    // compared without decrypting.
    expect([decrypt(chosen.option, PASS), chosen.mark, decrypt(chosen.strUser, PASS)]).toEqual([
      'Below 1 crore',
      2,
      '1',
    ]);
    const [wrapped] = body.saveEnvelopesOfficersDetailsResDTO;
    expect(unwrapPassPhrase(wrapped.officerEncryptedKey, officer.privateKeyPem)).toBe(PASS);
  });

  it('sends an option without text as null, and strUser 0 as the sealed "1"', () => {
    const body = sent(record(), { 2: questions[1].parameters![0] });
    const [chosen] = body.questions[1].parameters;
    // toBeNull also proves that the key is there, since JSON would have dropped an undefined
    // option. An empty option is no failure: the payload is still built.
    expect(chosen.option).toBeNull();
    expect(decrypt(chosen.strUser, PASS)).toBe('1');
  });

  // The fallback name is the literal word "string", sent in clear; an empty name is treated like
  // an absent one.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('names a questionnaire whose name is %s "string"', (_label, qcbsTemplateName) => {
    const rec = record({ tenderEnvelopeQcbsList: { ...template, qcbsTemplateName } });
    expect(sent(rec, { 3: questions[2].parameters![0] }).qcbsTemplateName).toBe('string');
  });

  // The first row still holds a pass phrase for envelope A, which must not be used in place of the
  // missing one.
  it.each<[string, ProceedToBidRecord]>([
    [
      'no questionnaire pass phrase',
      record({ envelopeKeyDetailsResDTO: { envelopeAGenerateKey: 'a' } }),
    ],
    ['an empty one', record({ envelopeKeyDetailsResDTO: { envelopeQcbsAndLcs: '' } })],
  ])('builds nothing with %s', (_label, rec) => {
    expect(buildQcbsPayload(rec, { 3: questions[2].parameters![0] })).toEqual({
      ok: false,
      reason: 'noKey',
    });
  });

  it('builds nothing when an officer is left without the pass phrase', () => {
    // The pass phrase is valid here, so the refusal can only come from the officer's empty key.
    const rec = record({
      envelopeKeyDetailsResDTO: {
        envelopeQcbsAndLcs: PASS,
        departmentOfficerPublicKeys: [{ officersId: 1, officerType: 'x', officerPublicKey: '' }],
      },
    });
    expect(buildQcbsPayload(rec, { 3: questions[2].parameters![0] })).toEqual({
      ok: false,
      reason: 'officerFailed',
    });
  });
});
