/*
 * Checks how the answers for envelope A or B become the payload that is sent, mostly by opening
 * the result again. The wording of digits is tested first and alone, because the payload seals
 * those words beside each typed value. The payload tests then feed a record and the tab's values
 * to the builder, pass the result through JSON, decrypt the fields with the pass phrase and unwrap
 * that pass phrase with the officers' private keys. Refusals must come back as a reason instead of
 * a payload. The last group picks out the files that document fields hold.
 */
import type { EnvelopeField, ProceedToBidRecord } from '@/api/records/sealedBids';
import * as EnvelopeCrypto from '@/crypto/EnvelopeCrypto';
import { decrypt } from '@/crypto/EnvelopeCrypto';
import { makeOfficerKeyPair, unwrapPassPhrase } from '../../../../../emulator/tenders/sealing';
import { buildEnvelopePayload, convertDigitsToWords, heldDocuments } from '../envelopePayload';

describe('convertDigitsToWords', () => {
  it.each([
    ['120', 'One Two Zero'],
    ['0', 'Zero'],
    ['9876543210', 'Nine Eight Seven Six Five Four Three Two One Zero'],
    // Every character that is no digit adds an empty piece, and so a blank.
    ['1.5', 'One  Five'],
    ['12A', 'One Two '],
    [' 12 ', ' One Two '],
    ['1,000', 'One  Zero Zero Zero'],
    ['AB', ' '],
    // A lone character that is no digit stays as it is.
    ['A', 'A'],
    ['٣', '٣'],
    ['', ''],
  ])('%j gives %j', (text, words) => {
    // toBe compares exactly, so doubled and trailing blanks count. '1,000' gives the pieces One,
    // empty, Zero, Zero, Zero; joined by single blanks, that leaves two blanks after One.
    expect(convertDigitsToWords(text)).toBe(words);
  });
});

const PASS = 'envelope-a-pass';
/**
 * Made once at load and shared by the tests: the public halves go into `officers`, and the private
 * halves must match them when the pass phrase is unwrapped.
 */
const [opener, evaluator] = [makeOfficerKeyPair(1024), makeOfficerKeyPair(1024)];
/**
 * The two entries differ on purpose in id type (number and string) and in key format, so both
 * formats must be readable and each id must leave with the type it came with.
 */
const officers = [
  { officersId: 501, officerType: 'Opener', officerPublicKey: opener.publicKey.spkiLine },
  { officersId: '502', officerType: 'Evaluator', officerPublicKey: evaluator.publicKey.pkcs1Pem },
];

/**
 * `over` is spread last, so it wins over each default, even with an explicit null for the sequence
 * id.
 */
const field = (
  over: EnvelopeField<'A'>,
  labelTypeA: string,
  labelMandatoryA = false,
): EnvelopeField<'A'> => ({
  tenderEnvelopeASequnceId: 1,
  labelNameA: 'Field',
  labelTypeA,
  labelMandatoryA,
  tenderEnvelopeANameId: 91,
  envelopeATemplateName: 'Technical',
  ...over,
});

/**
 * Tests address these entries by position, so adding or moving one changes their expectations. The
 * last entry bypasses `field` to stay without a label name and a mandatory flag.
 */
const list: EnvelopeField<'A'>[] = [
  field({ tenderEnvelopeASequnceId: 11, labelNameA: 'Quoted Amount' }, '4', true),
  field({ tenderEnvelopeASequnceId: 12, labelNameA: 'Certificate' }, '3', true),
  field({ tenderEnvelopeASequnceId: 13, labelNameA: 'GST No' }, '2'),
  // Not drawn and never filled; it travels all the same.
  field({ tenderEnvelopeASequnceId: null, labelNameA: 'Hidden' }, '1'),
  // Later fields name another template: only the first field's names count.
  field(
    { tenderEnvelopeASequnceId: 15, tenderEnvelopeANameId: 92, envelopeATemplateName: 'Other' },
    '1',
  ),
  { tenderEnvelopeASequnceId: 16, labelTypeA: '3' },
];

/**
 * The merge is shallow: overriding envelopeKeyDetailsResDTO replaces the pass phrase and the
 * officers together, so a case that needs either one must state it again.
 */
const record = (over: ProceedToBidRecord = {}): ProceedToBidRecord => ({
  tenderId: 3001,
  deptId: 4,
  tenderEnvelopeAList: list,
  envelopeKeyDetailsResDTO: { envelopeAGenerateKey: PASS, departmentOfficerPublicKeys: officers },
  ...over,
});

const pdf = { uri: 'file:///cache/cert.pdf', name: 'cert.pdf', type: 'application/pdf' };

/** The payload as it travels: JSON drops what the record lacks. */
function sent(rec: ProceedToBidRecord, values: Record<string, string | typeof pdf>) {
  const built = buildEnvelopePayload(rec, 'A', values);
  // Throwing the reason narrows the type to the successful result and makes an unexpected refusal
  // readable in the test output.
  if (!built.ok) {
    throw new Error(built.reason);
  }
  // A null survives this round trip while an undefined property vanishes, which is what makes the
  // key lists below meaningful.
  return JSON.parse(JSON.stringify(built.payload));
}

describe('buildEnvelopePayload', () => {
  it('holds every field in list order, seals typed values and their words, and keeps the rest clear', () => {
    // Values are keyed by sequence id. Field 13 is left out here, to show what an unfilled text
    // field sends.
    const body = sent(record(), { 11: ' 12 ', 12: pdf, 15: '0' });
    // Array comparison is sensitive to order, so this fixes the order of the payload's properties
    // as well as their names.
    expect(Object.keys(body)).toEqual([
      'deptId',
      'tenderId',
      'tenderEnvelopeANameId',
      'envelopeATemplateName',
      'saveAData',
      'deviceType',
      'saveEnvelopesOfficersDetailsResDTO',
    ]);
    expect(body).toMatchObject({
      deptId: 4,
      tenderId: 3001,
      tenderEnvelopeANameId: 91,
      envelopeATemplateName: 'Technical',
      deviceType: 'Mobile',
    });
    const typedKeys = [
      'tenderEnvelopeASequnceId',
      'labelNameA',
      'labelTypeA',
      'labelMandatoryA',
      'fieldValue',
      'fieldValueInWord',
    ];
    const entries: Record<string, unknown>[] = body.saveAData;
    // A document field keeps its labels but gets neither value key, even though a file was given
    // for 12. The last entry shows that labels missing from the record are not made up.
    expect(entries.map(e => Object.keys(e))).toEqual([
      typedKeys,
      typedKeys.slice(0, 4),
      typedKeys,
      typedKeys,
      typedKeys,
      ['tenderEnvelopeASequnceId', 'labelTypeA'],
    ]);
    expect(entries.map(e => e.tenderEnvelopeASequnceId)).toEqual([11, 12, 13, null, 15, 16]);
    expect(entries[1]).toEqual({
      tenderEnvelopeASequnceId: 12,
      labelNameA: 'Certificate',
      labelTypeA: '3',
      labelMandatoryA: true,
    });
    // Null marks a document entry. An empty value travels as a plain "" and not as ciphertext, so
    // it must not be passed to decrypt.
    const opened = entries.map(e =>
      e.fieldValue === undefined
        ? null
        : [
            e.fieldValue === '' ? '' : decrypt(e.fieldValue as string, PASS),
            e.fieldValueInWord === '' ? '' : decrypt(e.fieldValueInWord as string, PASS),
          ],
    );
    // Blanks are sealed as typed; empty and never-filled fields send "" twice.
    expect(opened).toEqual([[' 12 ', ' One Two '], null, ['', ''], ['', ''], ['0', 'Zero'], null]);
    const wrapped = body.saveEnvelopesOfficersDetailsResDTO;
    expect(wrapped.map((o: { officerId: unknown }) => o.officerId)).toEqual([501, '502']);
    // The wrapped keys follow the order of `officers`, which lets index i pair each one with its
    // private key. Both must yield the same pass phrase.
    expect(
      [opener, evaluator].map((k, i) =>
        unwrapPassPhrase(wrapped[i].officerEncryptedKey, k.privateKeyPem),
      ),
    ).toEqual([PASS, PASS]);
  });

  it('seals equal values alike, and holds nothing for a field the tab did not fill', () => {
    const twins = [
      field({ tenderEnvelopeASequnceId: 1 }, '1'),
      field({ tenderEnvelopeASequnceId: 2 }, '1'),
    ];
    // Equal ciphertext requires sealing to be deterministic for the same text and pass phrase; a
    // random salt or IV would break this test. The value under 99 matches no field and adds no
    // entry, since the list decides what is sent.
    const body = sent(record({ tenderEnvelopeAList: twins }), { 1: '42', 2: '42', 99: 'stray' });
    expect(body.saveAData[0].fieldValue).toBe(body.saveAData[1].fieldValue);
    expect(body.saveAData[0].fieldValueInWord).toBe(body.saveAData[1].fieldValueInWord);
    expect(body.saveAData).toHaveLength(2);
  });

  it('leaves out what the record lacks: no ids, and no names without fields', () => {
    const body = sent(
      { tenderEnvelopeAList: [], envelopeKeyDetailsResDTO: { envelopeAGenerateKey: PASS } },
      {},
    );
    expect(body).toEqual({
      saveAData: [],
      deviceType: 'Mobile',
      saveEnvelopesOfficersDetailsResDTO: [],
    });
  });

  it('keeps a null the record sends', () => {
    // The cast gets null past the declared type. Had the builder turned it into undefined, JSON
    // would have dropped the key.
    expect(sent(record({ deptId: null as never }), { 11: '1' }).deptId).toBeNull();
  });

  // Each officer case that fails is a refusal of the whole payload: a readable first officer does
  // not rescue a bad second one, so no partial officer list is produced.
  it.each<[string, ProceedToBidRecord, string]>([
    [
      'an absent pass phrase',
      record({ envelopeKeyDetailsResDTO: { departmentOfficerPublicKeys: officers } }),
      'noKey',
    ],
    [
      'an empty pass phrase',
      record({ envelopeKeyDetailsResDTO: { envelopeAGenerateKey: '' } }),
      'noKey',
    ],
    ['no key details', record({ envelopeKeyDetailsResDTO: null }), 'noKey'],
    ['no record', undefined as never, 'noKey'],
    [
      'an officer whose key cannot be read',
      record({
        envelopeKeyDetailsResDTO: {
          envelopeAGenerateKey: PASS,
          departmentOfficerPublicKeys: [
            officers[0],
            { ...officers[1], officerPublicKey: 'MIIBCgKCAQEA' },
          ],
        },
      }),
      'officerFailed',
    ],
    [
      'an officer list that is a record',
      record({
        envelopeKeyDetailsResDTO: {
          envelopeAGenerateKey: PASS,
          departmentOfficerPublicKeys: { 0: officers[0] } as never,
        },
      }),
      'officerFailed',
    ],
    [
      'an officer entry that is no record',
      record({
        envelopeKeyDetailsResDTO: {
          envelopeAGenerateKey: PASS,
          departmentOfficerPublicKeys: [officers[0], 'officer 2' as never],
        },
      }),
      'officerFailed',
    ],
  ])('builds nothing for %s', (_label, rec, reason) => {
    expect(buildEnvelopePayload(rec, 'A', { 11: '5' })).toEqual({ ok: false, reason });
  });

  it('builds nothing when a value does not seal, and never sends it as null', () => {
    // Only the words of '12' fail to seal here; the value itself still gets 'sealed'. One null
    // among the results must therefore be enough to refuse the payload.
    const encrypt = jest
      .spyOn(EnvelopeCrypto, 'encrypt')
      .mockImplementation(text => (text === 'One Two' ? null : 'sealed'));
    expect(buildEnvelopePayload(record(), 'A', { 11: '12' })).toEqual({
      ok: false,
      reason: 'sealFailed',
    });
    // The next test decrypts real ciphertext, so the real encrypt has to be back before it runs.
    encrypt.mockRestore();
  });

  it('seals envelope B under its own pass phrase and keys', () => {
    // Both pass phrases are present, so sealing B under A's would show when the value is opened
    // with 'b-pass'.
    const built = buildEnvelopePayload(
      {
        tenderEnvelopeBList: [
          { tenderEnvelopeBSequnceId: 21, labelTypeB: '1', tenderEnvelopeBNameId: 7 },
        ],
        envelopeKeyDetailsResDTO: { envelopeAGenerateKey: PASS, envelopeBGenerateKey: 'b-pass' },
      },
      'B',
      { 21: '3' },
    );
    // On a refusal the result itself becomes `body`, so the key comparison below fails and shows
    // it.
    const body = built.ok ? JSON.parse(JSON.stringify(built.payload)) : built;
    expect(Object.keys(body)).toEqual([
      'tenderEnvelopeBNameId',
      'saveBData',
      'deviceType',
      'saveEnvelopesOfficersDetailsResDTO',
    ]);
    expect(decrypt(body.saveBData[0].fieldValue, 'b-pass')).toBe('3');
  });
});

describe('heldDocuments', () => {
  it('gives the files of the document fields in list order, nothing else', () => {
    const other = { ...pdf, uri: 'file:///cache/other.pdf' };
    // Field 13 holds a file but has type '2', so its file is left out, like the text in 11. Fields
    // 12 and 16 have type '3'.
    expect(heldDocuments(record(), 'A', { 16: other, 12: pdf, 11: '5', 13: pdf })).toEqual([
      pdf,
      other,
    ]);
    // A document field without a file adds nothing, not even an undefined entry.
    expect(heldDocuments(record(), 'A', { 11: '5' })).toEqual([]);
  });
});
