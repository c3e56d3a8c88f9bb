// The browser's download: the PDF is fetched (without credentials or token)
// and handed to the browser, which saves it under the given name.
import { failed, PDF_MIME, type DownloadResult, type PdfDownloadRequest } from './downloadShared';

export type { DownloadResult, PdfDownloadRequest } from './downloadShared';

// Long enough for the browser to have taken the file.
const REVOKE_AFTER_MS = 60_000;

export async function downloadPdf({ url, fileName }: PdfDownloadRequest): Promise<DownloadResult> {
  try {
    const reply = await fetch(url, { headers: { Accept: PDF_MIME }, credentials: 'omit' });
    if (!reply.ok) {
      return failed();
    }
    const file = new Blob([await reply.blob()], { type: PDF_MIME });
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return { saved: true };
  } catch (error) {
    return failed(error);
  }
}
