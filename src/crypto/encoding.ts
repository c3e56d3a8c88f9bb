// Byte codings for sealed texts. Both decoders are strict and yield null on
// malformed input, so a damaged or wrongly keyed text never reads as text.
/* eslint-disable no-bitwise -- byte codings are bit arithmetic */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INDEX = new Int16Array(128).fill(-1);
const CODES = new Uint8Array(64);
for (let i = 0; i < ALPHABET.length; i++) {
  INDEX[ALPHABET.charCodeAt(i)] = i;
  CODES[i] = ALPHABET.charCodeAt(i);
}
const PAD = 61; // "="
// Two digits for every 12 bits, as the two bytes they take in memory: one
// lookup and one store of 16 bits for each pair of digits.
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const PAIRS = new Uint16Array(4096);
for (let i = 0; i < 4096; i++) {
  const first = CODES[i >> 6];
  const second = CODES[i & 63];
  PAIRS[i] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}

// Where the engine has a native TextDecoder that takes "latin1" (the browser,
// Node), a run of ASCII bytes becomes text in one call. The phone's engine has
// none, and the polyfill refuses that label: text is then built from slices
// of at most 8 K characters, few enough for one String.fromCharCode call.
const SLICE = 8192;
let latin1: { decode(bytes: Uint8Array): string } | null | undefined;

function nativeLatin1() {
  if (latin1 === undefined) {
    try {
      latin1 = typeof TextDecoder === 'function' ? new TextDecoder('latin1') : null;
    } catch {
      latin1 = null;
    }
  }
  return latin1;
}

/** Only for tests: forget the decoder found, so the next call looks again. */
export function resetTextDecoderProbe() {
  latin1 = undefined;
}

/** The text of bytes that are all below 0x80, one character a byte. */
export function asciiToText(bytes: Uint8Array): string {
  const decoder = nativeLatin1();
  if (decoder) {
    return decoder.decode(bytes);
  }
  let text = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    // apply takes the typed array as it is; spreading it would walk an iterator.
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + SLICE) as unknown as number[]);
  }
  return text;
}

/** Standard Base64 with "=" padding and no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  // A whole workbook passes through here: the digits go into a byte buffer
  // through a table and become text at once, not one character at a time.
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const pairs = new Uint16Array(out.buffer, 0, out.length / 2);
  const whole = bytes.length - (bytes.length % 3);
  let p = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[p] = PAIRS[n >> 12];
    pairs[p + 1] = PAIRS[n & 4095];
    p += 2;
  }
  let o = p * 2;
  if (whole < bytes.length) {
    const two = whole + 1 < bytes.length;
    const n = (bytes[whole] << 16) | (two ? bytes[whole + 1] << 8 : 0);
    out[o++] = CODES[n >> 18];
    out[o++] = CODES[(n >> 12) & 63];
    out[o++] = two ? CODES[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return asciiToText(out);
}

/**
 * The UTF-8 bytes of `text` followed by PKCS#7 padding to whole 16-byte
 * blocks, in one buffer that the cipher then works on in place. A Base64 text
 * (a workbook) is ASCII, one byte a character, and is written straight in;
 * a text with any other character goes through the full UTF-8 encoder.
 */
export function paddedUtf8(text: string): Uint8Array {
  const n = text.length;
  const pad = 16 - (n % 16);
  const out = new Uint8Array(n + pad);
  const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
  if (encoder && typeof encoder.encodeInto === 'function') {
    // Every character written as one byte means the text was ASCII.
    const { read, written } = encoder.encodeInto(text, out.subarray(0, n));
    if (read !== n || written !== n) {
      return padded(encoder.encode(text));
    }
    out.fill(pad, n);
    return out;
  }
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) {
      return padded(new TextEncoder().encode(text));
    }
    out[i] = c;
  }
  out.fill(pad, n);
  return out;
}

function padded(bytes: Uint8Array): Uint8Array {
  const pad = 16 - (bytes.length % 16);
  const out = new Uint8Array(bytes.length + pad);
  out.set(bytes);
  out.fill(pad, bytes.length);
  return out;
}

/** Reads standard padded Base64; anything else (blanks, line breaks, a cut-off text) is null. */
export function base64ToBytes(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) {
    return null;
  }
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  const body = text.length - pad;
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const at = i + k;
      const code = text.charCodeAt(at);
      const v = at >= body ? 0 : code < 128 ? INDEX[code] : -1;
      if (v < 0) {
        return null;
      }
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (o < out.length) {
      out[o++] = (n >> 8) & 255;
    }
    if (o < out.length) {
      out[o++] = n & 255;
    }
  }
  return out;
}

/** Well-formed UTF-8 only: no overlong forms, surrogates, code points past U+10FFFF or cut sequences. */
export function utf8ToText(bytes: Uint8Array): string | null {
  const parts: string[] = [];
  let units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + need >= bytes.length) {
      return null;
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) {
        return null;
      }
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      return null;
    }
    if (cp >= 0x10000) {
      units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += need + 1;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
