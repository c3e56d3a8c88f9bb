/*
 * Runs envelope C inside the sealed-bid screen, to check what the sheet by itself cannot show:
 * changing tabs drops the edits and downloads again, and a save goes on after its screen is left.
 * The starting stack puts the detail route beneath the bidding screen, so leaving shows in the
 * route names.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetFiles } from '@/platform/fileSystem.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { ProceedToBidDetail } from '../../proceedToBid/ProceedToBidDetail';
import { TenderBidding } from '../../bidding/TenderBidding';

const emulator = testEmulator();
const TEMPLATE = 'eTendering/getEnvelopeCTemplate/tenderId';

let alert: jest.SpyInstance;

beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
  resetFiles();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

const cell = (column: string, row: number) => screen.getByLabelText(`${column}, row ${row}`);

describe('on the sealed-bid screen', () => {
  it('downloads a fresh sheet each time tab C is chosen, and leaves the screen after a save', async () => {
    const { routeNames } = renderScreens({ TenderBidding }, [
      { name: 'ProceedToBidDetail' },
      { name: 'TenderBidding', params: { tenderId: 3001 } },
    ]);
    fireEvent.press(await screen.findByText('Envelope C'));
    fireEvent.changeText(await screen.findByLabelText('Qty, row 1'), '7');
    fireEvent.press(screen.getByText('Envelope A'));
    fireEvent.press(screen.getByText('Envelope C'));
    // The typed 7 is gone and the seeded 120 is back. The wait covers the second download, during
    // which the cell does not exist.
    await waitFor(() => expect(cell('Qty', 1)).toHaveDisplayValue('120'));
    expect(await emulator.requests({ service: 'tender', path: TEMPLATE })).toHaveLength(2);

    fireEvent.press(screen.getByText('Save Updated Excel'));
    await waitFor(() => expect(routeNames()).toEqual(['ProceedToBidDetail']));
    expect(alert.mock.calls).toEqual([['Success', 'Excel uploaded successfully']]);
  });

  it('tells a save that lands after the screen was left, and the detail shows envelope C in', async () => {
    const { navigation, routeNames } = renderScreens({ TenderBidding, ProceedToBidDetail }, [
      { name: 'ProceedToBidDetail', params: { tender: { tenderId: 3001 } } },
      { name: 'TenderBidding', params: { tenderId: 3001 } },
    ]);
    fireEvent.press(await screen.findByText('Envelope C'));
    fireEvent.changeText(await screen.findByLabelText('Qty, row 1'), '7');
    // Holds back the upload's answer long enough for the screen to be left while the save is still
    // running.
    await emulator.setSwitch({
      service: 'tender',
      path: 'tenderBidding/getSaveEnvelopeCData',
      kind: 'slow',
      delayMs: 300,
    });
    fireEvent.press(screen.getByText('Save Updated Excel'));
    act(() => navigation.goBack());
    // The detail must show the old state first; otherwise the later "Submitted" would not prove
    // that it was refreshed.
    expect(await screen.findByText('Envelope C: Not Submitted')).toBeTruthy();
    await waitFor(() =>
      expect(alert.mock.calls).toEqual([['Success', 'Excel uploaded successfully']]),
    );
    // No press leads to this change: the finished save has the tender's state fetched again
    // although the sheet is no longer mounted.
    expect(await screen.findByText('Envelope C: Submitted')).toBeTruthy();
    // The late success must not go back a second time and take the detail screen away.
    expect(routeNames()).toEqual(['ProceedToBidDetail']);
  });
});
