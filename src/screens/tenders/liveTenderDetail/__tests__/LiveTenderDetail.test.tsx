/*
 * Renders the overview screen against an emulated tender service and follows it through loading,
 * failing, retrying and saving documents. Tests steer the service with switches set before the
 * screen opens or a button is pressed, then read the screen and the requests the emulator
 * recorded. The emulator, the download mock, the toast mock and the alert spy are shared by all
 * tests, so the setup before each one returns them to a known state.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showToast } from '@/components/toast';
import {
  downloads,
  downloadsEnded,
  holdDownloads,
  releaseDownload,
  resetDownloads,
} from '@/platform/download.mock';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { seedLiveTenders } from '../../../../../emulator/tenders/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { LiveTenderDetail } from '../LiveTenderDetail';

const emulator = testEmulator();
/**
 * These two paths serve both to switch a failure on and to pick out the recorded requests.
 */
const OVERVIEW = 'eTendering/getTenderById';
const FILE = 'eTendering/download/docId';
const live = seedLiveTenders(Date.now(), seededAccounts.tender.id);
/**
 * The cast hides a failed search: an id that is not in the seed gives undefined here, and the
 * screen would open without params.
 */
const tender = (id: number) => live.find(t => t.tenderId === id) as LiveTenderRecord;
let alert: jest.SpyInstance;

/**
 * "Other" lies beneath the overview so that the back arrow has a screen to return to.
 */
function open(params: LiveTenderRecord) {
  return renderScreens({ LiveTenderDetail }, [
    { name: 'Other' },
    { name: 'LiveTenderDetail', params },
  ]);
}

/**
 * A row holds two texts, label first and value second, so index 1 is the value.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`overview-row-${label}`)).getAllByText(/.+/)[1].props.children;

beforeEach(async () => {
  await emulator.reset();
  // Downloads a test left held end before the next one counts its toasts.
  resetDownloads();
  // The order matters: a held download that ends now may still raise a toast, so the toast mock is
  // cleared only after this wait.
  await downloadsEnded();
  jest.mocked(showToast).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs(seededAccounts.tender);
});
afterEach(() => alert.mockRestore());

describe('the tender overview', () => {
  it('shows the nine sections of the tender it was opened for', async () => {
    open(tender(3004));
    expect(await screen.findByText('Ref: 2027_PWD_40103_1')).toBeTruthy();
    expect(within(screen.getByTestId('status-chip')).getByText('LIVE')).toBeTruthy();
    for (const title of [
      'Basic Details',
      'Category & Type',
      'Financial Details',
      'Work & Validity',
      'Key Dates',
      'Envelope Configuration',
      'Department & Location',
      'Officers',
      'Documents',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('NIT/PWD/2027/3004')).toBeTruthy();
    expect(rowValue('Tender Fee')).toBe('₹ 2500');
    expect(screen.getByText('Approval Officer 2')).toBeTruthy();
    expect(screen.getByText('Suresh Kulkarni (suresh.kulkarni@pwd.example.in)')).toBeTruthy();
    // Seven is two purchase dates, two bid submission dates and three envelope openings. The NIT
    // date is not among them, as it is shown as sent and not formatted.
    expect(screen.getAllByText(/^\d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d [AP]M$/)).toHaveLength(7);
    // The array must match in length too, so this also proves that the overview was requested just
    // once.
    expect(await emulator.requests({ service: 'tender', path: OVERVIEW })).toMatchObject([
      { rawQuery: 'tenderId=3004' },
    ]);
  });

  // Opens the same tender twice, changing only the case of the route's status, so any difference
  // in the shown date comes from that status. The first screen is unmounted before the second
  // opens, or the label would be found twice.
  it('reads the amended key dates only for a route status of exactly "Amended"', async () => {
    // 3002 is amended; its amended purchase end lies a week after the published one.
    const amended = tender(3002);
    const first = open(amended);
    await screen.findByText('Purchase End');
    const amendedEnd = rowValue('Purchase End');
    first.unmount();
    open({ ...amended, tenderStatus: 'amended' });
    await screen.findByText('Purchase End');
    const publishedEnd = rowValue('Purchase End');
    expect(amendedEnd).not.toBe(publishedEnd);
    expect(Date.parse(amendedEnd) - Date.parse(publishedEnd)).toBe(7 * 86400000);
  });

  // A refusal shows the service's own message. The other two replies succeed but hold no first
  // record, one with an empty list and one with an object in place of a list, so the screen falls
  // back to its own text.
  it.each([
    ['a refusal', { kind: 'status', status: 503, message: 'Tenders offline' }, 'Tenders offline'],
    ['an empty list', { kind: 'envelope', statusCode: 200, data: [] }, 'Could not load the tender'],
    [
      'no list',
      { kind: 'envelope', statusCode: 200, data: { tenderId: 3004 } },
      'Could not load the tender',
    ],
  ] as const)(
    'after %s draws the header with its back arrow and the failure',
    async (_n, sw, message) => {
      await emulator.setSwitch({ service: 'tender', path: OVERVIEW, ...sw });
      const { routeNames } = open(tender(3004));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Tender Overview')).toBeTruthy();
      // Without an overview the reference line still draws, with "-" for the number.
      expect(screen.getByText('Ref: -')).toBeTruthy();
      expect(screen.queryByText('Basic Details')).toBeNull();
      expect(screen.queryByTestId('status-chip')).toBeNull();
      fireEvent.press(screen.getByTestId('window-back'));
      await waitFor(() => expect(routeNames()).toEqual(['Other']));
    },
  );

  it('loads again on "Retry" after a failure, and shows the tender', async () => {
    // The connection fails for one request only, so the load started by "Retry" gets through.
    await emulator.setSwitch({ service: 'tender', path: OVERVIEW, kind: 'close', times: 1 });
    open(tender(3004));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Ref: 2027_PWD_40103_1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('its documents', () => {
  it('saves a document as its name and ".pdf" without a token, and says so', async () => {
    open(tender(3004));
    const [, second] = await screen.findAllByText('Download');
    fireEvent.press(second);
    // Waiting inside `act` lets the state update that clears the mark finish before anything is
    // checked.
    await act(() => downloadsEnded());
    // The extension is added even to a name that already ends in ".pdf", hence the double ending.
    expect(downloads.map(d => d.fileName)).toEqual(['Bill of Quantities.pdf.pdf']);
    const [file] = await emulator.requests({ service: 'tender', path: FILE });
    expect([file.rawQuery, file.headers.authentication, file.headers.accept]).toEqual([
      'docId=30042',
      undefined,
      'application/pdf',
    ]);
    expect(showToast).toHaveBeenCalledWith('Download complete');
  });

  // Downloads are held so that two overlap. Pressing the second moves the single mark to it, and
  // the count of "Downloading..." stays at one. The first release then clears the mark, so both
  // buttons read "Download" while one download is still held.
  it('marks the running download only, and clears the mark when the first download ends', async () => {
    holdDownloads();
    open(tender(3004));
    const [first, second] = await screen.findAllByText('Download');
    fireEvent.press(first);
    expect(screen.getByRole('button', { name: 'Downloading...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
    fireEvent.press(second);
    expect(screen.getAllByText('Downloading...')).toHaveLength(1);
    await act(async () => releaseDownload());
    await waitFor(() => expect(screen.getAllByText('Download')).toHaveLength(2), {
      timeout: 4000,
    });
    // Lets the remaining download finish, so that both toasts can be counted.
    await act(async () => {
      releaseDownload();
      await downloadsEnded();
    });
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('tells a failed download in a system alert and clears the mark', async () => {
    await emulator.setSwitch({ service: 'tender', path: FILE, kind: 'status', status: 404 });
    open(tender(3004));
    fireEvent.press((await screen.findAllByText('Download'))[0]);
    await act(() => downloadsEnded());
    // The fallback text appears because the 404 here brings no message of its own.
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong while downloading.');
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getAllByText('Download')).toHaveLength(2);
  });

  // The Documents card is drawn even when it has no rows, and the officers' card always has its
  // master row.
  it('shows an empty Documents card and the master alone for a tender without either', async () => {
    open(tender(3003));
    await screen.findByText('Documents');
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.getByText('Tender Master')).toBeTruthy();
    expect(screen.queryByText('Approval Officer 1')).toBeNull();
  });
});
