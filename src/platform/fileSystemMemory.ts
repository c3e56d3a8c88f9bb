// Files held in memory, for the browser build and the tests: the browser has
// no documents folder, and nothing written here outlives the page.
import { base64ToBytes, bytesToBase64, utf8ToText } from '@/crypto/encoding';
import type { FileEncoding } from './fileSystemShared';

export class MemoryFiles {
  readonly files = new Map<string, Uint8Array>();

  documentPath(name: string): string {
    return `/documents/${name}`;
  }

  async writeFile(path: string, content: string, encoding: FileEncoding): Promise<void> {
    const bytes =
      encoding === 'base64' ? base64ToBytes(content) : new TextEncoder().encode(content);
    if (!bytes) {
      throw new Error(`Not Base64 text: ${path}`);
    }
    this.files.set(path, bytes);
  }

  async readFile(path: string, encoding: FileEncoding): Promise<string> {
    const bytes = this.bytesOf(path);
    const text = encoding === 'base64' ? bytesToBase64(bytes) : utf8ToText(bytes);
    if (text === null) {
      throw new Error(`Not UTF-8 text: ${path}`);
    }
    return text;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  bytesOf(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) {
      throw new Error(`No such file: ${path}`);
    }
    return bytes;
  }
}
