// Files the app writes in its own documents folder (the sealed price sheet).
// Each twin offers: documentPath(name), writeFile(path, content, encoding)
// (kept out of the device's backups), readFile(path, encoding),
// deleteFile(path) (never fails) and appendFile(form, field, file).

/** How a file's text stands for its bytes. */
export type FileEncoding = 'base64' | 'utf8';

/** A written file sent as one part of an upload. */
export interface UploadFile {
  path: string;
  name: string;
  type: string;
}
