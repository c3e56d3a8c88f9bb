// Seals envelope values: AES-128-ECB under a pass phrase, and the pass phrase
// wrapped with RSA (PKCS#1 v1.5) for each tender officer. Every operation
// answers null instead of throwing, and none of them logs.
import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import { base64ToBytes, bytesToBase64, paddedUtf8, utf8ToText } from './encoding';
import { convertToPEM, stripPemLines } from './pem';

/** The AES-128 key of a pass phrase: the first 16 bytes of SHA-256 over its UTF-8 bytes. */
export function setKey(passPhrase: string): Uint8Array {
  try {
    return sha256(utf8ToBytes(passPhrase)).slice(0, 16);
  } catch {
    throw new Error('Failed to generate encryption key');
  }
}

/** The Base64 cipher text of `plainText`, or null. */
export function encrypt(
  plainText: string | null | undefined,
  passPhrase: string | null | undefined,
): string | null {
  if (!plainText || !passPhrase) {
    return null;
  }
  try {
    // Padded once, then sealed in place: no copy of a large workbook is made.
    const block = paddedUtf8(plainText);
    ecb(setKey(passPhrase), { disablePadding: true }).encrypt(block, block);
    return bytesToBase64(block);
  } catch {
    return null;
  }
}

/** The plain text of a sealed text, or null when it does not open to non-blank text. */
export function decrypt(
  sealedText: string | null | undefined,
  passPhrase: string | null | undefined,
): string | null {
  if (!sealedText || !passPhrase) {
    return null;
  }
  try {
    const cipher = base64ToBytes(sealedText);
    if (!cipher) {
      return null;
    }
    // The padding check throws on anything but 1 to 16 bytes all equal to the count.
    const text = utf8ToText(ecb(setKey(passPhrase)).decrypt(cipher));
    return text === null || text.trim() === '' ? null : text;
  } catch {
    return null;
  }
}

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

// forge would fall back to its own weakly seeded generator; the phone's
// getRandomValues (or the browser's) is the only source we accept.
function secureRandom(): RandomSource | null {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  return typeof source?.getRandomValues === 'function' ? (source as RandomSource) : null;
}

function toBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

function fromBinary(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    out[i] = text.charCodeAt(i);
  }
  return out;
}

/** 00 02, at least 8 random non-zero bytes, 00, the message: one block of the modulus' length. */
function padForEncryption(message: Uint8Array, size: number, random: RandomSource): Uint8Array {
  const block = new Uint8Array(size);
  block[1] = 0x02;
  const padding = block.subarray(2, size - message.length - 1);
  random.getRandomValues(padding);
  for (let i = 0; i < padding.length; i++) {
    while (padding[i] === 0) {
      padding[i] = random.getRandomValues(new Uint8Array(1))[0];
    }
  }
  block.set(message, size - message.length);
  return block;
}

/** The Base64 RSA cipher text of `text` under an officer's public key text, or null. */
export function encryptWithRSA(
  text: string | null | undefined,
  keyText: string | null | undefined,
): string | null {
  if (!text || !keyText) {
    return null;
  }
  const random = secureRandom();
  if (!random) {
    return null;
  }
  try {
    const pem = convertToPEM(stripPemLines(keyText).replace(/[^A-Za-z0-9+/=]/g, ''));
    const [message] = forge.pem.decode(pem);
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body));
    const size = Math.ceil(key.n.bitLength() / 8);
    const plain = utf8ToBytes(text);
    if (plain.length > size - 11) {
      return null;
    }
    const block = padForEncryption(plain, size, random);
    return bytesToBase64(fromBinary(key.encrypt(toBinary(block), 'RAW')));
  } catch {
    return null;
  }
}
