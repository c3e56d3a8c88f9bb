/*
 * Checks the search of log lines for secrets: which kinds a line gives away, which look-alikes
 * must pass, and how the reported line is masked. All the cases share one table of known values by
 * kind, while bearer headers and STOMP debug output are found by their form, without an entry in
 * it.
 */
import { findLeaks } from '../logSecrets';

const secrets = {
  token: ['q9Xk2vLm8RtY4wZp0aBcDeFgHiJkLmNo'],
  password: ['Tender@123'],
  otp: ['246810'],
  pan: ['ABCDE1234F'],
  aadhaar: ['123412341234'],
  passPhrase: ['k3J+9xQ/Zp2L1mNa'],
  officerKey: ['b64WrappedKeyOfOfficer501=='],
  bid: ['151000', '85', '1250000.50'],
};

describe('findLeaks', () => {
  // The bearer value here is in no list, so it is reported as "bearer" and not as "token".
  it.each([
    ['log: signed in with Tender@123', ['password']],
    ['log: token q9Xk2vLm8RtY4wZp0aBcDeFgHiJkLmNo stored', ['token']],
    ['error: {"headers":{"Authentication":"Bearer eyJhbGciOiJIUzI1NiJ9.x"}}', ['bearer']],
    ['log: otp=246810', ['otp']],
    ['log: PAN ABCDE1234F, Aadhaar 123412341234', ['pan', 'aadhaar']],
    ['log: sealing under k3J+9xQ/Zp2L1mNa', ['passPhrase']],
    ['log: officer 501 b64WrappedKeyOfOfficer501==', ['officerKey']],
    ['log: bid 151000 placed', ['bid']],
    ['log: quoted 1250000.50', ['bid']],
    ['debug: >>> SUBSCRIBE\nid:sub-0', ['stompDebug']],
    ['log: Opening Web Socket...', ['stompDebug']],
  ])('%j leaks %j', (line, kinds) => {
    expect(
      findLeaks([line], secrets)
        .map(l => l.kind)
        .sort(),
    ).toEqual([...kinds].sort());
  });

  // Near misses: 1151000 and 1510001 both contain the bid 151000 inside a longer number,
  // Tender@1234 runs one character past the password, and 85 is a listed bid but passes as a plain
  // count.
  it.each([
    'log: Live bid connected',
    'log: Join room error: 500',
    'log: item 1151000 and 1510001 and 2027-01-01 15:10:00',
    'log: the Bearer scheme is required',
    'log: 85 items',
    'warn: Tender@1234 is not the password',
  ])('%j holds no secret', line => {
    expect(findLeaks([line], secrets)).toEqual([]);
  });

  it('shows the line with each secret replaced by its kind', () => {
    expect(
      findLeaks(['log: Tender@123 then Bearer q9Xk2vLm8RtY4wZp0aBcDeFgHiJkLmNo'], secrets)[0].line,
    ).toBe('log: «password» then Bearer «token»');
  });
});
