// The password reset screen's state: "Not verified" (a check or a send may be
// on its way) and "Verified" (a reset may be on its way), with the boxes, the
// passwords and the red message lines.
import { OTP_LENGTH } from './resetLogic';

export type ResetStep =
  | { name: 'notVerified'; checking: boolean; sending: boolean }
  | { name: 'verified'; resetting: boolean };

export interface ResetState {
  step: ResetStep;
  digits: string[];
  newPassword: string;
  confirmPassword: string;
  otpMessage: string;
  passwordMessage: string;
  confirmMessage: string;
  resetMessage: string;
}

export type ResetEvent =
  /** A box took a digit or lost one. */
  | { type: 'digits'; digits: string[] }
  /** A check stopped before it went out, or its reply refused the code. */
  | { type: 'otpRefused'; message: string }
  | { type: 'checkStarted' }
  | { type: 'checkPassed' }
  | { type: 'sendStarted' }
  | { type: 'sendEnded'; sent: boolean }
  | { type: 'newPassword'; text: string }
  | { type: 'confirmPassword'; text: string }
  /** A reset pressed: the messages start clear, then the password checks' own. */
  | { type: 'resetChecked'; passwordMessage: string; confirmMessage: string }
  | { type: 'resetStarted' }
  | { type: 'resetEnded'; message: string };

const emptyDigits = () => Array<string>(OTP_LENGTH).fill('');
const notVerified = { name: 'notVerified', checking: false, sending: false } as const;

export function initialResetState(): ResetState {
  return {
    step: notVerified,
    digits: emptyDigits(),
    newPassword: '',
    confirmPassword: '',
    otpMessage: '',
    passwordMessage: '',
    confirmMessage: '',
    resetMessage: '',
  };
}

export function resetReducer(state: ResetState, event: ResetEvent): ResetState {
  const { step } = state;
  switch (event.type) {
    case 'digits':
      return { ...state, digits: event.digits, otpMessage: '' };
    case 'otpRefused':
      return {
        ...state,
        otpMessage: event.message,
        step: step.name === 'notVerified' ? { ...step, checking: false } : step,
      };
    case 'checkStarted':
      return step.name === 'notVerified'
        ? { ...state, otpMessage: '', step: { ...step, checking: true } }
        : state;
    case 'checkPassed':
      return { ...state, step: { name: 'verified', resetting: false } };
    case 'sendStarted':
      return step.name === 'notVerified' ? { ...state, step: { ...step, sending: true } } : state;
    case 'sendEnded':
      // A new code makes the one checked before worthless: the boxes start again.
      if (event.sent) {
        return { ...state, step: notVerified, digits: emptyDigits(), otpMessage: '' };
      }
      return step.name === 'notVerified' ? { ...state, step: { ...step, sending: false } } : state;
    case 'newPassword':
      return { ...state, newPassword: event.text, passwordMessage: '' };
    case 'confirmPassword':
      return { ...state, confirmPassword: event.text, confirmMessage: '' };
    case 'resetChecked':
      return {
        ...state,
        otpMessage: '',
        resetMessage: '',
        passwordMessage: event.passwordMessage,
        confirmMessage: event.confirmMessage,
      };
    case 'resetStarted':
      return step.name === 'verified' ? { ...state, step: { ...step, resetting: true } } : state;
    case 'resetEnded':
      return {
        ...state,
        resetMessage: event.message,
        step: step.name === 'verified' ? { ...step, resetting: false } : step,
      };
  }
}

/** The boxes take input while the code is not verified and no check is on its way. */
export const boxesOpen = (step: ResetStep) => step.name === 'notVerified' && !step.checking;

export const isChecking = (step: ResetStep) => step.name === 'notVerified' && step.checking;
export const isSending = (step: ResetStep) => step.name === 'notVerified' && step.sending;
export const isResetting = (step: ResetStep) => step.name === 'verified' && step.resetting;
