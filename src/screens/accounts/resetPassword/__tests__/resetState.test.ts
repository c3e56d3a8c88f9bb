/*
 * Plays lists of events through the reset screen's reducer and checks the state that comes out.
 * The order of a list is the scenario, for example a check that passes while a new code is still
 * being sent. No screen is drawn and no request is made.
 */
import {
  boxesOpen,
  initialResetState,
  resetReducer,
  type ResetEvent,
  type ResetState,
} from '../resetState';

const full = ['1', '2', '3', '4', '5', '6'];
/**
 * The default start state is built anew on each call, so cases share nothing.
 */
const after = (events: ResetEvent[], from: ResetState = initialResetState()) =>
  events.reduce(resetReducer, from);

describe('the reset screen’s steps', () => {
  // With a send and a check under way together, the send's end decides: a code that was sent takes
  // a verified step back to not verified with six empty boxes, while a failed send leaves it
  // verified. `resetStarted` before verification changes nothing in the step.
  it.each<[string, ResetEvent[], Partial<ResetState>]>([
    [
      'a check on its way locks the boxes and clears the OTP message',
      [{ type: 'otpRefused', message: 'Invalid OTP' }, { type: 'checkStarted' }],
      { step: { name: 'notVerified', checking: true, sending: false }, otpMessage: '' },
    ],
    [
      'a refused check ends the check with its message',
      [{ type: 'checkStarted' }, { type: 'otpRefused', message: 'Invalid OTP' }],
      { step: { name: 'notVerified', checking: false, sending: false }, otpMessage: 'Invalid OTP' },
    ],
    [
      'a code sent after the check passed starts the boxes again',
      [
        { type: 'digits', digits: full },
        { type: 'sendStarted' },
        { type: 'checkPassed' },
        { type: 'sendEnded', sent: true },
      ],
      { step: { name: 'notVerified', checking: false, sending: false }, digits: Array(6).fill('') },
    ],
    [
      'a failed send after the check passed leaves it verified',
      [{ type: 'sendStarted' }, { type: 'checkPassed' }, { type: 'sendEnded', sent: false }],
      { step: { name: 'verified', resetting: false } },
    ],
    [
      'no reset starts before the check passed',
      [{ type: 'resetStarted' }],
      { step: { name: 'notVerified', checking: false, sending: false } },
    ],
    [
      'a reset pressed clears the OTP and reset messages and shows the password checks’',
      [
        { type: 'checkPassed' },
        { type: 'resetStarted' },
        { type: 'resetEnded', message: 'Password reset failed' },
        { type: 'resetChecked', passwordMessage: 'short', confirmMessage: '' },
      ],
      { resetMessage: '', otpMessage: '', passwordMessage: 'short', confirmMessage: '' },
    ],
    [
      'typing a password clears its own message only',
      [
        { type: 'resetChecked', passwordMessage: 'short', confirmMessage: 'differs' },
        { type: 'newPassword', text: 'x' },
      ],
      { newPassword: 'x', passwordMessage: '', confirmMessage: 'differs' },
    ],
  ])('%s', (_, events, expected) => {
    // Compares just the fields a case names; a change in another field goes unnoticed here.
    expect(after(events)).toMatchObject(expected);
  });

  // The empty list is the start state, in which the boxes are open.
  it.each<[string, ResetEvent[], boolean]>([
    ['not verified', [], true],
    ['a check on its way', [{ type: 'checkStarted' }], false],
    ['verified', [{ type: 'checkPassed' }], false],
  ])('the boxes take input while %s: %p', (_, events, open) => {
    expect(boxesOpen(after(events).step)).toBe(open);
  });
});
