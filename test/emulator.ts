// The control client of this Jest file's own emulator scope (set up in setup.ts).
import { emulatorControl, type EmulatorControl } from '../emulator/control';

export function testEmulator(): EmulatorControl {
  const scope = (
    globalThis as {
      __BRIVANT_TEST_SCOPE__?: { emulatorUrl: string; scope: string };
    }
  ).__BRIVANT_TEST_SCOPE__;
  if (!scope) {
    throw new Error('No emulator scope: is test/setup.ts in the Jest setup files?');
  }
  return emulatorControl(`${scope.emulatorUrl}/__control/${scope.scope}/`);
}
