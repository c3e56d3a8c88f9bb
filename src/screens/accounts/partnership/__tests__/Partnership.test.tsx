/*
 * Runs the partnership form against an emulated service, from typing into the cards to the request
 * body, the toast and the resulting route. The emulator records requests, so cases can check both
 * what was sent and that nothing was sent. Its switches make it refuse, fail, drop the connection
 * or answer slowly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showErrorAlert, showToast } from '@/components/toast';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { Partnership } from '../Partnership';

const emulator = testEmulator();
const PATH = 'contractor/contstage3_Partnership';
/**
 * A function, so that each call asks for the requests recorded up to that moment.
 */
const partnerRequests = () => emulator.requests({ service: 'tender', path: PATH });

/**
 * The default applies only when no argument is given; open({}) therefore opens the screen with no
 * id at all.
 */
function open(params: object | undefined = { otherId: 5103, orgType: 7 }) {
  return renderScreens({ Partnership: Partnership }, [{ name: 'Partnership', params }]);
}

/**
 * Cards are counted from 0 here, while their headings count from 1: card 0 is "Partner 1".
 */
function type(field: string, card: number, text: string) {
  fireEvent.changeText(screen.getByTestId(`${field}-${card}`), text);
}

// Clearing the mocks matters because the toast checks would otherwise also match calls made by an
// earlier case.
beforeEach(async () => {
  jest.clearAllMocks();
  await emulator.reset();
  await signInAs(seededAccounts.statusPending);
});

it('posts the partners in card order and goes to Home on success', async () => {
  const view = open();
  fireEvent.press(screen.getByText('Add Partner'));
  type('partnerName', 0, 'Suresh Reddy');
  type('percentage', 0, '60');
  type('partnerPan', 0, 'ABCDE1234F');
  type('aadharNumber', 0, '123412341234');
  type('mobileNumber', 0, '9848012345');
  // The second partner gets only a name and a share, which shows that PAN, Aadhaar and mobile may
  // stay blank.
  type('partnerName', 1, 'Lata Reddy');
  type('percentage', 1, '40');
  expect(screen.getByText('Partner 1')).toBeTruthy();
  expect(screen.getByText('Partner 2')).toBeTruthy();

  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));

  const [sent] = await partnerRequests();
  // The share typed as '60' is sent as the number 60, blank fields are sent as empty strings, and
  // ptnrNo follows the card position from 0.
  expect(sent.body).toEqual([
    {
      contOtherId: 5103,
      ptnrAadharNo: '123412341234',
      ptnrMobNo: '9848012345',
      ptnrName: 'Suresh Reddy',
      ptnrPop: 60,
      ptnrPANNo: 'ABCDE1234F',
      ptnrNo: 0,
    },
    {
      contOtherId: 5103,
      ptnrAadharNo: '',
      ptnrMobNo: '',
      ptnrName: 'Lata Reddy',
      ptnrPop: 40,
      ptnrPANNo: '',
      ptnrNo: 1,
    },
  ]);
  // This differs from the screen's fixed success text, so it shows that the reply's message was
  // used.
  expect(showToast).toHaveBeenCalledWith('Partnership details saved successfully');
});

it('stops at the first invalid share and sends nothing', async () => {
  open();
  fireEvent.press(screen.getByText('Add Partner'));
  // Both shares are invalid, 150 by range and '1,5' by format, but the message names only the
  // first card's partner.
  type('partnerName', 0, 'Ravi');
  type('percentage', 0, '150');
  type('percentage', 1, '1,5');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(showErrorAlert).toHaveBeenCalledWith('Invalid percentage value for partner Ravi'),
  );

  // Each share is now valid by itself, and the refusal comes from the sum: 50 + 40 = 90.
  type('percentage', 0, '50');
  type('percentage', 1, '40');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(showErrorAlert).toHaveBeenLastCalledWith(
      'Total percentage must equal 100% (currently 90%)',
    ),
  );
  // Both attempts were stopped by the local checks, before any request.
  expect(await partnerRequests()).toHaveLength(0);
  // The cards keep what was typed.
  expect(screen.getByTestId('partnerName-0').props.value).toBe('Ravi');
});

it('shows the service message on a refused list and stays with the cards', async () => {
  await emulator.setSwitch({
    service: 'tender',
    path: PATH,
    kind: 'envelope',
    statusCode: 400,
    message: 'PAN already used',
  });
  const view = open();
  // A single partner holding 100 passes the local checks, so the refusal can only come from the
  // service.
  type('partnerName', 0, 'Solo');
  type('percentage', 0, '100');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('PAN already used'));
  expect(view.routeNames()).toEqual(['Partnership']);
  expect(screen.getByText('Submit')).toBeTruthy();
});

// Replies without a usable text message share the screen's fallback, while a dropped connection
// has a message of its own.
it.each([
  [
    'a message that is not text',
    { kind: 'json', body: { statusCode: 500, message: { detail: 'x' } } },
    'Submission failed. Please check partner details.',
  ],
  [
    'an empty message',
    { kind: 'json', body: { statusCode: 500, message: '' } },
    'Submission failed. Please check partner details.',
  ],
  [
    'an HTTP failure without a body',
    { kind: 'status', status: 500 },
    'Submission failed. Please check partner details.',
  ],
  ['no reply', { kind: 'close' }, 'No Response From Server'],
] as const)('names the failure for %s', async (_name, reply, toast) => {
  await emulator.setSwitch({ service: 'tender', path: PATH, ...reply } as never);
  open();
  // A share of 100 is enough to get past the local checks, so the name may be blank and the
  // request is really sent.
  type('percentage', 0, '100');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
});

it('sends once for a double tap and reads "Loading..." meanwhile', async () => {
  // The delay keeps the request pending long enough for the loading label to be seen.
  await emulator.setSwitch({ service: 'tender', path: PATH, kind: 'slow', delayMs: 300 });
  const view = open();
  type('percentage', 0, '100');
  // Looked up once beforehand, because the label changes after the first press.
  const submit = screen.getByText('Submit');
  // Both presses run inside one act, so the second can arrive before a re-render. A guard that
  // relied only on the re-rendered button would miss it.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  expect(await partnerRequests()).toHaveLength(1);
});

it('renumbers the cards after a removal and leaves out a missing id', async () => {
  const view = open({});
  // A lone card offers no remove button, so the list cannot be emptied.
  expect(screen.queryByTestId('remove-0')).toBeNull();
  fireEvent.press(screen.getByText('Add Partner'));
  fireEvent.press(screen.getByText('Add Partner'));
  type('partnerName', 0, 'A');
  type('percentage', 0, '50');
  type('partnerName', 1, 'B');
  type('partnerName', 2, 'C');
  type('percentage', 2, '50');
  // Removes B, the middle card, which has no share. The remaining 50 + 50 makes the required 100.
  fireEvent.press(screen.getByTestId('remove-1'));
  expect(screen.queryByText('Partner 3')).toBeNull();
  // C was typed into card 2 and must move to card 1 with its values intact.
  expect(screen.getByTestId('partnerName-1').props.value).toBe('C');

  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  const [sent] = await partnerRequests();
  // The numbers are 0 and 1 with no gap, so they come from the positions at submit time. Neither
  // entry has contOtherId, as the route had no id.
  expect(sent.body).toEqual([
    { ptnrAadharNo: '', ptnrMobNo: '', ptnrName: 'A', ptnrPop: 50, ptnrPANNo: '', ptnrNo: 0 },
    { ptnrAadharNo: '', ptnrMobNo: '', ptnrName: 'C', ptnrPop: 50, ptnrPANNo: '', ptnrNo: 1 },
  ]);
});
