// The app's own console output in a Jest file: every console call made by
// src/ code or a library it runs, recorded beside the normal output. At the
// end of the file no recorded line may hold a secret of this file's run.
import path from 'node:path';
import { format } from 'node:util';
import { findLeaks, leakReport } from '../scripts/logSecrets';
import { testEmulator } from './emulator';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const root = path.resolve(__dirname, '..');
const recorded: string[] = [];

// Frames of this file and of Jest's spies stand between a call and its caller.
const PLUMBING =
  /[\\/]test[\\/]appConsole\.ts|node_modules[\\/](jest-mock|@jest|jest-[a-z-]+)[\\/]/;

function callerFile(stack: string | undefined): string | undefined {
  for (const frame of (stack ?? '').split('\n').slice(1)) {
    const file = /\(?((?:\/|[A-Za-z]:\\)[^():]+):\d+:\d+\)?\s*$/.exec(frame)?.[1];
    if (file && !PLUMBING.test(file)) {
      return file;
    }
  }
  return undefined;
}

/** A call from the app (or a library it runs), not from a test, the emulator or a script. */
function fromApp(file: string | undefined): boolean {
  if (!file) {
    return true;
  }
  const rel = path.relative(root, file).split(path.sep).join('/');
  if (rel.startsWith('..') || rel.startsWith('node_modules/')) {
    return true;
  }
  return rel.startsWith('src/') && !/(^|\/)__tests__\/|\.test\.tsx?$/.test(rel);
}

function record(args: unknown[], stack: string | undefined) {
  if (fromApp(callerFile(stack))) {
    recorded.push(format(...args));
  }
}

/**
 * For `jest.spyOn(console, 'log').mockImplementation(quietConsole)`: prints
 * nothing, yet the app's line is still checked.
 */
export function quietConsole(...args: unknown[]) {
  record(args, new Error().stack);
}

export function captureAppConsole() {
  for (const method of METHODS) {
    const original = console[method] as (...args: unknown[]) => void;
    console[method] = (...args: unknown[]) => {
      record(args, new Error().stack);
      original.apply(console, args);
    };
  }
  afterAll(async () => {
    if (recorded.length === 0) {
      return;
    }
    // The scope knows what this file's run used: issued tokens and pass
    // phrases, passwords, codes and numbers sent, bids placed or typed.
    const secrets = await testEmulator()
      .secrets()
      .catch(() => ({}));
    const leaks = findLeaks(recorded, secrets);
    if (leaks.length) {
      throw new Error(leakReport(expect.getState().testPath ?? 'this file', leaks));
    }
  });
}
