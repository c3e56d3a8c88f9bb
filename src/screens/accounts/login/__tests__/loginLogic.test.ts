/*
 * Exercises the form check and the reply reader directly with plain values, so no screen, request
 * or navigation is involved. The first table covers each field's messages, and the rest covers
 * which replies become a stored record and what message a refusal carries.
 */
import { readSignInReply, validateLogin } from '../loginLogic';

describe('sign-in validation', () => {
  it.each([
    ['', '', 'Email is required', 'Password is required'],
    ['ravi.sharma', 'secret1', 'Invalid email address', undefined],
    ['ravi.sharma@', 'secret1', 'Invalid email address', undefined],
    ['.ravi@shivshakti-infra.in', 'secret1', 'Invalid email address', undefined],
    ['ravi..sharma@shivshakti-infra.in', 'secret1', 'Invalid email address', undefined],
    ['ravi@shivshakti.i', 'secret1', 'Invalid email address', undefined],
    ["r.o'neil+bids@shivshakti-infra.co.in", 'secret1', undefined, undefined],
    ['ravi@shivshakti-infra.in', '12345', undefined, 'Minimum 6 characters'],
    ['ravi@shivshakti-infra.in', '123456', undefined, undefined],
    ['ravi@shivshakti-infra.in', '      ', undefined, undefined],
  ])('email %j, password %j', (email, password, emailError, passwordError) => {
    // A row names both fields, so entries without a message are filtered out first: the '12345'
    // row becomes { password: 'Minimum 6 characters' } and a fully valid row becomes {}.
    expect(validateLogin({ email, password })).toEqual(
      Object.fromEntries(
        Object.entries({ email: emailError, password: passwordError }).filter(([, v]) => v),
      ),
    );
  });
});

describe('reading a sign-in reply', () => {
  it('stores data, then the top-level token and the kind it was sent as', () => {
    // The inner token and userType conflict with the outer token and the sent kind on purpose,
    // proving that the later properties win over the spread data.
    const out = readSignInReply(
      {
        statusCode: 200,
        token: 'tok-1',
        data: { id: 7, firstName: 'Ravi', token: 'inner', userType: 'auction' },
      },
      'tender',
    );
    expect(out).toEqual({
      ok: true,
      record: { id: 7, firstName: 'Ravi', token: 'tok-1', userType: 'tender' },
    });
  });

  // A 200 without a usable token is refused too. It shows the reply's own message, even 'Login
  // successful', and falls back to 'Login failed' only when there is none.
  it.each([
    // reply, expected message
    [{ statusCode: 401, message: 'Invalid email or password' }, 'Invalid email or password'],
    [{ statusCode: 500, message: { detail: 'x' } }, undefined],
    [{ statusCode: 200, message: 'Login successful', data: {} }, 'Login successful'],
    [{ statusCode: 200, token: '', data: {} }, 'Login failed'],
    [null, undefined],
  ])('refuses %j', (reply, message) => {
    expect(readSignInReply(reply, 'auction')).toEqual({ ok: false, message });
  });
});
