// The tender officers whose public keys go out with every proceed-to-bid
// record. Their key pairs are made once per emulator process, on first use
// (a 2048-bit pair takes a few hundred ms), and each officer sends its key in
// another of the forms the service uses.
import type { OfficerPublicKey } from '../../src/crypto/officerKeys';
import { makeOfficerKeyPair, unwrapPassPhrase, type OfficerKeyPair } from './sealing';

export interface SeededOfficer {
  officersId: number;
  officerType: string;
  /** The key text exactly as the record carries it. */
  officerPublicKey: string;
  privateKeyPem: string;
}

type KeyForm = (pair: OfficerKeyPair) => string;

// A bare PKCS#1 body under the SubjectPublicKeyInfo header: what some
// services send, and what node:crypto and OpenSSL refuse.
const pkcs1UnderSpkiHeader: KeyForm = pair =>
  pair.publicKey.pkcs1Pem
    .replace('-----BEGIN RSA PUBLIC KEY-----', '-----BEGIN PUBLIC KEY-----')
    .replace('-----END RSA PUBLIC KEY-----', '-----END PUBLIC KEY-----');

const roster: { officersId: number; officerType: string; bits: number; form: KeyForm }[] = [
  {
    officersId: 501,
    officerType: 'Tender Opening Officer',
    bits: 2048,
    form: pair => pair.publicKey.spkiLine,
  },
  {
    officersId: 502,
    officerType: 'Bid Evaluation Officer',
    bits: 1024,
    form: pair => pair.publicKey.spkiPem,
  },
  {
    officersId: 503,
    officerType: 'Finance Officer',
    bits: 1024,
    form: pair => pair.publicKey.pkcs1Pem,
  },
  {
    officersId: 504,
    officerType: 'Technical Officer',
    bits: 1024,
    form: pkcs1UnderSpkiHeader,
  },
];

let officers: SeededOfficer[] | undefined;

/** Every officer of the seed, with the private key that opens what is wrapped for it. */
export function seededOfficers(): SeededOfficer[] {
  officers ??= roster.map(({ bits, form, ...who }) => {
    const pair = makeOfficerKeyPair(bits);
    return { ...who, officerPublicKey: form(pair), privateKeyPem: pair.privateKeyPem };
  });
  return officers;
}

/** The officer's key text cut in half: no RSA key can be read from it. */
export function damagedKey(officer: SeededOfficer): string {
  return officer.officerPublicKey.slice(0, Math.floor(officer.officerPublicKey.length / 2));
}

/** The officer as the proceed-to-bid record lists it. */
export const publicEntry = (officer: SeededOfficer, keyText = officer.officerPublicKey) =>
  ({
    officersId: officer.officersId,
    officerType: officer.officerType,
    officerPublicKey: keyText,
  } satisfies OfficerPublicKey);

/** The pass phrase in an officer's wrapped key, or null when it is no wrap for that officer. */
export function openOfficerKey(officersId: unknown, wrapped: unknown): string | null {
  const officer = seededOfficers().find(o => String(o.officersId) === String(officersId));
  return officer && typeof wrapped === 'string' && wrapped !== ''
    ? unwrapPassPhrase(wrapped, officer.privateKeyPem)
    : null;
}
