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
