import { withPdfDefaults, type PickedPdf } from './documentPickerShared';

export { DEFAULT_PDF_NAME, DEFAULT_PDF_TYPE, withPdfDefaults } from './documentPickerShared';
export type { PickedPdf } from './documentPickerShared';

// The picked files by their object URL, so the upload sends the very bytes picked.
const picked = new Map<string, Blob>();

// A hidden <input type=file> stands in for the system picker. Resolves null
// when the user closes the chooser without a file.
export function pickPdf(): Promise<PickedPdf | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf';
    input.style.display = 'none';
    let settled = false;
    const finish = (doc: PickedPdf | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(doc);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish(withPdfDefaults({ uri, name: file.name, type: file.type }));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function appendPdf(form: FormData, field: string, doc: PickedPdf): Promise<void> {
  const blob = picked.get(doc.uri) ?? (await (await fetch(doc.uri)).blob());
  form.append(field, new File([blob], doc.name, { type: doc.type }));
}

// Lets the browser drop the picked file once the app no longer needs it.
export async function deletePdf(doc: PickedPdf): Promise<void> {
  if (picked.delete(doc.uri)) {
    URL.revokeObjectURL(doc.uri);
  }
}
