// The price sheet's way to the tender service: the download of the workbook,
// and the save that rebuilds it, seals it under envelope C's pass phrase and
// uploads it with the pass phrase wrapped for every tender officer.
import { isGatewayStatus } from '@/api/apiCall';
import { fetchEnvelopeCTemplate, uploadEnvelopeC, type DirectReply } from '@/api/ApiServices';
import { done, failed, refused, unknown, type ActionOutcome } from '@/api/outcome';
import { isRecord, replyMessage } from '@/api/reply';
import type { EnvelopeCRequestDto, ProceedToBidRecord } from '@/api/records/sealedBids';
import { ENVELOPE_C_PLAIN_FORM, type EnvelopeCPlainForm } from '@/api/settings';
import { encrypt } from '@/crypto/EnvelopeCrypto';
import { sealForOfficers, type OfficerEncryptedKey } from '@/crypto/officerKeys';
import { stopWith, type Stopped } from '@/components/action/useBindingAction';
import { appendFile, deleteFile, documentPath, readFile, writeFile } from '@/platform/fileSystem';
import type { SheetTable } from './sheet';
import { arrayBufferToBase64, plainFileContent, readSheet, workbookBytes } from './workbook';

export const PLAIN_FILE = 'envelopeC_plain.xlsx';
export const ENCRYPTED_FILE = 'envelopeC_encrypted.xlsx';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const SAVE_FAILED = 'Save failed';
export const NO_KEY = 'Encryption key not available';
export const OFFICER_FAILED =
  'Could not seal the envelope for every tender officer. Please try again.';
export const UPLOADED = 'Excel uploaded successfully';

type Source = ProceedToBidRecord | null | undefined;

/** The tender's price sheet, read from the workbook the service sends; throws on failure. */
export async function loadEnvelopeCSheet(record: Source): Promise<SheetTable> {
  return readSheet(arrayBufferToBase64(await fetchEnvelopeCTemplate(record?.tenderId)));
}

/** Why a load failed, in words fit for the user: never the request itself. */
export function loadFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The officers' copies of a pass phrase for the record's officers in their order; null when one cannot open it. */
export function buildOfficerEncryptedKeys(
  record: Source,
  passPhrase: string,
): OfficerEncryptedKey[] | null {
  return sealForOfficers(passPhrase, record?.envelopeKeyDetailsResDTO?.departmentOfficerPublicKeys);
}

/**
 * Seals the plain file into "envelopeC_encrypted.xlsx" and gives its path, or
 * null when sealing yields nothing. The plain file is deleted as soon as it
 * has been read, whatever follows.
 */
export async function encryptExcelFile(path: string, passPhrase: string): Promise<string | null> {
  let plain: string;
  try {
    plain = await readFile(path, 'base64');
  } finally {
    await deleteFile(path);
  }
  const sealed = encrypt(plain, passPhrase);
  if (sealed === null) {
    return null;
  }
  const target = documentPath(ENCRYPTED_FILE);
  await writeFile(target, sealed, 'utf8');
  return target;
}

export function envelopeCRequestDto(
  record: Source,
  officers: OfficerEncryptedKey[],
): EnvelopeCRequestDto {
  return {
    tenderId: record?.tenderId,
    deptId: record?.deptId,
    typesOfTender: record?.typesOfTender,
    fieldValue: '',
    fieldValueInWord: 'zero',
    deviceType: 'MOBILE',
    fileName: ENCRYPTED_FILE,
    saveEnvelopesOfficersDetailsResDTO: officers,
  };
}

/**
 * Whether the service took the sheet: a 2xx whose body carries no
 * `statusCode`, or 200 as a number or a text. Any other answer is a refusal
 * with the body's `message`; no answer at all, or a gateway's, leaves it unknown.
 */
export function envelopeCOutcome(reply: DirectReply): ActionOutcome {
  if (reply.status === null || isGatewayStatus(reply.status)) {
    return unknown;
  }
  const code = isRecord(reply.body) ? reply.body.statusCode : undefined;
  const taken = code === undefined || code === 200 || code === '200';
  return reply.status >= 200 && reply.status < 300 && taken
    ? done(reply.body)
    : refused(replyMessage(reply.body));
}

async function upload(
  dto: EnvelopeCRequestDto,
  encryptedPath: string,
): Promise<DirectReply | Stopped> {
  const form = new FormData();
  form.append('requestDto', JSON.stringify(dto));
  try {
    await appendFile(form, 'file', { path: encryptedPath, name: ENCRYPTED_FILE, type: XLSX_TYPE });
  } catch {
    // The sealed file could not be read back: nothing left the phone.
    return stopWith(failed(SAVE_FAILED));
  }
  const reply = await uploadEnvelopeC(form);
  if (envelopeCOutcome(reply).kind === 'done') {
    await deleteFile(encryptedPath).catch(() => undefined);
  }
  return reply;
}

/**
 * The whole save: the pass phrase and the officers' copies first, then the
 * rebuilt workbook written, sealed and uploaded. Nothing is written while no
 * columns are loaded, and nothing is sent unless every officer can open it.
 */
export async function sendEnvelopeC(
  record: Source,
  table: SheetTable,
  form: EnvelopeCPlainForm = ENVELOPE_C_PLAIN_FORM,
): Promise<DirectReply | Stopped> {
  const passPhrase = record?.envelopeKeyDetailsResDTO?.envelopeCGenerateKey;
  if (typeof passPhrase !== 'string' || passPhrase === '') {
    return stopWith(failed(NO_KEY));
  }
  if (table.columns.length === 0) {
    return stopWith(failed(SAVE_FAILED));
  }
  const officers = buildOfficerEncryptedKeys(record, passPhrase);
  if (officers === null) {
    return stopWith(failed(OFFICER_FAILED));
  }
  const plainPath = documentPath(PLAIN_FILE);
  let encryptedPath: string | null;
  try {
    const { content, encoding } = plainFileContent(workbookBytes(table), form);
    await writeFile(plainPath, content, encoding);
    encryptedPath = await encryptExcelFile(plainPath, passPhrase);
  } catch {
    // A write cut short may have left part of the plain sheet behind.
    await deleteFile(plainPath).catch(() => undefined);
    encryptedPath = null;
  }
  if (encryptedPath === null) {
    return stopWith(failed(SAVE_FAILED));
  }
  return upload(envelopeCRequestDto(record, officers), encryptedPath);
}
