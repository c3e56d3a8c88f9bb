// The secrets a scope has seen: what the app sent in a secret field, what the
// services handed out (tokens, pass phrases), and what tests say they typed.
// The log checks of the Jest and browser runs look for each of them in the
// app's console output. Kept across resets: it is the record of the whole run.
import type { RecordedRequest, Reply } from './types';

export type SecretKind =
  | 'token'
  | 'password'
  | 'otp'
  | 'pan'
  | 'aadhaar'
  | 'passPhrase'
  | 'officerKey'
  | 'bid';

export const SECRET_KINDS: readonly SecretKind[] = [
  'token',
  'password',
  'otp',
  'pan',
  'aadhaar',
  'passPhrase',
  'officerKey',
  'bid',
];

export type SecretList = Record<SecretKind, string[]>;

const PAN_SHAPE = /^[A-Z]{5}[0-9]{4}[A-Z]$/i;
const AADHAAR_SHAPE = /^\d{12}$/;

/**
 * Which field names hold a secret, and of what kind. PAN and Aadhaar fields
 * count only with a value of their shape, so "orgPANname" or a file part is
 * never taken for one.
 */
const fields: { kind: SecretKind; key: RegExp; value?: RegExp; replies?: boolean }[] = [
  { kind: 'token', key: /^token$/, replies: true },
  { kind: 'password', key: /password$/i },
  { kind: 'otp', key: /otp$/i },
  { kind: 'pan', key: /pan/i, value: PAN_SHAPE, replies: true },
  { kind: 'aadhaar', key: /aadha?a?r|adhar/i, value: AADHAAR_SHAPE, replies: true },
  { kind: 'passPhrase', key: /GenerateKey$|^envelopeQcbsAndLcs$/, replies: true },
  { kind: 'officerKey', key: /^officerEncryptedKey$/ },
  { kind: 'bid', key: /^bidAmount$/ },
];

export const isSecretKind = (value: unknown): value is SecretKind =>
  SECRET_KINDS.includes(value as SecretKind);

export class SecretLedger {
  private seen = new Map<SecretKind, Set<string>>();

  note(kind: SecretKind, value: unknown) {
    if (typeof value !== 'string' && typeof value !== 'number') {
      return;
    }
    const textValue = String(value).trim();
    if (textValue === '') {
      return;
    }
    let values = this.seen.get(kind);
    if (!values) {
      values = new Set();
      this.seen.set(kind, values);
    }
    values.add(textValue);
  }

  /** Notes the secret fields of a request: its query, JSON or form body and multipart texts. */
  noteRequest(req: RecordedRequest) {
    this.walk(req.query, false);
    this.walk(req.body, false);
    for (const part of req.parts ?? []) {
      if (part.value === undefined) {
        continue;
      }
      this.field(part.name, part.value, false);
      this.walk(parseJson(part.value), false);
    }
  }

  /** Notes what a reply handed out: tokens, pass phrases, PAN and Aadhaar numbers. */
  noteReply(reply: Reply) {
    if ('json' in reply) {
      this.walk(reply.json, true);
    }
  }

  /** What was seen, with the seeds' own secrets added. */
  list(seeds: readonly Partial<Record<SecretKind, readonly string[]>>[] = []): SecretList {
    return Object.fromEntries(
      SECRET_KINDS.map(kind => [
        kind,
        [...new Set([...seeds.flatMap(seed => seed[kind] ?? []), ...(this.seen.get(kind) ?? [])])],
      ]),
    ) as SecretList;
  }

  private field(key: string, value: unknown, inReply: boolean) {
    for (const f of fields) {
      if ((!inReply || f.replies) && f.key.test(key) && (!f.value || f.value.test(String(value)))) {
        this.note(f.kind, value);
      }
    }
  }

  private walk(value: unknown, inReply: boolean, depth = 0) {
    if (depth > 12 || value === null || typeof value !== 'object') {
      return;
    }
    if (Array.isArray(value)) {
      value.forEach(v => this.walk(v, inReply, depth + 1));
      return;
    }
    for (const [key, v] of Object.entries(value)) {
      if (typeof v === 'object') {
        this.walk(v, inReply, depth + 1);
      } else {
        this.field(key, v, inReply);
      }
    }
  }
}

function parseJson(textValue: string): unknown {
  if (!/^\s*[[{]/.test(textValue)) {
    return undefined;
  }
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}
