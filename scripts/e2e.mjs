// npm run e2e: builds the browser app against an emulator on its own ports,
// serves the build, and runs the browser tests in e2e/ one file at a time.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ports = { BRIVANT_TENDER_PORT: '4110', BRIVANT_AUCTION_PORT: '4120', BRIVANT_EKYC_PORT: '4130' };
const appPort = Number(process.env.BRIVANT_E2E_APP_PORT ?? 4180);
const env = { ...process.env, ...ports };

const build = spawnSync('npx', ['vite', 'build', '--config', 'vite.config.ts', '--outDir', 'build/e2e-web', '--logLevel', 'warn'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' };
const dist = path.join(root, 'build/e2e-web');
const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(dist, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
await new Promise(resolve => server.listen(appPort, '127.0.0.1', resolve));

const emulator = spawn('npx', ['tsx', 'emulator/main.ts'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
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

const files = readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.ts'))
  .sort()
  .map(f => path.join('e2e', f));
const tests = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...env,
    BRIVANT_APP_URL: `http://127.0.0.1:${appPort}/`,
    BRIVANT_CONTROL_URL: `http://127.0.0.1:${ports.BRIVANT_TENDER_PORT}/__control/`,
  },
});
emulator.kill();
server.close();
process.exit(tests.status ?? 1);
