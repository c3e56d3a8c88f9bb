// Build-time settings that locate both services, the live-bid connection and
// the outside e-KYC page, and the decryption tool's sample. The web build and
// the tests define `__BRIVANT_SETTINGS__`; the phone build uses its own values below.
import { isLoopbackHost } from '@/platform/loopbackHost';

export interface BrivantSettings {
  BASE_URL?: string;
  BASE_URL_Auction?: string;
  EKYC_BASE_URL?: string;
  EKYC_RETURN_URL?: string;
  /** Further origins the e-KYC page may move to, beside its own and the return URL's. */
  EKYC_EXTRA_ORIGINS?: readonly string[];
  /** The decryption tool's sample: a sealed text (Base64 of AES-128-ECB cipher text). */
  CIPHER_TEXT?: string;
  /** The pass phrase the decryption tool's sample was sealed under. */
  ENCRYPTION_KEY?: string;
  /** How the envelope C price sheet is written before sealing: its xlsx bytes, or their decimal text. */
  ENVELOPE_C_PLAIN_FORM?: EnvelopeCPlainForm;
}

/**
 * "xlsx": the workbook's own bytes, as the file names and content type say.
 * "decimalText": those bytes as decimal numbers joined by commas ("80,75,3,4,..."),
 * for a tender service that reads that form.
 */
export type EnvelopeCPlainForm = 'xlsx' | 'decimalText';
const PLAIN_FORMS: readonly unknown[] = ['xlsx', 'decimalText'] satisfies EnvelopeCPlainForm[];

declare global {
  var __BRIVANT_SETTINGS__: BrivantSettings | undefined;
}

const phoneSettings: Required<BrivantSettings> = {
  BASE_URL: 'https://etender.brivant.in/tenderservice/',
  BASE_URL_Auction: 'https://eauction.brivant.in/auctionservice/',
  EKYC_BASE_URL: 'https://ekyc.brivant.in/',
  EKYC_RETURN_URL: 'https://etender.brivant.in/ekyc/return',
  EKYC_EXTRA_ORIGINS: [],
  // A pair made for this app's decryption tool, never a real envelope's pass phrase.
  CIPHER_TEXT:
    'Ifz7pn2MaYDH21qNH7DoufWMQme557Bgl5jxRyh7Jo5/ohxBQycZDKuM8XKUnjCd7rv8tyODkTIvdycczAVAgA==',
  ENCRYPTION_KEY: 'BrvSample27Kx4Q',
  ENVELOPE_C_PLAIN_FORM: 'xlsx',
};

// A refused value is shown without the user name and password it may carry.
function shownValue(value: unknown): string {
  return String(value).replace(/^([a-z][a-z0-9+.-]*:\/\/)?[^/?#]*@/i, '$1');
}

/**
 * Checks one service URL setting and hands it back. Only https is accepted,
 * plain http only for a loopback host (the local emulator); anything else
 * stops the app at start with a clear message rather than talking in clear.
 */
export function checkServiceUrl(name: string, value: unknown, needsTrailingSlash = false): string {
  const refuse = (why: string): never => {
    throw new Error(`Setting ${name} (${shownValue(value)}) is refused: ${why}`);
  };
  if (typeof value !== 'string') {
    return refuse('it is not a URL text');
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(value);
  if (!match) {
    return refuse('it is not an absolute URL');
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority.includes('@')) {
    return refuse('user names or passwords do not belong in a service URL');
  }
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  if (host === '' || host === '[]') {
    return refuse('it names no host');
  }
  if (scheme === 'http') {
    if (!isLoopbackHost(host)) {
      return refuse('plain http is allowed only for loopback addresses; use https');
    }
  } else if (scheme !== 'https') {
    return refuse('only https URLs are allowed');
  }
  if (needsTrailingSlash && !value.endsWith('/')) {
    return refuse('a base URL must end in "/"');
  }
  return value;
}

function checkUrlList(name: string, value: unknown): string[] {
  if (!Array.isArray(value)) {
    throw new Error(`Setting ${name} is refused: it is not a list of URLs`);
  }
  return value.map((url, i) => checkServiceUrl(`${name}[${i}]`, url));
}

// The value is never shown: the key is a pass phrase, even if only a sample's.
function checkText(name: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new Error(`Setting ${name} is refused: it is not a text`);
  }
  return value;
}

function checkPlainForm(value: unknown): EnvelopeCPlainForm {
  if (!PLAIN_FORMS.includes(value)) {
    throw new Error(
      `Setting ENVELOPE_C_PLAIN_FORM (${String(value)}) is refused: use "xlsx" or "decimalText"`,
    );
  }
  return value as EnvelopeCPlainForm;
}

export function resolveSettings(given: BrivantSettings | undefined) {
  const pick = <K extends keyof BrivantSettings>(key: K) => given?.[key] ?? phoneSettings[key];
  const auction = checkServiceUrl('BASE_URL_Auction', pick('BASE_URL_Auction'), true);
  return {
    BASE_URL: checkServiceUrl('BASE_URL', pick('BASE_URL'), true),
    BASE_URL_Auction: auction,
    EKYC_BASE_URL: checkServiceUrl('EKYC_BASE_URL', pick('EKYC_BASE_URL'), true),
    EKYC_RETURN_URL: checkServiceUrl('EKYC_RETURN_URL', pick('EKYC_RETURN_URL')),
    EKYC_EXTRA_ORIGINS: checkUrlList('EKYC_EXTRA_ORIGINS', pick('EKYC_EXTRA_ORIGINS')),
    CIPHER_TEXT: checkText('CIPHER_TEXT', pick('CIPHER_TEXT')),
    ENCRYPTION_KEY: checkText('ENCRYPTION_KEY', pick('ENCRYPTION_KEY')),
    ENVELOPE_C_PLAIN_FORM: checkPlainForm(pick('ENVELOPE_C_PLAIN_FORM')),
    Variable: {
      webSocketUrl: `${auction}liveBid/`,
      socketUrl: `${auction}api/`,
    },
  };
}

// Written out in full so the web build's define replaces it.
const settings = resolveSettings(
  typeof globalThis.__BRIVANT_SETTINGS__ === 'undefined'
    ? undefined
    : globalThis.__BRIVANT_SETTINGS__,
);

export const BASE_URL = settings.BASE_URL;
export const BASE_URL_Auction = settings.BASE_URL_Auction;
export const EKYC_BASE_URL = settings.EKYC_BASE_URL;
export const EKYC_RETURN_URL = settings.EKYC_RETURN_URL;
export const EKYC_EXTRA_ORIGINS = settings.EKYC_EXTRA_ORIGINS;
export const CIPHER_TEXT = settings.CIPHER_TEXT;
export const ENCRYPTION_KEY = settings.ENCRYPTION_KEY;
export const ENVELOPE_C_PLAIN_FORM = settings.ENVELOPE_C_PLAIN_FORM;
/** The live-bid socket endpoint and the prefix of the live-bid HTTP calls. */
export const Variable: { webSocketUrl: string; socketUrl: string } = settings.Variable;
