/*
 * Mounts the profile tab on a small set of screens and drives it as a user would, checking both
 * what appears and which requests reach the emulated services. Tests sign in before they render,
 * because the tab reads the token record as well as the loaded profile. Failing replies are
 * switched on ahead of the request they are meant for, and the emulator's request log then shows
 * how often and with what body the app called. The store and the emulator are shared by all tests,
 * so the hooks reset the emulator before each one and blank the token after it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { KycWebViewScreen } from '../../kyc/KycWebViewScreen';
import { ProfileTab } from '../ProfileTab';

const emulator = testEmulator();
const PROFILE = 'contractor/getcontractorfulldetails';
const UPDATE = 'contractor/updateContBasicDetails';
const EKYC = 'tenderBidding/eSetuAdharVarification';

/**
 * The web view screen is registered next to the tab, so a successful e-KYC start has a real route
 * to open.
 */
function openTab() {
  return renderScreens({ Home: ProfileTab, KycWebViewScreen }, 'Home');
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The replacement does nothing, so no native dialog is involved, while the spy still records the
  // title and message that tests compare.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await emulator.reset();
});
afterEach(() => {
  alert.mockRestore();
  // A component still mounted and subscribed to the store would render again on this dispatch,
  // hence the act wrapper.
  act(() => {
    store.dispatch(setToken(''));
  });
});

describe('profile of each account kind', () => {
  it('shows a tender profile with its edit pencil and the e-KYC state of the token record', async () => {
    await signInAs(seededAccounts.tender);
    openTab();
    // Waits for the load to finish and demands the name in exactly two places, so losing either
    // one fails the test.
    expect(await screen.findAllByText('Ravi Kumar Sharma')).toHaveLength(2);
    // Initials are cut to two letters: "Ravi Kumar Sharma" gives R, K, S and then "RK".
    expect(screen.getByText('RK')).toBeTruthy();
    expect(screen.getByText('Contractor')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('Not Verified')).toBeTruthy();
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByTestId('status-active')).toBeTruthy();
  });

  it('shows an auction profile from the tender service with name and mobile of the token record, not editable', async () => {
    const record = await signInAs(seededAccounts.auction);
    // Spreading the record keeps its token, which the header check at the end compares. The name
    // is replaced by one that belongs to the token record, so finding it proves that the profile's
    // own name was not used.
    act(() => {
      store.dispatch(setToken({ ...record, userType: 'AUCTION', fullName: 'Anita R Desai' }));
    });
    openTab();
    expect(await screen.findAllByText('Anita R Desai')).toHaveLength(2);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText(seededAccounts.auction.mobileNo)).toBeTruthy();
    // Text matches are exact, so the bare number found above and this absent variant together
    // prove that no dial code is put before an auction mobile.
    expect(screen.queryByText(`+91 ${seededAccounts.auction.mobileNo}`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Asking for requests to the tender service shows that an auction account's profile is loaded
    // from there too, with its own bearer token.
    const [load] = await emulator.requests({ service: 'tender', path: PROFILE });
    expect(load.headers.authentication).toBe(`Bearer ${record.token}`);
  });
});

describe('load failures', () => {
  // The first two replies carry status code 200 and fail only because their data is not a record;
  // the third fails at HTTP level. The const assertion keeps the kinds as literal types when a row
  // is spread into the switch.
  it.each([
    ['a reply without data', { kind: 'envelope', statusCode: 200, message: 'ok' }],
    [
      'a list in place of the record',
      { kind: 'envelope', statusCode: 200, data: [{ firstName: 'X' }] },
    ],
    ['an HTTP 500', { kind: 'status', status: 500, message: 'boom' }],
  ] as const)('%s shows the failure view, and "Retry" loads the profile', async (_label, reply) => {
    await signInAs(seededAccounts.tender);
    // The switch answers one request only. The first load therefore fails and the one started by
    // "Retry" gets the seeded profile; an automatic second attempt would hide the failure view
    // this test waits for.
    await emulator.setSwitch({ service: 'tender', path: PROFILE, times: 1, ...reply });
    openTab();
    expect(await screen.findByText('Unable to load your profile. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByText('Ravi Kumar Sharma')).toHaveLength(2);
  });
});

describe('edit sheet', () => {
  beforeEach(async () => {
    await signInAs(seededAccounts.tender);
  });

  // The Edit button has to be awaited because it appears with the loaded profile. The sheet title
  // is then read without waiting, so the sheet must be open as soon as the press is handled.
  async function openSheet() {
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    return screen.getByText('Edit Personal Information');
  }

  it('sends nothing while entries are invalid, showing every message at once', async () => {
    await openSheet();
    // The middle name is left out of the list because the form has no check for it; the other four
    // entries each have their own message.
    for (const id of ['edit-firstName', 'edit-lastName', 'edit-emailId', 'edit-mobileNo']) {
      fireEvent.changeText(screen.getByTestId(id), '');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Mobile number is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // An empty request log proves that the checks stopped the save before any call, not merely
    // that messages were shown.
    expect(await emulator.requests({ service: 'tender', path: UPDATE })).toEqual([]);
  });

  it('saves once however often Save is pressed, then shows the new name after the reload', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-firstName'), 'Ravindra');
    // An empty middle name leaves both joining blanks in place, which is why the expected full
    // name has two blanks between "Ravindra" and "Sharma".
    fireEvent.changeText(screen.getByTestId('edit-middleName'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nothing is awaited between the two presses, so the second one arrives while the first save
    // is still under way. The single logged update below proves that it was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', 'Profile updated successfully'),
    );
    expect(await screen.findAllByText('Ravindra  Sharma')).toHaveLength(2);
    expect(screen.queryByText('Edit Personal Information')).toBeNull();
    const updates = await emulator.requests({ service: 'tender', path: UPDATE });
    expect(updates).toHaveLength(1);
    expect(updates[0].method).toBe('PUT');
    expect(updates[0].rawQuery).toBe('id=');
    // The comparison is exact, so an added or missing field fails. The mobile number travels
    // without the dial code that the profile row shows.
    expect(updates[0].body).toEqual({
      firstName: 'Ravindra',
      middleName: '',
      lastName: 'Sharma',
      mobileNo: '9876543210',
      emailId: seededAccounts.tender.email,
      fullname: 'Ravindra  Sharma',
    });
  });

  it('keeps the sheet and the entries when the update fails', async () => {
    await emulator.setSwitch({
      service: 'tender',
      path: UPDATE,
      kind: 'status',
      status: 502,
      times: 1,
    });
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-lastName'), 'Verma');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No Response From Server'));
    expect(screen.getByText('Edit Personal Information')).toBeTruthy();
    // The typed "Verma" must survive the failure; falling back to the loaded "Sharma" would make
    // the user enter it again.
    expect(screen.getByTestId('edit-lastName').props.value).toBe('Verma');
  });
});

describe('Aadhaar e-KYC start', () => {
  const dialogTitle = 'Aadhaar Verification Required';

  it('opens no dialog unless the state is exactly "Not Verified"', async () => {
    const record = await signInAs(seededAccounts.tender);
    act(() => {
      // Without a state the row reads "Pending", and that text does not count as "Not Verified",
      // so pressing it must do nothing.
      store.dispatch(setToken({ ...record, esetuVerified: undefined }));
    });
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Aadhaar' }));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText(dialogTitle)).toBeNull();
  });

  it('sends one start and opens the web view with the whole reply', async () => {
    const record = await signInAs(seededAccounts.tender);
    const view = openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Aadhaar' }));
    expect(screen.getByText(dialogTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The busy button says so in words, not only by a spinner.
    expect(screen.getByText('Processing...')).toBeTruthy();
    // This second press hits the button while the start is running; the request count below must
    // still be one.
    fireEvent.press(screen.getByRole('button', { name: 'Processing...' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'KycWebViewScreen']));
    const starts = await emulator.requests({ service: 'tender', path: EKYC });
    expect(starts).toHaveLength(1);
    // A partial match is used because the transaction id differs on each run and is checked by
    // pattern right after.
    expect(starts[0].body).toMatchObject({
      contId: record.id,
      udf1: '23.77',
      udf2: '77.34',
      udf3: 'string',
      udf4: 'string',
      responseUrl: expect.stringMatching(/\/ekyc\/return$/),
    });
    expect((starts[0].body as { transactionId: string }).transactionId).toMatch(
      /^TNX\d{14}[1-9]\d{3}$/,
    );
    const route = view.navigation.getCurrentRoute();
    // The route receives the reply envelope with its status code, not just the HTML held in its
    // data.
    expect(route?.params).toEqual({
      res: expect.objectContaining({ statusCode: 200, data: expect.stringContaining('<form') }),
    });
    expect(screen.getByTestId('html-web-view-source')).toHaveTextContent(/<form/);
  });

  it('keeps the dialog open, offering "Proceed" again, when the start fails', async () => {
    await signInAs(seededAccounts.tender);
    // The failure is reported by the status code inside the envelope, so the screen has to read
    // the body to notice it.
    await emulator.setSwitch({
      service: 'tender',
      path: EKYC,
      kind: 'envelope',
      statusCode: 500,
      message: 'down',
      times: 1,
    });
    const view = openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Aadhaar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Failed to initiate verification. Please try again.',
      ),
    );
    // Awaited because the label changes back from "Processing..." only once the failed start has
    // settled.
    expect(await screen.findByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(view.routeNames()).toEqual(['Home']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(dialogTitle)).toBeNull();
  });
});
