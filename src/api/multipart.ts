import { appendPdf, type PickedPdf } from '@/platform/documentPicker';

// One file part of an upload: the part's name and the picked PDF, or null
// when nothing was picked for it.
export type FilePart = readonly [part: string, doc: PickedPdf | null];

// One part of a multipart body: a text, or a picked PDF sent as a file.
export type FormPart = readonly [part: string, value: string | PickedPdf];

// A multipart body with its parts in the given order, which the services read
// as the contract.
export async function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [part, value] of parts) {
    if (typeof value === 'string') {
      form.append(part, value);
    } else {
      await appendPdf(form, part, value);
    }
  }
  return form;
}

// An upload as the services read it: the request as a JSON text part, then
// each file part in order, a PDF file where one was picked and the text
// "null" where not.
export function buildMultipart(
  jsonPart: string,
  request: unknown,
  files: readonly FilePart[],
): Promise<FormData> {
  return buildForm([
    [jsonPart, JSON.stringify(request)],
    ...files.map(([part, doc]): FormPart => [part, doc ?? 'null']),
  ]);
}

// An upload that reads its files first, each document a part of the same
// name in the order given, and the request last as a JSON text part.
export function buildFilesThenJson(
  filePart: string,
  docs: readonly PickedPdf[],
  jsonPart: string,
  request: unknown,
): Promise<FormData> {
  return buildForm([
    ...docs.map((doc): FormPart => [filePart, doc]),
    [jsonPart, JSON.stringify(request)],
  ]);
}
