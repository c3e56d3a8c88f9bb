/*
 * Checks the city note at both ends: first as the useCityList hook produces it from emulated
 * replies, then as the StageThree component shows it in an open dropdown. The hook tests depend on
 * the emulator reset and the sign-in before each test, while the component test passes the cities
 * and the note in as props and needs no reply.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CITIES_FAILED } from '@/api/ApiServices';
import { seededAccounts } from '../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../test/emulator';
import { renderAppHook, renderWithApp } from '../../../../test/render';
import { signInAs } from '../../../../test/signIn';
import { emptyForm } from './registrationForm';
import { StageThree } from './stages/StageThree';
import { useCityList } from './useCityList';

const emulator = testEmulator();
const CITIES = 'contractor/getCitiesContractorByStateId';
/**
 * Returns an empty object for whatever style StageThree asks for.
 */
const styles = new Proxy({}, { get: () => ({}) }) as any;

// The open list is placed under the field it measures.
beforeAll(() => {
  jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation((...args: unknown[]) => {
    (args[0] as (x: number, y: number, w: number, h: number) => void)(0, 100, 320, 56);
  });
});

beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
});

describe('what an empty city list says', () => {
  it('"Loading…" while the state’s cities are on their way, then the cities', async () => {
    // The delay keeps the request open long enough for the loading note to be observed before the
    // six cities arrive.
    await emulator.setSwitch({ service: 'tender', path: CITIES, kind: 'slow', delayMs: 300 });
    const { result } = renderAppHook(() => useCityList());
    expect(result.current.citiesNote).toBe('No cities found');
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
    // The row without a failure sets no switch, so its empty list is the emulator's normal reply
    // for state 38.
    if (failure) {
      await emulator.setSwitch({ service: 'tender', path: CITIES, ...failure });
    }
    const { result } = renderAppHook(() => useCityList());
    await act(() => result.current.fetchCity(38));
    // The list is empty in both rows, so only the note tells a user whether the state has no
    // cities or the request failed.
    expect(result.current.cities).toEqual([]);
    expect(result.current.citiesNote).toBe(note);
  });

  it('the open city dropdown shows the note while it holds no city', async () => {
    renderWithApp(
      <StageThree
        formData={{ ...emptyForm(), state: 38 }}
        handleChange={jest.fn()}
        focusedField={null}
        setFocusedField={jest.fn()}
        styles={styles}
        states={[{ label: 'Ladakh', value: 38 }]}
        cities={[]}
        citiesNote="Loading…"
        fetchCity={jest.fn()}
      />,
    );
    // The note belongs to the open list, so the field has to be pressed first.
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Loading…')).toBeTruthy();
  });
});
