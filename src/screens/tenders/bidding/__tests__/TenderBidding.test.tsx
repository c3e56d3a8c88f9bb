/*
 * Drives the bidding screen against an emulated tender service and checks what the bidder sees,
 * which requests arrive and what the service can open from the sealed bids. Before a test the
 * emulator is reset, the tender account signs in and the records of picks and toasts are cleared.
 * A typical test opens a seeded tender, fills fields by their placeholders, accepts the terms and
 * presses the footer button. Switches make a service path slow, refuse or hang up, and must be set
 * before the request they are meant to change.
 */
import path from 'node:path';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deletedPdfs, queuePick, resetPicker } from '@/platform/documentPicker.mock';
import { shortToasts } from '@/platform/shortToast.mock';
import type { RecordedRequest } from '../../../../../emulator/control';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { ProceedToBidDetail } from '../../proceedToBid/ProceedToBidDetail';
import { TenderBidding } from '../TenderBidding';

const emulator = testEmulator();
const SAVE_A = 'tenderBidding/getSaveEnvelopeAData';
const SAVE_B = 'tenderBidding/getSaveEnvelopeBData';
const UPLOAD_A = 'tenderBidding/addDocumentsEnvelopeA';
const QCBS = 'tenderBidding/getSaveEnvelopeQCBSData';
/**
 * The paths that count as sending something. The tests compare exact lists, so loads such as
 * getTenderDetail must stay out; a new sending path has to be added here, or the 'sends nothing'
 * tests would not notice it.
 */
const SUBMISSIONS = [SAVE_A, SAVE_B, UPLOAD_A, 'tenderBidding/addDocumentsEnvelopeB', QCBS];

// Seeded purchases: 3001 every envelope (A and B typed and documents, three
// questions), 3002 A already in, 3004 an officer with a damaged key, 3005 no
// pass phrases, 3006 A typed fields only, 3009 envelope B without fields.
const fixture = (name: string) => `file://${path.resolve('e2e/fixtures', name)}`;

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session is opened against the fresh state.
  await emulator.reset();
  await signInAs(seededAccounts.tender);
  resetPicker();
  // Emptied in place, because the mock writes into this same array; a new one would not receive
  // the toasts.
  shortToasts.length = 0;
  // Records the calls and shows nothing, so no dialog has to be dismissed.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * Puts the detail route underneath, so that closing the screen has somewhere to lead. It then
 * waits for the 'Envelope A' tab, which appears once the record is loaded; the header's detail may
 * still be on its way.
 */
async function openBidding(tenderId: number) {
  const view = renderScreens({ TenderBidding }, [
    { name: 'ProceedToBidDetail' },
    { name: 'TenderBidding', params: { tenderId } },
  ]);
  await screen.findByText('Envelope A');
  return view;
}

const submissions = async () =>
  (await emulator.requests({ service: 'tender' })).filter(r => SUBMISSIONS.includes(r.path));

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Sets the text in one go, replacing what was there. The placeholder must be given whole, as the
 * field card builds it from label and hint.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const footer = () => within(screen.getByTestId('bidding-footer'));
/**
 * This is a toggle: a second call in the same test would take the acceptance back.
 */
const acceptTerms = () => fireEvent.press(screen.getAllByRole('checkbox')[0]);
/**
 * With just TenderBidding registered, the route below shows as this plain text, so finding it
 * means the screen has closed.
 */
const backOnDetail = () => screen.findByText('screen:ProceedToBidDetail {}');

/**
 * Valid values for the three typed fields of envelope A. Tests of bad input type over one of them
 * afterwards, so a single value is at fault; documents are not covered and have to be picked
 * separately.
 */
function fillTypedA() {
  type('Enter Quoted Amount currency value', '1250000.50');
  type('Enter Years of Experience numeric value', '12');
  type('Enter GST Registration No Alph-numeric value', '27ABCDE1234F1Z5');
}

describe('the screen', () => {
  it("shows the tender's facts, the envelopes its record offers, and envelope A's fields by type", async () => {
    await openBidding(3001);
    // Waits separately for the detail, whose reply is not the one openBidding waited for.
    expect(await screen.findByText('2027_PWD_40100_1')).toBeTruthy();
    // Once as the title of the screen and once as the caption in the header card.
    expect(screen.getAllByText('Tender Bidding')).toHaveLength(2);
    for (const fact of ['NIT/PWD/2027/3001', '₹25000', 'No', 'Allowed']) {
      expect(screen.getByText(fact)).toBeTruthy();
    }
    const tabs = screen.getAllByRole('tab');
    // Compares the order of the tabs as well as their names.
    expect(tabs.map(t => within(t).getByText(/^Envelope/).props.children)).toEqual([
      'Envelope A',
      'Envelope B',
      'Envelope LCS',
      'Envelope QCBS',
      'Envelope C',
    ]);
    expect(tabs[0]).toBeSelected();
    expect(screen.getByText('Envelope A Details')).toBeTruthy();
    // Capitals, and a star after the mandatory ones.
    for (const heading of ['QUOTED AMOUNT *', 'GST REGISTRATION NO', 'EXPERIENCE CERTIFICATE *']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(
      screen.getByPlaceholderText('Enter Quoted Amount currency value').props.keyboardType,
    ).toBe('numeric');
    expect(
      screen.getByPlaceholderText('Enter GST Registration No Alph-numeric value').props
        .keyboardType,
    ).toBe('default');
    expect(screen.getAllByText('Upload Document')).toHaveLength(2);
    expect(footer().getByText('Submit Bid (A)')).toBeTruthy();
  });

  it('keeps values, files, answers and the one terms flag across tabs', async () => {
    await openBidding(3001);
    // The blanks around the number are deliberate: the value must come back exactly as typed,
    // untrimmed.
    type('Enter Years of Experience numeric value', ' 12 ');
    queuePick({ uri: fixture('pan-card.pdf'), name: 'experience.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getAllByText('Upload Document')[0]);
    expect(await screen.findByText('📄 experience.pdf')).toBeTruthy();
    expect(screen.getByText('Change Document')).toBeTruthy();
    // Ticked this once; the checks under LCS, envelope B and back on A all see the same flag.
    acceptTerms();

    press('Envelope LCS');
    expect(screen.getByText('LCS Questions')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Chosen under LCS and looked for under QCBS below, which shows that both tabs read the same
    // answers.
    press('1 to 5 crore');
    expect(footer().getByText('Submit LCS')).toBeTruthy();
    press('Envelope QCBS');
    expect(screen.getByText('QCBS Questions')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '1 to 5 crore' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Above 5 crore' })).not.toBeChecked();

    press('Envelope B');
    expect(screen.getByText('Envelope B Details')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(footer().getByText('Submit Bid (B)')).toBeTruthy();
    press('Envelope C');
    expect(screen.getByText('Envelope C Status')).toBeTruthy();
    expect(await screen.findByText('Save Updated Excel')).toBeTruthy();
    // Tab C has no footer button; saving the sheet belongs to the preview inside the card.
    expect(footer().queryByRole('button')).toBeNull();

    press('Envelope A');
    expect(screen.getByPlaceholderText('Enter Years of Experience numeric value').props.value).toBe(
      ' 12 ',
    );
    expect(screen.getByText('📄 experience.pdf')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    [
      'a refusal with its message',
      { kind: 'status', status: 500, message: 'Tender service is down' },
      'Tender service is down',
    ],
    ['a refusal without a message', { kind: 'status', status: 500 }, 'Could not load the tender'],
    [
      'a reply without a record',
      { kind: 'envelope', statusCode: 200, data: [] },
      'Could not load the tender',
    ],
  ] as const)(
    'shows the empty form and the failure after %s: no tabs, no section, no button',
    async (_label, reply, failure) => {
      const DETAIL = 'tenderBidding/getTenderDetail';
      // The detail is refused too, so that the header has nothing but its fallbacks to show.
      await emulator.setSwitch({ service: 'tender', path: DETAIL, kind: 'status', status: 500 });
      await emulator.setSwitch({ service: 'tender', path: 'tenderBidding/proceedToBid', ...reply });
      // Rendered directly, because openBidding would wait for a tab that does not come.
      renderScreens({ TenderBidding }, [{ name: 'TenderBidding', params: { tenderId: 3001 } }]);
      expect(await screen.findByText(failure)).toBeTruthy();
      expect(screen.getByText('Tender')).toBeTruthy();
      expect(screen.getByText('₹-')).toBeTruthy();
      // The two are the NIT number and the withdrawal. The amount reads '₹-', which an exact match
      // on '-' does not count.
      expect(screen.getAllByText('-')).toHaveLength(2);
      expect(screen.getByText('No')).toBeTruthy();
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(screen.queryByText(/Details$/)).toBeNull();
      expect(footer().queryByRole('button')).toBeNull();
    },
  );

  it('withholds the inputs of a submitted envelope, and its button says so and sends nothing', async () => {
    await openBidding(3002);
    // One notice for each of the three fields.
    expect(await screen.findAllByText('Envelope A unavailable')).toHaveLength(3);
    expect(screen.queryByPlaceholderText(/^Enter/)).toBeNull();
    // Accepted first, so that the refusal cannot come from the terms. The button keeps its usual
    // title and can be pressed; the alert gives the reason.
    acceptTerms();
    press('Submit Bid (A)');
    expect(alert).toHaveBeenCalledWith('Info', 'Envelope A is already submitted');
    expect(await submissions()).toEqual([]);
  });
});

describe('envelope A', () => {
  it('with typed fields only sends one JSON save, which the service opens, and closes the screen', async () => {
    await openBidding(3006);
    fillTypedA();
    acceptTerms();
    press('Submit Bid (A)');
    await backOnDetail();
    expect(shortToasts).toEqual(['Envelope A submitted successfully']);
    expect((await submissions()).map(r => r.path)).toEqual([SAVE_A]);
    const [opened] = await emulator.openedBids();
    // These are the values as the service opened them. The words spell the amount character by
    // character, and the decimal point gives an empty word: 1250000.50 becomes 'One Two Five Zero
    // Zero Zero Zero', then two spaces, then 'Five Zero'.
    expect(opened.fields).toEqual([
      {
        sequenceId: 11,
        label: 'Quoted Amount',
        value: '1250000.50',
        words: 'One Two Five Zero Zero Zero Zero  Five Zero',
      },
      { sequenceId: 12, label: 'Years of Experience', value: '12', words: 'One Two' },
      {
        sequenceId: 13,
        label: 'GST Registration No',
        value: '27ABCDE1234F1Z5',
        words: expect.any(String),
      },
    ]);
    expect(opened.officers).toEqual([501, 503]);
  });

  it('with documents uploads each one first, then saves, once for a double press', async () => {
    await openBidding(3001);
    fillTypedA();
    // The queue is used up in order: the first press gets the experience file, the second the one
    // without a name.
    queuePick(
      { uri: fixture('pan-card.pdf'), name: 'experience.pdf', type: 'application/pdf' },
      // A pick without a name or type travels as a PDF all the same.
      { uri: fixture('msme-certificate.pdf'), name: '', type: '' },
    );
    // Both buttons are taken before anything is picked. After the first pick its caption turns
    // into 'Change Document', and a new search would find just one.
    const [experience, solvency] = screen.getAllByText('Upload Document');
    fireEvent.press(experience);
    await screen.findByText('📄 experience.pdf');
    fireEvent.press(solvency);
    await screen.findByText('📄 document.pdf');
    acceptTerms();
    const button = footer().getByRole('button');
    fireEvent.press(button);
    // Pressed again at once, with the first submission still running; the list of requests below
    // must not grow by it.
    fireEvent.press(button);
    await backOnDetail();

    const sent = await submissions();
    // Both documents travel in a single upload, and the save follows it.
    expect(sent.map(r => r.path)).toEqual([UPLOAD_A, SAVE_A]);
    const [upload, save] = sent as [RecordedRequest, RecordedRequest];
    // The files come first in the order of the fields, then the JSON part, which has neither file
    // name nor content type. That is why the body is read from index 2 below.
    expect(upload.parts?.map(p => [p.name, p.filename, p.contentType])).toEqual([
      ['files', 'experience.pdf', 'application/pdf'],
      ['files', 'document.pdf', 'application/pdf'],
      ['requestDto', undefined, undefined],
    ]);
    // Both carry every field: the typed values travel beside the documents.
    const dto = JSON.parse(upload.parts![2].value!);
    for (const body of [dto, save.body as typeof dto]) {
      // Five entries: the three typed fields with six properties and the two documents with four.
      expect(body.saveAData.map((e: object) => Object.keys(e).length)).toEqual([6, 6, 6, 4, 4]);
      expect(body.tenderEnvelopeANameId).toBe(91);
    }
    // Opened in the order of arrival, the upload before the save.
    const [uploaded, saved] = await emulator.openedBids();
    expect(uploaded.documents?.map(d => [d.name, d.pdf])).toEqual([
      ['experience.pdf', true],
      ['document.pdf', true],
    ]);
    expect(saved.fields?.map(f => f.value)).toEqual(['1250000.50', '12', '27ABCDE1234F1Z5']);
    expect(saved.officers).toEqual([501, 502, 503, 504]);
    // The copies of the picked files go with the screen.
    expect(deletedPdfs).toEqual([fixture('pan-card.pdf'), fixture('msme-certificate.pdf')]);
  });

  it('tells a save that lands after the screen was left, shows it on the detail, and closes nothing more', async () => {
    // The delay of 300 ms leaves time to go back before the reply lands.
    await emulator.setSwitch({ service: 'tender', path: SAVE_A, kind: 'slow', delayMs: 300 });
    // The real detail screen is used here, so its status line can be read. 'Other' lies below it
    // to catch a second close: if the late save closed a screen again, the detail would be gone
    // from the route names.
    const { navigation, routeNames } = renderScreens({ TenderBidding, ProceedToBidDetail }, [
      { name: 'Other' },
      { name: 'ProceedToBidDetail', params: { tender: { tenderId: 3006 } } },
      { name: 'TenderBidding', params: { tenderId: 3006 } },
    ]);
    await screen.findByText('Envelope A Details');
    fillTypedA();
    acceptTerms();
    press('Submit Bid (A)');
    act(() => navigation.goBack());
    // The save is still under way at this point, so the detail shows the old state first.
    expect(await screen.findByText('Envelope A: Not Submitted')).toBeTruthy();
    await waitFor(() => expect(shortToasts).toEqual(['Envelope A submitted successfully']));
    // Asked again once the save was in, without the detail losing and regaining focus.
    expect(await screen.findByText('Envelope A: Submitted')).toBeTruthy();
    expect(routeNames()).toEqual(['Other', 'ProceedToBidDetail']);
  });

  it.each([
    ['no answer', { kind: 'close' }],
    ['a gateway’s 502', { kind: 'status', status: 502 }],
    ['a gateway’s 504', { kind: 'status', status: 504, message: 'Gateway Timeout' }],
  ] as const)(
    'says a save after %s could not be told, keeps the entries, and asks for the state again',
    async (_label, reply) => {
      await emulator.setSwitch({ service: 'tender', path: SAVE_A, ...reply });
      await openBidding(3006);
      fillTypedA();
      acceptTerms();
      press('Submit Bid (A)');
      // The 504 brings a message of its own, yet the fixed text is shown: a gateway's answer does
      // not tell whether the save went through. A 503 from the service, further down, does have
      // its message shown.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No Response From Server'));
      expect(
        screen.getByPlaceholderText('Enter Years of Experience numeric value').props.value,
      ).toBe('12');
      // The first request came from opening the screen, the second from asking again after the
      // lost answer.
      await waitFor(async () =>
        expect(await emulator.requests({ path: 'tenderBidding/getTenderDetail' })).toHaveLength(2),
      );
    },
  );

  it('holds the envelope while its save is on its way, also on the screen opened again', async () => {
    await emulator.setSwitch({ service: 'tender', path: SAVE_A, kind: 'slow', delayMs: 300 });
    const first = await openBidding(3006);
    fillTypedA();
    acceptTerms();
    press('Submit Bid (A)');
    first.unmount();
    await openBidding(3006);
    // The second screen starts with fresh state, so a disabled button shows that the hold is kept
    // outside the component.
    expect(footer().getByRole('button')).toBeDisabled();
    await waitFor(() => expect(shortToasts).toEqual(['Envelope A submitted successfully']));
    expect((await submissions()).map(r => r.path)).toEqual([SAVE_A]);
  });

  // A row gives its label, the tender, the preparation up to the press, and the title and text of
  // the expected alert.
  it.each<[string, number, () => void, string, string]>([
    ['the terms not accepted', 3006, fillTypedA, 'Info', 'Check first terms & condition'],
    [
      'a currency value that is no number',
      3006,
      () => {
        fillTypedA();
        type('Enter Quoted Amount currency value', '12a,5');
        acceptTerms();
      },
      'Validation Error',
      'Quoted Amount must be a number',
    ],
    [
      'a numeric value that is no number',
      3006,
      () => {
        fillTypedA();
        // The typed field stays a string on its way here, so trailing letters reach the check and
        // are not cut off.
        type('Enter Years of Experience numeric value', '7.5x');
        acceptTerms();
      },
      'Validation Error',
      'Years of Experience must be a number',
    ],
    ...(
      [
        ['Quoted Amount currency', '-5'],
        ['Years of Experience numeric', '-5'],
        ['Quoted Amount currency', '-0'],
        ['Years of Experience numeric', '+5'],
      ] as const
    ).map(([field, text]): [string, number, () => void, string, string] => [
      `a ${field} value with a sign (${text})`,
      3006,
      () => {
        fillTypedA();
        // The field text serves twice. 'Quoted Amount currency' gives the placeholder 'Enter
        // Quoted Amount currency value', and without its last word the label in 'Quoted Amount
        // must be a number'. Even '-0' is refused, so it is the sign that counts and not the
        // value.
        type(`Enter ${field} value`, text);
        acceptTerms();
      },
      'Validation Error',
      `${field.replace(/ (currency|numeric)$/, '')} must be a number`,
    ]),
    [
      'a mandatory field blank',
      3006,
      () => {
        fillTypedA();
        // Blanks alone count as empty for a mandatory field.
        type('Enter Years of Experience numeric value', '   ');
        acceptTerms();
      },
      'Validation Error',
      'Please fill all mandatory fields',
    ],
    [
      'a mandatory document not picked',
      3001,
      () => {
        // Tender 3001 wants the experience certificate as well, and it is left out here; the typed
        // values are in order.
        fillTypedA();
        acceptTerms();
      },
      'Validation Error',
      'Please fill all mandatory fields',
    ],
    [
      'no pass phrase for the envelope',
      3005,
      () => {
        // Fields and terms are in order, so the missing pass phrase is what stops the envelope.
        fillTypedA();
        acceptTerms();
      },
      'Error',
      'Encryption key not available',
    ],
    [
      'an officer whose key cannot be read',
      3004,
      () => {
        // Complete with its mandatory document, so the envelope gets as far as the sealing. One
        // unreadable key stops the whole submission; it is not sent for the remaining officers.
        fillTypedA();
        queuePick({
          uri: fixture('pan-card.pdf'),
          name: 'experience.pdf',
          type: 'application/pdf',
        });
        fireEvent.press(screen.getAllByText('Upload Document')[0]);
        acceptTerms();
      },
      'Error',
      'Could not seal the envelope for every tender officer. Please try again.',
    ],
  ])('sends nothing with %s', async (_label, tenderId, prepare, title, message) => {
    await openBidding(tenderId);
    prepare();
    // Lets a pick made during the preparation land before the press. Otherwise the last row could
    // fail on the missing document instead of the key.
    await act(async () => undefined);
    press('Submit Bid (A)');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(await submissions()).toEqual([]);
    // A refusal must release the button, or the bidder could not correct the entry and try again.
    expect(footer().getByRole('button')).toBeEnabled();
  });

  it('saves nothing after a refused upload, and keeps everything for another try', async () => {
    // With times set to 1 the switch refuses the first upload alone, and the second try gets the
    // normal answer.
    await emulator.setSwitch({
      service: 'tender',
      path: UPLOAD_A,
      kind: 'envelope',
      statusCode: 500,
      times: 1,
    });
    await openBidding(3001);
    fillTypedA();
    queuePick({ uri: fixture('pan-card.pdf'), name: 'experience.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getAllByText('Upload Document')[0]);
    await screen.findByText('📄 experience.pdf');
    acceptTerms();
    press('Submit Bid (A)');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'File upload failed. Please try again.'),
    );
    expect((await submissions()).map(r => r.path)).toEqual([UPLOAD_A]);

    // The button has to be released first, as a press on a busy one is dropped.
    await waitFor(() => expect(footer().getByRole('button')).toBeEnabled());
    press('Submit Bid (A)');
    await backOnDetail();
    // The second try starts over with its own upload: the refused one, the repeated one and then
    // the save make three requests.
    expect((await submissions()).map(r => r.path)).toEqual([UPLOAD_A, UPLOAD_A, SAVE_A]);
  });

  it.each([
    [
      'a refusal with its message',
      { kind: 'envelope', statusCode: 400, message: 'Bid window closed' },
      'Bid window closed',
    ],
    ['a 200 reply saying 500', { kind: 'envelope', statusCode: 500 }, 'Submission failed'],
    ['an HTTP error', { kind: 'status', status: 503, message: 'Service down' }, 'Service down'],
    ['an HTTP error without a message', { kind: 'status', status: 500 }, 'Submission failed'],
  ] as const)('says so after %s, and stays with the entries', async (_label, reply, message) => {
    // The rows differ in where the refusal sits: in the body of a reply or in the HTTP status.
    // Without a message, both end in the same fallback text.
    await emulator.setSwitch({ service: 'tender', path: SAVE_A, ...reply });
    await openBidding(3006);
    fillTypedA();
    acceptTerms();
    press('Submit Bid (A)');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(shortToasts).toEqual([]);
    expect(screen.getByPlaceholderText('Enter Years of Experience numeric value').props.value).toBe(
      '12',
    );
    await waitFor(() => expect(footer().getByRole('button')).toBeEnabled());
  });
});

describe('a save that lands after its session ended', () => {
  it('shows nothing in the next session, and leaves the envelope free there', async () => {
    // At 600 ms the save is still open when the next account signs in.
    await emulator.setSwitch({ service: 'tender', path: SAVE_A, kind: 'slow', delayMs: 600 });
    await openBidding(3006);
    fillTypedA();
    acceptTerms();
    press('Submit Bid (A)');
    // Waits until the service has received the save; otherwise the session might end before
    // anything was sent.
    await waitFor(async () => expect((await submissions()).map(r => r.path)).toEqual([SAVE_A]));
    expect(footer().getByRole('button')).toBeDisabled();
    await act(async () => {
      await signInAs(seededAccounts.statusNone);
    });
    // The screen stayed mounted through the change of account, and the hold of the old session no
    // longer applies to it.
    expect(footer().getByRole('button')).toBeEnabled();
    // Something that must not happen cannot be waited for, so a fixed time passes: 900 ms outlasts
    // the delay of 600, and the late reply has landed before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(shortToasts).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('screen:ProceedToBidDetail {}')).toBeNull();
  });
});

describe('envelope B', () => {
  it('with its typed values and document uploads first, then saves, and the service opens them', async () => {
    await openBidding(3001);
    press('Envelope B');
    type('Enter Bid Amount currency value', '980000.75');
    type('Enter Completion Period in Months numeric value', '18');
    queuePick({
      uri: fixture('pan-card.pdf'),
      name: 'price-schedule.pdf',
      type: 'application/pdf',
    });
    // Envelope B has a single document field, so the caption is unique and needs no index.
    press('Upload Document');
    await screen.findByText('📄 price-schedule.pdf');
    acceptTerms();
    press('Submit Bid (B)');
    await backOnDetail();
    expect(shortToasts).toEqual(['Envelope B submitted successfully']);
    expect((await submissions()).map(r => r.path)).toEqual([
      'tenderBidding/addDocumentsEnvelopeB',
      SAVE_B,
    ]);
    const [uploaded, saved] = await emulator.openedBids();
    expect(uploaded.documents?.map(d => d.name)).toEqual(['price-schedule.pdf']);
    // The remarks were left blank and still travel, as an empty string; an optional field is not
    // dropped from the save.
    expect(saved.fields?.map(f => [f.label, f.value])).toEqual([
      ['Bid Amount', '980000.75'],
      ['Completion Period in Months', '18'],
      ['Remarks', ''],
    ]);
  });

  it.each([
    ['no number', '9,80,000'],
    ['negative', '-5'],
  ])('refuses a bid amount that is %s, before anything is sealed', async (_label, amount) => {
    // Envelope A of this tender is already in, which does not keep envelope B from being filled
    // and checked.
    await openBidding(3002);
    press('Envelope B');
    type('Enter Bid Amount currency value', amount);
    type('Enter Completion Period in Months numeric value', '18');
    acceptTerms();
    press('Submit Bid (B)');
    // Checked without waiting: the alert comes during the press itself, ahead of the asynchronous
    // sealing.
    expect(alert).toHaveBeenCalledWith('Validation Error', 'Bid Amount must be a number');
    expect(await submissions()).toEqual([]);
  });

  it('without fields of its own shows the terms box, and sends an empty list under its own pass phrase', async () => {
    await openBidding(3009);
    press('Envelope B');
    expect(screen.queryByText('Envelope B Details')).toBeNull();
    // The terms box is there although the envelope has no section, since the empty envelope can
    // still be sent.
    acceptTerms();
    press('Submit Bid (B)');
    await backOnDetail();
    const [save] = await submissions();
    expect([save.path, (save.body as { saveBData: unknown }).saveBData]).toEqual([SAVE_B, []]);
    expect(shortToasts).toEqual(['Envelope B submitted successfully']);
  });
});

describe('the questionnaire', () => {
  async function openQuestions(tab: 'LCS' | 'QCBS') {
    await openBidding(3001);
    press(`Envelope ${tab}`);
  }

  it('with one of three questions answered sends all three, and the service opens the answer', async () => {
    await openQuestions('QCBS');
    press('Similar works completed');
    press('2 to 5');
    // Replaces '2 to 5' of the same question, so a single answer reaches the service.
    press('More than 5');
    acceptTerms();
    press('Submit QCBS');
    await backOnDetail();
    expect(shortToasts).toEqual(['Questionnaire submitted successfully']);
    const [sent] = await submissions();
    const body = sent.body as { questions: { question: string; parameters: { mark: number }[] }[] };
    // Unanswered questions go along with an empty parameter list instead of being left out.
    expect(body.questions.map(q => [q.question, q.parameters.length])).toEqual([
      ['Annual turnover over the last three years', 0],
      ['Similar works completed', 1],
      ['ISO 9001 certified', 0],
    ]);
    const [opened] = await emulator.openedBids();
    // The mark comes from the chosen option, which is stored whole and not just as text.
    expect(opened.answers).toEqual([
      { questionId: 2, option: 'More than 5', mark: 10, strUser: '1' },
    ]);
  });

  it.each([
    ['no answer', () => undefined, 'Validation Error: Please select at least one option'],
    ['the terms not accepted', () => press('Yes'), 'Please check terms & conditions'],
  ])('sends nothing with %s', async (_label, prepare, toast) => {
    await openQuestions('LCS');
    prepare();
    press('Submit LCS');
    // The questionnaire reports through a toast where the envelopes use an alert. In the first row
    // the terms are not accepted either, yet the toast asks for an option: the answers are checked
    // before the terms.
    expect(shortToasts).toEqual([toast]);
    expect(await submissions()).toEqual([]);
  });

  it.each([
    [
      'its message',
      { kind: 'envelope', statusCode: 400, message: 'Questionnaire closed' },
      'Questionnaire closed',
    ],
    ['no message', { kind: 'envelope', statusCode: 500 }, 'Submission failed'],
  ] as const)('says so after a refusal with %s', async (_label, reply, message) => {
    await emulator.setSwitch({ service: 'tender', path: QCBS, ...reply });
    await openQuestions('LCS');
    press('Yes');
    acceptTerms();
    press('Submit LCS');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    // The answer is still held after the refusal, so the questionnaire can be sent again as it is.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  it('is sent once from either tab: LCS and QCBS send the same answers', async () => {
    // Half a second keeps the first submission open while the tab is changed.
    await emulator.setSwitch({ service: 'tender', path: QCBS, kind: 'slow', delayMs: 500 });
    await openQuestions('LCS');
    press('Yes');
    acceptTerms();
    press('Submit LCS');
    press('Envelope QCBS');
    // The QCBS tab's button is busy with the same questionnaire: a press sends nothing more.
    expect(footer().getByRole('button')).toBeDisabled();
    fireEvent.press(footer().getByRole('button'));
    await backOnDetail();
    expect(shortToasts).toEqual(['Questionnaire submitted successfully']);
    expect((await submissions()).map(r => r.path)).toEqual([QCBS]);
  });

  it('names the tab in the toast of a success without a message', async () => {
    // A success that brings no message of its own, so the text has to be made from the name of the
    // tab.
    await emulator.setSwitch({ service: 'tender', path: QCBS, kind: 'envelope', statusCode: 200 });
    await openQuestions('LCS');
    press('Yes');
    acceptTerms();
    press('Submit LCS');
    await backOnDetail();
    expect(shortToasts).toEqual(['LCS submitted successfully']);
  });
});
