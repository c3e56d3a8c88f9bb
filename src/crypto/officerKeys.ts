// The officers' copies of an envelope's pass phrase, sent with every submission.
import { encryptWithRSA } from './EnvelopeCrypto';

/** One tender officer of the proceed-to-bid record, with the public key to wrap for. */
export interface OfficerPublicKey {
  officersId: string | number;
  officerType: string;
  officerPublicKey: string;
}

/** One officer's wrapped pass phrase; note `officerId` here against `officersId` above. */
export interface OfficerEncryptedKey {
  officerId: OfficerPublicKey['officersId'];
  /** "" when the pass phrase could not be wrapped for this officer. */
  officerEncryptedKey: string;
  officerType: OfficerPublicKey['officerType'];
}

/** One entry per officer, in the order given; a failed wrap leaves that officer's key "". */
export function buildOfficerEncryptedKeys(
  passPhrase: string | null | undefined,
  officers: readonly OfficerPublicKey[] | null | undefined,
): OfficerEncryptedKey[] {
  if (!Array.isArray(officers)) {
    return [];
  }
  return officers.map((officer: Partial<OfficerPublicKey> | null) => {
    const o = officer ?? {};
    return {
      officerId: o.officersId as OfficerPublicKey['officersId'],
      officerEncryptedKey: encryptWithRSA(passPhrase, o.officerPublicKey) ?? '',
      officerType: o.officerType as OfficerPublicKey['officerType'],
    };
  });
}

/**
 * The officers' copies of the pass phrase, or null when some officer could not
 * be given it. An absent list is none (the service picks the officers); a list
 * that is present but no list, or an entry that is no record, would leave the
 * envelope wrapped for nobody, so it fails like a damaged key.
 */
export function sealForOfficers(
  passPhrase: string | null | undefined,
  officers: unknown,
): OfficerEncryptedKey[] | null {
  if (officers === undefined || officers === null) {
    return [];
  }
  if (!Array.isArray(officers) || officers.some(o => !isRecord(o))) {
    return null;
  }
  const list = buildOfficerEncryptedKeys(passPhrase, officers as OfficerPublicKey[]);
  return hasFailedOfficer(list) ? null : list;
}

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when some officer could not be given the pass phrase; an empty list is no failure. */
export function hasFailedOfficer(list: readonly OfficerEncryptedKey[] | null | undefined): boolean {
  return Array.isArray(list) && list.some(entry => entry.officerEncryptedKey === '');
}
