// Test double of the download: it fetches the file as the download manager
// would (the Accept header only, no token) and succeeds when a PDF came back.
// Tests may hold downloads open and end them one by one.
import { failed, PDF_MIME, type DownloadResult, type PdfDownloadRequest } from './downloadShared';

export type { DownloadResult, PdfDownloadRequest } from './downloadShared';

/** Every download asked for, in order. */
export const downloads: PdfDownloadRequest[] = [];
let holding = false;
const waiting: (() => void)[] = [];
const running = new Set<Promise<DownloadResult>>();

export function resetDownloads(): void {
  downloads.length = 0;
  holding = false;
  waiting.splice(0).forEach(release => release());
}

/** Downloads from now on wait for `releaseDownload`. */
export function holdDownloads(): void {
  holding = true;
}

/** Lets the oldest waiting download go on. */
export function releaseDownload(): void {
  waiting.shift()?.();
}

/** Resolves once every download started so far has ended (held ones must be released). */
export async function downloadsEnded(): Promise<void> {
  await Promise.all([...running]);
}

export function downloadPdf(request: PdfDownloadRequest): Promise<DownloadResult> {
  const download = fetchPdf(request);
  running.add(download);
  download.finally(() => running.delete(download));
  return download;
}

async function fetchPdf(request: PdfDownloadRequest): Promise<DownloadResult> {
  downloads.push(request);
  if (holding) {
    await new Promise<void>(resolve => waiting.push(resolve));
  }
  try {
    const reply = await fetch(request.url, { headers: { Accept: PDF_MIME } });
    const body = new Uint8Array(await reply.arrayBuffer());
    const isPdf = new TextDecoder().decode(body.slice(0, 5)) === '%PDF-';
    return reply.ok && isPdf ? { saved: true } : failed();
  } catch (error) {
    return failed(error);
  }
}
