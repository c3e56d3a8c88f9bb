import { useCallback, useState } from 'react';
import { showErrorAlert } from '@/components/toast';
import { downloadPdf, type PdfDownloadRequest } from '@/platform/download';

export const DOWNLOAD_FAILED = 'Download failed';

/**
 * The document downloads of one auction window. `fileLoading` is one flag for
 * the whole window: set by every download, cleared by the first to end. A
 * failed download is told, with the platform's reason when it gave one (the window may be gone by then; the toast still shows).
 */
export function useDocumentDownload() {
  const [fileLoading, setFileLoading] = useState(false);
  const handleDownload = useCallback(async (request: PdfDownloadRequest) => {
    setFileLoading(true);
    const result = await downloadPdf(request);
    if (!result.saved) {
      showErrorAlert(result.message ?? DOWNLOAD_FAILED);
    }
    setFileLoading(false);
  }, []);
  return { fileLoading, handleDownload };
}
