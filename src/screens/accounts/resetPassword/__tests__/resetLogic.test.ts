import {
  checkPasswords,
  cooldownLeft,
  resendLabel,
  resetPasswordUrl,
  verifyOtpUrl,
} from '../resetLogic';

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

describe('reset requests', () => {
  const base = 'https://tender.example.in/';

  it('encodes every query value, blanks included, in the order the service reads', () => {
    expect(resetPasswordUrl(base, 'a+b@x.in', '123456', 'my pass&word=1', '#?/%')).toBe(
      'https://tender.example.in/qarvo/reset-password?email=a%2Bb%40x.in&otp=123456' +
        '&newPassword=my%20pass%26word%3D1&confirmPassword=%23%3F%2F%25',
    );
    expect(verifyOtpUrl(base, 'x@y.in&otp=000000', '111111')).toBe(
      'https://tender.example.in/qarvo/verify-otp?email=x%40y.in%26otp%3D000000&otp=111111',
    );
  });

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
