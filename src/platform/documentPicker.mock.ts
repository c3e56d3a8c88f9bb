// Test double of the document picker: tests queue what the next picks return.
import { Blob as NodeBlob } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { PickedPdf } from './documentPickerShared';

export { DEFAULT_PDF_NAME, DEFAULT_PDF_TYPE, withPdfDefaults } from './documentPickerShared';
export type { PickedPdf } from './documentPickerShared';

const queue: (PickedPdf | null)[] = [];
export const pickCalls: number[] = [];
// The URIs of the documents deleted, in order.
export const deletedPdfs: string[] = [];

export function queuePick(...docs: (PickedPdf | null)[]): void {
  queue.push(...docs);
}

export function resetPicker(): void {
  queue.length = 0;
  pickCalls.length = 0;
  deletedPdfs.length = 0;
}

export async function pickPdf(): Promise<PickedPdf | null> {
  pickCalls.push(Date.now());
  return queue.length ? queue.shift()! : null;
}

export async function deletePdf(doc: PickedPdf): Promise<void> {
  deletedPdfs.push(doc.uri);
}

// A file: URI is read from disk; anything else uploads a minimal PDF.
export async function appendPdf(form: FormData, field: string, doc: PickedPdf): Promise<void> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = new Uint8Array(
      readFileSync(doc.uri.startsWith('file:') ? fileURLToPath(doc.uri) : doc.uri),
    );
  } catch {
    bytes = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
  }
  // Node's FormData, which the HTTP client streams as multipart in tests.
  const nodeForm = form as unknown as {
    append(name: string, value: NodeBlob, fileName: string): void;
  };
  nodeForm.append(field, new NodeBlob([bytes], { type: doc.type }), doc.name);
}
