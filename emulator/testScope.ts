// For the emulator's own tests: an emulator for the test file, and fresh
// scopes of it with helpers to call its services.
import { emulatorControl, type EmulatorControl } from './control';
import { startEmulator, type Emulator } from './server';

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: FormData;
  raw?: string;
  headers?: Record<string, string>;
}

export interface TestScope {
  name: string;
  /** The scope's base URL, ending in "/"; the services lie below it. */
  base: string;
  control: EmulatorControl;
  /** Calls `path` below the scope's base ("tender/qarvo/verify-otp"); parses a JSON body. */
  call(
    method: string,
    path: string,
    opts?: CallOptions,
  ): Promise<{ status: number; body: any; raw: string }>;
  /** Signs in on the account's own service and gives the token. */
  signIn(account: { email: string; password: string; kind: string }): Promise<string>;
}

/** One part of a multipart body written out by hand. */
export type RawPart = { name: string; value: string; filename?: string; type?: string };

/** Call options sending `parts` as they stand, so a test can send any order or form. */
export function multipartOptions(parts: readonly RawPart[]): Pick<CallOptions, 'raw' | 'headers'> {
  const boundary = 'brivantTestBoundary42';
  const raw =
    parts
      .map(
        p =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.filename ? `; filename="${p.filename}"` : '') +
          (p.type ? `\r\nContent-Type: ${p.type}` : '') +
          `\r\n\r\n${p.value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { raw, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Starts an emulator for this test file; call the result for a fresh scope.
 * With `seededAt`, every scope seeds from that clock reading, so a file that
 * seeds its own copy of the records from it expects the very same dates.
 */
export function emulatorForFile(options: { seededAt?: number } = {}): () => TestScope {
  let emu: Emulator;
  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(() => emu.close());

  let n = 0;
  return () => {
    const name = `unit${(n += 1)}`;
    const base = `${emu.url}/s/${name}/`;
    const control = emulatorControl(`${emu.url}/__control/${name}`);
    let seeded: Promise<void> | undefined;
    const call: TestScope['call'] = async (method, path, opts = {}) => {
      if (options.seededAt !== undefined) {
        await (seeded ??= control.seedAt(options.seededAt));
      }
      const headers: Record<string, string> = { ...opts.headers };
      if (opts.token) {
        headers.Authentication = `Bearer ${opts.token}`;
      }
      if (opts.json !== undefined) {
        headers['Content-Type'] = 'application/json';
      }
      const res = await fetch(base + path, {
        method,
        headers,
        body:
          opts.form ??
          opts.raw ??
          (opts.json === undefined ? undefined : JSON.stringify(opts.json)),
      });
      const raw = await res.text();
      let body: any = raw;
      try {
        body = JSON.parse(raw);
      } catch {}
      return { status: res.status, body, raw };
    };
    const signIn: TestScope['signIn'] = async account => {
      const path =
        account.kind === 'auction'
          ? 'auction/auction/loginWithoutDecryption'
          : 'tender/qarvo/loginWithoutDecryption';
      const r = await call('POST', path, {
        json: { emailAdd: account.email, password: account.password, device: 'mobileApp' },
      });
      return r.body.token as string;
    };
    return {
      name,
      base,
      control,
      call,
      signIn,
    };
  };
}

/**
 * Fetches pages 0.. of a paged list at once and checks their sizes, the
 * totals they report, and that no record shows up twice.
 */
export async function expectPagesOf10(
  s: TestScope,
  path: string,
  token: string,
  lengths: readonly number[],
  idKey: string,
) {
  const total = lengths.reduce((a, b) => a + b, 0);
  const pages = await Promise.all(
    lengths.map((_, page) => s.call('GET', `${path}?page=${page}&size=10`, { token })),
  );
  expect(pages.map(p => p.body.data.length)).toEqual(lengths);
  expect(pages.map(p => [p.body.totalCount, p.body.size])).toEqual(lengths.map(() => [total, 10]));
  const ids = pages.flatMap(p => p.body.data.map((r: Record<string, unknown>) => r[idKey]));
  expect(new Set(ids).size).toBe(total);
}
