/*
 * Runs the useCityList hook against the emulated tender service and checks which note goes with
 * the city list before a request, during a slow one, and after an empty or failed one. Each test
 * begins with an emulator reset and a sign-in, and sets any switch on the cities path before the
 * hook sends its request.
 */
import { act, waitFor } from '@testing-library/react-native';
import { CITIES_FAILED } from '@/api/ApiServices';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderAppHook } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { useCityList } from '../useCityList';

const emulator = testEmulator();
const CITIES = 'contractor/getCitiesContractorByStateId';

beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
});

describe('what an empty city list says', () => {
  it('"Loading…" while the state’s cities are on their way, then the cities', async () => {
    await emulator.setSwitch({ service: 'tender', path: CITIES, kind: 'slow', delayMs: 300 });
    const { result } = renderAppHook(() => useCityList());
    expect(result.current.citiesNote).toBe('No cities found');
    // The act callback returns nothing, so act does not wait for the 300 ms reply and the next
    // line can still catch the loading note.
    act(() => {
      result.current.fetchCity(27);
    });
    await waitFor(() => expect(result.current.citiesNote).toBe('Loading…'));
    await waitFor(() => expect(result.current.cities).toHaveLength(6));
  });

  it.each([
    ['a state without cities', 'No cities found', undefined],
    ['a failed request', CITIES_FAILED, { kind: 'status', status: 500 } as const],
  ])('%s says %p', async (_name, note, failure) => {
    if (failure) {
      await emulator.setSwitch({ service: 'tender', path: CITIES, ...failure });
    }
    const { result } = renderAppHook(() => useCityList());
    // The arrow hands fetchCity's result to act, so both expectations run after the request has
    // settled.
    await act(() => result.current.fetchCity(38));
    expect(result.current.cities).toEqual([]);
    expect(result.current.citiesNote).toBe(note);
  });
});
