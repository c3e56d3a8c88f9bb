// One picked PDF, as the upload reads it.
export type PickedPdf = {
  uri: string;
  name: string;
  type: string;
};

export const DEFAULT_PDF_NAME = 'document.pdf';
export const DEFAULT_PDF_TYPE = 'application/pdf';

// A picked file may come without a name or a type; the upload needs both.
export function withPdfDefaults(doc: {
  uri: string;
  name?: string | null;
  type?: string | null;
}): PickedPdf {
  return {
    uri: doc.uri,
    name: doc.name || DEFAULT_PDF_NAME,
    type: doc.type || DEFAULT_PDF_TYPE,
  };
}
