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

/** True when some officer could not be given the pass phrase; an empty list is no failure. */
export function hasFailedOfficer(list: readonly OfficerEncryptedKey[] | null | undefined): boolean {
  return Array.isArray(list) && list.some(entry => entry.officerEncryptedKey === '');
}
