/*
 * Backs the browser's file functions with one in-memory store, so a path must be written since the
 * page loaded before it can be read or uploaded.
 */
import { MemoryFiles } from './fileSystemMemory';
import type { FileEncoding, UploadFile } from './fileSystemShared';

export type { FileEncoding, UploadFile } from './fileSystemShared';

const memory = new MemoryFiles();

export const documentPath = (name: string) => memory.documentPath(name);
export const writeFile = (path: string, content: string, encoding: FileEncoding) =>
  memory.writeFile(path, content, encoding);
export const readFile = (path: string, encoding: FileEncoding) => memory.readFile(path, encoding);
export const deleteFile = (path: string) => memory.deleteFile(path);

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  // Throws for an unknown path, rejecting the promise before the form gains a part.
  const bytes = memory.bytesOf(file.path);
  form.append(field, new File([bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type }));
}
