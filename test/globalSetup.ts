// One emulator process serves every test file; each file talks to its own
// scope of it (see setup.ts), so state and switches never leak between files.
import { startEmulator } from '../emulator/server';

export default async function globalSetup() {
  const emu = await startEmulator({ host: '127.0.0.1', port: 0 });
  (globalThis as any).__BRIVANT_EMU__ = emu;
  process.env.BRIVANT_EMULATOR_URL = emu.url;
}
