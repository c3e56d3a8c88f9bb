/*
 * Checks sealing and wrapping against node:crypto and the emulator's sealing helpers. For AES,
 * texts go both ways: sealed here and opened there, and the reverse. RSA wraps are opened with the
 * private half of one key pair that the whole group shares. Input that cannot be sealed or opened
 * must come back as null, not as an exception. The RSA tests swap globalThis.crypto, so an
 * afterEach has to put the real one back.
 */
import {
  createCipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  constants,
} from 'node:crypto';
import {
  makeOfficerKeyPair,
  openSealed,
  unwrapPassPhrase,
} from '../../../emulator/tenders/sealing';
import { decrypt, encrypt, encryptWithRSA, setKey } from '../EnvelopeCrypto';
import { convertToPEM } from '../pem';

// What the tender service does with a sealed value, written with node:crypto alone.
const keyOf = (pass: string) => createHash('sha256').update(pass, 'utf8').digest().subarray(0, 16);
/**
 * ECB takes no IV, hence the null. With autoPadding off the plain bytes must already fill whole
 * 16-byte blocks, or final() throws; that is how the tests below seal padding that a correct
 * sealer would not write.
 */
function nodeSeal(plain: Buffer, pass: string, autoPadding = true): string {
  const cipher = createCipheriv('aes-128-ecb', keyOf(pass), null);
  cipher.setAutoPadding(autoPadding);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

/**
 * The letters outside ASCII make the key depend on the UTF-8 encoding: hashing the characters in
 * another encoding would give a different key.
 */
const PASS = 'Env-A#2027/पास';

describe('setKey', () => {
  it('is the first 16 bytes of SHA-256 over the UTF-8 pass phrase', () => {
    expect(Buffer.from(setKey(PASS))).toEqual(keyOf(PASS));
  });

  it('fails with its own message on a pass phrase that is not text, which sealing turns into null', () => {
    // 42 is truthy, so it gets past the empty checks of encrypt and decrypt and reaches setKey,
    // whose error their catch blocks turn into null.
    const notText = 42 as unknown as string;
    expect(() => setKey(notText)).toThrow(new Error('Failed to generate encryption key'));
    expect(encrypt('text', notText)).toBeNull();
    expect(decrypt(encrypt('text', PASS), notText)).toBeNull();
  });
});

describe('encrypt and decrypt', () => {
  // Padding adds 1 to 16 bytes, so a text of exactly 16 bytes grows to 32, and 32 bytes make
  // ceil(32 / 3) * 4 = 44 Base64 characters. The rupee signs show that bytes count and not
  // characters: 5 * 3 + 1 = 16.
  it.each([
    ['a', 24],
    ['fifteen chars..', 24],
    ['exactly16bytes!!', 44],
    ['₹₹₹₹₹1', 44], // 16 bytes in UTF-8, 6 characters
    ['thirty-two bytes of plain text!!', 64],
    ['1,25,000.50 rupees only', 44],
    ['bid 🙂 ok', 24], // a four-byte character
  ])('%j seals as the service expects, in %i characters, and opens again', (plain, length) => {
    const sealed = encrypt(plain, PASS);
    expect(sealed).toBe(nodeSeal(Buffer.from(plain, 'utf8'), PASS));
    expect(sealed).toHaveLength(length);
    // ECB has no IV or other random part, so the same text and pass phrase must give the same
    // seal.
    expect(encrypt(plain, PASS)).toBe(sealed);
    expect(decrypt(sealed, PASS)).toBe(plain);
    expect(openSealed(sealed!, PASS)).toBe(plain);
  });

  it('opens what the service sealed, untrimmed', () => {
    expect(decrypt(nodeSeal(Buffer.from('  42 \n'), PASS), PASS)).toBe('  42 \n');
  });

  it('seals a whole workbook text in one call', () => {
    // 300,000 bytes make 400,000 Base64 characters, far past the 8192-unit slices in which the
    // text is rebuilt on opening.
    const workbook = Buffer.alloc(300_000, 7).toString('base64');
    const sealed = encrypt(workbook, PASS);
    expect(openSealed(sealed!, PASS)).toBe(workbook);
    expect(decrypt(sealed, PASS)).toBe(workbook);
  });

  it.each([
    ['', PASS],
    ['text', ''],
    [null, PASS],
    ['text', undefined],
  ])('encrypt(%j, %j) is null', (plain, pass) => {
    expect(encrypt(plain, pass)).toBeNull();
  });

  // The sealed values here are good ones, so in those rows only the missing pass phrase can cause
  // the null.
  it.each([
    ['', PASS],
    [encrypt('text', PASS), ''],
    [undefined, PASS],
    [encrypt('text', PASS), null],
  ])('decrypt(%j, %j) is null', (sealed, pass) => {
    expect(decrypt(sealed, pass)).toBeNull();
  });

  // encrypt refuses only an empty text, while decrypt trims before it judges, so a blank text
  // seals but does not come back. trim() also removes the no-break and em spaces of the last case.
  it.each([' ', '   \t\n', '\u00a0\u2003'])('seals blank %j but opens it as null', blank => {
    const sealed = encrypt(blank, PASS);
    expect(openSealed(sealed!, PASS)).toBe(blank);
    expect(decrypt(sealed, PASS)).toBeNull();
  });

  // A wrong key leaves noise, which still ends in valid padding about once in 256 times; the UTF-8
  // check is there for those. Sealing is deterministic, so each row gives the same result on every
  // run.
  it.each([
    ['125000', 'Env-A#2027/पास '],
    ['125000', 'env-a#2027/पास'],
    ['one lakh twenty five thousand', 'other'],
    ['exactly16bytes!!', 'x'],
    ['Option B', 'Env-B#2027'],
  ])('%j under a wrong pass phrase %j opens as null', (plain, wrong) => {
    const sealed = encrypt(plain, PASS)!;
    expect(decrypt(sealed, wrong)).toBeNull();
    expect(openSealed(sealed, wrong)).toBeNull();
  });

  // One 16-byte block that ends in the given bytes, filled up in front with the letter A; without
  // arguments it is all letters.
  const block = (...tail: number[]) =>
    Buffer.from([...Array(16 - tail.length).fill(0x41), ...tail]);
  // The rows stop at different checks. The first text has 16 characters, so it passes the length
  // test and fails on its digits; 15 bytes decode well but are no whole block. Pad byte 17 sits in
  // 32 bytes, so the limit of 16 refuses it and not a lack of data. The UTF-8 rows have valid
  // padding and fail in utf8ToText: E0 80 AF, for one, yields 0x2F, below the 0x800 that three
  // bytes must reach.
  it.each([
    ['not Base64', '!!!not base64!!!'],
    [
      'Base64 with a line break',
      `${encrypt('a'.repeat(40), PASS)!.slice(0, 44)}\n${encrypt('a'.repeat(40), PASS)!.slice(44)}`,
    ],
    ['Base64 without its padding', encrypt('a', PASS)!.replace(/[=]+$/, '')],
    ['not whole blocks', Buffer.alloc(15, 1).toString('base64')],
    ['pad byte 0', nodeSeal(block(0), PASS, false)],
    ['pad byte 17', nodeSeal(Buffer.concat([block(), block(17)]), PASS, false)],
    ['pad bytes that differ', nodeSeal(block(3, 2, 3), PASS, false)],
    ['bytes that are not UTF-8', nodeSeal(Buffer.from([0x41, 0xff, 0xfe]), PASS)],
    ['an overlong UTF-8 slash', nodeSeal(Buffer.from([0x41, 0xc0, 0xaf]), PASS)],
    ['a three-byte overlong slash', nodeSeal(Buffer.from([0xe0, 0x80, 0xaf]), PASS)],
    ['a code point past U+10FFFF', nodeSeal(Buffer.from([0xf4, 0x90, 0x80, 0x80]), PASS)],
    ['a UTF-8 surrogate', nodeSeal(Buffer.from([0xed, 0xa0, 0x80]), PASS)],
    ['a cut UTF-8 sequence', nodeSeal(Buffer.from([0x41, 0xe2, 0x82]), PASS)],
  ])('a sealed text with %s opens as null', (_, sealed) => {
    expect(decrypt(sealed, PASS)).toBeNull();
  });
});

describe('convertToPEM', () => {
  const H = '-----BEGIN PUBLIC KEY-----';
  const F = '-----END PUBLIC KEY-----';
  const A64 = 'A'.repeat(64);
  // Bodies are cut into lines of 64: 130 characters give 64, 64 and 2, and an exact 128 must not
  // leave an empty line before the footer. The RSA label is replaced by the plain one.
  it.each([
    ['a 128-character body', 'A'.repeat(128), [H, A64, A64, F]],
    ['a 130-character body', 'A'.repeat(130), [H, A64, A64, 'AA', F]],
    ['a body in CR LF lines', `${'A'.repeat(70)}\r\n  ${'A'.repeat(58)}\r\n`, [H, A64, A64, F]],
    ['a PEM text', `${H}\n${'A'.repeat(100)}\n${F}\n`, [H, A64, 'A'.repeat(36), F]],
    [
      'an RSA PEM text',
      `-----BEGIN RSA PUBLIC KEY-----\nAAAA\n-----END RSA PUBLIC KEY-----`,
      [H, 'AAAA', F],
    ],
    ['nothing', '', [H, F]],
  ])('forms %s', (_, text, lines) => {
    expect(convertToPEM(text)).toBe(lines.join('\n'));
  });
});

describe('encryptWithRSA', () => {
  // Made while the tests are being collected, because the it.each tables below already need the
  // key texts.
  const officer = makeOfficerKeyPair();
  const forms = officer.publicKey;
  const g = globalThis as { crypto?: unknown };
  const realCrypto = g.crypto;
  afterEach(() => {
    g.crypto = realCrypto;
  });

  it('reads every SubjectPublicKeyInfo form as the same PEM key', () => {
    const pem = convertToPEM(forms.spkiPem);
    expect(pem).toBe(forms.spkiPem.trim());
    expect(convertToPEM(forms.spkiLine)).toBe(pem);
    expect(convertToPEM(forms.spkiLines)).toBe(pem);
  });

  // The bytes decide how a key is read, not its label, so PKCS#1 passes under either header.
  // Quotes, blanks and tabs are dropped before the Base64 is decoded.
  it.each([
    ['SPKI on one line', forms.spkiLine],
    ['SPKI in CR LF lines', forms.spkiLines],
    ['SPKI under its PEM lines', forms.spkiPem],
    ['bare PKCS#1 under its PEM lines', forms.pkcs1Pem],
    ['bare PKCS#1 under the SPKI lines', forms.pkcs1Pem.replace(/RSA PUBLIC/g, 'PUBLIC')],
    ['bare PKCS#1 without lines', forms.pkcs1Pem.replace(/-----[^-]+-----|\s/g, '')],
    [
      'SPKI in quotes with stray blanks',
      `" ${forms.spkiLine.slice(0, 100)}\t${forms.spkiLine.slice(100)} "`,
    ],
  ])('wraps for a key sent as %s', (_, keyText) => {
    const wrapped = encryptWithRSA(PASS, keyText);
    // 256 = 85 * 3 + 1, so the last group holds one byte: 86 * 4 = 344 characters, of which two
    // are "=".
    expect(wrapped).toMatch(/^[A-Za-z0-9+/]{342}==$/); // 256 bytes for a 2048-bit key
    expect(unwrapPassPhrase(wrapped!, officer.privateKeyPem)).toBe(PASS);
  });

  // The random padding makes each wrap differ, so wrapped values cannot be compared with each
  // other, only unwrapped.
  it('wraps afresh on every call', () => {
    const first = encryptWithRSA(PASS, forms.spkiLine);
    const second = encryptWithRSA(PASS, forms.spkiLine);
    expect(first).not.toBe(second);
    expect(unwrapPassPhrase(second!, officer.privateKeyPem)).toBe(PASS);
  });

  // The block spends 11 bytes on 00 02, at least 8 padding bytes and a 00, which leaves 256 - 11 =
  // 245. The limit counts UTF-8 bytes, so 123 characters of two bytes are already one too many.
  it.each([
    ['245 bytes, the most a 2048-bit key takes', 'p'.repeat(245), true],
    ['246 bytes', 'p'.repeat(246), false],
    ['123 two-byte characters (246 bytes)', 'é'.repeat(123), false],
  ])('a text of %s', (_, text, fits) => {
    const wrapped = encryptWithRSA(text, forms.spkiLine);
    expect(wrapped === null ? null : unwrapPassPhrase(wrapped, officer.privateKeyPem)).toBe(
      fits ? text : null,
    );
  });

  // Well-formed Base64 and DER, so only the key's algorithm can be the reason for refusing it.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64');
  it.each([
    ['no text', '', forms.spkiLine],
    ['no key', PASS, ''],
    ['an absent key', PASS, undefined],
    ['a key of PEM lines only', PASS, '-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----'],
    ['a key of stray characters', PASS, '"\n\t"'],
    ['a cut key', PASS, forms.spkiLine.slice(0, 200)],
    ['a key that is not Base64 DER', PASS, 'bm90IGEga2V5IGF0IGFsbA=='],
    ['an elliptic-curve key', PASS, ecKey],
  ])('gives null for %s', (_, text, keyText) => {
    expect(encryptWithRSA(text, keyText)).toBeNull();
  });

  it.each([
    ['no crypto object', undefined],
    ['no getRandomValues', {}],
    ['a getRandomValues that is not a function', { getRandomValues: 1 }],
  ])('gives null with %s', (_, crypto) => {
    // The key and text are good ones, so the missing random source alone must give the null.
    g.crypto = crypto;
    expect(encryptWithRSA(PASS, forms.spkiLine)).toBeNull();
  });

  it('takes every padding byte from getRandomValues, never 0', () => {
    // A source that starts with zero bytes: each zero must be drawn again.
    let calls = 0;
    g.crypto = {
      getRandomValues: (a: Uint8Array) => {
        // Calls 0 to 2 give zeros: the first fills the whole padding, the next two are redraws of
        // its first byte. From call 3 on every draw is 0x5a, so that byte takes three redraws and
        // each later one takes a single redraw.
        a.fill(calls++ < 3 ? 0 : 0x5a);
        return a;
      },
    };
    const wrapped = encryptWithRSA('pass', forms.spkiLine);
    // Without padding removal the whole 256-byte block comes back, its leading 00 included.
    const block = privateDecrypt(
      { key: officer.privateKeyPem, padding: constants.RSA_NO_PADDING },
      Buffer.from(wrapped!, 'base64'),
    );
    // The message takes the last 4 bytes and the 00 before it is byte 251, so the padding runs
    // from 2 to 250.
    const padding = block.subarray(2, 256 - 5);
    expect([block[0], block[1], block[251]]).toEqual([0, 2, 0]);
    expect(padding.every(b => b === 0x5a)).toBe(true);
    expect(block.subarray(252).toString()).toBe('pass');
  });
});
