// After the browser tests: every console line their pages wrote (the file the
// harness filled) is checked against the secrets the emulator saw in the run.
// Usage: tsx scripts/checkE2eConsole.ts <console log> <control URL>
import { existsSync, readFileSync } from 'node:fs';
import { emulatorControl } from '../emulator/control';
import { findLeaks, leakReport } from './logSecrets';

async function main() {
  const [logFile, controlUrl] = process.argv.slice(2);
  if (!logFile || !controlUrl) {
    throw new Error('usage: checkE2eConsole <console log> <control URL>');
  }
  const entries = existsSync(logFile)
    ? readFileSync(logFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(l => JSON.parse(l) as { file: string; line: string })
    : [];
  const secrets = await emulatorControl(controlUrl).secrets();
  const leaks = entries.flatMap(e =>
    findLeaks([e.line], secrets).map(l => ({ ...l, line: `${e.file}: ${l.line}` })),
  );
  const counted = Object.entries(secrets)
    .map(([kind, values]) => `${values.length} ${kind}`)
    .join(', ');
  if (leaks.length) {
    console.error(leakReport('the browser tests', leaks));
    process.exit(1);
  }
  console.log(`Console check: ${entries.length} lines, no secret (looked for ${counted}).`);
}

main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
