// The phone's download: Android's download manager saves the PDF into the
// public Download folder with its own notification and announces it to the
// media index; the app keeps no copy of its own and hands over no token.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  DOWNLOAD_DESCRIPTION,
  failed,
  PDF_MIME,
  type DownloadResult,
  type PdfDownloadRequest,
} from './downloadShared';

export type { DownloadResult, PdfDownloadRequest } from './downloadShared';

// Android 10 brought scoped storage: from then on the download manager needs no
// permission for the Download folder, before it the app must hold this one.
const LAST_SDK_NEEDING_STORAGE = 28;

export const STORAGE_REFUSED = 'Download failed: permission to save files was refused';
export const STORAGE_BLOCKED =
  'Download failed: permission to save files is turned off in the app settings';

/** Why the download may not start, or undefined when it may. */
async function storageRefusal(): Promise<string | undefined> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_SDK_NEEDING_STORAGE) {
    return undefined;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) {
    return undefined;
  }
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return undefined;
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? STORAGE_BLOCKED : STORAGE_REFUSED;
}

/** Resolves once the file is saved at its place, or with the failure; never throws. */
export async function downloadPdf({ url, fileName }: PdfDownloadRequest): Promise<DownloadResult> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const android = Platform.OS === 'android';
  // iOS has no public Download folder: the file goes into the app's documents.
  const target = `${android ? dirs.LegacyDownloadDir : dirs.DocumentDir}/${fileName}`;
  try {
    const refusal = await storageRefusal();
    if (refusal) {
      return { saved: false, message: refusal };
    }
    await ReactNativeBlobUtil.config(
      android
        ? {
            fileCache: false,
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              title: fileName,
              description: DOWNLOAD_DESCRIPTION,
              mime: PDF_MIME,
              mediaScannable: true,
              path: target,
            },
          }
        : { path: target },
    ).fetch('GET', url, { Accept: PDF_MIME });
    return (await ReactNativeBlobUtil.fs.exists(target)) ? { saved: true } : failed();
  } catch (error) {
    return failed(error);
  }
}
