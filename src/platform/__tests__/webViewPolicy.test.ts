/* eslint-disable no-script-url */
import { isNavigationAllowed, isSubframeAllowed } from '../webViewPolicy';
import { withBase } from '../webViewShared';

/**
 * Entries are full URLs, yet the first one, naming just the root, also admits deeper paths such as
 * /ESetuKYC/initiate/.
 */
const origins = ['https://ekyc.example.in/', 'https://portal.example.in/kyc/return'];

describe('e-KYC navigation allowlist', () => {
  it.each([
    ['https://ekyc.example.in/ESetuKYC/initiate/', true],
    ['https://ekyc.example.in:443/step?x=1', true],
    ['HTTPS://EKYC.EXAMPLE.IN/step', true],
    ['https://portal.example.in/kyc/return?txn=1', true],
    ['https://user@ekyc.example.in/', true],
    ['http://ekyc.example.in/', false],
    ['https://ekyc.example.in:8443/', false],
    ['https://evil.example.com/', false],
    ['https://ekyc.example.in.evil.com/', false],
    ['https://ekyc.example.in@evil.com/', false],
    ['https://evil.com\\@ekyc.example.in/', false],
    ['intent://scan/#Intent;scheme=upi;end', false],
    ['file:///sdcard/secret.txt', false],
    ['content://media/external', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<h1>x</h1>', false],
    ['tel:+911234567890', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (url, allowed) => {
    expect(isNavigationAllowed(url, origins, false)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4130/ESetuKYC/verify', true, true],
    ['http://localhost:4130/x', true, false],
    ['http://127.0.0.1:4131/x', true, false],
    ['http://127.0.0.1:4130/ESetuKYC/verify', false, false],
  ])('loopback http %p (allowed by build: %p) -> %p', (url, loopback, allowed) => {
    expect(isNavigationAllowed(url, ['http://127.0.0.1:4130/'], loopback)).toBe(allowed);
  });

  it('never accepts a plain http origin of the list outside loopback', () => {
    expect(isNavigationAllowed('http://ekyc.example.in/', ['http://ekyc.example.in/'], true)).toBe(
      false,
    );
  });

  // Inner frames are not held to the list, so an unlisted https host such as a captcha may load;
  // other schemes stay out, apart from about:blank.
  it.each([
    ['https://captcha.example.net/frame', true],
    ['about:blank', true],
    ['intent://x#Intent;end', false],
    ['javascript:void(0)', false],
  ])('inner frame %p -> %p', (url, allowed) => {
    expect(isSubframeAllowed(url, false)).toBe(allowed);
  });
});

describe('page under its base URL (browser build)', () => {
  const base = 'http://127.0.0.1:4130/ESetuKYC/initiate/';
  // The base tag goes right after the opening head tag, whatever its case or attributes, so that
  // it precedes the page's relative links. "<header>" must not be taken for a head; without one
  // the tag goes in front of everything.
  it.each([
    [
      '<html><head><title>t</title></head></html>',
      `<html><head><base href="${base}"><title>t</title></head></html>`,
    ],
    ['<HEAD lang="en"><title>t</title>', `<HEAD lang="en"><base href="${base}"><title>t</title>`],
    ['<body><header>x</header></body>', `<base href="${base}"><body><header>x</header></body>`],
    ['<h3>No content</h3>', `<base href="${base}"><h3>No content</h3>`],
  ])('%p', (html, out) => {
    expect(withBase(html, base)).toBe(out);
  });

  it('keeps the base URL inside its attribute', () => {
    // The quote would end the attribute and let the rest become markup, so it is written as &quot;
    // and "<" as &lt;.
    expect(withBase('', 'https://x.in/"><script>')).toBe(
      '<base href="https://x.in/&quot;>&lt;script>">',
    );
  });
});
