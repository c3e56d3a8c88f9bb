/*
 * Drives the sign-up screen through rendered input and checks what the user sees, where navigation
 * ends up and what reaches an emulated service. Each test mounts the screen on top of a Login
 * route, fills the form through the shared helpers and then reads the toasts, the alert spy, the
 * route names or the recorded requests. Toasts and emulator outlive a single test, so both are
 * reset before each one. Tests that need a failing or slow service set a switch on the emulator
 * before they act.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shortToasts } from '@/platform/shortToast.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Signup } from '../Signup';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. The
// `shortToasts` array imported above comes from the same module, which is how the tests read the
// messages the screen shows.
jest.mock('@/platform/shortToast', () => require('@/platform/shortToast.mock'));

// The dropdown places its list from the field's window position, which the
// test renderer never reports on its own.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
// Reports x 0, y 100, width 320 and height 56 at once, so the list can open within the press that
// asks for it.
nativeMethods.measureInWindow.mockImplementation((report: (...n: number[]) => void) =>
  report(0, 100, 320, 56),
);

const emulator = testEmulator();
const PATH = 'contractor/registerContractorStage1';
/**
 * Filters by path because the designation list is fetched from the same service and would
 * otherwise be counted too.
 */
const signupRequests = () => emulator.requests({ service: 'tender', path: PATH });

/**
 * Login lies beneath Signup, so a successful sign-up shows as `['Login']` and a failed one as both
 * names.
 */
function open() {
  return renderScreens({ Signup: Signup }, [{ name: 'Login' }, { name: 'Signup' }]);
}

/**
 * The options come from a request, so the label is awaited with `findByText` rather than read at
 * once.
 */
async function chooseDesignation(label: string) {
  fireEvent.press(screen.getByTestId('designation'));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Leaves bidder type and middle name at their defaults. The blanks around the first name are
 * deliberate input for the trimming check, and the password meets every part of the password rule.
 * Tests that need an address already registered pass their own.
 */
async function fillValid(email = 'new.contractor@example.in') {
  fireEvent.changeText(screen.getByTestId('firstName'), ' Nisha ');
  fireEvent.changeText(screen.getByTestId('lastName'), 'Kapoor');
  fireEvent.changeText(screen.getByTestId('mobileNumber'), '9123456789');
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), 'Secret@12');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Secret@12');
  await chooseDesignation('Partner');
}

/**
 * Pressing the row only opens the modal; the tick is set by the accept button inside it.
 */
function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms-row'));
  fireEvent.press(screen.getByText('I Accept'));
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  shortToasts.length = 0;
  // The stub records the calls and keeps a native dialog from being asked for.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The request counts below start from zero, so nothing recorded by an earlier test may remain.
  await emulator.reset();
});
afterEach(() => alert.mockRestore());

it('creates the account without a token and goes back to the opener', async () => {
  const view = open();
  fireEvent.press(screen.getByText('Foreign Contractor'));
  await fillValid();
  acceptTerms();
  expect(screen.getByTestId('terms-ticked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('create-account'));

  // Sending is asynchronous, so the route change is polled for; once it has happened, the toast
  // and the request can be checked directly.
  await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
  expect(shortToasts).toEqual(['Registration successful. Please sign in to continue.']);
  const [sent] = await signupRequests();
  expect(sent.headers.authentication).toBeUndefined();
  expect(sent.headers.authorization).toBeUndefined();
  // The first name arrives trimmed, the button text "Foreign Contractor" becomes the type
  // 'Foreign', and Partner becomes the number 2, not the text the form holds. `device` isn't part
  // of what signupRequest builds, so this also covers what is added on the way out.
  expect(sent.body).toEqual({
    firstName: 'Nisha',
    middleName: '',
    lastName: 'Kapoor',
    dialCode: '+91',
    mobNo: '9123456789',
    emailAdd: 'new.contractor@example.in',
    contractorType: 'Foreign',
    designation: 2,
    password: 'Secret@12',
    otherDesignation: null,
    conPassword: 'Secret@12',
    device: 'mobileApp',
  });
});

// The service answers this call with a refusal in its reply, which the screen prefixes with
// "Registration failed: ". The typed values have to survive so the user can correct the address.
it('reports a known e-mail as a failed registration and keeps the form', async () => {
  const view = open();
  await fillValid(seededAccounts.statusPending.email);
  acceptTerms();
  fireEvent.press(screen.getByTestId('create-account'));
  await waitFor(() =>
    expect(shortToasts).toEqual(['Registration failed: Email ID is already registered']),
  );
  expect(view.routeNames()).toEqual(['Login', 'Signup']);
  expect(screen.getByTestId('email').props.value).toBe(seededAccounts.statusPending.email);
});

// The two rows take different paths. A reply with the number 201 arrives normally but fails the
// strict test for the text '201', so its message gets the prefix. An HTTP 500 is a failed call,
// and its message is shown bare.
it.each([
  [
    'a numeric 201 status',
    { kind: 'json', body: { status: 201, message: 'Created?' } },
    'Registration failed: Created?',
  ],
  [
    'an HTTP failure with a message',
    { kind: 'status', status: 500, message: 'Server busy' },
    'Server busy',
  ],
] as const)('treats %s as a failure', async (_name, reply, toast) => {
  await emulator.setSwitch({ service: 'tender', path: PATH, ...reply } as never);
  const view = open();
  await fillValid();
  acceptTerms();
  fireEvent.press(screen.getByTestId('create-account'));
  await waitFor(() => expect(shortToasts).toEqual([toast]));
  expect(view.routeNames()).toEqual(['Login', 'Signup']);
});

it('asks for the terms before sending, and sends after "I Accept"', async () => {
  open();
  await fillValid();
  fireEvent.press(screen.getByTestId('create-account'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Terms Required',
      'Please accept the terms and conditions to proceed.',
    ),
  );
  // The form is valid here, so the missing tick alone holds the request back.
  expect(await signupRequests()).toHaveLength(0);

  // Closing with the cross neither ticks nor unticks.
  fireEvent.press(screen.getByTestId('terms-row'));
  fireEvent.press(screen.getByTestId('terms-close'));
  expect(screen.getByTestId('terms-unticked')).toBeTruthy();
  // From here the box is ticked, so the next visit closed with the cross checks that leaving
  // doesn't take the tick away.
  acceptTerms();
  fireEvent.press(screen.getByTestId('terms-row'));
  fireEvent.press(screen.getByTestId('terms-close'));
  expect(screen.getByTestId('terms-ticked')).toBeTruthy();

  fireEvent.press(screen.getByTestId('create-account'));
  await waitFor(async () => expect(await signupRequests()).toHaveLength(1));
});

it('shows the messages only after a submit try, and sends nothing', async () => {
  open();
  expect(screen.queryByText('• First name is required.')).toBeNull();
  // The form is untouched, so this press fails on every required field at once, the dropdown
  // included.
  fireEvent.press(screen.getByTestId('create-account'));
  expect(await screen.findByText('• First name is required.')).toBeTruthy();
  expect(screen.getByText('Please select a designation.')).toBeTruthy();
  expect(screen.getByText('• Confirm password is required.')).toBeTruthy();

  // Ten digits, but the first is 5 and the rule wants 6 to 9. No second submit is pressed: after
  // the first try the messages follow the typing.
  fireEvent.changeText(screen.getByTestId('mobileNumber'), '5123456789');
  expect(await screen.findByText('• Invalid mobile number.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('password'), 'Secret@12');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Secret@13');
  expect(await screen.findByText('• Passwords do not match.')).toBeTruthy();
  // Fixing the password clears the confirmation's message too.
  await act(async () => {
    // Only the password changes, to the value the confirmation already has. The confirmation's
    // message can go only if that field is checked again when the password changes.
    fireEvent.changeText(screen.getByTestId('password'), 'Secret@13');
  });
  expect(screen.queryByText('• Passwords do not match.')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(await signupRequests()).toHaveLength(0);
});

it('sends once for a double tap', async () => {
  // The delay of 300 ms keeps the first request open while the second tap lands.
  await emulator.setSwitch({ service: 'tender', path: PATH, kind: 'slow', delayMs: 300 });
  const view = open();
  await fillValid();
  acceptTerms();
  const button = screen.getByTestId('create-account');
  // One `act` around both presses holds back the re-render until both have run. The second tap
  // thus meets the button as it was before the first, so a guard that relies on a re-rendered
  // disabled state would fail here.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
  expect(await signupRequests()).toHaveLength(1);
});

it("shows a field's message once that field is left, and follows its changes", async () => {
  open();
  await act(async () => {
    fireEvent(screen.getByTestId('firstName'), 'blur');
  });
  expect(await screen.findByText('• First name is required.')).toBeTruthy();
  // Fields not yet left, and the dropdown, stay quiet until a submit try.
  expect(screen.queryByText('• Last name is required.')).toBeNull();
  expect(screen.queryByText('Please select a designation.')).toBeNull();
  await act(async () => {
    // A single blank counts as content, so the required message goes away.
    fireEvent.changeText(screen.getByTestId('firstName'), ' ');
  });
  expect(screen.queryByText('• First name is required.')).toBeNull();
});

// The rest of the form is filled with valid values and the terms are accepted, which leaves the
// empty designation as the one thing that can stop the request.
it('offers no designation when the list fails, and cannot pass without one', async () => {
  await emulator.setSwitch({
    service: 'tender',
    path: 'contractor/getAllDesignationContractor',
    kind: 'status',
    status: 500,
  });
  open();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(await screen.findByText('Select Designation')).toBeTruthy();
  // A failed list load is silent: the placeholder replaces the loading text and no toast appears.
  expect(shortToasts).toEqual([]);
  fireEvent.changeText(screen.getByTestId('firstName'), 'Nisha');
  fireEvent.changeText(screen.getByTestId('lastName'), 'Kapoor');
  fireEvent.changeText(screen.getByTestId('mobileNumber'), '9123456789');
  fireEvent.changeText(screen.getByTestId('email'), 'nisha@example.in');
  fireEvent.changeText(screen.getByTestId('password'), 'Secret@12');
  fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Secret@12');
  acceptTerms();
  fireEvent.press(screen.getByTestId('create-account'));
  expect(await screen.findByText('Please select a designation.')).toBeTruthy();
  expect(await signupRequests()).toHaveLength(0);
});

it('shows and hides the password and its confirmation each on its own', () => {
  open();
  const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
  expect([hidden('password'), hidden('confirmPassword')]).toEqual([true, true]);
  // Both fields start hidden, so there are two EyeOff icons; index 0 is the password's because it
  // comes first in the tree.
  fireEvent.press(screen.UNSAFE_getAllByType(EyeOff)[0]);
  expect([hidden('password'), hidden('confirmPassword')]).toEqual([false, true]);
  // Exactly one open eye shows that the confirmation's icon did not switch along with the
  // password's.
  expect(screen.UNSAFE_getAllByType(Eye)).toHaveLength(1);
  fireEvent.press(screen.UNSAFE_getAllByType(Eye)[0]);
  expect([hidden('password'), hidden('confirmPassword')]).toEqual([true, true]);
});
