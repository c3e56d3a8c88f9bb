// Test double of the file system: files in memory, open to inspection.
import { Blob as NodeBlob } from 'node:buffer';
import { MemoryFiles } from './fileSystemMemory';
import type { FileEncoding, UploadFile } from './fileSystemShared';

export type { FileEncoding, UploadFile } from './fileSystemShared';

export const memoryFiles = new MemoryFiles();
/** Every write and deletion, in order: ["write", path] or ["delete", path]. */
export const fileEvents: ['write' | 'delete', string][] = [];
/** The next write of a path in this set fails, leaving half of its bytes behind as a full disk does. */
export const failingWrites = new Set<string>();

export function resetFiles(): void {
  memoryFiles.files.clear();
  fileEvents.length = 0;
  failingWrites.clear();
}

export const documentPath = (name: string) => memoryFiles.documentPath(name);

export async function writeFile(path: string, content: string, encoding: FileEncoding) {
  fileEvents.push(['write', path]);
  await memoryFiles.writeFile(path, content, encoding);
  if (failingWrites.delete(path)) {
    const bytes = memoryFiles.bytesOf(path);
    memoryFiles.files.set(path, bytes.subarray(0, Math.floor(bytes.length / 2)));
    throw new Error('No space left on device');
  }
}

export const readFile = (path: string, encoding: FileEncoding) =>
  memoryFiles.readFile(path, encoding);

export async function deleteFile(path: string): Promise<void> {
  fileEvents.push(['delete', path]);
  await memoryFiles.deleteFile(path);
}

// Node's FormData, which the HTTP client streams as multipart in tests.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const nodeForm = form as unknown as {
    append(name: string, value: NodeBlob, fileName: string): void;
  };
  nodeForm.append(
    field,
    new NodeBlob([memoryFiles.bytesOf(file.path)], { type: file.type }),
    file.name,
  );
}
