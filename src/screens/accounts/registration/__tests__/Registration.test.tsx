/*
 * Drives the registration wizard through its rendered screen and checks both what the user sees
 * and what the emulated services receive. The helpers build on one another: toStageTwo fills the
 * first two stages, verifyKyc passes the identity checks, and toStageFour goes on to the
 * documents. The emulator, the toast array, the picker queue and the alert mocks are shared, so
 * they are reset before each test. Most steps must be awaited, because the next control appears
 * only after a reply or a render.
 */
import { BackHandler, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showErrorAlert, showToast } from '@/components/toast';
import { shortToasts } from '@/platform/shortToast.mock';
import { deletedPdfs, queuePick, resetPicker } from '@/platform/documentPicker.mock';
import { seededAccounts, seededCodes } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { Registration } from '../Registration';

const emulator = testEmulator();
const account = seededAccounts.statusNone;

// The dropdown opens its list only once it knows where the field lies.
beforeAll(() => {
  // Calls back at once with x 0, y 100, width 320 and height 56, so a dropdown has a position to
  // open its list at.
  jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation((...args: unknown[]) => {
    (args[0] as (x: number, y: number, w: number, h: number) => void)(0, 100, 320, 56);
  });
});

beforeEach(async () => {
  await emulator.reset();
  // The array is shared with the mock, so it is emptied in place; an old toast left in it could
  // satisfy a later toContain.
  shortToasts.length = 0;
  resetPicker();
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(showToast).mockClear();
  await signInAs(account);
});

const renderWizard = () => renderScreens({ Registration }, 'Registration');

/**
 * Presses without waiting. Callers await the next stage's heading, or press twice on purpose to
 * test a double submission.
 */
const next = () => fireEvent.press(screen.getByTestId('registration-next'));
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * Options carry their label as testID. The dropdown must be pressed first, and findByTestId then
 * waits for the option to appear.
 */
async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByTestId(label));
}

/**
 * Goes from a fresh render to the PAN stage, with a partnership unless another type is given. The
 * view is returned so that a test can unmount it.
 */
async function toStageTwo(orgType = 'Partnership Firm') {
  const view = renderWizard();
  await screen.findByText('Personal & Contact Details');
  type('organizationName', 'Patil Buildcon');
  next();
  await screen.findByText('Registration & Type Details');
  await choose('orgType', orgType);
  type('registrationNumber', 'MH-118');
  // This choice matters later: with "Not Registered" the document stage shows no MSME card.
  await choose('registrationDetail', 'Not Registered');
  await choose('socialCategory', 'General');
  next();
  await screen.findByText('PAN Details');
  return view;
}

/**
 * The order follows the buttons: "Verify PAN" is drawn once its three details are filled, "Send
 * OTP" at twelve characters, and the OTP field after a successful send.
 */
async function verifyKyc() {
  type('orgPanNumber', 'ABCDE1234F');
  type('dateOfIncorp', '01022010');
  type('orgPanName', 'PATIL BUILDCON');
  fireEvent.press(screen.getByText('Verify PAN'));
  // The change of label is the sign that the check succeeded; going on earlier would meet a stage
  // that still refuses "Next".
  await screen.findByText('Change PAN');
  type('aadhaarNumber', '123412341234');
  fireEvent.press(screen.getByText('Send OTP'));
  await screen.findByTestId('aadhaarOtp');
  type('aadhaarOtp', seededCodes.aadhaarOtp);
  fireEvent.press(screen.getByText('Verify OTP'));
  await screen.findByText('Change Aadhaar');
}

async function toStageFour() {
  const view = await toStageTwo();
  await verifyKyc();
  next();
  await screen.findByText('Address Details');
  type('address', '14 FC Road');
  type('pinCode', '411005');
  // The state comes before the city, because picking it clears the city and requests the list from
  // which "Pune" is chosen.
  await choose('state', 'Maharashtra');
  await choose('city', 'Pune');
  next();
  await screen.findByText('Upload Documents');
  return view;
}

// Stage 4 with the three documents a partnership with detail "Not Registered" needs.
async function toStageFourWithDocuments() {
  const view = await toStageFour();
  for (const [slot, name] of [
    ['gstnCertificate', 'gst.pdf'],
    ['constractorClass', 'class.pdf'],
    ['registrationCertificate', 'reg.pdf'],
  ]) {
    // The reply has to be queued before the press that uses it. Awaiting the name on the card
    // ensures that one pick has ended before the next begins.
    queuePick({ uri: `file:///cache/${name}`, name, type: 'application/pdf' });
    fireEvent.press(screen.getByTestId(`doc-${slot}`));
    await screen.findByText(`${name}...`);
  }
  return view;
}

/**
 * The first argument of each alert call, in the order shown.
 */
const errors = () => jest.mocked(showErrorAlert).mock.calls.map(c => c[0]);

describe('Registration', () => {
  it('shows the signed-in names and refuses stage 0 without an organisation name', async () => {
    renderWizard();
    expect(await screen.findByDisplayValue(account.firstName)).toBeTruthy();
    expect(screen.queryByTestId('middleName')).toBeNull();
    next();
    // A single press gives both messages; toEqual fixes their number and order, and the heading
    // checked afterwards shows that the stage did not change.
    expect(errors()).toEqual([
      'Please fill all required details.',
      'Please fill all required fields.',
    ]);
    expect(screen.getByText('Personal & Contact Details')).toBeTruthy();
  });

  it('reports failed verifications and keeps the user where a retry is possible', async () => {
    await toStageTwo();
    // A refused PAN check shows nothing and offers the check again.
    type('orgPanNumber', seededCodes.panRefused);
    // Typed as bare digits, the date is expected in the request below as "01/02/2010".
    type('dateOfIncorp', '01022010');
    // The outer spaces are deliberate: the request must carry the name without them.
    type('orgPanName', ' PATIL BUILDCON ');
    fireEvent.press(screen.getByText('Verify PAN'));
    // The press returns before the request has been sent, so the emulator's log is polled until it
    // holds one entry.
    await waitFor(async () =>
      expect(
        await emulator.requests({ path: 'ekycdocverify/companyPanVerification' }),
      ).toHaveLength(1),
    );
    // The service gets the three PAN details trimmed, under its own names.
    const [panCheck] = await emulator.requests({ path: 'ekycdocverify/companyPanVerification' });
    expect(panCheck.body).toEqual({
      dob: '01/02/2010',
      name: 'PATIL BUILDCON',
      panNumber: seededCodes.panRefused,
    });
    // While the check runs the label is "Verifying...", so finding "Verify PAN" again means that
    // the refusal has been handled.
    expect(await screen.findByText('Verify PAN')).toBeTruthy();
    expect(screen.queryByText('Change PAN')).toBeNull();

    // An envelope with statusCode 400, then a bare false, are failed sends.
    for (const number of [seededCodes.aadhaarRefused, seededCodes.aadhaarFalse]) {
      type('aadhaarNumber', number);
      fireEvent.press(screen.getByText('Send OTP'));
      await waitFor(() => expect(shortToasts).toContain('Failed to send Aadhaar OTP'));
      // Emptied inside the loop so that the second number has to produce a failure toast of its
      // own. It also leaves the array clean for the exact comparison further down.
      shortToasts.length = 0;
      expect(screen.queryByTestId('aadhaarOtp')).toBeNull();
    }

    // A wrong OTP fails and leaves the field open; a short one is never sent.
    type('aadhaarNumber', '123412341234');
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByTestId('aadhaarOtp');
    // Five digits are rejected on the spot, which is why the toast is expected straight after the
    // press without waiting.
    type('aadhaarOtp', '12345');
    fireEvent.press(screen.getByText('Verify OTP'));
    expect(shortToasts).toEqual(['Please enter a valid 6-digit OTP']);
    type('aadhaarOtp', '000000');
    fireEvent.press(screen.getByText('Verify OTP'));
    await waitFor(() => expect(shortToasts).toContain('Verification failed'));
    expect(screen.getByTestId('aadhaarOtp')).toBeTruthy();
    const checks = await emulator.requests({ path: 'ekycdocverify/aadhaarOtpVerification' });
    // Two presses but one request: only the six-digit code reached the service.
    expect(checks).toHaveLength(1);
    // The reference goes back exactly as the send answered it: a bare text.
    expect(checks[0].body).toEqual({
      otp: '000000',
      refNumber: expect.stringMatching(/^ADR[0-9A-F]+$/),
    });
    const sends = await emulator.requests({ path: 'ekycdocverify/aadhaarVerification' });
    // Three sends in the order typed, each with the number as its whole body; the two refused ones
    // did not block the third.
    expect(sends.map(r => r.body)).toEqual(
      [seededCodes.aadhaarRefused, seededCodes.aadhaarFalse, '123412341234'].map(aadhaarNumber => ({
        aadhaarNumber,
      })),
    );

    // PAN was refused earlier in this test, so the stage cannot be left. Only the last message is
    // compared, as others may come before it.
    next();
    expect(errors().slice(-1)).toEqual(['Please verify PAN details.']);
  });

  it('steps back by the hardware button from stage 2 but leaves stage 1 to the navigator; the arrow steps back to stage 0', async () => {
    // Collects the registered back handlers so that the test can call the newest one itself.
    // Removal takes a handler out again, which keeps the last entry the one in force.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    await toStageTwo();
    const pressBack = () => {
      let handled: boolean | null | undefined;
      // The handler changes the step, so it runs inside act; its return value is kept, since true
      // means the press was used up and false leaves it to the navigator.
      act(() => {
        handled = handlers[handlers.length - 1]!(undefined as never);
      });
      return handled;
    };
    // From stage 2 the press is taken and leads to stage 1. There the same press returns false and
    // the heading stays.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Registration & Type Details')).toBeTruthy();
    expect(pressBack()).toBe(false);
    expect(screen.getByText('Registration & Type Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registration-back'));
    expect(await screen.findByText('Personal & Contact Details')).toBeTruthy();
    // Already at stage 0, the arrow has nowhere to go and must leave the stage as it is.
    fireEvent.press(screen.getByTestId('registration-back'));
    expect(screen.getByText('Personal & Contact Details')).toBeTruthy();
    // What was typed survives the trip back and forth.
    expect(screen.getByDisplayValue('Patil Buildcon')).toBeTruthy();
    spy.mockRestore();
  });

  it('fills the city list from the latest state only, even when an earlier answer comes last', async () => {
    await toStageTwo();
    await verifyKyc();
    next();
    await screen.findByText('Address Details');
    // Applies to one request, the one for Maharashtra: its answer is held back 400 ms, so
    // Karnataka's, asked for second, can arrive first.
    await emulator.setSwitch({
      service: 'tender',
      path: 'contractor/getCitiesContractorByStateId',
      times: 1,
      delayMs: 400,
      kind: 'envelope',
      statusCode: 200,
      data: [{ id: 1, name: 'Stale City' }],
    });
    await choose('state', 'Maharashtra');
    await choose('state', 'Karnataka');
    // 600 ms outlasts the 400 ms delay, so the late answer has come in by the time the list is
    // opened and would show if it were accepted.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByTestId('Bengaluru')).toBeTruthy();
    expect(screen.queryByTestId('Stale City')).toBeNull();
  });

  it('empties the city list as soon as another state is chosen', async () => {
    await toStageTwo();
    await verifyKyc();
    next();
    await screen.findByText('Address Details');
    await choose('state', 'Maharashtra');
    await choose('city', 'Pune');
    // Set after Maharashtra's cities have loaded, so that the single slow reply falls on
    // Karnataka's request and leaves a gap in which the list can be inspected.
    await emulator.setSwitch({
      service: 'tender',
      path: 'contractor/getCitiesContractorByStateId',
      times: 1,
      kind: 'slow',
      delayMs: 400,
    });
    await choose('state', 'Karnataka');
    // While Karnataka's list loads, no city of Maharashtra can be picked.
    fireEvent.press(screen.getByTestId('city'));
    // Checked during the 400 ms delay; a list replaced only on arrival of the new one would still
    // offer "Pune" here.
    expect(screen.queryByTestId('Pune')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByTestId('Bengaluru')).toBeTruthy();
  });

  it('deletes the picked documents when the wizard is left', async () => {
    const view = await toStageFourWithDocuments();
    // Nothing may be deleted while the wizard is open, as the files are still needed for the
    // submission.
    expect(deletedPdfs).toEqual([]);
    view.unmount();
    // Sorted because the order of deletion does not matter, and copied first so that the mock's
    // own array keeps its order.
    expect([...deletedPdfs].sort()).toEqual([
      'file:///cache/class.pdf',
      'file:///cache/gst.pdf',
      'file:///cache/reg.pdf',
    ]);
  });

  it('submits a partnership once, with the picked PDFs, and opens its partners', async () => {
    await toStageFour();
    // Detail "Not Registered" needs no MSME document.
    expect(screen.queryByText('MSME Organization')).toBeNull();

    // Two replies for two presses: the first is a pick that yields nothing, the second a file that
    // the card shows as "document.pdf".
    queuePick(null, { uri: 'file:///cache/first', name: '', type: '' });
    fireEvent.press(screen.getByTestId('doc-gstnCertificate'));
    await waitFor(() => expect(screen.getByTestId('doc-gstnCertificate')).toBeTruthy());
    // Five hints are the six cards less MSME, so the empty pick has filled none of them.
    expect(screen.getAllByText('Tap to upload PDF')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('doc-gstnCertificate'));
    expect(await screen.findByText('document.pdf...')).toBeTruthy();
    queuePick({
      uri: 'file:///cache/class',
      name: 'class-certificate-2024.pdf',
      type: 'application/pdf',
    });
    fireEvent.press(screen.getByTestId('doc-constractorClass'));
    expect(await screen.findByText('class-certificate-...')).toBeTruthy();
    queuePick({ uri: 'file:///cache/reg', name: 'reg.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByTestId('doc-registrationCertificate'));
    await screen.findByText('reg.pdf...');
    // A replaced pick is deleted once the submission has ended.
    queuePick({ uri: 'file:///cache/gst', name: 'gst.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByTestId('doc-gstnCertificate'));
    await screen.findByText('gst.pdf...');

    // Two presses with no wait between them, as from an impatient user. The second has to be
    // ignored, which the single logged request confirms.
    next();
    next();
    expect(await screen.findByText(/^screen:Partnership/)).toBeTruthy();
    // Sent and left: no copy of an identity paper stays behind.
    expect([...deletedPdfs].sort()).toEqual([
      'file:///cache/class',
      'file:///cache/first',
      'file:///cache/gst',
      'file:///cache/reg',
    ]);
    expect(showToast).toHaveBeenCalledWith('Form submitted successfully!');
    const sent = await emulator.requests({ path: 'contractor/indianContractorStage2' });
    expect(sent).toHaveLength(1);
    // The names and order of the parts are fixed. A slot without a document still sends its part,
    // with the text "null", as PAN and Aadhaar do here: their cards are shown but not required.
    expect(sent[0].parts?.map(p => [p.name, p.filename ?? p.value])).toEqual([
      ['requestDto', expect.stringContaining('"contOrganization":7')],
      ['aadharcardfile', 'null'],
      ['conclassfile', 'class-certificate-2024.pdf'],
      ['gistnfile', 'gst.pdf'],
      ['msmefile', 'null'],
      ['pancardfile', 'null'],
      ['regfile', 'reg.pdf'],
    ]);
    // The id is read from the emulator's account after the submission and must match the otherId
    // parameter that the partner screen was opened with.
    const state = await emulator.state();
    const mine = state.accounts.find(a => a.email === account.email) as { contOtherId?: number };
    expect(
      screen.getByText(`screen:Partnership ${JSON.stringify({ otherId: mine.contOtherId })}`),
    ).toBeTruthy();
  });

  // Each case gives a title, the reply to the submission and the alert expected. The service's own
  // message is shown when it is text; a reply without one gives the general failure text, and a
  // closed connection the "No Response" text.
  it.each([
    [
      'the service message',
      { kind: 'envelope', statusCode: 409, message: 'PAN already registered' },
      'PAN already registered',
    ],
    [
      'no message',
      { kind: 'envelope', statusCode: 500 },
      'Form submission failed. Please try again.',
    ],
    [
      'a message that is not text',
      { kind: 'envelope', statusCode: 400, message: { code: 7 } },
      'Form submission failed. Please try again.',
    ],
    // A reply came, so it is not "No Response From Server".
    [
      'an HTTP error without a body',
      { kind: 'status', status: 503 },
      'Form submission failed. Please try again.',
    ],
    ['no reply', { kind: 'close' }, 'No Response From Server'],
  ] as const)(
    'a refused submission shows %s, keeps everything and can be sent again',
    async (_case, reply, shown) => {
      await toStageFourWithDocuments();
      // Limited to one request, so the second press below gets the emulator's normal answer.
      await emulator.setSwitch({
        service: 'tender',
        path: 'contractor/indianContractorStage2',
        times: 1,
        ...reply,
      } as never);
      next();
      // An exact comparison: one failed submission shows one alert and no more.
      await waitFor(() => expect(errors()).toEqual([shown]));
      expect(showToast).not.toHaveBeenCalledWith('Form submitted successfully!');
      expect(screen.getByText('Upload Documents')).toBeTruthy();
      // The title is back from "Loading..." to "Submit", so the button can be used again.
      expect(screen.getByText('Submit')).toBeTruthy();
      expect(screen.getByText('gst.pdf...')).toBeTruthy();
      // The picked files stay for the next try.
      expect(deletedPdfs).toEqual([]);

      next();
      expect(await screen.findByText(/^screen:Partnership/)).toBeTruthy();
      // The failed try and the successful one make two; a request whose connection was closed
      // counts as well.
      expect(await emulator.requests({ path: 'contractor/indianContractorStage2' })).toHaveLength(
        2,
      );
    },
  );
});
