// Platform libraries expect TextEncoder and TextDecoder; the phone's engine
// ships only the encoder. The polyfill fills in each one only where missing.
export function installTextCoding(): void {
  const g = globalThis as any;
  if (typeof g.TextEncoder === 'undefined' || typeof g.TextDecoder === 'undefined') {
    require('fast-text-encoding');
  }
}
