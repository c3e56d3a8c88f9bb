/*
 * Checks the names that downloads are saved under. Each slash, backslash or control character
 * becomes one "_", so "../../etc/passwd" turns into ".._.._etc_passwd". A name that is empty, "."
 * or "..", or no string at all, falls back to "document-" and the id, itself cleaned: "a/b" gives
 * "document-a_b".
 */
import { pdfFileName, safeFileName } from '../downloadName';

describe('saved file names stay one name inside the Download folder', () => {
  it.each([
    ['Terms.pdf', 8001, 'Terms.pdf'],
    ['Site plan (rev 2)', 8001, 'Site plan (rev 2)'],
    ['a/b', 8001, 'a_b'],
    ['../../etc/passwd', 8001, '.._.._etc_passwd'],
    ['..\\up', 8001, '.._up'],
    ['/', 8001, '_'],
    ['tab\there\nnew\u0000nul\u007fdel\u0085nel', 8001, 'tab_here_new_nul_del_nel'],
    ['मूल्यांकन रिपोर्ट', 8001, 'मूल्यांकन रिपोर्ट'],
    ['..x', 8001, '..x'],
    ['', 8001, 'document-8001'],
    ['.', 8001, 'document-8001'],
    ['..', '8001', 'document-8001'],
    [undefined, 8001, 'document-8001'],
    [null, 'a/b', 'document-a_b'],
    [42, 8001, 'document-8001'],
    ['', undefined, 'document-'],
  ])('%p (id %p) is saved as %p', (name, id, expected) => {
    expect(safeFileName(name, id)).toBe(expected);
  });

  it('adds ".pdf" after the safe name', () => {
    expect(pdfFileName('spec.pdf', 1)).toBe('spec.pdf.pdf');
    expect(pdfFileName('..', 1)).toBe('document-1.pdf');
  });
});
