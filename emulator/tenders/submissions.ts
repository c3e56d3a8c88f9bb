// The sealed submissions of envelopes A and B (documents uploaded first, then
// the JSON save) and of the LCS/QCBS questionnaire. Each is opened with the
// pass phrases this scope issued; what opened is kept for the control API's
// "openedBids" report, and a save marks its envelope submitted.
import type { Domain } from '../core/domain';
import type { MultipartPart } from '../core/multipart';
import { asRecord, ok, refuse, httpError, type Route } from '../core/route';
import { scopeState } from '../core/scope';
import { serverDate } from '../core/fixtures';
import { signedIn, type SignedInContext } from '../accounts/state';
import type { EnvelopeLetter } from '../../src/api/records/sealedBids';
import { tendersOf } from './state';
import type { SealedBid } from './bidSeed';
import type { OpenedBid, OpenedDocument } from './openedBidsReport';
import { openEnvelope, openQuestionnaire } from './opening';

/**
 * Uploads and saves are appended in the order they are accepted. Besides feeding the report, the
 * list is how a save learns that its documents have arrived.
 */
export const openedBidsOf = scopeState(() => ({ bids: [] as OpenedBid[] }));

const NOT_PURCHASED = 'No purchased tender with this id';

/**
 * Callers tell the two outcomes apart with 'refusal' in found, which also narrows the type.
 */
type Found = { bid: SealedBid; tenderId: string } | { refusal: ReturnType<typeof refuse> };

/**
 * An unknown tender and one the caller has not purchased get the same 404. The id is returned as
 * text, so 3006 and "3006" compare equal later on.
 */
function findBid(ctx: SignedInContext, tenderId: unknown): Found {
  const bid = tendersOf(ctx.scope).bidOf(ctx.session.account.email, tenderId);
  return bid ? { bid, tenderId: String(tenderId) } : { refusal: refuse(404, NOT_PURCHASED) };
}

function passOf(
  bid: SealedBid,
  key: 'envelopeAGenerateKey' | 'envelopeBGenerateKey' | 'envelopeQcbsAndLcs',
) {
  const pass = bid.proceed.envelopeKeyDetailsResDTO?.[key];
  // A missing phrase and an empty one both become null, which callers must refuse before opening
  // anything.
  return typeof pass === 'string' && pass !== '' ? pass : null;
}

/**
 * For "A" this reads tenderEnvelopeAList; an absent list counts as no fields.
 */
const fieldsOfEnvelope = (bid: SealedBid, x: EnvelopeLetter) =>
  (bid.proceed[`tenderEnvelope${x}List`] ?? []).map(f => asRecord(f));

/**
 * Compared as text, so the label type may be the number 3 or "3".
 */
const isDocument = (field: Record<string, unknown>, x: EnvelopeLetter) =>
  String(field[`labelType${x}`]) === '3';

/** The checks both roads of envelope X share: the tender, its state and the payload itself. */
function openedPayload(ctx: SignedInContext, x: EnvelopeLetter, body: unknown) {
  const found = findBid(ctx, asRecord(body).tenderId);
  if ('refusal' in found) {
    return found;
  }
  const { bid } = found;
  // Checked ahead of the opening, so once an envelope is saved both further uploads and further
  // saves are refused, whatever they carry.
  if (bid.detail[`envelope${x}SubmittStatus`]) {
    return { refusal: refuse(400, `Envelope ${x} is already submitted`) };
  }
  const pass = passOf(bid, `envelope${x}GenerateKey`);
  if (pass === null) {
    return { refusal: refuse(400, `No pass phrase was issued for envelope ${x}`) };
  }
  // On success the bid and tender id travel on with the opened values, so the routes need not look
  // them up again.
  const opened = openEnvelope(x, body, bid.proceed, pass);
  return opened.ok ? { ...found, opened: opened.value } : { refusal: refuse(400, opened.message) };
}

function documentOf(part: MultipartPart): OpenedDocument {
  return {
    name: part.filename,
    contentType: part.contentType,
    size: part.data.length,
    pdf: part.data.subarray(0, 5).toString('latin1') === '%PDF-',
  };
}

function upload(x: EnvelopeLetter): Route {
  const path = `tenderBidding/addDocumentsEnvelope${x}`;
  return {
    service: 'tender',
    method: 'POST',
    path,
    handle: signedIn('tender', ctx => {
      const parts = ctx.multipart;
      if (!parts) {
        return refuse(400, 'Expected a multipart/form-data body');
      }
      // The last part must be requestDto and the ones before it files. An empty body leaves dto
      // undefined and is refused below; a lone requestDto passes here and fails on the document
      // count.
      const files = parts.slice(0, -1);
      const dto = parts[parts.length - 1];
      if (!dto || dto.name !== 'requestDto' || files.some(p => p.name !== 'files')) {
        return refuse(400, 'Expected "files" parts and then "requestDto"');
      }
      if (dto.filename !== undefined) {
        return refuse(400, 'requestDto must be a plain text part');
      }
      let body: unknown;
      try {
        body = JSON.parse(dto.data.toString('utf8'));
      } catch {
        return refuse(400, 'requestDto is not valid JSON');
      }
      const documents = files.map(documentOf);
      // A file needs the PDF signature, a file name and a PDF content type. The pattern ignores
      // case and is open at the end, so "application/pdf; name=a" passes.
      if (
        documents.some(
          d => !d.pdf || d.name === undefined || !/^application\/pdf/i.test(d.contentType ?? ''),
        )
      ) {
        return refuse(400, 'Every file must be a PDF document');
      }
      const result = openedPayload(ctx, x, body);
      if ('refusal' in result) {
        return result.refusal;
      }
      const fields = fieldsOfEnvelope(result.bid, x).filter(f => isDocument(f, x));
      const mandatory = fields.filter(f => f[`labelMandatory${x}`]).length;
      // At least one document is needed even when none is mandatory, and no more than there are
      // document fields: with one mandatory field of two, 1 or 2 are accepted.
      if (documents.length < Math.max(mandatory, 1) || documents.length > fields.length) {
        return refuse(400, `Expected between ${mandatory} and ${fields.length} documents`);
      }
      // Recorded only after every check, because this entry is what lets the save through. The
      // envelope itself stays open.
      openedBidsOf(ctx.scope).bids.push({
        path,
        tenderId: result.tenderId,
        envelope: x,
        kind: 'upload',
        fields: result.opened.fields,
        documents,
        officers: result.opened.officers,
      });
      return ok(null, 'Documents uploaded successfully');
    }),
  };
}

function save(x: EnvelopeLetter): Route {
  const path = `tenderBidding/getSaveEnvelope${x}Data`;
  return {
    service: 'tender',
    method: 'POST',
    path,
    handle: signedIn('tender', ctx => {
      // The save opens its payload again in full; nothing opened during the upload is reused.
      const result = openedPayload(ctx, x, ctx.req.body);
      if ('refusal' in result) {
        return result.refusal;
      }
      const { bid, tenderId, opened } = result;
      const needsDocuments = fieldsOfEnvelope(bid, x).some(
        f => isDocument(f, x) && f[`labelMandatory${x}`],
      );
      // The upload must match in both envelope and tender, so documents for A do not release B.
      const uploaded = openedBidsOf(ctx.scope).bids.some(
        b => b.kind === 'upload' && b.envelope === x && b.tenderId === tenderId,
      );
      if (needsDocuments && !uploaded) {
        return refuse(400, `Upload the documents of envelope ${x} first`);
      }
      openedBidsOf(ctx.scope).bids.push({
        path,
        tenderId,
        envelope: x,
        kind: 'save',
        fields: opened.fields,
        officers: opened.officers,
      });
      // This flag makes openedPayload refuse the envelope from now on. It is set on the stored
      // bid, so the tender detail shows it too.
      bid.detail[`envelope${x}SubmittStatus`] = true;
      bid.detail[`envelope${x}_Logs`] = {
        envelope: x,
        activity: `Envelope ${x} submitted`,
        dateTime: serverDate(new Date()),
        osName: 'Android 14',
        browserName: 'Brivant Mobile',
        ipAddress: '10.24.8.17',
        logMessage: `Envelope ${x} submitted successfully`,
      };
      return ok(null, `Envelope ${x} submitted successfully`);
    }),
  };
}

const questionnaire: Route = {
  service: 'tender',
  method: 'POST',
  path: 'tenderBidding/getSaveEnvelopeQCBSData',
  handle: signedIn('tender', ctx => {
    // The same order as for the envelopes: the tender, the pass phrase, then the opening.
    const found = findBid(ctx, asRecord(ctx.req.body).tenderId);
    if ('refusal' in found) {
      return found.refusal;
    }
    const pass = passOf(found.bid, 'envelopeQcbsAndLcs');
    if (pass === null) {
      return refuse(400, 'No pass phrase was issued for the questionnaire');
    }
    const opened = openQuestionnaire(ctx.req.body, found.bid.proceed, pass);
    if (!opened.ok) {
      return refuse(400, opened.message);
    }
    openedBidsOf(ctx.scope).bids.push({
      path: questionnaire.path,
      tenderId: found.tenderId,
      envelope: 'QCBS',
      kind: 'save',
      answers: opened.value.answers,
      officers: opened.value.officers,
    });
    return ok(null, 'Questionnaire submitted successfully');
  }),
};

export const submissionRoutes: Route[] = [
  upload('A'),
  save('A'),
  upload('B'),
  save('B'),
  questionnaire,
];

export const openedBidsHook: Pick<Domain, 'control'> = {
  // Undefined means that the action is not this hook's; a known action with a method other than
  // GET gets a 405.
  control: (scope, action, method) => {
    if (action !== 'openedBids') {
      return undefined;
    }
    return method === 'GET'
      ? { json: openedBidsOf(scope).bids }
      : httpError(405, 'GET the opened bids');
  },
};
