import { checkPasswords, cooldownLeft, resendLabel } from '../resetLogic';

const now = 1_767_225_600_000;

describe('resend cooldown', () => {
  it.each([
    ['0 s after the send', String(now), 300],
    ['100 s after', String(now - 100_000), 200],
    ['299.5 s after', String(now - 299_500), 0],
    ['long after', String(now - 3_600_000), 0],
    ['a start time in the future', String(now + 60_000), 300],
    ['not a number', 'yesterday', 0],
    ['empty', '', 0],
    ['nothing stored', null, 0],
  ])('%s leaves %p s', (_label, stored, left) => {
    expect(cooldownLeft(stored, now)).toBe(left);
  });

  it.each([
    [300, 'Resend OTP in 5:00'],
    [200, 'Resend OTP in 3:20'],
    [59, 'Resend OTP in 0:59'],
    [0, 'Resend OTP'],
  ])('%p s reads %p', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});

describe('password checks', () => {
  it.each([
    [
      'short and different',
      'abc1234',
      'abc12345',
      'Password must be at least 8 characters long',
      'Passwords do not match',
    ],
    ['long enough, equal', '        ', '        ', '', ''],
    ['long enough, different', 'Secret@123', 'Secret@12', '', 'Passwords do not match'],
  ])('%s', (_label, pw, confirm, pwError, confirmError) => {
    expect(checkPasswords(pw, confirm)).toEqual({ passwordError: pwError, confirmError });
  });
});
