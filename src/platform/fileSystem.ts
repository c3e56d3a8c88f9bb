import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileEncoding, UploadFile } from './fileSystemShared';

export type { FileEncoding, UploadFile } from './fileSystemShared';

const { fs } = ReactNativeBlobUtil;

export function documentPath(name: string): string {
  return `${fs.dirs.DocumentDir}/${name}`;
}

// Android keeps the whole app out of backups (allowBackup is off); iOS backs
// up the documents folder unless each file is marked.
export async function writeFile(path: string, content: string, encoding: FileEncoding) {
  await fs.writeFile(path, content, encoding);
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.excludeFromBackupKey(path);
  }
}

export function readFile(path: string, encoding: FileEncoding): Promise<string> {
  return fs.readFile(path, encoding);
}

export async function deleteFile(path: string): Promise<void> {
  try {
    await fs.unlink(path);
  } catch {
    // Already gone: nothing is left to delete.
  }
}

// React Native's FormData reads the bytes at `uri` itself.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, {
    uri: `file://${file.path}`,
    name: file.name,
    type: file.type,
  } as unknown as Blob);
}
