/*
 * Drives the directors' screen against the emulated tender service, from typing on the cards to
 * the request that arrives there. Success is read from the route changing to Home, failure from
 * the alert and the route staying put. The tests share one emulator and one seeded account, so
 * each starts from a reset emulator and a new sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showErrorAlert, showToast } from '@/components/toast';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { StageThreeScreen } from '../StageThreeScreen';

const emulator = testEmulator();
const PATH = 'contractor/contractorstage3';
const directorRequests = () => emulator.requests({ service: 'tender', path: PATH });
const account = seededAccounts.statusComplete;

/**
 * The default also replaces an explicit undefined, so a test that wants no id and no type passes
 * {} instead.
 */
function open(params: object | undefined = { otherId: account.contOtherId, orgType: '5' }) {
  return renderScreens({ StageThree: StageThreeScreen }, [{ name: 'StageThree', params }]);
}

beforeEach(async () => {
  // Without this, a toast or alert recorded by an earlier test could satisfy a later
  // toHaveBeenCalledWith.
  jest.clearAllMocks();
  await emulator.reset();
  await signInAs(account);
});

it('posts the directors as typed and takes a 201 answer as success', async () => {
  const view = open();
  expect(screen.getByText('Private Organization')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('director-0'), 'Dev Iyer');
  fireEvent.changeText(screen.getByTestId('DINNumber-0'), '01234567');
  fireEvent.press(screen.getByText('Add Director'));
  fireEvent.press(screen.getByText('Submit'));
  // The move to Home comes after the answer, so the request is already recorded when it is read
  // below.
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  const [sent] = await directorRequests();
  // The second card was added but never filled in, and it is sent all the same, after the first.
  expect(sent.body).toEqual([
    {
      contOtherId: account.contOtherId,
      dinNo: '01234567',
      shAadharNo: '',
      shDirName: 'Dev Iyer',
      shMobNo: '',
      shPANNo: '',
    },
    {
      contOtherId: account.contOtherId,
      dinNo: '',
      shAadharNo: '',
      shDirName: '',
      shMobNo: '',
      shPANNo: '',
    },
  ]);
  expect(showToast).toHaveBeenCalledWith('Submitted successfully!');
});

it.each([
  ['a refusal', { kind: 'envelope', statusCode: 400, message: 'DIN not found' }],
  ['an expired sign-in', { kind: 'status', status: 401 }],
] as const)('shows its own failure text after %s and keeps the cards', async (_name, reply) => {
  await emulator.setSwitch({ service: 'tender', path: PATH, ...reply } as never);
  const view = open();
  fireEvent.changeText(screen.getByTestId('director-0'), 'Dev Iyer');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(showErrorAlert).toHaveBeenCalledWith('Submission failed. Please try again.'),
  );
  expect(view.routeNames()).toEqual(['StageThree']);
  expect(screen.getByTestId('director-0').props.value).toBe('Dev Iyer');
  expect(screen.getByText('Submit')).toBeTruthy();
});

it('sends once for a double tap', async () => {
  // The 300 ms delay keeps the first request open long enough to see the loading label.
  await emulator.setSwitch({ service: 'tender', path: PATH, kind: 'slow', delayMs: 300 });
  const view = open();
  const submit = screen.getByText('Submit');
  // One act around both presses holds back the re-render between them, so the second tap meets the
  // same handlers as the first. A guard that relied on the redrawn button alone would let two
  // requests out.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  expect(await directorRequests()).toHaveLength(1);
});

it('keeps the second card when the first is removed and limits DIN and PAN', () => {
  open({});
  expect(screen.getByText(' Organization')).toBeTruthy();
  // A lone card offers no remove button; one appears on the first card once a second exists.
  expect(screen.queryByTestId('remove-0')).toBeNull();
  expect(screen.getByTestId('DINNumber-0').props.maxLength).toBe(8);
  expect(screen.getByTestId('panNumber-0').props.maxLength).toBe(12);
  fireEvent.press(screen.getByText('Add Director'));
  fireEvent.changeText(screen.getByTestId('director-1'), 'Second');
  fireEvent.press(screen.getByTestId('remove-0'));
  // Cards are numbered by position: with the first removed, the second moves from index 1 to 0, is
  // headed "Director 1" and keeps its text.
  expect(screen.getByText('Director 1')).toBeTruthy();
  expect(screen.queryByText('Director 2')).toBeNull();
  expect(screen.getByTestId('director-0').props.value).toBe('Second');
});
