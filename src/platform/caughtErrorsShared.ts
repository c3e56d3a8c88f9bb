// A screen's failure is caught and drawn in its own place, yet React still
// reports the caught error on the console with its text and the components
// above it. That text may hold whatever the screen was drawing, so only the
// error's name goes there.
const caught = new WeakSet<object>();

/** Marks an error a failure boundary caught; React reports it after the boundary has it. */
export function markCaught(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    caught.add(error);
  }
}

const isCaught = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && caught.has(value);

export const errorName = (error: unknown): string =>
  error instanceof Error && error.name ? error.name : 'Error';

/** The one line a caught error leaves on the console. */
export const caughtLine = (error: unknown) => `A screen failed to draw: ${errorName(error)}`;

/**
 * Lets a caught error reach the console by its name alone; every other line
 * passes as it is. Gives back the console as it was.
 */
export function logCaughtErrorsByName(): () => void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const error = args.find(isCaught);
    if (error === undefined) {
      original.apply(console, args);
    } else {
      original.call(console, caughtLine(error));
    }
  };
  return () => {
    console.error = original;
  };
}
