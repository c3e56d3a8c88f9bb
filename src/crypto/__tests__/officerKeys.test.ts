/*
 * Checks how one pass phrase is wrapped for a list of officers, by unwrapping each result with
 * that officer's private key. The first group covers the list builder, which keeps a failed
 * officer in place with an empty key, and hasFailedOfficer, which detects that. The second covers
 * sealForOfficers, which takes unchecked input and answers with a list or, on failure, null.
 */
import { makeOfficerKeyPair, unwrapPassPhrase } from '../../../emulator/tenders/sealing';
import {
  buildOfficerEncryptedKeys,
  hasFailedOfficer,
  sealForOfficers,
  type OfficerPublicKey,
} from '../officerKeys';

const PASS = 'qcbs-lcs-7731';
/**
 * Three separate pairs, so a wrap made for the wrong officer would not unwrap to PASS.
 */
const [first, second, third] = [makeOfficerKeyPair(), makeOfficerKeyPair(), makeOfficerKeyPair()];
/**
 * Ids come as numbers and as text, and each key has another form; the ids must come out with their
 * type unchanged.
 */
const officers: OfficerPublicKey[] = [
  { officersId: 101, officerType: 'Opener', officerPublicKey: first.publicKey.spkiLine },
  { officersId: '102', officerType: 'Evaluator', officerPublicKey: second.publicKey.spkiPem },
  { officersId: 103, officerType: 'Approver', officerPublicKey: third.publicKey.pkcs1Pem },
];

describe('buildOfficerEncryptedKeys', () => {
  it('wraps the pass phrase for each officer, in order, with the keys renamed', () => {
    const list = buildOfficerEncryptedKeys(PASS, officers);
    // Object.keys follows insertion order, so this also fixes the order of the fields.
    expect(list.map(e => Object.keys(e))).toEqual(
      Array(3).fill(['officerId', 'officerEncryptedKey', 'officerType']),
    );
    expect(list.map(e => [e.officerId, e.officerType])).toEqual([
      [101, 'Opener'],
      ['102', 'Evaluator'],
      [103, 'Approver'],
    ]);
    const keys = [first, second, third].map(k => k.privateKeyPem);
    expect(list.map((e, i) => unwrapPassPhrase(e.officerEncryptedKey, keys[i]))).toEqual([
      PASS,
      PASS,
      PASS,
    ]);
    expect(hasFailedOfficer(list)).toBe(false);
  });

  // The damaged key stands in the middle, to show that the officer after it is still served and
  // that nobody changes position.
  it('keeps an officer whose key is damaged, with an empty key, and goes on', () => {
    const damaged = [
      officers[0],
      { ...officers[1], officerPublicKey: second.publicKey.spkiLine.slice(0, 120) },
      officers[2],
    ];
    const list = buildOfficerEncryptedKeys(PASS, damaged);
    expect(list.map(e => e.officerId)).toEqual([101, '102', 103]);
    expect(list[1]).toEqual({
      officerId: '102',
      officerEncryptedKey: '',
      officerType: 'Evaluator',
    });
    expect(unwrapPassPhrase(list[2].officerEncryptedKey, third.privateKeyPem)).toBe(PASS);
    expect(hasFailedOfficer(list)).toBe(true);
  });

  it('gives every officer an empty key when there is no pass phrase', () => {
    const list = buildOfficerEncryptedKeys('', officers);
    expect(list.map(e => e.officerEncryptedKey)).toEqual(['', '', '']);
    expect(hasFailedOfficer(list)).toBe(true);
  });

  // With no officers nobody can have failed, so an empty result must not be reported as a failure.
  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
    ['null', null],
  ])('gives an empty list, which is no failure, for %s', (_, list) => {
    const result = buildOfficerEncryptedKeys(PASS, list);
    expect(result).toEqual([]);
    expect(hasFailedOfficer(result)).toBe(false);
  });
});

describe('sealForOfficers', () => {
  it.each<[string, unknown, 'none' | 'all' | 'failed']>([
    ['an absent list', undefined, 'none'],
    ['null', null, 'none'],
    ['an empty list', [], 'none'],
    ['every officer', officers, 'all'],
    ['a record in place of the list', { 0: officers[0] }, 'failed'],
    ['a text in place of the list', 'officers', 'failed'],
    ['an entry that is no record', [officers[0], 7], 'failed'],
    ['a damaged key', [{ ...officers[0], officerPublicKey: 'MIIB' }], 'failed'],
  ])('%s', (_, list, expected) => {
    const result = sealForOfficers(PASS, list);
    // Null and an empty list mean different things: null is a failure, while an empty list says
    // there was nobody to seal for.
    const got = result === null ? 'failed' : result.length === 0 ? 'none' : 'all';
    expect(got).toBe(expected);
    if (expected === 'all') {
      // A shorter list would also count as "all" above, so the length proves that no officer was
      // dropped.
      expect(result).toHaveLength(officers.length);
    }
  });
});
