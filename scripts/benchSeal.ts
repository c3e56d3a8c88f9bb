// npm run bench:seal: how long the app takes to seal an envelope C workbook
// (UTF-8, AES-128-ECB, Base64 of a 2 MB text) against node:crypto doing the
// same natively, and to wrap one pass phrase for 10 officers; then the sealing
// again under `node --jitless`, an engine without a JIT as the phone's is. It
// prints the figures and fails only when the two sealings disagree, never on time.
import { spawnSync } from 'node:child_process';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { encrypt } from '../src/crypto/EnvelopeCrypto';
import { buildOfficerEncryptedKeys, type OfficerPublicKey } from '../src/crypto/officerKeys';
import { makeOfficerKeyPair, unwrapPassPhrase } from '../emulator/tenders/sealing';

// Set in the child run under --jitless: only the sealing is timed there.
const JITLESS = process.env.BRIVANT_BENCH_JITLESS === '1';
const RUNS = JITLESS ? 3 : 5;
const WORKBOOK_CHARS = 2 * 1000 * 1000;
const OFFICERS = 10;
const PASS = randomBytes(12).toString('base64');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timed<T>(run: () => T): { ms: number[]; last: T } {
  const ms: number[] = [];
  let last: T | undefined;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    last = run();
    ms.push(performance.now() - start);
  }
  return { ms, last: last as T };
}

function nativeSeal(text: string, pass: string): string {
  const key = createHash('sha256').update(pass, 'utf8').digest().subarray(0, 16);
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const fixed = (n: number) => n.toFixed(1);

// What the sheet hands to encrypt: the workbook's bytes as Base64 text.
const workbook = randomBytes((WORKBOOK_CHARS / 4) * 3).toString('base64');
const app = timed(() => encrypt(workbook, PASS));
const native = timed(() => nativeSeal(workbook, PASS));
if (app.last !== native.last) {
  console.error('The app and node:crypto sealed the workbook differently.');
  process.exit(1);
}
if (JITLESS) {
  const appMs = median(app.ms);
  const nativeMs = median(native.ms);
  console.log(
    `under node --jitless:            app ${fixed(appMs)} ms, node:crypto ${fixed(nativeMs)} ms, ` +
      `ratio ${fixed(appMs / nativeMs)}x`,
  );
  process.exit(0);
}

const pairs = Array.from({ length: OFFICERS }, () => makeOfficerKeyPair(2048));
const officers: OfficerPublicKey[] = pairs.map((pair, i) => ({
  officersId: i + 1,
  officerType: 'Tender Officer',
  officerPublicKey: pair.publicKey.spkiLine,
}));
const wraps = timed(() => buildOfficerEncryptedKeys(PASS, officers));
if (
  wraps.last.some(
    (entry, i) => unwrapPassPhrase(entry.officerEncryptedKey, pairs[i].privateKeyPem) !== PASS,
  )
) {
  console.error('An officer could not open the wrapped pass phrase.');
  process.exit(1);
}

const appMs = median(app.ms);
const nativeMs = median(native.ms);
const wrapMs = median(wraps.ms);
console.log(
  `== Sealing benchmark: ${(workbook.length / 1e6).toFixed(2)} MB workbook text, ${RUNS} runs each`,
);
console.log(`app crypto (noble AES-128-ECB): median ${fixed(appMs)} ms`);
console.log(`node:crypto (native):           median ${fixed(nativeMs)} ms`);
console.log(`ratio app / native:             ${fixed(appMs / nativeMs)}x (target: within 6x)`);
console.log(
  `RSA wraps for ${OFFICERS} officers (2048-bit): median ${fixed(wrapMs)} ms, ` +
    `${(wrapMs / OFFICERS).toFixed(2)} ms per wrap (target: under 5 ms)`,
);

const jitless = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', process.argv[1]], {
  env: { ...process.env, BRIVANT_BENCH_JITLESS: '1' },
  encoding: 'utf8',
});
process.stdout.write(jitless.stdout ?? '');
if (jitless.status !== 0) {
  process.stderr.write(jitless.stderr ?? '');
  process.exit(jitless.status ?? 1);
}
