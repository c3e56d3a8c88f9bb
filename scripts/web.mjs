// npm run web: the local emulator of both services plus the app in the
// browser, served by Vite's dev server. Ending this launcher (Ctrl-C, or
// SIGTERM to it alone) ends both, so the next start finds its ports free.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const webPort = process.env.BRIVANT_WEB_PORT ?? '5173';
const env = {
  ...process.env,
  BRIVANT_TENDER_PORT: process.env.BRIVANT_TENDER_PORT ?? '4010',
  BRIVANT_AUCTION_PORT: process.env.BRIVANT_AUCTION_PORT ?? '4020',
  BRIVANT_EKYC_PORT: process.env.BRIVANT_EKYC_PORT ?? '4030',
  BRIVANT_WEB_PORT: webPort,
};

// Each port and the variable that moves it, checked before anything starts:
// otherwise a taken port only shows as a child's "listen EADDRINUSE" after
// Vite has printed its address.
const PORTS = [
  ['BRIVANT_TENDER_PORT', 'the tender service'],
  ['BRIVANT_AUCTION_PORT', 'the auction service'],
  ['BRIVANT_EKYC_PORT', 'the e-KYC page'],
  ['BRIVANT_WEB_PORT', 'the dev server'],
];

function portProblem(port) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', error => resolve(error.code ?? String(error)));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

for (const [name, what] of PORTS) {
  const port = env[name];
  const problem = await portProblem(port);
  if (problem) {
    const why = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem})`;
    console.error(
      `Port ${port} (${what}) ${why}: set ${name} to a free port, for example ${name}=${
        Number(port) + 1
      } npm run web`,
    );
    process.exit(1);
  }
}

const children = [];
const running = child => child.exitCode === null && child.signalCode === null;
let stopping = false;

function stop(status) {
  if (stopping) {
    return;
  }
  stopping = true;
  const ended = children.map(child =>
    running(child) ? new Promise(resolve => child.once('exit', resolve)) : null,
  );
  children.filter(running).forEach(child => child.kill('SIGTERM'));
  // A child that does not end in time is killed outright.
  setTimeout(() => {
    children.filter(running).forEach(child => child.kill('SIGKILL'));
  }, 5000).unref();
  Promise.all(ended).then(() => process.exit(status));
}

// Each service runs under this Node itself: a wrapper such as npx passes no
// signal on, and its child would keep the port.
function run(args) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  children.push(child);
  // One that ends on its own takes the other with it.
  child.on('exit', code => stop(code ?? 1));
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

run(['--import', 'tsx', 'emulator/main.ts']);
run([path.join(root, 'node_modules/vite/bin/vite.js'), '--config', 'vite.config.ts']);
setTimeout(() => {
  if (!stopping) {
    console.log(`\nbrivant is served at http://127.0.0.1:${webPort}/ (open it in a browser)\n`);
  }
}, 1500).unref();
