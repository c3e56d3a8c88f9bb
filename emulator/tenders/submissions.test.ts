/*
 * Drives the sealed bid routes end to end: it signs in the seeded buyer, fetches the bid record,
 * seals values with the app's own payload builders and posts the result. Each refusal case starts
 * from a valid payload and spoils one thing, so the expected message points to that check. What
 * the service managed to open is read back through the control API's opened bids, in the order it
 * was accepted. Envelope A, its documents, envelope B and the questionnaire are covered in turn.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, multipartOptions, type RawPart, type TestScope } from '../testScope';
import type { ProceedToBidRecord } from '../../src/api/records/sealedBids';
import { encrypt, encryptWithRSA } from '../../src/crypto/EnvelopeCrypto';
import { buildEnvelopePayload } from '../../src/screens/tenders/bidding/envelopePayload';
import { buildQcbsPayload } from '../../src/screens/tenders/bidding/qcbsPayload';
import { digitWords } from './opening';

const scope = emulatorForFile();
const T = 'tender/tenderBidding/';

// 3001 every envelope, with a mandatory document in A; 3006 A typed only.
async function buyer(tenderId: number) {
  // The scope is asked for inside each call, not once at the top, so a test works with the scope
  // current when it runs.
  const s = scope();
  const token = await s.signIn(seededAccounts.tender);
  const proceed = (await s.call('GET', `${T}proceedToBid?tenderId=${tenderId}`, { token })).body
    .data as ProceedToBidRecord;
  // Returns only the reply body, whose statusCode carries the service's verdict; tests that need
  // the HTTP status use s.call directly.
  const post = async (path: string, json: unknown) =>
    (await s.call('POST', T + path, { token, json })).body;
  return { s, token, proceed, post };
}

type Json = Record<string, any>;
/**
 * Builds an envelope payload as the app would, and throws when the builder itself refuses, so that
 * a bad fixture is not mistaken for a refusal by the service.
 */
const sealed = (
  proceed: ProceedToBidRecord,
  x: 'A' | 'B',
  values: Record<string, string>,
): Json => {
  const built = buildEnvelopePayload(proceed, x, values);
  if (!built.ok) {
    throw new Error(built.reason);
  }
  // The JSON round trip gives the body the form it has on the wire and a separate copy, so a test
  // can spoil it without touching the built payload.
  return JSON.parse(JSON.stringify(built.payload));
};
const sealedA = (proceed: ProceedToBidRecord, values: Record<string, string>) =>
  sealed(proceed, 'A', values);
/**
 * The keys are the field ids of envelope A; 11 is the Quoted Amount and 12 the Years of
 * Experience, as the messages below show.
 */
const TYPED = { 11: '1250000', 12: '12', 13: 'GST-27' };

const upload = (s: TestScope, token: string, parts: RawPart[]) =>
  s.call('POST', `${T}addDocumentsEnvelopeA`, { token, ...multipartOptions(parts) });
/**
 * The value starts with "%PDF-", which the upload checks in the bytes besides the declared type.
 * Its length is 15 bytes: 8 for the header, 5 for the end mark and 2 line feeds.
 */
const pdfPart = (filename: string): RawPart => ({
  name: 'files',
  value: '%PDF-1.4\n%%EOF\n',
  filename,
  type: 'application/pdf',
});

describe('digitWords', () => {
  // Each character gives a word and the words are joined by one space. A character that is no
  // digit gives an empty word, so "1.5" has two spaces and "12A" ends in one. A lone "A" comes
  // back as itself.
  it.each([
    ['120', 'One Two Zero'],
    ['1.5', 'One  Five'],
    ['12A', 'One Two '],
    ['AB', ' '],
    ['A', 'A'],
  ])('spells %j as %j', (value, words) => expect(digitWords(value)).toBe(words));
});

describe('envelope A save', () => {
  it('opens every typed value, marks the envelope in, and refuses it a second time', async () => {
    const { s, token, proceed, post } = await buyer(3006);
    const body = sealedA(proceed, TYPED);
    expect(await post('getSaveEnvelopeAData', body)).toMatchObject({
      statusCode: 200,
      message: 'Envelope A submitted successfully',
    });
    // Tender 3006 needs no upload, so the save is the first entry in the report.
    const [opened] = await s.control.openedBids();
    expect(opened).toMatchObject({
      tenderId: '3006',
      envelope: 'A',
      kind: 'save',
      officers: [501, 503],
    });
    // The words for "GST-27" are computed because their run of empty words is hard to read as a
    // literal; digitWords has its own cases above.
    expect(opened.fields?.map(f => [f.value, f.words])).toEqual([
      ['1250000', 'One Two Five Zero Zero Zero Zero'],
      ['12', 'One Two'],
      ['GST-27', digitWords('GST-27')],
    ]);
    // The detail is fetched anew to show that the save changed the stored bid, not just its own
    // reply.
    const detail = (await s.call('GET', `${T}getTenderDetail?tenderId=3006`, { token })).body.data;
    expect([detail.envelopeASubmittStatus, detail.envelopeA_Logs?.envelope]).toEqual([true, 'A']);
    // The second payload is sealed afresh and valid, so only the submitted mark can cause the
    // refusal.
    expect(await post('getSaveEnvelopeAData', sealedA(proceed, TYPED))).toMatchObject({
      statusCode: 400,
      message: 'Envelope A is already submitted',
    });
  });

  // The issued pass phrase lets a case seal a wrong value properly, so that it opens and fails on
  // its content.
  const pass = (p: ProceedToBidRecord) => p.envelopeKeyDetailsResDTO!.envelopeAGenerateKey!;
  // Each row holds a label, a change made in place to a valid body, and the message expected. The
  // entries of saveAData follow the fields, so index 0 is the Quoted Amount and index 1 the Years
  // of Experience.
  it.each<[string, (body: Json, proceed: ProceedToBidRecord) => void, RegExp]>([
    [
      'a value sealed under another pass phrase',
      body => (body.saveAData[1].fieldValue = encrypt('12', 'guessed')),
      /Years of Experience: the value does not open/,
    ],
    [
      'words that do not spell the value',
      (body, p) => (body.saveAData[1].fieldValueInWord = encrypt('One Three', pass(p))),
      /fieldValueInWord does not spell the value/,
    ],
    [
      'a mandatory value left empty',
      body => Object.assign(body.saveAData[0], { fieldValue: '', fieldValueInWord: '' }),
      /Quoted Amount is mandatory/,
    ],
    ['a field left out', body => body.saveAData.pop(), /an entry for each of the 3 fields/],
    ['a value sent as null', body => (body.saveAData[2].fieldValue = null), /must be texts/],
    [
      'keys out of order',
      body => {
        // The test keeps its reference to body, so the object is emptied and refilled instead of
        // replaced. deptId goes back last, which changes the key order and no value.
        const { deptId, ...rest } = body;
        Object.keys(body).forEach(k => delete body[k]);
        Object.assign(body, rest, { deptId });
      },
      /in this order/,
    ],
    [
      'an officer without the pass phrase',
      body => (body.saveEnvelopesOfficersDetailsResDTO[1].officerEncryptedKey = ''),
      /does not open for officer 503/,
    ],
    [
      'an officer given another pass phrase',
      (body, p) => {
        // The wrong pass phrase is wrapped with the officer's real public key, so the wrapping is
        // sound and only the phrase inside differs.
        const key = p.envelopeKeyDetailsResDTO!.departmentOfficerPublicKeys![0].officerPublicKey;
        body.saveEnvelopesOfficersDetailsResDTO[0].officerEncryptedKey = encryptWithRSA(
          'other',
          key,
        );
      },
      /does not open for officer 501/,
    ],
    [
      'another template name',
      body => (body.envelopeATemplateName = 'Other Template'),
      /do not match/,
    ],
  ])('refuses %s', async (_label, tamper, message) => {
    const { s, proceed, post } = await buyer(3006);
    const body = sealedA(proceed, TYPED);
    tamper(body, proceed);
    const reply = await post('getSaveEnvelopeAData', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.message).toMatch(message);
    // A refused save must leave no trace in the report.
    expect(await s.control.openedBids()).toEqual([]);
  });

  it('refuses a tender the caller has not bought, and a call without a token', async () => {
    const { s, proceed, post } = await buyer(3006);
    // 3020 is outside the seeded purchases 3001 to 3012. The tender is looked up before anything
    // is opened, so the payload sealed for 3006 does not matter.
    expect(
      await post('getSaveEnvelopeAData', { ...sealedA(proceed, TYPED), tenderId: 3020 }),
    ).toMatchObject({
      statusCode: 404,
    });
    // A missing token is answered with the HTTP status itself, so status is read here and not the
    // body's statusCode.
    expect((await s.call('POST', `${T}getSaveEnvelopeAData`, { json: {} })).status).toBe(401);
  });

  it('refuses an envelope without a pass phrase', async () => {
    const { proceed, post } = await buyer(3005);
    // The pass phrase is made up in a copy of the record only so that the builder can seal; the
    // service finds none of its own and refuses before opening.
    const body = sealedA(
      { ...proceed, envelopeKeyDetailsResDTO: { envelopeAGenerateKey: 'mine' } },
      TYPED,
    );
    expect(await post('getSaveEnvelopeAData', body)).toMatchObject({
      statusCode: 400,
      message: 'No pass phrase was issued for envelope A',
    });
  });
});

describe('envelope A documents', () => {
  it('takes the documents with the payload, and only then the save', async () => {
    const { s, token, proceed, post } = await buyer(3001);
    // One text serves both the upload and the save, so both carry the same sealed payload.
    const dto = JSON.stringify(sealedA(proceed, TYPED));
    // The payload opens, and the save is still refused because the mandatory document has not
    // arrived. The refusal does not mark the envelope, so the later save succeeds.
    expect(await post('getSaveEnvelopeAData', JSON.parse(dto))).toMatchObject({
      statusCode: 400,
      message: 'Upload the documents of envelope A first',
    });
    const sent = await upload(s, token, [
      pdfPart('experience.pdf'),
      { name: 'requestDto', value: dto },
    ]);
    expect(sent.body).toMatchObject({ statusCode: 200 });
    expect(await post('getSaveEnvelopeAData', JSON.parse(dto))).toMatchObject({ statusCode: 200 });
    // The upload comes first in the report and the save second.
    const [uploaded] = await s.control.openedBids();
    expect(uploaded.documents).toEqual([
      { name: 'experience.pdf', contentType: 'application/pdf', size: 15, pdf: true },
    ]);
  });

  // Each row builds the whole list of parts from a valid requestDto. Tender 3001 has two document
  // fields in envelope A, one of them mandatory, hence the range of 1 to 2. The "MZ" file keeps
  // its PDF name and type, so only its content gives it away.
  it.each<[string, (dto: string) => RawPart[], RegExp]>([
    [
      'requestDto first',
      dto => [{ name: 'requestDto', value: dto }, pdfPart('a.pdf')],
      /"files" parts and then "requestDto"/,
    ],
    ['no document', dto => [{ name: 'requestDto', value: dto }], /between 1 and 2 documents/],
    [
      'three documents for two fields',
      dto => [
        pdfPart('a.pdf'),
        pdfPart('b.pdf'),
        pdfPart('c.pdf'),
        { name: 'requestDto', value: dto },
      ],
      /between 1 and 2 documents/,
    ],
    [
      'a file that is no PDF',
      dto => [
        { ...pdfPart('a.pdf'), value: 'MZ' },
        { name: 'requestDto', value: dto },
      ],
      /must be a PDF/,
    ],
    [
      'a requestDto that is no JSON',
      () => [pdfPart('a.pdf'), { name: 'requestDto', value: '{' }],
      /not valid JSON/,
    ],
  ])('refuses %s', async (_label, parts, message) => {
    const { s, token, proceed } = await buyer(3001);
    const reply = await upload(s, token, parts(JSON.stringify(sealedA(proceed, TYPED))));
    expect([reply.body.statusCode, reply.body.message]).toEqual([
      400,
      expect.stringMatching(message),
    ]);
  });
});

describe('envelope B', () => {
  const sealedB = (proceed: ProceedToBidRecord, values: Record<string, string>) =>
    sealed(proceed, 'B', values);
  const B_TYPED = { 21: '980000.75', 22: '18', 23: 'Rates firm' };

  it('opens its typed values with the pass phrase issued for B, after its document', async () => {
    const { s, token, proceed, post } = await buyer(3001);
    const dto = JSON.stringify(sealedB(proceed, B_TYPED));
    const sent = await s.call('POST', `${T}addDocumentsEnvelopeB`, {
      token,
      ...multipartOptions([pdfPart('price-schedule.pdf'), { name: 'requestDto', value: dto }]),
    });
    expect(sent.body).toMatchObject({ statusCode: 200 });
    expect(await post('getSaveEnvelopeBData', JSON.parse(dto))).toMatchObject({
      statusCode: 200,
      message: 'Envelope B submitted successfully',
    });
    // The first entry is the upload and is skipped.
    const [, saved] = await s.control.openedBids();
    expect(saved).toMatchObject({ envelope: 'B', kind: 'save', officers: [501, 502, 503, 504] });
    expect(saved.fields?.map(f => [f.label, f.value])).toEqual([
      ['Bid Amount', '980000.75'],
      ['Completion Period in Months', '18'],
      ['Remarks', 'Rates firm'],
    ]);
  });

  // Envelope A's phrase is put in B's place in a copy of the record, so the builder seals B with
  // it while the service opens with the phrase issued for B. Opening comes before the document
  // check, so no upload is needed.
  it("refuses values sealed under envelope A's pass phrase", async () => {
    const { proceed, post } = await buyer(3002);
    const keys = proceed.envelopeKeyDetailsResDTO!;
    const body = sealedB(
      {
        ...proceed,
        envelopeKeyDetailsResDTO: { ...keys, envelopeBGenerateKey: keys.envelopeAGenerateKey },
      },
      B_TYPED,
    );
    const reply = await post('getSaveEnvelopeBData', body);
    expect([reply.statusCode, reply.message]).toEqual([
      400,
      expect.stringMatching(/Bid Amount: the value does not open/),
    ]);
  });
});

describe('the questionnaire', () => {
  // Takes zero-based positions, while the answers are keyed by question id: question 1 is at
  // position 0.
  const answerOf = (p: ProceedToBidRecord, q: number, o: number) =>
    p.tenderEnvelopeQcbsList!.questions![q].parameters![o];
  const sealedQ = (p: ProceedToBidRecord, answers: Record<string, unknown>): Json => {
    const built = buildQcbsPayload(p, answers as never);
    if (!built.ok) {
      throw new Error(built.reason);
    }
    return JSON.parse(JSON.stringify(built.payload));
  };

  // The third question is left unanswered; the save is accepted and the report lists only the two
  // answers given.
  it('opens the answers, with "1" for a strUser left empty', async () => {
    const { s, proceed, post } = await buyer(3001);
    const body = sealedQ(proceed, { 1: answerOf(proceed, 0, 0), 2: answerOf(proceed, 1, 1) });
    expect(await post('getSaveEnvelopeQCBSData', body)).toMatchObject({ statusCode: 200 });
    const [opened] = await s.control.openedBids();
    expect(opened.answers).toEqual([
      { questionId: 1, option: 'Above 5 crore', mark: 10, strUser: '3' },
      { questionId: 2, option: '2 to 5', mark: 5, strUser: '1' },
    ]);
  });

  const pass = (p: ProceedToBidRecord) => p.envelopeKeyDetailsResDTO!.envelopeQcbsAndLcs!;
  // "Yes" and "2" are sealed with the right phrase, so they open and fail only against the
  // question's own options. The chosen option needs strUser "3", as the test above shows. Emptying
  // the parameters of question 1 removes the only answer.
  it.each<[string, (body: Json, p: ProceedToBidRecord) => void, RegExp]>([
    ['no answer', body => (body.questions[0].parameters = []), /at least one/],
    [
      'an option of another question',
      (body, p) => (body.questions[0].parameters[0].option = encrypt('Yes', pass(p))),
      /not one of the question's/,
    ],
    [
      'another mark',
      body => (body.questions[0].parameters[0].mark = 99),
      /not one of the question's/,
    ],
    [
      'a strUser left as sent',
      (body, p) => (body.questions[0].parameters[0].strUser = encrypt('2', pass(p))),
      /strUser does not match/,
    ],
    [
      'an option in the clear',
      body => (body.questions[0].parameters[0].option = 'Above 5 crore'),
      /does not open/,
    ],
    ['a question reworded', body => (body.questions[2].question = 'ISO'), /echoed in the clear/],
    ['a question left out', body => body.questions.pop(), /each of the 3 questions/],
  ])('refuses %s', async (_label, tamper, message) => {
    const { proceed, post } = await buyer(3001);
    const body = sealedQ(proceed, { 1: answerOf(proceed, 0, 0) });
    tamper(body, proceed);
    const reply = await post('getSaveEnvelopeQCBSData', body);
    expect([reply.statusCode, reply.message]).toEqual([400, expect.stringMatching(message)]);
  });
});
