// Envelope C: the price sheet handed to a tender's buyer, and the sealed
// sheet coming back. The upload is opened as the tender service would: the
// file under the pass phrase this scope issued, the workbook inside in either
// byte form, and each officer's wrapped key with that officer's private key.
// What opened goes into the "openedBids" report; an accepted upload marks C in.
import type { MultipartPart } from '../core/multipart';
import { serverDate } from '../core/fixtures';
import { asRecord, httpError, ok, refuse, type Route } from '../core/route';
import { signedIn } from '../accounts/state';
import type { SealedBid } from './bidSeed';
import { plainWorkbook, readWorkbook, templateWorkbook } from './envelopeCTemplate';
import type { OpenedSheet } from './openedBidsReport';
import { openOfficers } from './opening';
import { openSealed } from './sealing';
import { tendersOf } from './state';
import { openedBidsOf } from './submissions';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const NOT_PURCHASED = 'No purchased tender with this id';
const UPLOAD = 'tenderBidding/getSaveEnvelopeCData';

function parseDto(part: MultipartPart): Record<string, unknown> | null {
  try {
    const dto: unknown = JSON.parse(part.data.toString('utf8'));
    return dto && typeof dto === 'object' && !Array.isArray(dto) ? asRecord(dto) : null;
  } catch {
    return null;
  }
}

/** The workbook inside the sealed file, or null when it does not open to one. */
function openSheet(file: MultipartPart, pass: string): OpenedSheet | null {
  const base64 = openSealed(file.data.toString('utf8'), pass);
  const plain = base64 === null ? null : Buffer.from(base64, 'base64');
  // Buffer reads Base64 leniently; only text that comes back unchanged is Base64.
  const inside = plain && plain.toString('base64') === base64 ? plainWorkbook(plain) : null;
  const book = inside ? readWorkbook(inside.bytes) : null;
  return inside && book ? { form: inside.form, ...book } : null;
}

function markSubmitted(bid: SealedBid) {
  const log = { dateTime: serverDate(new Date()), logMessage: 'Envelope C submitted successfully' };
  bid.proceed.envelopeCSubmittStatus = true;
  bid.proceed.envelopeC_Logs = log;
  bid.detail.envelopeCSubmittStatus = true;
  bid.detail.envelopeC_Logs = { envelope: 'C', activity: 'Envelope C submitted', ...log };
}

export const envelopeCRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'eTendering/getEnvelopeCTemplate/tenderId',
    handle: signedIn('tender', ({ scope, req, session }) => {
      const bid = tendersOf(scope).bidOf(session.account.email, req.query.tenderId);
      if (!bid) {
        return httpError(404, NOT_PURCHASED);
      }
      return {
        bytes: templateWorkbook(),
        contentType: XLSX_TYPE,
        headers: { 'Content-Disposition': 'attachment; filename="envelopeC_template.xlsx"' },
      };
    }),
  },
  {
    service: 'tender',
    method: 'POST',
    path: UPLOAD,
    handle: signedIn('tender', ({ scope, multipart, session }) => {
      const [dtoPart, file, ...rest] = multipart ?? [];
      if (dtoPart?.name !== 'requestDto' || file?.name !== 'file' || rest.length > 0) {
        return refuse(400, 'Send the parts requestDto (JSON text) and then file');
      }
      const dto = dtoPart.filename === undefined ? parseDto(dtoPart) : null;
      if (!dto) {
        return refuse(400, 'requestDto must be a plain text part of JSON');
      }
      const bid = tendersOf(scope).bidOf(session.account.email, dto.tenderId);
      if (!bid) {
        return refuse(404, NOT_PURCHASED);
      }
      if (bid.proceed.envelopeCSubmittStatus) {
        return refuse(400, 'Envelope C is already submitted');
      }
      const keys = bid.proceed.envelopeKeyDetailsResDTO;
      const pass = keys?.envelopeCGenerateKey;
      if (typeof pass !== 'string' || pass === '') {
        return refuse(400, 'No pass phrase was issued for envelope C');
      }
      const sheet = openSheet(file, pass);
      if (!sheet) {
        return refuse(400, 'The envelope C file does not open to a workbook');
      }
      const officers = openOfficers(
        dto.saveEnvelopesOfficersDetailsResDTO,
        keys?.departmentOfficerPublicKeys ?? [],
        pass,
      );
      if (!officers.ok) {
        return refuse(400, officers.message);
      }
      openedBidsOf(scope).bids.push({
        path: UPLOAD,
        tenderId: String(dto.tenderId),
        envelope: 'C',
        kind: 'save',
        sheet,
        officers: officers.value,
      });
      markSubmitted(bid);
      return ok(null, 'Envelope C submitted successfully');
    }),
  },
];
