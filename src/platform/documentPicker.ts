import { keepLocalCopy, pick, types } from '@react-native-documents/picker';

import { withPdfDefaults, type PickedPdf } from './documentPickerShared';

export { DEFAULT_PDF_NAME, DEFAULT_PDF_TYPE, withPdfDefaults } from './documentPickerShared';
export type { PickedPdf } from './documentPickerShared';

// Opens the system picker for one PDF. Resolves null when the user cancels or
// the pick fails. The file is copied into the app's cache so that the upload
// can still read it after the picker's access grant has lapsed.
export async function pickPdf(): Promise<PickedPdf | null> {
  try {
    const [file] = await pick({
      type: [types.pdf],
      allowMultiSelection: false,
      presentationStyle: 'fullScreen',
    });
    if (!file?.uri) {
      return null;
    }
    const doc = withPdfDefaults(file);
    try {
      const [copy] = await keepLocalCopy({
        files: [{ uri: file.uri, fileName: doc.name }],
        destination: 'cachesDirectory',
      });
      return copy.status === 'success' ? { ...doc, uri: copy.localUri } : doc;
    } catch {
      return doc;
    }
  } catch {
    return null;
  }
}

// Adds a picked PDF to a multipart form as a file part. React Native's
// FormData reads the bytes at `uri` itself.
export async function appendPdf(form: FormData, field: string, doc: PickedPdf): Promise<void> {
  form.append(field, { uri: doc.uri, name: doc.name, type: doc.type } as unknown as Blob);
}
