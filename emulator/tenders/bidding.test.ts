/*
 * Checks the bid detail and proceed-to-bid replies by calling the emulator as a signed-in buyer,
 * then tries the pass phrases and officer keys they carry. The tests pick seeded cases by tender
 * id: the id less 3001 is the place in bidVariants, so reordering that list breaks the
 * expectations here. The key tests wrap with the app's own buildOfficerEncryptedKeys and unwrap
 * with the emulator's openOfficerKey, so they fail when the two sides stop agreeing.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile } from '../testScope';
import { buildOfficerEncryptedKeys, hasFailedOfficer } from '../../src/crypto/officerKeys';
import type { ProceedToBidRecord, TenderBidDetailRecord } from '../../src/api/records/sealedBids';
import { openOfficerKey } from './officers';

const scope = emulatorForFile();
const DETAIL = 'tender/tenderBidding/getTenderDetail';
const PROCEED = 'tender/tenderBidding/proceedToBid';

/**
 * Signs the tender buyer in and returns a get bound to that token. After a reset the token is dead
 * and get with it, so sign in again.
 */
async function buyer() {
  const s = scope();
  const token = await s.signIn(seededAccounts.tender);
  // T is only asserted, not checked, so a reply of another shape shows up in the expectations
  // rather than here.
  const get = async <T>(path: string, id: number | string) =>
    (await s.call('GET', `${path}?tenderId=${id}`, { token })).body as {
      statusCode: number;
      data: T;
    };
  return { s, token, get };
}

describe('bid detail and proceed-to-bid', () => {
  it('answers the buyer for each purchased tender, with logs only where envelopes are in', async () => {
    const { get } = await buyer();
    // Twelve ids reach past the nine listed variants: 3010 to 3012 fall back to the plain one.
    const details = await Promise.all(
      Array.from({ length: 12 }, (_, i) => get<TenderBidDetailRecord>(DETAIL, 3001 + i)),
    );
    expect(details.map(d => [d.statusCode, d.data.tenderId])).toEqual(
      details.map((_, i) => [200, 3001 + i]),
    );
    // Turns a detail into three places for A, B and C, each the letter its log names or null where
    // no log was sent.
    const logs = (d: TenderBidDetailRecord) =>
      [d.envelopeA_Logs, d.envelopeB_Logs, d.envelopeC_Logs].map(l => l?.envelope ?? null);
    // The first three tenders are open, aSubmitted and allSubmitted, hence no log, A's log alone,
    // and all three.
    expect(logs(details[0].data)).toEqual([null, null, null]);
    expect(logs(details[1].data)).toEqual(['A', null, null]);
    expect(logs(details[2].data)).toEqual(['A', 'B', 'C']);
    // Year, month, day, hour and minute.
    expect(details[0].data.submittedStartDate).toHaveLength(5);

    const proceed = await get<ProceedToBidRecord>(PROCEED, 3001);
    // The open variant adds two document fields of type 3 to the three typed ones.
    expect(proceed.data.tenderEnvelopeAList?.map(f => f.labelTypeA)).toEqual([
      '4',
      '1',
      '2',
      '3',
      '3',
    ]);
    expect(proceed.data.tenderEnvelopeBList?.map(f => f.labelTypeB)).toEqual(['4', '1', '2', '3']);
    // One tender alone offers envelope B without fields.
    const lists = await Promise.all(
      Array.from({ length: 12 }, (_, i) => get<ProceedToBidRecord>(PROCEED, 3001 + i)),
    );
    // Filtering all twelve proves that 3009 is the sole tender with an empty list, and showEB that
    // the envelope is offered all the same.
    expect(
      lists
        .filter(p => p.data.tenderEnvelopeBList?.length === 0)
        .map(p => [p.data.tenderId, p.data.showEB]),
    ).toEqual([[3009, true]]);
    expect(proceed.data.tenderEnvelopeQcbsList?.questions).toHaveLength(3);
  });

  // The second row signs in properly and fails later, because the bid is looked up by the caller's
  // own email; it gets the same 404 as an unknown tender.
  it.each([
    ['a tender that is not purchased', 'tender', 3020, 404],
    ["another account's purchase", 'statusNone', 3001, 404],
    ['an id that is no number', 'tender', 'x', 404],
  ] as const)('refuses %s with a reply without data', async (_label, who, id, statusCode) => {
    const s = scope();
    const token = await s.signIn(seededAccounts[who]);
    for (const path of [DETAIL, PROCEED]) {
      const { body } = await s.call('GET', `${path}?tenderId=${id}`, { token });
      // The code is read from the reply's body here, while the 401 test below looks at the HTTP
      // status.
      expect([body.statusCode, body.data]).toEqual([statusCode, null]);
    }
  });

  it('answers 401 without a token and to an auction account', async () => {
    const s = scope();
    const auction = await s.signIn(seededAccounts.auction);
    for (const path of [DETAIL, PROCEED]) {
      // One call has no token at all, the other a valid token of the wrong account kind.
      for (const token of [undefined, auction]) {
        expect((await s.call('GET', `${path}?tenderId=3001`, { token })).status).toBe(401);
      }
    }
  });
});

describe('pass phrases and officers', () => {
  const keysOf = async (id: number) => {
    const { get } = await buyer();
    return (await get<ProceedToBidRecord>(PROCEED, id)).data.envelopeKeyDetailsResDTO!;
  };

  it('wraps every pass phrase for each officer in every key form, and the emulator opens each wrap', async () => {
    const keys = await keysOf(3001);
    const officers = keys.departmentOfficerPublicKeys!;
    const texts = officers.map(o => o.officerPublicKey);
    // The four officers' keys come in different forms on purpose: this one is bare base64 without
    // header lines, the next three are PEM texts under two kinds of heading.
    expect(texts[0]).toMatch(/^[A-Za-z0-9+/=]+$/);
    expect(texts[1]).toContain('-----BEGIN PUBLIC KEY-----');
    expect(texts[2]).toContain('-----BEGIN RSA PUBLIC KEY-----');
    expect(texts[3]).toContain('-----BEGIN PUBLIC KEY-----');
    for (const pass of [
      keys.envelopeAGenerateKey,
      keys.envelopeBGenerateKey,
      keys.envelopeCGenerateKey,
      keys.envelopeQcbsAndLcs,
    ]) {
      // One wrap per officer, in the officers' order. Base64 writes 256 bytes as 86 groups of 4
      // characters, which gives the 344 expected below.
      const list = buildOfficerEncryptedKeys(pass, officers);
      expect(list.map(e => openOfficerKey(e.officerId, e.officerEncryptedKey))).toEqual(
        officers.map(() => pass),
      );
      // The 2048-bit officer's wrap is 256 bytes.
      expect(list[0].officerEncryptedKey).toHaveLength(344);
    }
    // The first wrap belongs to officer 501, so opening it as 502 must yield null and not some
    // other text.
    expect(
      openOfficerKey(502, buildOfficerEncryptedKeys('x', officers)[0].officerEncryptedKey),
    ).toBe(null);
  });

  it('seeds a damaged officer key, a tender without pass phrase and one without officers', async () => {
    const damaged = await keysOf(3004);
    const list = buildOfficerEncryptedKeys(
      damaged.envelopeAGenerateKey,
      damaged.departmentOfficerPublicKeys,
    );
    // A key that cannot be read leaves an empty wrap in its place instead of dropping the officer,
    // so the list keeps its length and order.
    expect(list.map(e => e.officerEncryptedKey !== '')).toEqual([true, false, true]);
    expect(hasFailedOfficer(list)).toBe(true);

    const missing = await keysOf(3005);
    // The two ways a pass phrase can be lacking: A's key is left out of the record, B's is present
    // but empty.
    expect([missing.envelopeAGenerateKey, missing.envelopeBGenerateKey]).toEqual([undefined, '']);
    expect((await keysOf(3007)).departmentOfficerPublicKeys).toEqual([]);
  });

  it('hands out fresh pass phrases after a reset', async () => {
    const { s, get } = await buyer();
    const before = (await get<ProceedToBidRecord>(PROCEED, 3001)).data.envelopeKeyDetailsResDTO;
    await s.control.reset();
    // The reset ended the earlier session, so the second read needs a new token and cannot go
    // through get.
    const token = await s.signIn(seededAccounts.tender);
    const after = (await s.call('GET', `${PROCEED}?tenderId=3001`, { token })).body.data
      .envelopeKeyDetailsResDTO;
    expect(after.envelopeAGenerateKey).not.toBe(before?.envelopeAGenerateKey);
    // Twelve random bytes make exactly 16 base64 characters, with no padding.
    expect(after.envelopeAGenerateKey).toMatch(/^.{16}$/);
  });
});
