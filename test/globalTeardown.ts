/**
 * Closes the emulator that global setup left on globalThis, and does nothing when none was stored.
 */
export default async function globalTeardown() {
  const emu = (globalThis as any).__BRIVANT_EMU__;
  if (emu) {
    await emu.close();
  }
}
