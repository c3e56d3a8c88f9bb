// Saved files stay in the Download folder: a service's file name becomes one
// safe file name, so a separator or a parent-folder reference in it leads nowhere else.

const UNSAFE_CHARS = new Set(['/', '\\']);

// Control characters (C0, DEL and C1) are no part of a file name either.
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);

function replaceUnsafe(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += UNSAFE_CHARS.has(char) || isControl(code) ? '_' : char;
  }
  return out;
}

/**
 * The name as one safe file name: "/", "\" and control characters become "_";
 * a name left empty, "." or ".." becomes "document-" and the document's id.
 */
export function safeFileName(name: unknown, id: unknown): string {
  const cut = replaceUnsafe(typeof name === 'string' ? name : '');
  if (cut !== '' && cut !== '.' && cut !== '..') {
    return cut;
  }
  return replaceUnsafe(`document-${id == null ? '' : String(id)}`);
}

/** The saved PDF's name: the safe base name followed by ".pdf". */
export function pdfFileName(base: unknown, id: unknown): string {
  return `${safeFileName(base, id)}.pdf`;
}
