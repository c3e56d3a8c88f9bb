// Officers' public keys arrive as a Base64 body, with or without PEM lines;
// both the SubjectPublicKeyInfo and the bare PKCS#1 header are accepted.

const HEADER = '-----BEGIN PUBLIC KEY-----';
const FOOTER = '-----END PUBLIC KEY-----';
const PEM_LINES = [
  HEADER,
  FOOTER,
  '-----BEGIN RSA PUBLIC KEY-----',
  '-----END RSA PUBLIC KEY-----',
];

/** The key text without any of the public-key header and footer lines. */
export function stripPemLines(keyText: string): string {
  return PEM_LINES.reduce((text, line) => text.split(line).join(''), keyText);
}

/** The key body as a PEM public key: 64-character lines between the header and footer. */
export function convertToPEM(keyText: string): string {
  const body = stripPemLines(keyText).replace(/\s/g, '');
  const lines = [HEADER];
  for (let i = 0; i < body.length; i += 64) {
    lines.push(body.slice(i, i + 64));
  }
  lines.push(FOOTER);
  return lines.join('\n');
}
