import { logCaughtErrorsByName } from './caughtErrorsShared';

export { logCaughtErrorsByName, markCaught } from './caughtErrorsShared';

/** The browser reports a caught error on the console alone. */
export function reportCaughtErrorsByName(): void {
  logCaughtErrorsByName();
}
