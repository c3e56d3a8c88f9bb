import { decrypt } from '@/crypto/EnvelopeCrypto';
import { checkServiceUrl, resolveSettings } from '../settings';

describe('service URL settings', () => {
  it.each([
    ['https://etender.example.in/api/', true],
    ['HTTPS://etender.example.in/', true],
    ['http://127.0.0.1:4010/', true],
    ['http://127.8.9.10/', true],
    ['http://localhost:4020/', true],
    ['http://LOCALHOST/', true],
    ['http://[::1]:4030/', true],
    ['http://10.0.2.2:4010/', false],
    ['http://192.168.1.5/', false],
    ['http://etender.example.in/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://127.0.0.256/', false],
    ['http://localhost.evil.example/', false],
    ['http://localhost@evil.example/', false],
    ['http://[::2]/', false],
    ['ftp://127.0.0.1/', false],
    ['ws://localhost/', false],
    ['etender.example.in/', false],
    ['https:///', false],
    ['', false],
  ])('%s accepted: %s', (url, accepted) => {
    const check = () => checkServiceUrl('BASE_URL', url);
    if (accepted) {
      expect(check()).toBe(url);
    } else {
      expect(check).toThrow(/BASE_URL .*refused/);
    }
  });

  it('refuses a base URL without the trailing slash that paths are appended to', () => {
    expect(() => checkServiceUrl('BASE_URL', 'https://etender.example.in/api', true)).toThrow(
      /end in "\/"/,
    );
  });

  it.each([
    ['https://admin:s3cret@etender.example.in/', 'https://etender.example.in/'],
    ['http://admin:s3cret@10.0.0.1/', 'http://10.0.0.1/'],
    ['ftp://admin:s3cret@a@127.0.0.1/', 'ftp://127.0.0.1/'],
    ['admin:s3cret@etender.example.in/', 'etender.example.in/'],
  ])('reports the refused %s without its user name and password', (url, shown) => {
    expect(() => checkServiceUrl('BASE_URL', url)).toThrow(`(${shown})`);
    expect(() => checkServiceUrl('BASE_URL', url)).not.toThrow(/admin|s3cret/);
  });

  it('takes further e-KYC origins, each held to the same rule', () => {
    expect(resolveSettings(undefined).EKYC_EXTRA_ORIGINS).toEqual([]);
    const extra = ['https://captcha.example.net/', 'http://127.0.0.1:4031/'];
    expect(resolveSettings({ EKYC_EXTRA_ORIGINS: extra }).EKYC_EXTRA_ORIGINS).toEqual(extra);
    expect(() =>
      resolveSettings({ EKYC_EXTRA_ORIGINS: ['https://a.example.net/', 'http://b.example.net/'] }),
    ).toThrow(/EKYC_EXTRA_ORIGINS\[1\] .*use https/);
    expect(() =>
      resolveSettings({ EKYC_EXTRA_ORIGINS: 'https://a.example.net/' as unknown as string[] }),
    ).toThrow(/EKYC_EXTRA_ORIGINS is refused/);
  });

  it('stops the app at start on a plain http service, naming the setting', () => {
    expect(() => resolveSettings({ BASE_URL_Auction: 'http://eauction.example.in/' })).toThrow(
      /BASE_URL_Auction .*use https/,
    );
  });

  it('builds the live-bid settings under the auction base and falls back to https phone values', () => {
    const s = resolveSettings({ BASE_URL_Auction: 'https://a.example.in/svc/' });
    expect(s.Variable).toEqual({
      webSocketUrl: 'https://a.example.in/svc/liveBid/',
      socketUrl: 'https://a.example.in/svc/api/',
    });
    const phone = resolveSettings(undefined);
    for (const value of [
      phone.BASE_URL,
      phone.BASE_URL_Auction,
      phone.EKYC_BASE_URL,
      phone.EKYC_RETURN_URL,
    ]) {
      expect(value).toMatch(/^https:\/\//);
    }
  });
});

describe('the decryption sample', () => {
  it('is a pair made for the tool: 64 bytes of cipher text that open under a 15-character key', () => {
    const { CIPHER_TEXT, ENCRYPTION_KEY } = resolveSettings(undefined);
    expect(CIPHER_TEXT).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(ENCRYPTION_KEY).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(decrypt(CIPHER_TEXT, ENCRYPTION_KEY)).toBe(
      'Sample envelope value for the Brivant decryption tool',
    );
  });

  it('takes another pair at build time, and refuses a value that is no text without showing it', () => {
    const given = resolveSettings({ CIPHER_TEXT: 'abc=', ENCRYPTION_KEY: 'k' });
    expect([given.CIPHER_TEXT, given.ENCRYPTION_KEY]).toEqual(['abc=', 'k']);
    const key = 12345 as unknown as string;
    expect(() => resolveSettings({ ENCRYPTION_KEY: key })).toThrow(
      'Setting ENCRYPTION_KEY is refused: it is not a text',
    );
  });
});

describe('the envelope C plain sheet form', () => {
  it('is the xlsx bytes unless the build names the decimal text, and refuses anything else', () => {
    expect(resolveSettings(undefined).ENVELOPE_C_PLAIN_FORM).toBe('xlsx');
    expect(resolveSettings({ ENVELOPE_C_PLAIN_FORM: 'decimalText' }).ENVELOPE_C_PLAIN_FORM).toBe(
      'decimalText',
    );
    const odd = 'csv' as unknown as 'xlsx';
    expect(() => resolveSettings({ ENVELOPE_C_PLAIN_FORM: odd })).toThrow(
      /ENVELOPE_C_PLAIN_FORM \(csv\) is refused/,
    );
  });
});
