import { appendPdf, type PickedPdf } from '@/platform/documentPicker';

// One file part of an upload: the part's name and the picked PDF, or null
// when nothing was picked for it.
export type FilePart = readonly [part: string, doc: PickedPdf | null];

// An upload as the services read it: the request as a JSON text part, then
// each file part in order, a PDF file where one was picked and the text
// "null" where not.
export async function buildMultipart(
  jsonPart: string,
  request: unknown,
  files: readonly FilePart[],
): Promise<FormData> {
  const form = new FormData();
  form.append(jsonPart, JSON.stringify(request));
  for (const [part, doc] of files) {
    if (doc) {
      await appendPdf(form, part, doc);
    } else {
      form.append(part, 'null');
    }
  }
  return form;
}

// An upload that reads its files first, each document a part of the same
// name in the order given, and the request last as a JSON text part.
export async function buildFilesThenJson(
  filePart: string,
  docs: readonly PickedPdf[],
  jsonPart: string,
  request: unknown,
): Promise<FormData> {
  const form = new FormData();
  for (const doc of docs) {
    await appendPdf(form, filePart, doc);
  }
  form.append(jsonPart, JSON.stringify(request));
  return form;
}
