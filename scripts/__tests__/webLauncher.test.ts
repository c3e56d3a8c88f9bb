/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Port 0 lets the system choose. The promise resolves only once the server has closed, so the
 * launcher can bind the port; nothing reserves it in between.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * The deadline is checked only after a failed try, so the test runs at least once, and the wait
 * can pass `ms` by a try and a pause.
 */
async function until(test: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

/** The launcher on the four ports given: tender, auction, e-KYC, web. */
function launch(ports: number[], stdio: 'ignore' | 'pipe') {
  // The order matters to the callers: ports[1] is the auction service's.
  const [tender, auction, ekyc, web] = ports.map(String);
  return spawn(process.execPath, ['scripts/web.mjs'], {
    cwd: root,
    stdio: ['ignore', stdio, stdio],
    env: {
      ...process.env,
      BRIVANT_TENDER_PORT: tender,
      BRIVANT_AUCTION_PORT: auction,
      BRIVANT_EKYC_PORT: ekyc,
      BRIVANT_WEB_PORT: web,
    },
  });
}

/**
 * With `up` false this asks that no port answers, which is stricter than "not all are up": one
 * port still listening makes it false.
 */
const allOf = async (ports: number[], up: boolean) =>
  (await Promise.all(ports.map(listening))).every(state => state === up);

it('npm run web: a SIGTERM to the launcher alone frees the ports of the emulator and Vite', async () => {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const launcher = launch(ports, 'ignore');
  // Listens before the signal is sent, so that an early exit is not missed.
  const exited = new Promise(resolve => launcher.once('exit', resolve));
  try {
    await until(() => allOf(ports, true), 30000);
    // Signals the launcher's process only, not its children; the ports come free only if it stops
    // them itself.
    launcher.kill('SIGTERM');
    await exited;
    expect(await allOf(ports, false)).toBe(true);
  } finally {
    // Stops a launcher left running by a failed check; after a normal exit it does nothing.
    launcher.kill('SIGKILL');
  }
}, 60000);

it('npm run web on a taken port names it and the variable that moves it, and starts nothing', async () => {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const taken = net.createServer();
  // The test itself holds the auction port, so the launcher must find it taken.
  await new Promise<void>(resolve => taken.listen(ports[1], '127.0.0.1', resolve));
  const launcher = launch(ports, 'pipe');
  let output = '';
  launcher.stdout?.on('data', chunk => (output += chunk));
  launcher.stderr?.on('data', chunk => (output += chunk));
  try {
    const code = await new Promise(resolve => launcher.once('exit', resolve));
    expect(code).toBe(1);
    // Both streams are gathered into one text, so this message must be all that the launcher
    // prints.
    expect(output.trim()).toBe(
      `Port ${
        ports[1]
      } (the auction service) is already in use: set BRIVANT_AUCTION_PORT to a free port, for example BRIVANT_AUCTION_PORT=${
        ports[1] + 1
      } npm run web`,
    );
    // Leaves out ports[1], which still answers because `taken` holds it until the end.
    expect(await allOf([ports[0], ports[2], ports[3]], false)).toBe(true);
  } finally {
    launcher.kill('SIGKILL');
    taken.close();
  }
}, 60000);
