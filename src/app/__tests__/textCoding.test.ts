import { installTextCoding } from '../textCoding';

// The phone's engine has an encoder of its own and no decoder: the one it
// has stays, the missing one is filled in.
it('fills in only the missing text coding and leaves the present one alone', () => {
  const g = globalThis as any;
  const saved = { TextEncoder: g.TextEncoder, TextDecoder: g.TextDecoder };
  class OwnEncoder {}
  try {
    g.TextEncoder = OwnEncoder;
    delete g.TextDecoder;
    jest.isolateModules(() => installTextCoding());
    expect(g.TextEncoder).toBe(OwnEncoder);
    expect(new g.TextDecoder().decode(new Uint8Array([0xe2, 0x82, 0xb9, 0x31]))).toBe('₹1');
  } finally {
    g.TextEncoder = saved.TextEncoder;
    g.TextDecoder = saved.TextDecoder;
  }
});
