// npm run e2e: builds the browser app against an emulator on its own ports,
// serves the build, and runs the browser tests in e2e/ one file at a time
// (or the files named after it). `--run <script>` runs that script in their
// place, with the same settings: the benchmarks that drive the browser.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// BRIVANT_E2E_PORT_BASE moves every port, so two runs can share a machine.
const base = Number(process.env.BRIVANT_E2E_PORT_BASE ?? 4100);
const ports = {
  BRIVANT_TENDER_PORT: String(base + 10),
  BRIVANT_AUCTION_PORT: String(base + 20),
  BRIVANT_EKYC_PORT: String(base + 30),
};
const appPort = base + 80;
const env = { ...process.env, ...ports };

const build = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--mode',
    'e2e',
    '--config',
    'vite.config.ts',
    '--outDir',
    path.join(root, `build/e2e-web-${base}`),
    '--logLevel',
    'warn',
  ],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const dist = path.join(root, `build/e2e-web-${base}`);
const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(dist, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.end())
    .pipe(res);
});
await new Promise(resolve => server.listen(appPort, '127.0.0.1', resolve));

// Run the emulator under this Node directly (not through npx), so that
// killing it really ends it.
const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.on('exit', () => emulator.kill());
await new Promise((resolve, reject) => {
  let out = '';
  const timer = setTimeout(() => reject(new Error('the emulator did not start')), 30000);
  emulator.stdout.on('data', chunk => {
    out += chunk;
    if (out.includes(`:${ports.BRIVANT_EKYC_PORT}`)) {
      clearTimeout(timer);
      resolve();
    }
  });
  emulator.on('exit', code => reject(new Error(`the emulator exited with ${code}`)));
});

const args = process.argv.slice(2);
const script = args[0] === '--run' ? args[1] : undefined;
const named = script ? [] : args;
const files = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter(f => f.endsWith('.e2e.ts'))
      .sort()
      .map(f => path.join('e2e', f));
// Every page's console lines of this run, checked for secrets at the end.
const consoleLog = path.join(root, `build/e2e-console-${base}.log`);
mkdirSync(path.dirname(consoleLog), { recursive: true });
rmSync(consoleLog, { force: true });
const controlUrl = `http://127.0.0.1:${ports.BRIVANT_TENDER_PORT}/__control/`;

// The file server lives in this process, so the tests must run beside it,
// not block it.
const command = script ? ['tsx', script] : ['tsx', '--test', '--test-concurrency=1', ...files];
const tests = spawn('npx', command, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...env,
    BRIVANT_APP_URL: `http://127.0.0.1:${appPort}/`,
    BRIVANT_CONTROL_URL: controlUrl,
    BRIVANT_E2E_CONSOLE_LOG: consoleLog,
  },
});
const testStatus = await new Promise(resolve => tests.on('exit', code => resolve(code ?? 1)));
// Asked while the emulator still runs: it holds the run's secrets.
const check = spawnSync('npx', ['tsx', 'scripts/checkE2eConsole.ts', consoleLog, controlUrl], {
  cwd: root,
  stdio: 'inherit',
});
const status = testStatus || (check.status ?? 1);
emulator.kill();
server.close();
process.exit(status);
