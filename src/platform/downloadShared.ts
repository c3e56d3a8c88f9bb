// One PDF handed to the platform's download: the system's download manager on
// the phone, the browser's own download on the web.

export interface PdfDownloadRequest {
  /** The file's URL, its values already encoded. No token travels with it. */
  url: string;
  /** One file name inside the Download folder (see downloadName.ts); also the notification's title. */
  fileName: string;
}

export const PDF_MIME = 'application/pdf';
export const DOWNLOAD_DESCRIPTION = 'Downloading document';
