/*
 * Checks the rules behind the e-KYC screen without rendering it: the success title, the HTML
 * fallback, the base address and the allowed origins. The origins are tested together with
 * isNavigationAllowed, since the list matters only through the decisions made from it.
 */
import { isNavigationAllowed } from '@/platform/webViewPolicy';
import { isSuccessTitle, kycAllowedOrigins, kycHtmlOf, kycPageBaseUrl } from '../kycPage';

describe('e-KYC page rules', () => {
  // The second row has text on both sides of the success title and still counts, because the test
  // looks for a substring; the two rows with changed letter case do not.
  it.each([
    ['E-KYC SETU - Verification Success', true],
    ['Step 3 | E-KYC SETU - Verification Success | done', true],
    ['e-kyc setu - verification success', false],
    ['E-KYC SETU - VERIFICATION SUCCESS', false],
    ['E-KYC SETU - Verification', false],
    ['', false],
    [undefined, false],
  ])('title %p counts as success: %p', (title, success) => {
    expect(isSuccessTitle(title)).toBe(success);
  });

  it.each([
    [{ statusCode: 200, data: '<html>page</html>' }, '<html>page</html>'],
    [{ statusCode: 200, data: null }, '<h3>No content</h3>'],
    [{ statusCode: 200, data: { html: 'x' } }, '<h3>No content</h3>'],
    [undefined, '<h3>No content</h3>'],
  ])('html of %p', (res, html) => {
    expect(kycHtmlOf(res)).toBe(html);
  });

  it('puts the page under the e-KYC base with one slash', () => {
    // With and without the trailing slash the result is the same.
    expect(kycPageBaseUrl('https://ekyc.example.in/')).toBe(
      'https://ekyc.example.in/ESetuKYC/initiate/',
    );
    expect(kycPageBaseUrl('https://ekyc.example.in')).toBe(
      'https://ekyc.example.in/ESetuKYC/initiate/',
    );
  });

  it.each([
    ['https://ekyc.example.in/ESetuKYC/step2', true],
    ['https://portal.example.in/ekyc/return?ok=1', true],
    ['https://captcha.example.net/challenge', true],
    ['https://other.example.net/', false],
  ])('the page may move to %s: %p', (url, allowed) => {
    // The entries keep their paths and trailing slashes, just as a settings value might hold them.
    const origins = kycAllowedOrigins(
      'https://ekyc.example.in/',
      'https://portal.example.in/ekyc/return',
      ['https://captcha.example.net/'],
    );
    expect(isNavigationAllowed(url, origins, false)).toBe(allowed);
  });
});
