// npm run bench:phone-start: how much of the Android release bundle runs
// before the first screens, and what that start costs the processor. The
// app's bundle and a bare React Native bundle (one View and one Text,
// bench/phoneBare.js) are built the same way with Metro, then each starts
// five times in Node over a native layer that does nothing
// (bench/phoneStartRun.js), under `node --jitless`: no JIT, as a stand-in
// for the phone's engine. It prints the module factories run by the
// Splash's first frame and by the sign-in screen's, and the median CPU time
// of that start against the bare bundle's start to its first frame. It
// fails only when a screen never draws, never on time.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const RUNS = 5;
const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build/phone-start');

interface Mark {
  factories: number;
  cpuMs: number;
}
interface Start {
  first: Mark;
  last: Mark;
}

function bundle(entry: string, name: string): string {
  const file = path.join(out, `${name}.android.bundle`);
  execFileSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(out, `${name}-assets`),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return file;
}

function start(file: string, appKey: string, first: string, last: string): Start {
  const run = spawnSync(
    process.execPath,
    ['--jitless', path.join(__dirname, 'phoneStartRun.js'), file, appKey, first, last],
    { cwd: root, encoding: 'utf8', timeout: 60000 },
  );
  if (run.status !== 0) {
    throw new Error(`${path.basename(file)} did not start:\n${run.stderr}`);
  }
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '') as Start;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

function main(): void {
  mkdirSync(out, { recursive: true });
  const app = bundle('index.js', 'app');
  const bare = bundle(path.join('bench', 'phoneBare.js'), 'bare');
  const apps: Start[] = [];
  const bares: Start[] = [];
  // Taken in turns, so that a busy moment of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    apps.push(start(app, 'brivant', 'splash', 'get-started'));
    bares.push(start(bare, 'bare', 'bare-text', 'bare-text'));
  }
  const splashCpu = median(apps.map(run => run.first.cpuMs));
  const signInCpu = median(apps.map(run => run.last.cpuMs));
  const bareCpu = median(bares.map(run => run.last.cpuMs));
  console.log(
    `Phone start in Node over a no-op native layer (Android release bundles), median of ${RUNS} under node --jitless:`,
  );
  console.log(
    `  module factories run by the Splash's first frame: ${apps[0].first.factories}, by the sign-in screen: ${apps[0].last.factories}`,
  );
  console.log(`  bare React Native, by its first frame:              ${bares[0].last.factories}`);
  console.log(
    `  CPU time to the Splash's first frame: ${ms(splashCpu)}, to the sign-in screen: ${ms(
      signInCpu,
    )}  [${apps.map(run => Math.round(run.last.cpuMs)).join(', ')}]`,
  );
  console.log(
    `  bare React Native to its first frame: ${ms(bareCpu)}  [${bares
      .map(run => Math.round(run.last.cpuMs))
      .join(', ')}]; the sign-in screen ${(signInCpu / bareCpu).toFixed(2)} times that`,
  );
}

main();
