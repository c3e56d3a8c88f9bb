import { installTextCoding } from '../textCoding';

const g = globalThis as any;

function withoutGlobals(names: string[], run: () => void) {
  const saved = Object.fromEntries(names.map(name => [name, g[name]]));
  try {
    names.forEach(name => delete g[name]);
    run();
  } finally {
    Object.assign(g, saved);
  }
}

// The phone's engine has an encoder of its own and no decoder: the one it
// has stays, the missing one is filled in.
it('fills in only the missing text coding and leaves the present one alone', () => {
  class OwnEncoder {}
  withoutGlobals(['TextEncoder', 'TextDecoder'], () => {
    g.TextEncoder = OwnEncoder;
    jest.isolateModules(() => installTextCoding());
    expect(g.TextEncoder).toBe(OwnEncoder);
    expect(new g.TextDecoder().decode(new Uint8Array([0xe2, 0x82, 0xb9, 0x31]))).toBe('₹1');
  });
});

it('the entry provides the text codings before the app loads, and no byte buffer', () => {
  withoutGlobals(['TextDecoder', 'Buffer'], () => {
    jest.isolateModules(() => require('../entry'));
    expect(new g.TextDecoder().decode(new Uint8Array([0x31]))).toBe('1');
    expect(g.Buffer).toBeUndefined();
  });
});
