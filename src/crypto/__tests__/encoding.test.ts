import { createCipheriv, createHash } from 'node:crypto';
import { encrypt } from '../EnvelopeCrypto';
import { base64ToBytes, bytesToBase64, resetTextDecoderProbe } from '../encoding';

// The tender service's own sealing, written with node:crypto alone.
function nodeSeal(plain: string, pass: string): string {
  const key = createHash('sha256').update(pass, 'utf8').digest().subarray(0, 16);
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

// A small seeded generator, so a failing case can be run again.
/* eslint-disable no-bitwise -- a linear congruential step */
function randomOf(seed: number) {
  let s = seed >>> 0;
  return (below: number) => {
    // Math.imul keeps the low 32 bits of the product, and >>> 0 makes the sum unsigned, so the
    // remainder is never negative.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % below;
  };
}

/**
 * The order matters: texts() fills from the first six and inserts one of the rest. The last is a
 * lone surrogate, which both sides encode as U+FFFD.
 */
const CHARS = ['a', 'Z', '0', '+', '/', '=', ' ', '\n', 'é', '₹', 'पा', '🙂', '\ud800'];

function texts(seed: number): string[] {
  const next = randomOf(seed);
  const out: string[] = [];
  // Lengths around the 16-byte block and the 8192-character slice, where an off-by-one would show.
  for (const length of [1, 15, 16, 17, 31, 8191, 8192, 8193, 20_000]) {
    const ascii = Array.from({ length }, () => CHARS[next(6)]).join('');
    out.push(ascii);
    // One character past ASCII anywhere sends the whole text through full UTF-8.
    const at = next(length);
    out.push(ascii.slice(0, at) + CHARS[6 + next(CHARS.length - 6)] + ascii.slice(at));
  }
  return out;
}

function bytes(seed: number): Uint8Array[] {
  const next = randomOf(seed);
  // 12288 bytes make 16384 Base64 characters, exactly two slices; one byte more starts a third.
  return [0, 1, 2, 3, 4, 5, 6, 12287, 12288, 12289, 40_000].map(length =>
    Uint8Array.from({ length }, () => next(256)),
  );
}

const native = { TextDecoder: globalThis.TextDecoder, TextEncoder: globalThis.TextEncoder };

// The phone's engine: no native TextDecoder (the polyfill refuses "latin1")
// and an encoder without encodeInto.
function asOnThePhone() {
  class PolyfillDecoder {
    constructor(label = 'utf-8') {
      if (!/^utf-?8$/i.test(label)) {
        throw new RangeError(
          `Failed to construct 'TextDecoder': The encoding label provided ('${label}') is invalid.`,
        );
      }
    }
  }
  class PlainEncoder {
    encode(text: string) {
      return new native.TextEncoder().encode(text);
    }
  }
  Object.assign(globalThis, { TextDecoder: PolyfillDecoder, TextEncoder: PlainEncoder });
  // Without this a native decoder found earlier would stay in use.
  resetTextDecoderProbe();
}

afterEach(() => {
  Object.assign(globalThis, native);
  resetTextDecoderProbe();
});

describe.each([
  ['with the native text codings', () => undefined],
  ['without a native TextDecoder or encodeInto', asOnThePhone],
])('%s', (_name, engine) => {
  it('seals every text byte for byte as node:crypto does', () => {
    engine();
    for (const seed of [1, 2, 3]) {
      for (const text of texts(seed)) {
        expect(encrypt(text, `pass-${seed}`)).toBe(nodeSeal(text, `pass-${seed}`));
      }
    }
  });

  it('writes and reads Base64 as node does, at every length around the slices', () => {
    engine();
    for (const data of bytes(7)) {
      const text = bytesToBase64(data);
      expect(text).toBe(Buffer.from(data).toString('base64'));
      expect(base64ToBytes(text)).toEqual(data);
    }
  });
});
