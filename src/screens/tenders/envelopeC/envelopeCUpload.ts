// The price sheet's way to the tender service: the download of the workbook,
// and the save that rebuilds it, seals it under envelope C's pass phrase and
// uploads it with the pass phrase wrapped for every tender officer. Both go
// through the plain client: a 401 here never ends the session.
import axios from 'axios';
import { GET_ENVELOPE_C, SUBMIT_ENVELOPE_C_UPLOAD } from '@/api/ApiEndpoints';
import { authenticationHeader } from '@/api/apiCall';
import { urlValue } from '@/api/ApiServices';
import { httpClient, UPLOAD_TIMEOUT_MS } from '@/api/http';
import { isRecord, replyMessage } from '@/api/reply';
import type { EnvelopeCRequestDto, ProceedToBidRecord } from '@/api/records/tenders';
import { ENVELOPE_C_PLAIN_FORM, type EnvelopeCPlainForm } from '@/api/settings';
import { encrypt } from '@/crypto/EnvelopeCrypto';
import {
  buildOfficerEncryptedKeys as wrapForOfficers,
  hasFailedOfficer,
  type OfficerEncryptedKey,
} from '@/crypto/officerKeys';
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

export type SaveOutcome = { ok: true } | { ok: false; message: string };

const failed = (message = SAVE_FAILED): SaveOutcome => ({ ok: false, message });

/** The tender's price sheet, read from the workbook the service sends; throws on failure. */
export async function loadEnvelopeCSheet(record: Source): Promise<SheetTable> {
  const reply = await httpClient.get<ArrayBuffer>(GET_ENVELOPE_C + urlValue(record?.tenderId), {
    responseType: 'arraybuffer',
    headers: authenticationHeader(),
  });
  return readSheet(arrayBufferToBase64(reply.data));
}

/** Why a load failed, in words fit for the user: never the request itself. */
export function loadFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The officers' copies of a pass phrase, for the record's officers in their order. */
export function buildOfficerEncryptedKeys(
  record: Source,
  passPhrase: string,
): OfficerEncryptedKey[] {
  return wrapForOfficers(passPhrase, record?.envelopeKeyDetailsResDTO?.departmentOfficerPublicKeys);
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

// A 2xx reply succeeds unless its body carries a numeric statusCode other than 200.
function uploadOutcome(body: unknown): SaveOutcome {
  const code = isRecord(body) ? body.statusCode : undefined;
  return typeof code === 'number' && code !== 200 ? failed(replyMessage(body)) : { ok: true };
}

async function upload(dto: EnvelopeCRequestDto, encryptedPath: string): Promise<SaveOutcome> {
  try {
    const form = new FormData();
    form.append('requestDto', JSON.stringify(dto));
    await appendFile(form, 'file', { path: encryptedPath, name: ENCRYPTED_FILE, type: XLSX_TYPE });
    const reply = await httpClient.post<unknown>(SUBMIT_ENVELOPE_C_UPLOAD, form, {
      // The platform adds the boundary to this type itself.
      headers: { 'Content-Type': 'multipart/form-data', ...authenticationHeader() },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return uploadOutcome(reply.data);
  } catch (error) {
    return failed(axios.isAxiosError(error) ? replyMessage(error.response?.data) : undefined);
  }
}

/**
 * The whole save: the pass phrase and the officers' copies first, then the
 * rebuilt workbook written, sealed and uploaded. Nothing is written while no
 * columns are loaded, and nothing is sent unless every officer can open it.
 */
export async function saveEnvelopeC(
  record: Source,
  table: SheetTable,
  form: EnvelopeCPlainForm = ENVELOPE_C_PLAIN_FORM,
): Promise<SaveOutcome> {
  const passPhrase = record?.envelopeKeyDetailsResDTO?.envelopeCGenerateKey;
  if (typeof passPhrase !== 'string' || passPhrase === '') {
    return failed(NO_KEY);
  }
  if (table.columns.length === 0) {
    return failed();
  }
  const officers = buildOfficerEncryptedKeys(record, passPhrase);
  if (hasFailedOfficer(officers)) {
    return failed(OFFICER_FAILED);
  }
  const plainPath = documentPath(PLAIN_FILE);
  let encryptedPath: string | null;
  try {
    const { content, encoding } = plainFileContent(workbookBytes(table), form);
    await writeFile(plainPath, content, encoding);
    encryptedPath = await encryptExcelFile(plainPath, passPhrase);
  } catch {
    // A write cut short may have left part of the plain sheet behind.
    await deleteFile(plainPath);
    encryptedPath = null;
  }
  if (encryptedPath === null) {
    return failed();
  }
  const outcome = await upload(envelopeCRequestDto(record, officers), encryptedPath);
  if (outcome.ok) {
    await deleteFile(encryptedPath);
  }
  return outcome;
}
