// The phone's download: Android's download manager saves the PDF into the
// public Download folder with its own notification and announces it to the
// media index; the app keeps no copy of its own and hands over no token.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  DOWNLOAD_DESCRIPTION,
  failed,
  PDF_MIME,
  type DownloadResult,
  type PdfDownloadRequest,
} from './downloadShared';

export type { DownloadResult, PdfDownloadRequest } from './downloadShared';

/** Resolves once the file is saved at its place, or with the failure; never throws. */
export async function downloadPdf({ url, fileName }: PdfDownloadRequest): Promise<DownloadResult> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const android = Platform.OS === 'android';
  // iOS has no public Download folder: the file goes into the app's documents.
  const target = `${android ? dirs.LegacyDownloadDir : dirs.DocumentDir}/${fileName}`;
  try {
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
