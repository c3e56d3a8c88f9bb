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

/** How a download ended: saved, or failed, with a short text when the platform gave one. */
export type DownloadResult = { saved: true } | { saved: false; message?: string };

const MAX_FAILURE_TEXT = 160;

/**
 * A failure's text fit to show a user: its first line, without any URL in it
 * (a link is no message, and could carry more than a file's name), cut short;
 * undefined when nothing is left.
 */
export function failureText(error: unknown): string | undefined {
  const raw = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const text = (raw.split('\n')[0] ?? '')
    .replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
  return text === '' ? undefined : text.slice(0, MAX_FAILURE_TEXT);
}

export const failed = (error?: unknown): DownloadResult => ({
  saved: false,
  message: failureText(error),
});
