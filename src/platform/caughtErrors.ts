// The report's decorator is not offered at the top level of react-native.
// eslint-disable-next-line @react-native/no-deep-imports
import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';
import { logCaughtErrorsByName } from './caughtErrorsShared';

export { logCaughtErrorsByName, markCaught } from './caughtErrorsShared';

/**
 * The phone also sends a caught error to the native log (a soft exception in
 * a release build): there too it keeps its name alone, no text and no stack.
 * A fatal error is reported as it is.
 */
export function reportCaughtErrorsByName(): void {
  logCaughtErrorsByName();
  ExceptionsManager.unstable_setExceptionDecorator(data =>
    data.isFatal || data.componentStack === null
      ? data
      : {
          ...data,
          message: data.name ?? 'Error',
          originalMessage: null,
          componentStack: null,
          stack: [],
          extraData: {},
        },
  );
}
