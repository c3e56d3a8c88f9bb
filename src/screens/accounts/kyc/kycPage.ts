// Pure rules of the e-KYC web view.
import { replyData } from '@/api/reply';

export const KYC_SUCCESS_TITLE = 'E-KYC SETU - Verification Success';
export const NO_CONTENT_HTML = '<h3>No content</h3>';
export const KYC_COUNTDOWN_SECONDS = 5;

/** The page HTML handed over by the e-KYC start; anything but text shows "No content". */
export function kycHtmlOf(res: unknown): string {
  const data = replyData(res);
  return typeof data === 'string' ? data : NO_CONTENT_HTML;
}

/** A case-sensitive substring test; an empty or missing title never matches. */
export function isSuccessTitle(title: unknown): boolean {
  return typeof title === 'string' && title !== '' && title.includes(KYC_SUCCESS_TITLE);
}

/** The base URL the page is loaded under: the e-KYC base followed by "ESetuKYC/initiate/". */
export function kycPageBaseUrl(ekycBaseUrl: string): string {
  return `${ekycBaseUrl.replace(/\/+$/, '')}/ESetuKYC/initiate/`;
}

/** The origins the page may navigate to: the e-KYC base origin, the return URL's and any further ones the build lists. */
export function kycAllowedOrigins(
  ekycBaseUrl: string,
  returnUrl: string,
  extraOrigins: readonly string[] = [],
): string[] {
  return [ekycBaseUrl, returnUrl, ...extraOrigins];
}
