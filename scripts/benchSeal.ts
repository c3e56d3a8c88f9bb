// npm run bench:seal: how long the app takes to seal an envelope C workbook
// (UTF-8, AES-128-ECB, Base64 of a 2 MB text) against node:crypto doing the
// same natively, and to wrap one pass phrase for 10 officers; then, under
// `node --jitless` (an engine without a JIT, as the phone's is), the same
// sealing and a realistic price sheet of 100 rows with its 10 wraps. Both
// sides of a ratio are timed alike: a collection before each run, the runs
// alternated, medians of 21. It prints the figures and fails only when the two
// sealings disagree, never on time.
import { spawnSync } from 'node:child_process';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { encrypt } from '../src/crypto/EnvelopeCrypto';
import { buildOfficerEncryptedKeys, type OfficerPublicKey } from '../src/crypto/officerKeys';
import { arrayBufferToBase64, workbookBytes } from '../src/screens/tenders/envelopeC/workbook';
import { makeOfficerKeyPair, unwrapPassPhrase } from '../emulator/tenders/sealing';

// Set in the child run under --jitless.
const JITLESS = process.env.BRIVANT_BENCH_JITLESS === '1';
const RUNS = 21;
const WORKBOOK_CHARS = 2 * 1000 * 1000;
const SHEET_ROWS = 100;
const OFFICERS = 10;
const TARGET_RATIO = 6;
const PASS = randomBytes(12).toString('base64');

// gc() without a command-line flag, in this run and the --jitless one alike.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One run after a collection, so that no run pays for another's garbage. */
function once<T>(run: () => T): { ms: number; out: T } {
  collect();
  const start = performance.now();
  const out = run();
  return { ms: performance.now() - start, out };
}

/** Both sides RUNS times, alternated (the order swapped every run): their medians and last outputs. */
function sideBySide<A, B>(a: () => A, b: () => B) {
  const msA: number[] = [];
  const msB: number[] = [];
  let outA: A | undefined;
  let outB: B | undefined;
  for (let i = 0; i < RUNS; i++) {
    for (const side of i % 2 === 0 ? ['a', 'b'] : ['b', 'a']) {
      if (side === 'a') {
        const timed = once(a);
        msA.push(timed.ms);
        outA = timed.out;
      } else {
        const timed = once(b);
        msB.push(timed.ms);
        outB = timed.out;
      }
    }
  }
  return { a: median(msA), b: median(msB), outA: outA as A, outB: outB as B };
}

/** One side alone, timed the same way. */
function alone<T>(run: () => T) {
  return sideBySide(run, () => undefined);
}

function nativeSeal(text: string, pass: string): string {
  const key = createHash('sha256').update(pass, 'utf8').digest().subarray(0, 16);
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const fixed = (n: number) => n.toFixed(1);

// What the sheet hands to encrypt: the workbook's bytes as Base64 text.
const workbook = randomBytes((WORKBOOK_CHARS / 4) * 3).toString('base64');
const sealing = sideBySide(
  () => encrypt(workbook, PASS),
  () => nativeSeal(workbook, PASS),
);
if (sealing.outA !== sealing.outB) {
  console.error('The app and node:crypto sealed the workbook differently.');
  process.exit(1);
}
const ratio = sealing.a / sealing.b;

const pairs = Array.from({ length: OFFICERS }, () => makeOfficerKeyPair(2048));
const officers: OfficerPublicKey[] = pairs.map((pair, i) => ({
  officersId: i + 1,
  officerType: 'Tender Officer',
  officerPublicKey: pair.publicKey.spkiLine,
}));
const wraps = alone(() => buildOfficerEncryptedKeys(PASS, officers));
if (
  wraps.outA.some(
    (entry, i) => unwrapPassPhrase(entry.officerEncryptedKey, pairs[i].privateKeyPem) !== PASS,
  )
) {
  console.error('An officer could not open the wrapped pass phrase.');
  process.exit(1);
}

if (JITLESS) {
  console.log(
    `under node --jitless:            app ${fixed(sealing.a)} ms, node:crypto ${fixed(
      sealing.b,
    )} ms, ratio ${fixed(ratio)}x`,
  );
  // A contractor's price sheet: a schedule of 100 items as the sheet screen writes it.
  const columns = ['S.No', 'Item Description', 'Unit', 'Qty', 'Unit Rate', 'Amount'];
  const rows = Array.from({ length: SHEET_ROWS }, (_, i) => ({
    'S.No': i + 1,
    'Item Description': `Item ${i + 1}: earthwork, concrete or steel as per schedule`,
    Unit: ['Cum', 'Bag', 'Tonne', 'Sqm'][i % 4],
    Qty: 10 + ((i * 37) % 400),
    'Unit Rate': 150 + ((i * 911) % 60000),
    Amount: (10 + ((i * 37) % 400)) * (150 + ((i * 911) % 60000)),
  }));
  const sheet = arrayBufferToBase64(workbookBytes({ columns, rows }));
  const seal = alone(() => encrypt(sheet, PASS));
  console.log(
    `price sheet, ${SHEET_ROWS} rows (${fixed(sheet.length / 1000)} kB as Base64), under ` +
      `node --jitless: sealed in ${fixed(seal.a)} ms, the ${OFFICERS} officers' wraps ` +
      `${fixed(wraps.a)} ms, ${fixed(seal.a + wraps.a)} ms for the envelope`,
  );
  process.exit(0);
}

console.log(
  `== Sealing benchmark: ${(workbook.length / 1e6).toFixed(2)} MB workbook text, medians of ` +
    `${RUNS} runs, a collection before each, the two sides alternated`,
);
console.log(`app crypto (noble AES-128-ECB): median ${fixed(sealing.a)} ms`);
console.log(`node:crypto (native):           median ${fixed(sealing.b)} ms`);
console.log(
  `ratio app / native:             ${fixed(ratio)}x (target within ${TARGET_RATIO}x: ${
    ratio <= TARGET_RATIO ? 'met' : 'not met; the AES rounds in JavaScript are most of it'
  })`,
);
console.log(
  `RSA wraps for ${OFFICERS} officers (2048-bit): median ${fixed(wraps.a)} ms, ` +
    `${(wraps.a / OFFICERS).toFixed(2)} ms per wrap (target: under 5 ms)`,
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
