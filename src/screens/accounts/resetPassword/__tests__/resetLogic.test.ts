import { checkPasswords, cooldownLeft, enterOtpText, resendLabel } from '../resetLogic';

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

describe('OTP boxes', () => {
  const boxes = (text: string) => [...text].map(c => (c === '.' ? '' : c));
  it.each([
    // held digits ('.' an empty box), box, new text -> digits, next focus
    ['......', 0, '4', '4.....', 1],
    ['12....', 1, '', '1.....', null],
    ['12345.', 5, '6', '123456', null],
    ['1.....', 0, '17', '7.....', 1],
    ['1.....', 0, '71', '7.....', 1],
    ['......', 2, '482913', '482913', null],
    ['9.....', 0, '4829131', '482913', null],
    ['12....', 2, '345', '12345.', 5],
    ['12....', 4, '345', '12..34', null],
  ])('%j, box %i takes %j: %j, focus %p', (held, index, text, digits, focus) => {
    expect(enterOtpText(boxes(held), index, text)).toEqual({ digits: boxes(digits), focus });
  });

  // A code pasted into a box that holds a digit: the box's text is the held
  // digit and the code, in the order the cursor gave them.
  it.each([
    // held digits, box, new text, selection before the change -> digits
    ['124681', 0, '1246813', { start: 1, end: 1 }, '246813'],
    ['124681', 0, '2468131', { start: 0, end: 0 }, '246813'],
    ['124681', 3, '6246813', { start: 1, end: 1 }, '246813'],
    ['124681', 3, '2468136', { start: 0, end: 0 }, '246813'],
    ['124681', 3, '246813', { start: 0, end: 1 }, '246813'],
    ['......', 4, '246813', { start: 0, end: 0 }, '246813'],
    // Without a selection, or with one that leaves no whole code.
    ['124681', 3, '6246813', undefined, '246813'],
    ['124681', 3, '2468136', undefined, '246813'],
    ['124681', 2, '246813', undefined, '246813'],
    ['124681', 2, '4246813', { start: 0, end: 1 }, '246813'],
    // Cursor after or before the held digit decides between two codes.
    ['..1...', 2, '1123451', { start: 1, end: 1 }, '123451'],
    ['..1...', 2, '1123451', { start: 0, end: 0 }, '112345'],
    ['..1...', 2, '1123451', undefined, '123451'],
    ['..4...', 2, '47', { start: 0, end: 0 }, '..7...'],
  ])('%j, box %i takes %j with the cursor at %j: %j', (held, index, text, selection, digits) => {
    expect(enterOtpText(boxes(held), index, text, selection)?.digits).toEqual(boxes(digits));
  });

  it.each(['a', '1a', '12 34', '-1'])('refuses %j', text => {
    expect(enterOtpText(boxes('1.....'), 1, text)).toBeNull();
  });
});
