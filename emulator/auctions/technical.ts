// Technical documents: whether the caller's are on file for an auction, the
// templates, the typed values' save and the PDFs' upload under that save.
import type {
  TechnicalDocumentTemplate,
  TechnicalValueSaveRequest,
  TemplateLabel,
} from '../../src/api/records/auctions';
import { isPdfFile } from '../core/multipart';
import { fieldsOf, ok, refuse, text, type Route } from '../core/route';
import type { Reply } from '../core/types';
import { signedIn, type SignedInContext } from '../accounts/state';
import { boughtAuction, isReply } from './emd';
import { emdOf } from './emdState';
import { auctionsOf } from './state';

/** The service's own reading of a template's comma list: each id trimmed, matched whole. */
export const listsAuction = (template: TechnicalDocumentTemplate, auctionId: string) =>
  typeof template.auctionIds === 'string' &&
  template.auctionIds.split(',').some(id => id.trim() === auctionId);

/**
 * A template without labels counts as having none, so a save against it passes only with an empty
 * value list.
 */
const labelsOf = (template: TechnicalDocumentTemplate): TemplateLabel[] => template.labels ?? [];
const isPdfLabel = (label: TemplateLabel) => label.labelType === '3';
/**
 * Names are gathered in a set, so a repeated label name counts once. The set's size matters to the
 * callers: mandatory labels alone give the fewest files an upload may bring, all PDF labels the
 * most.
 */
const pdfNames = (template: TechnicalDocumentTemplate, mandatoryOnly: boolean) =>
  new Set(
    labelsOf(template)
      .filter(l => isPdfLabel(l) && (!mandatoryOnly || l.mandatory))
      .map(l => String(l.labelName)),
  );

/**
 * Checks run from the auction to the template to the values, and nothing is stored until all of
 * them pass, so a refused request leaves no partial save behind.
 */
function saveValues(ctx: SignedInContext): Reply {
  const body = fieldsOf<TechnicalValueSaveRequest>(ctx.req.body);
  if (body.auctiontId === undefined || body.auctiontId === null) {
    return refuse(400, 'auctiontId is required');
  }
  const auctionId = text(body.auctiontId);
  // The lookup yields either the auction or a ready refusal, which goes back to the caller
  // unchanged.
  const found = boughtAuction(ctx, auctionsOf(ctx.scope).byId(auctionId));
  if (isReply(found)) {
    return found;
  }
  const emd = emdOf(ctx.scope);
  const template = emd.templates.find(
    t => String(t.templateNameId) === text(body.technicalDocumentTemplateId),
  );
  if (!template || !listsAuction(template, auctionId)) {
    return refuse(400, 'The template does not apply to this auction');
  }
  const values = body.labelValues;
  if (!Array.isArray(values)) {
    return refuse(400, 'labelValues must be a list');
  }
  // Keyed by name as text, so that each sent value finds its label directly and the required check
  // below walks the same labels.
  const labels = new Map(labelsOf(template).map(l => [String(l.labelName), l]));
  const saved: { labelName: string; labelValue: string }[] = [];
  for (const entry of values) {
    // A null entry becomes an empty object here and is then refused as malformed instead of
    // throwing.
    const { labelName, labelValue } = (entry ?? {}) as Record<string, unknown>;
    const label = labels.get(String(labelName));
    if (typeof labelName !== 'string' || typeof labelValue !== 'string' || !label) {
      return refuse(400, `Unknown or malformed value ${JSON.stringify(entry)}`);
    }
    if (saved.some(v => v.labelName === labelName)) {
      return refuse(400, `${labelName} is sent twice`);
    }
    // A PDF label may appear among the values, but only with an empty text; its file comes with
    // the later upload.
    if (isPdfLabel(label) && labelValue !== '') {
      return refuse(400, `${labelName} takes a PDF file, not text`);
    }
    saved.push({ labelName, labelValue });
  }
  // Every label that isn't a PDF must be sent, even an optional one: an optional label passes with
  // an empty text but not when left out, while a mandatory one needs some text. PDF labels may be
  // absent.
  for (const label of labels.values()) {
    const entry = saved.find(v => v.labelName === label.labelName);
    if (!isPdfLabel(label) && (!entry || (label.mandatory && entry.labelValue === ''))) {
      return refuse(400, `${label.labelName} is required`);
    }
  }
  const email = ctx.session.account.email;
  const record = emd.save({ email, auctionId, template, labelValues: saved });
  // With no mandatory PDF the technical documents count as filed at once. Otherwise they wait for
  // uploadDocuments, which finds this save by its valueId.
  if (pdfNames(template, true).size === 0) {
    emd.fileTechnical(email, auctionId);
  }
  return ok(
    [
      {
        valueId: record.valueId,
        auctiontId: body.auctiontId,
        technicalDocumentTemplateId: template.templateNameId,
        labelValues: saved,
      },
    ],
    'Technical document values saved successfully',
  );
}

/**
 * Takes the PDFs for an earlier save; the part order is fixed, with the files first and the two
 * text fields last.
 */
function uploadDocuments(ctx: SignedInContext): Reply {
  const parts = ctx.multipart;
  if (!parts) {
    return refuse(400, 'Expected a multipart/form-data body');
  }
  const names = parts.map(p => p.name);
  // With fewer than three parts this is empty, so the check below refuses the request before the
  // two fields are read.
  const files = parts.slice(0, -2);
  if (
    files.length === 0 ||
    files.some(p => p.name !== 'files') ||
    names.slice(-2).join() !== 'auctionTemplateValueIds,templateNameId'
  ) {
    return refuse(
      400,
      `Expected the parts files (one or more), auctionTemplateValueIds, templateNameId; got ${names.join(
        ', ',
      )}`,
    );
  }
  if (!files.every(isPdfFile)) {
    return refuse(400, 'files must be PDF files');
  }
  const [valueId, templateNameId] = parts.slice(-2).map(p => p.data.toString('utf8'));
  const save = emdOf(ctx.scope).saves.get(valueId);
  // Another account's save gets the same 404 as an unknown id.
  if (!save || save.email !== ctx.session.account.email) {
    return refuse(404, `No saved values ${valueId}`);
  }
  if (String(save.template.templateNameId) !== templateNameId) {
    return refuse(400, 'templateNameId is not the template of the saved values');
  }
  // Only the number of files is checked against the labels: with three PDF labels, one of them
  // mandatory, one to three files pass.
  const most = pdfNames(save.template, false).size;
  const least = pdfNames(save.template, true).size;
  if (files.length > most || files.length < least) {
    return refuse(400, `Expected ${least} to ${most} files; got ${files.length}`);
  }
  // Each accepted upload adds its own list of file names; earlier lists stay.
  save.uploads.push(files.map(f => String(f.filename)));
  emdOf(ctx.scope).fileTechnical(save.email, save.auctionId);
  return ok(null, 'Technical documents uploaded successfully');
}

export const technicalRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/checkContractorAuctionMatch',
    handle: signedIn('auction', ctx => {
      // An auction that boughtAuction refuses gets that refusal, not a "false" answer.
      const found = boughtAuction(ctx, auctionsOf(ctx.scope).byId(ctx.req.query.auctionId));
      if (isReply(found)) {
        return found;
      }
      const onFile = emdOf(ctx.scope).hasTechnical(
        ctx.session.account.email,
        found.record.auctionId,
      );
      return ok(onFile, onFile ? 'Technical documents found' : 'No technical documents');
    }),
  },
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getAllTechnicalDocumentTemplates',
    handle: signedIn('auction', ({ scope }) => ok(emdOf(scope).templates)),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/saveTechnicalDocumentTemplateValue',
    handle: signedIn('auction', saveValues),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/TechnicalDocumentUpload',
    handle: signedIn('auction', uploadDocuments),
  },
];
