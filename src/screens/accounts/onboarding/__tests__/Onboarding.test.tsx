/*
 * Drives the intro screen through both of its exits and through a failed write, checking the route
 * stack and the stored flag each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreens } from '../../../../../test/render';
import { resetApp } from '../../../../../test/signIn';
import { Onboarding } from '../Onboarding';
import { slides } from '../slides';

// Clearing storage keeps a flag written by one case from satisfying the next.
beforeEach(async () => {
  resetApp();
  await AsyncStorage.clear();
});

describe('intro slides', () => {
  it.each([
    ['skip', 'intro-skip'],
    ['Start', 'intro-done'],
  ])('finishing by %s stores "onBoarding" and opens sign-in', async (_, control) => {
    const { routeNames } = renderScreens({ Onboarding }, 'Onboarding');
    if (control === 'intro-done') {
      // The finishing button exists only on the last slide, so four slides take three presses of
      // Next.
      for (let i = 0; i < slides.length - 1; i++) {
        fireEvent.press(screen.getByText('Next'));
      }
      expect(screen.getByText('Start')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login']));
    expect(await AsyncStorage.getItem('onBoarding')).toBe('true');
  });

  it('stays on the slides when the flag cannot be written', async () => {
    // Only the next write fails; later calls go through again.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { routeNames } = renderScreens({ Onboarding }, 'Onboarding');
    fireEvent.press(screen.getByTestId('intro-skip'));
    await waitFor(() => expect(write).toHaveBeenCalled());
    // An absence cannot be waited for, so a short pause gives a wrong navigation time to happen
    // before the routes are checked.
    await new Promise(r => setTimeout(r, 20));
    expect(routeNames()).toEqual(['Onboarding']);
    write.mockRestore();
  });
});
