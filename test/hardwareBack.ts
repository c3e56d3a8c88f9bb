// The phone's back button in tests: the handlers screens register, pressed
// as the phone presses them (the latest first, until one takes the press).
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

export function spyHardwareBack() {
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    /** Whether a handler took the press (the navigator's own goes back and takes it). */
    press: () => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some(handler => handler(undefined as never) === true);
      });
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}
