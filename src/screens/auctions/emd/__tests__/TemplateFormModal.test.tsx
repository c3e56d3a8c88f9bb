/*
 * Mounts the Emd screen against an emulated auction service, fills its technical document form by
 * touch and typing, and judges the outcome by the requests the service recorded, the alert raised
 * and the screen opened next. A test that needs a special reply sets it before openForm, which
 * puts the auction in the store, renders and waits for the form. Submit then leads to a save, to
 * an upload when files were picked, and to a bidding screen. The emulator, the store, the picker
 * queue and the showErrorAlert mock are shared by the tests, so they run from the state beforeEach
 * sets up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { showErrorAlert } from '@/components/toast';
import { queuePick, resetPicker } from '@/platform/documentPicker.mock';
import { store } from '@/store/store';
import { setAuction } from '@/store/slices/auctionSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { emdAuctions } from '../../../../../emulator/auctions/emdSeed';
import { seedAuctions } from '../../../../../emulator/auctions/seed';
import type { Switch, SwitchReply } from '../../../../../emulator/control';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { Emd } from '../Emd';

const emulator = testEmulator();
// EMD on file, technical documents owed: the form opens over the submitted view.
const pending = seedAuctions(Date.now()).find(
  a => a.record.auctionId === emdAuctions.technicalPending,
)!.record;

const SAVE = 'api/auction/saveTechnicalDocumentTemplateValue';
const UPLOAD = 'api/auction/TechnicalDocumentUpload';
const TEMPLATES = 'api/auction/getAllTechnicalDocumentTemplates';

// The reset comes before the sign-in, so the new session starts on a fresh emulator. Clearing the
// alert mock matters because a toHaveBeenCalledWith check could otherwise pass on an alert from
// the test before.
beforeEach(async () => {
  await emulator.reset();
  resetPicker();
  jest.mocked(showErrorAlert).mockClear();
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

/**
 * The auction is dispatched before rendering, so the screen finds it in the store when it mounts.
 * The route Other lies under Emd, which lets a test see that bidding is added on top of the stack.
 * Waiting for the heading is needed because the form appears only after the service has answered
 * the technical check and the template list.
 */
async function openForm(auction: AuctionRecord = pending) {
  store.dispatch(setAuction(auction));
  const view = renderScreens({ Emd }, [{ name: 'Other' }, { name: 'Emd' }]);
  expect(await screen.findByText('Technical Documents')).toBeTruthy();
  return view;
}

/**
 * Requests answered with a failure are recorded too, so a length counts attempts, not successes.
 */
const sent = (path: string) => emulator.requests({ service: 'auction', path });
/**
 * With times set to 1 only the first request gets this reply, and a second Submit meets the
 * emulator's ordinary answer.
 */
const on = (path: string, reply: SwitchReply & { times?: number }) =>
  emulator.setSwitch({ service: 'auction', path, ...reply } as Switch);
const submit = () => fireEvent.press(screen.getByTestId('template-submit'));
/**
 * Finds the input by its placeholder and throws if two inputs share it, so the test with twin
 * labels looks its inputs up itself.
 */
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(`Enter ${label}`), value);
/**
 * The file is queued before the press, since the picker mock has to have it ready when the button
 * asks. Its type is empty on purpose: the upload must still say application/pdf. Waiting for the
 * file name makes sure the value has reached the form before the next step.
 */
const pick = async (label: string, file: string) => {
  queuePick({ uri: `file:///cache/${file}`, name: file, type: '' });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(file)).toBeTruthy();
};

/**
 * Fills each mandatory field and the optional ISO certificate, and leaves Years in Business empty,
 * so a save must carry an empty text for it.
 */
async function fillTemplate() {
  type('GST Number', '27AAPFU0939F1ZV');
  type('Annual Turnover', '4500000');
  await pick('Experience Certificate', 'experience.pdf');
  await pick('ISO Certificate', 'iso-9001.pdf');
}

it('draws a field per label by its kind, and checks the mandatory ones from the first Submit on', async () => {
  await openForm();
  expect(screen.getByText("Fill the form, Click save when you're done.")).toBeTruthy();
  expect(screen.getByText('Service Provider Technical Bid')).toBeTruthy();
  expect(screen.getByText('GST NUMBER *')).toBeTruthy();
  expect(screen.getByText('YEARS IN BUSINESS')).toBeTruthy();
  expect(screen.getAllByText('Upload PDF')).toHaveLength(2);
  expect(screen.getByPlaceholderText('Enter GST Number').props.keyboardType).toBe('default');
  for (const numeric of ['Annual Turnover', 'Years in Business']) {
    expect(screen.getByPlaceholderText(`Enter ${numeric}`).props.keyboardType).toBe('numeric');
  }
  // Nothing is marked before the first Submit; after it, each change checks the fields again.
  expect(screen.queryByText('GST Number is required')).toBeNull();

  submit();
  for (const name of ['GST Number', 'Annual Turnover', 'Experience Certificate']) {
    expect(await screen.findByText(`${name} is required`)).toBeTruthy();
  }
  expect(screen.queryByText('Years in Business is required')).toBeNull();
  // Blanks count as text.
  type('GST Number', '  ');
  // The checks run asynchronously. The pause inside act lets them settle, so the next two lines
  // see the final messages: the GST one gone, the certificate's still there.
  await act(() => new Promise(r => setTimeout(r, 100)));
  expect(screen.queryByText('GST Number is required')).toBeNull();
  expect(screen.getByText('Experience Certificate is required')).toBeTruthy();
  await pick('Experience Certificate', 'experience.pdf');
  await waitFor(() => expect(screen.queryByText('Experience Certificate is required')).toBeNull());
  // Submit was pressed with fields missing, and that press must not have reached the service.
  expect(await sent(SAVE)).toHaveLength(0);
});

it('saves the typed values, uploads the PDFs in label order once, and opens bidding', async () => {
  const { routeNames } = await openForm();
  await fillTemplate();
  // The second press comes while the first is still under way, and the counts below show that it
  // adds neither a save nor an upload.
  submit();
  submit();
  expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
  expect(screen.queryByText('Technical Documents')).toBeNull();
  expect(routeNames()).toEqual(['Other', 'Emd', 'StartBidding']);

  const saves = await sent(SAVE);
  // The two PDF labels are missing from labelValues because picked files travel in the upload
  // instead. Years in Business stays in as an empty text.
  expect(saves.map(r => r.body)).toEqual([
    {
      auctiontId: pending.auctionId,
      technicalDocumentTemplateId: 44,
      labelValues: [
        { labelName: 'GST Number', labelValue: '27AAPFU0939F1ZV' },
        { labelName: 'Annual Turnover', labelValue: '4500000' },
        { labelName: 'Years in Business', labelValue: '' },
      ],
    },
  ]);
  const uploads = await sent(UPLOAD);
  expect(uploads).toHaveLength(1);
  // A file part is identified by its filename and a text part by its value, so one expression
  // covers both. The value id is handed out by the save reply, hence the check on digits alone.
  expect(uploads[0].parts?.map(p => [p.name, p.filename ?? p.value, p.contentType])).toEqual([
    ['files', 'experience.pdf', 'application/pdf'],
    ['files', 'iso-9001.pdf', 'application/pdf'],
    ['auctionTemplateValueIds', expect.stringMatching(/^\d+$/), undefined],
    ['templateNameId', '44', undefined],
  ]);
});

it('after a failed upload keeps the values and sends only the upload again, under the saved id', async () => {
  await on(UPLOAD, { kind: 'status', status: 507, message: 'Document store is full', times: 1 });
  // Lower-case "forward" is not the exact "Forward" that biddingRoute looks for, so this auction
  // must end on StartReverseBidding.
  await openForm({ ...pending, auctionPattern: 'forward' });
  await fillTemplate();
  submit();
  await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Document store is full'));
  expect(screen.getByPlaceholderText('Enter GST Number').props.value).toBe('27AAPFU0939F1ZV');
  expect(screen.getByText('experience.pdf')).toBeTruthy();
  // The button is disabled while a submit runs, and a press on it then would be ignored; the retry
  // has to wait for it.
  await waitFor(() => expect(screen.getByTestId('template-submit')).toBeEnabled());

  submit();
  expect(await screen.findByText('screen:StartReverseBidding {}')).toBeTruthy();
  const [save] = await sent(SAVE);
  expect(await sent(SAVE)).toHaveLength(1);
  const uploads = await sent(UPLOAD);
  expect(uploads).toHaveLength(2);
  const ids = uploads.map(u => u.parts?.find(p => p.name === 'auctionTemplateValueIds')?.value);
  // Both uploads must carry the id from the single save, which shows that the id is kept between
  // the two presses.
  expect(ids).toEqual([ids[0], ids[0]]);
  expect(save.seq).toBeLessThan(uploads[0].seq);
});

// The refusal arrives as a statusCode in the reply body. As it yields no saved id to reuse, the
// next Submit has to begin with the save again, giving two saves in total.
it('tells a refused save and sends the save again on the next Submit', async () => {
  await on(SAVE, { kind: 'envelope', statusCode: 400, message: 'Invalid GST number', times: 1 });
  await openForm();
  await fillTemplate();
  submit();
  await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Invalid GST number'));
  expect(await sent(UPLOAD)).toHaveLength(0);
  await waitFor(() => expect(screen.getByTestId('template-submit')).toBeEnabled());
  submit();
  expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
  expect(await sent(SAVE)).toHaveLength(2);
});

// In the first case statusCode is 200 but the empty data holds no valueId, and picked files cannot
// be uploaded without one. In the second the service gives no message to pass on. Both end in the
// same general text, with the form still open.
it.each<[string, object, string]>([
  ['a save without a first entry', { statusCode: 200, message: 'Saved', data: [] }, SAVE],
  ['a refused upload without a message', { statusCode: 500 }, UPLOAD],
])('%s says the documents could not be saved', async (_case, body, path) => {
  await on(path, { kind: 'json', body, times: 1 });
  await openForm();
  await fillTemplate();
  submit();
  await waitFor(() =>
    expect(showErrorAlert).toHaveBeenCalledWith('Technical documents could not be saved'),
  );
  expect(screen.getByText('Technical Documents')).toBeTruthy();
});

it('a template without labels saves an empty list, and a save answered "200" as text opens bidding', async () => {
  // The template is drawn only if its auctionIds text holds the pending auction's id.
  await on(TEMPLATES, {
    kind: 'envelope',
    statusCode: 200,
    data: [
      { templateNameId: 50, templateName: 'Bidder Declaration', auctionIds: '9013', labels: [] },
    ],
  });
  // isOk takes "200" as text. The empty data gives no value id, which does no harm here because
  // there are no files to upload.
  await on(SAVE, { kind: 'json', body: { statusCode: '200', data: [] } });
  await openForm();
  expect(screen.getByText('Bidder Declaration')).toBeTruthy();
  submit();
  expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
  expect((await sent(SAVE)).map(r => r.body)).toEqual([
    { auctiontId: pending.auctionId, technicalDocumentTemplateId: 50, labelValues: [] },
  ]);
  expect(await sent(UPLOAD)).toHaveLength(0);
});

it('labels with one name share one value and one saved entry', async () => {
  await on(TEMPLATES, {
    kind: 'envelope',
    statusCode: 200,
    data: [
      {
        templateNameId: 51,
        templateName: 'Remarks',
        auctionIds: '9013',
        labels: [
          { labelName: 'Remarks', labelType: '2', mandatory: true },
          { labelName: 'Remarks', labelType: '2', mandatory: false },
        ],
      },
    ],
  });
  await on(SAVE, { kind: 'envelope', statusCode: 200, data: [{ valueId: 1 }] });
  await openForm();
  // Both inputs are bound to one form key, so typing in the first must show in the second.
  const [first, second] = screen.getAllByPlaceholderText('Enter Remarks');
  fireEvent.changeText(first, 'Site visited');
  expect(second.props.value).toBe('Site visited');
  submit();
  expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
  // toMatchObject compares the length of arrays as well, so a second Remarks entry would fail
  // here.
  expect((await sent(SAVE))[0].body).toMatchObject({
    labelValues: [{ labelName: 'Remarks', labelValue: 'Site visited' }],
  });
});
