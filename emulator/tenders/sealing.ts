// The tender officers' side of sealed bids: key pairs whose public half the
// service sends in each form it may use, and opening what the app sealed.
// node:crypto refuses PKCS#1 v1.5 private decryption by default, so the
// unwrap goes through forge.
import { createDecipheriv, createHash, generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

export interface OfficerKeyPair {
  /** The same public key as the service may send it. */
  publicKey: {
    /** SubjectPublicKeyInfo, Base64 on one line. */
    spkiLine: string;
    /** SubjectPublicKeyInfo, Base64 in 76-character lines ended by CR LF. */
    spkiLines: string;
    /** SubjectPublicKeyInfo under the "PUBLIC KEY" header and footer. */
    spkiPem: string;
    /** Bare PKCS#1 RSAPublicKey under the "RSA PUBLIC KEY" header and footer. */
    pkcs1Pem: string;
  };
  privateKeyPem: string;
}

export function makeOfficerKeyPair(modulusLength = 2048): OfficerKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength });
  const spkiLine = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  return {
    publicKey: {
      spkiLine,
      spkiLines: spkiLine.replace(/(.{76})(?=.)/g, '$1\r\n'),
      spkiPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
      pkcs1Pem: publicKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    },
    privateKeyPem: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The pass phrase inside an officer's wrapped key, or null when it does not open. */
export function unwrapPassPhrase(wrapped: string, privateKeyPem: string): string | null {
  try {
    const key = forge.pki.privateKeyFromPem(privateKeyPem);
    const plain = key.decrypt(
      Buffer.from(wrapped, 'base64').toString('binary'),
      'RSAES-PKCS1-V1_5',
    );
    return utf8.decode(Buffer.from(plain, 'binary'));
  } catch {
    return null;
  }
}

/** The plain text of a sealed value (AES-128-ECB under SHA-256 of the pass phrase), or null. */
export function openSealed(sealed: string, passPhrase: string): string | null {
  try {
    const key = createHash('sha256').update(passPhrase, 'utf8').digest().subarray(0, 16);
    const decipher = createDecipheriv('aes-128-ecb', key, null);
    const bytes = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]);
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}
