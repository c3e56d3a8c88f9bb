import { keepLocalCopy, pick, types } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { withPdfDefaults, type PickedPdf } from './documentPickerShared';

export { DEFAULT_PDF_NAME, DEFAULT_PDF_TYPE, withPdfDefaults } from './documentPickerShared';
export type { PickedPdf } from './documentPickerShared';

// The copies this adapter made, by their URI: only these are ever deleted,
// never a file the user picked in place.
const copies = new Set<string>();
// The picker puts each copy in a folder of its own, named by a UUID.
const UNIQUE_FOLDER = /\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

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
      if (copy.status !== 'success') {
        return doc;
      }
      copies.add(copy.localUri);
      return { ...doc, uri: copy.localUri };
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

// Deletes the app's own copy of a picked PDF, with the folder of its own that
// the picker made for it. Anything else is left alone; a failure is ignored.
export async function deletePdf(doc: PickedPdf): Promise<void> {
  if (!copies.delete(doc.uri)) {
    return;
  }
  try {
    const path = decodeURIComponent(doc.uri.replace(/^file:\/\//, ''));
    const folder = path.slice(0, path.lastIndexOf('/'));
    const ownFolder = UNIQUE_FOLDER.test(folder);
    await ReactNativeBlobUtil.fs.unlink(ownFolder ? folder : path);
  } catch {
    // Already gone, or the cache was cleared: nothing is left to delete.
  }
}
