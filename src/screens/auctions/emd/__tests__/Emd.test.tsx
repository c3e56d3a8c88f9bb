/*
 * Runs the EMD screen against an emulated service, from the check on opening through both upload
 * forms to the technical documents and the bidding screens. Each test puts an auction in the
 * store, renders the screen above another route and drives it by presses, with switches that
 * replace chosen replies. The assertions look at three places: the text and routes shown, the
 * toasts and alerts raised, and the requests the emulator recorded. Emulator, picker, toast mocks
 * and sign-in are set up again before each test, so recorded calls and queued picks do not carry
 * over.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { queryClient } from '@/app/queryClient';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { queuePick, resetPicker } from '@/platform/documentPicker.mock';
import { store } from '@/store/store';
import { setAuction } from '@/store/slices/auctionSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { emdAuctions } from '../../../../../emulator/auctions/emdSeed';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import type { Switch, SwitchReply } from '../../../../../emulator/control';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens, renderWithApp } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { Emd } from '../Emd';
import { EmdComplete } from '../EmdComplete';

const emulator = testEmulator();
/**
 * The tests read ids, names and amounts from this seed instead of repeating them, and compare them
 * with what the screen shows from the emulator.
 */
const seeded = seedAuctions(Date.now());
/**
 * The id must exist in the seed: the assertion only silences the type checker, and an unknown id
 * throws on `.record`.
 */
const record = (id: number) => seeded.find(a => a.record.auctionId === id)!.record;
/**
 * Auction 9001, whose EMD is asked item by item.
 */
const forward = seededAuction(seeded, 'forwardLive');
/**
 * Auction 9002, whose EMD is one document for the whole auction unless a test switches the detail
 * reply.
 */
const reverse = seededAuction(seeded, 'reverseLive');

/**
 * These paths serve twice: `on` uses them to replace a reply, and `sent` uses them to pick out
 * recorded requests.
 */
const CHECK = 'api/auction/getEMDDocumentsForAuction';
const DETAIL = 'api/auction/getAuction/id';
const FORWARD_ITEMS = 'api/auction/getForwardAuctionItems/auctionNumber';
const REVERSE_ITEMS = 'api/auction/getReverseAuctionItems/auctionNumber';
const ITEM_WISE = 'api/auction/addEMDDocumentsItemWise';
const AUCTION_WISE = 'api/auction/addEMDDocumentsAuctionWise';
const TECHNICAL_CHECK = 'api/auction/checkContractorAuctionMatch';
const TEMPLATES = 'api/auction/getAllTechnicalDocumentTemplates';

let alert: jest.SpyInstance;

// The reset comes before the sign-in, so that it cannot undo it. The toast mocks are shared by all
// tests, and without clearing them `toHaveBeenCalledWith` could match a toast from an earlier
// test.
beforeEach(async () => {
  await emulator.reset();
  resetPicker();
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(showSuccessAlert).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

// Taking the spy off lets the next `beforeEach` install a fresh one with no recorded calls.
afterEach(() => alert.mockRestore());

/**
 * Waits until no query or mutation is running, then gives late state updates 20 ms inside `act`.
 * Tests call it before asserting that a request was not sent, since such a check made too early
 * would pass for the wrong reason.
 */
const settled = async () => {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
};

/**
 * The auction goes into the store before rendering, because the screen takes it from there.
 * `Other` lies under `Emd` in the stack, so tests can go back and see the screen left.
 */
function openEmd(auction: AuctionRecord) {
  store.dispatch(setAuction(auction));
  return renderScreens({ Emd }, [{ name: 'Other' }, { name: 'Emd' }]);
}

const sent = (path: string) => emulator.requests({ service: 'auction', path });
/**
 * Gives, for each request, its multipart parts in the order sent, as name and content pairs. A
 * file part is shown by its filename, a text part by its value.
 */
const partsOf = async (path: string) =>
  (await sent(path)).map(r => r.parts?.map(p => [p.name, p.filename ?? p.value]));
/**
 * With `times` the switch answers that many requests and the emulator's normal reply returns after
 * that, which is how the retry tests fail once and then succeed. Without it the reply stays for
 * the rest of the test.
 */
const on = (path: string, reply: SwitchReply & { times?: number }) =>
  emulator.setSwitch({ service: 'auction', path, ...reply } as Switch);
/**
 * Keeps only title and message, so that button arguments do not take part in the comparison.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const acceptTerms = () => fireEvent.press(screen.getByTestId('emd-terms'));
const submitEmd = () => fireEvent.press(screen.getByTestId('submit-emd'));

/**
 * Ticks an item, names it and attaches a PDF. The order in which a test calls this is the order of
 * ticking, which the upload follows.
 */
async function tickWithDocument(itemId: unknown, name: string, file: string) {
  fireEvent.press(screen.getByTestId(`emd-select-${itemId}`));
  fireEvent.changeText(screen.getByTestId(`emd-name-${itemId}`), name);
  // The pick is queued before the press, because the press opens the picker and takes what is
  // waiting there.
  queuePick({ uri: `file:///cache/${file}`, name: file, type: 'application/pdf' });
  fireEvent.press(screen.getByTestId(`emd-pick-${itemId}`));
  // Picking is asynchronous. Waiting for the filename makes sure the file is in the form before
  // the test goes on to submit.
  expect(await screen.findByText(file)).toBeTruthy();
}

// The check's reply decides between an item-wise form, an auction-wise form and the submitted
// view, and these tests vary that reply.
describe('the EMD check on opening', () => {
  it('shows the items of an item-wise auction without documents, asked by number and pattern', async () => {
    openEmd(forward.record);
    expect(screen.getByText('EMD Submission')).toBeTruthy();
    // Asserted without waiting, since the placeholder cards are there only until the first replies
    // arrive.
    expect(screen.getAllByTestId('skeleton-card').length).toBeGreaterThan(0);
    for (const item of forward.items) {
      expect(await screen.findByText(String(item.productName))).toBeTruthy();
    }
    // Only the third item's amount is checked, while the count below covers all three cards.
    expect(screen.getByText(`EMD ₹ ${forward.items[2].emdAmount}`)).toBeTruthy();
    expect(screen.getAllByText('Existing: Not Uploaded')).toHaveLength(3);
    await settled();
    // `rawQuery` is the query string as it went over the wire, so the expected auction number has
    // to be encoded in the same way.
    const number = encodeURIComponent(String(forward.record.auctionNumber));
    expect((await sent(CHECK)).map(r => r.rawQuery)).toEqual([`auctionNumber=${number}`]);
    expect((await sent(DETAIL)).map(r => r.rawQuery)).toEqual(['id=9001']);
    expect((await sent(FORWARD_ITEMS)).map(r => r.rawQuery)).toEqual([
      `auctionNumber=${number}&status=Forward`,
    ]);
  });

  it('shows the submitted view for any other message with statusCode 200, and asks no items', async () => {
    // The empty `data` does not matter here: with statusCode 200 it is the message that tells
    // whether documents are on file, and this one is not the message for "none".
    await on(CHECK, { kind: 'envelope', statusCode: 200, message: 'No EMD documents', data: [] });
    openEmd(forward.record);
    expect(await screen.findByText('EMD Submitted!')).toBeTruthy();
    for (const step of ['Documents Submitted', 'EMD Verified', 'Ready to Bid']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    // Both counts of zero below mean something only once all requests have finished.
    await settled();
    expect(await sent(FORWARD_ITEMS)).toHaveLength(0);
    // No technical documents asked of, so none are looked for.
    expect(await sent(TECHNICAL_CHECK)).toHaveLength(0);
  });

  it('says so when the check fails, and leaves an empty item form that asks for an item', async () => {
    await on(CHECK, { kind: 'status', status: 500, message: 'EMD service unavailable' });
    openEmd(forward.record);
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('EMD service unavailable'));
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.queryByText(String(forward.items[0].productName))).toBeNull();
    // Off until the terms are accepted.
    submitEmd();
    // No alert at all shows that the press was ignored, not that it was checked and refused. Once
    // the terms are accepted, the same press raises the alert.
    expect(alerts()).toEqual([]);
    acceptTerms();
    submitEmd();
    expect(alerts()).toEqual([['Select Item', 'Please select at least one item']]);
    expect(screen.getByText('Submit EMD')).toBeTruthy();
    await settled();
    // A failed check ends the chain there: the form on screen appears without the auction detail
    // having been asked.
    expect(await sent(DETAIL)).toHaveLength(0);
  });

  // None of these replies carries a message, so the toast has to use the check's own fallback
  // text. The second assertion makes sure that the upload's fallback is not used in its place.
  it.each([
    ['a refusal without a message', { kind: 'envelope', statusCode: 500 }],
    ['an HTTP error without a message', { kind: 'status', status: 500 }],
    ['a gateway’s 502', { kind: 'status', status: 502 }],
  ] as const)('says it could not check, for %s, over the item-wise form', async (_label, reply) => {
    await on(CHECK, reply);
    openEmd(forward.record);
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('Could not check the EMD documents'),
    );
    expect(showErrorAlert).not.toHaveBeenCalledWith('Failed to submit EMD');
    expect(screen.getByTestId('submit-emd')).toBeTruthy();
  });

  it('keeps the failure on the screen with "Retry", which checks again', async () => {
    // `times: 1` fails only the first check, so Retry meets the normal reply.
    await on(CHECK, { kind: 'status', status: 500, message: 'EMD service unavailable', times: 1 });
    openEmd(forward.record);
    expect(await screen.findByText('EMD service unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(String(forward.items[0].productName))).toBeTruthy();
    expect(screen.queryByText('EMD service unavailable')).toBeNull();
    // One request on opening and one for Retry.
    expect(await sent(CHECK)).toHaveLength(2);
  });

  it('reads a 200 without a message as documents on file, telling no failure', async () => {
    await on(CHECK, { kind: 'envelope', statusCode: 200, data: [] });
    openEmd(forward.record);
    expect(await screen.findByText('EMD Submitted!')).toBeTruthy();
    await settled();
    // Placed after `settled`, so that a late toast would still be caught.
    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(await sent(FORWARD_ITEMS)).toHaveLength(0);
  });

  it('shows one card for an item list that is one record', async () => {
    // `data` is a bare object here instead of an array, and the screen has to treat it as a list
    // of one.
    await on(FORWARD_ITEMS, { kind: 'envelope', statusCode: 200, data: forward.items[1] });
    openEmd(forward.record);
    expect(await screen.findByText(String(forward.items[1].productName))).toBeTruthy();
    // Each card shows one amount line, so counting those lines counts the cards.
    expect(screen.getAllByText(/^EMD ₹ /)).toHaveLength(1);
  });

  it('asks a reverse auction’s items from the reverse list', async () => {
    // The seeded reverse auction gets the auction-wise form, so the detail is switched to
    // item-wise to make the screen ask for items.
    await on(DETAIL, { kind: 'envelope', statusCode: 200, data: { emd: 'Item Wise' } });
    openEmd(reverse.record);
    expect(await screen.findByText(String(reverse.items[0].productName))).toBeTruthy();
    expect((await sent(REVERSE_ITEMS)).map(r => r.rawQuery)).toEqual([
      `auctionNumber=${encodeURIComponent(String(reverse.record.auctionNumber))}&status=Reverse`,
    ]);
  });
});

// Covers what the item-wise upload contains, when it is held back, and what the screen does after
// each kind of reply.
describe('the item-wise form', () => {
  it('sends two ticked items once, in tick order, and opens the forward bidding screen', async () => {
    const [first, , third] = forward.items;
    openEmd(forward.record);
    await screen.findByText(String(third.productName));
    // The third item is ticked before the first, so a request built in list order would fail the
    // comparison below.
    await tickWithDocument(third.id, 'Bank guarantee 3', 'guarantee-3.pdf');
    expect(screen.getByText('Change PDF')).toBeTruthy();
    await tickWithDocument(first.id, 'Bank guarantee 1', 'guarantee-1.pdf');
    acceptTerms();
    submitEmd();
    // The second press comes while the first upload is still running and must add nothing: the
    // list below holds exactly one request.
    submitEmd();
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    // The auction id comes once, then three parts per item in tick order. The parts repeat the
    // same names, so their order is what ties a name and a file to an item.
    expect(await partsOf(ITEM_WISE)).toEqual([
      [
        ['auctionId', '9001'],
        ['auctionItemId', String(third.id)],
        ['productImageName', 'Bank guarantee 3'],
        ['files', 'guarantee-3.pdf'],
        ['auctionItemId', String(first.id)],
        ['productImageName', 'Bank guarantee 1'],
        ['files', 'guarantee-1.pdf'],
      ],
    ]);
    const [upload] = await sent(ITEM_WISE);
    expect(upload.parts?.filter(p => p.filename).map(p => p.contentType)).toEqual([
      'application/pdf',
      'application/pdf',
    ]);
    // Item-wise uploads go on to bidding without a success toast, unlike the auction-wise form.
    expect(showSuccessAlert).not.toHaveBeenCalled();
    expect(await sent(TECHNICAL_CHECK)).toHaveLength(0);
  });

  it('shows the submitted view on coming back after a submission, checked again on focus', async () => {
    const [item] = forward.items;
    const { navigation } = openEmd(forward.record);
    await screen.findByText(String(item.productName));
    await tickWithDocument(item.id, 'Receipt', 'receipt.pdf');
    acceptTerms();
    submitEmd();
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    // Going back gives the EMD screen focus again, and the check it then makes finds the uploaded
    // document.
    act(() => navigation.goBack());
    expect(await screen.findByText('EMD Submitted!')).toBeTruthy();
    expect(screen.queryByText('Existing: Not Uploaded')).toBeNull();
    expect(screen.queryByTestId('submit-emd')).toBeNull();
    expect(await sent(ITEM_WISE)).toHaveLength(1);
  });

  it('applies an upload answered after the screen was left, without going on to bidding', async () => {
    const [item] = forward.items;
    // The delay leaves time to go back while the upload is still waiting for its answer.
    await on(ITEM_WISE, { kind: 'slow', delayMs: 800, times: 1 });
    const { navigation, routeNames } = openEmd(forward.record);
    await screen.findByText(String(item.productName));
    await tickWithDocument(item.id, 'Receipt', 'receipt.pdf');
    acceptTerms();
    submitEmd();
    expect(screen.getByTestId('submit-emd-spinner')).toBeTruthy();
    act(() => navigation.goBack());
    // Waits until the emulator has received the upload, so the test is about a late answer and not
    // about a request that was never sent.
    await waitFor(async () => expect(await sent(ITEM_WISE)).toHaveLength(1));
    // 1000 ms is longer than the 800 ms delay, so the answer has arrived by the time the routes
    // are read.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    // Still only the first route: the late answer did not push the bidding screen.
    expect(routeNames()).toEqual(['Other']);
    // Opened again, it shows what the service now holds.
    act(() => navigation.navigate('Emd'));
    expect(await screen.findByText('EMD Submitted!')).toBeTruthy();
    expect(await sent(ITEM_WISE)).toHaveLength(1);
  });

  it('asks any other pattern’s items from the forward list, and "forward" bids in reverse', async () => {
    const [item] = forward.items;
    // Same auction with the pattern in lower case. The item request passes the text on unchanged
    // as its status, while the bidding route is the reverse one.
    openEmd({ ...forward.record, auctionPattern: 'forward' });
    await screen.findByText(String(item.productName));
    expect((await sent(FORWARD_ITEMS))[0].query.status).toBe('forward');
    await tickWithDocument(item.id, 'Receipt', 'receipt.pdf');
    acceptTerms();
    submitEmd();
    expect(await screen.findByText('screen:StartReverseBidding {}')).toBeTruthy();
  });

  it('stops at the first ticked item without a name or a file; the button can be pressed again', async () => {
    const [first, second] = forward.items;
    openEmd(forward.record);
    await screen.findByText(String(first.productName));
    await tickWithDocument(first.id, 'Receipt', 'receipt.pdf');
    // The second item is ticked and named but gets no file, which makes the whole submission
    // incomplete although the first item is ready.
    fireEvent.press(screen.getByTestId(`emd-select-${second.id}`));
    fireEvent.changeText(screen.getByTestId(`emd-name-${second.id}`), 'No file yet');
    acceptTerms();
    submitEmd();
    submitEmd();
    // Two presses give two alerts, so a submission stopped by the form does not leave the button
    // locked.
    expect(alerts()).toEqual([
      ['Incomplete', 'Upload documents for all selected items'],
      ['Incomplete', 'Upload documents for all selected items'],
    ]);
    expect(screen.getByText('Submit EMD')).toBeTruthy();
    // Unticking drops the unfinished entry; what stays is sent.
    fireEvent.press(screen.getByTestId(`emd-select-${second.id}`));
    submitEmd();
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    // One auction id plus three parts for the single item left; with both items it would be seven.
    expect((await partsOf(ITEM_WISE))[0]).toHaveLength(4);
  });

  // The two rows differ in certainty. A 500 counts as a refusal, while after a 504 nobody can tell
  // whether the upload was stored, so the check is asked again.
  it.each([
    ['an HTTP error without a message', { kind: 'status', status: 500 }, 'Failed to submit EMD'],
    ['a gateway’s 504', { kind: 'status', status: 504 }, 'No Response From Server'],
  ] as const)(
    'tells an upload after %s, and after an unknown one asks the check again',
    async (_label, reply, toast) => {
      const [first] = forward.items;
      await on(ITEM_WISE, { ...reply, times: 1 });
      openEmd(forward.record);
      await screen.findByText(String(first.productName));
      await tickWithDocument(first.id, 'Receipt', 'receipt.pdf');
      acceptTerms();
      submitEmd();
      await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
      // The repeated check starts only after the upload has ended, so the requests are counted
      // once everything is quiet.
      await settled();
      // Asked on opening, and once more only when nobody knows whether the upload went in.
      expect(await sent(CHECK)).toHaveLength(toast === 'Failed to submit EMD' ? 1 : 2);
      expect(screen.getByTestId(`emd-name-${first.id}`).props.value).toBe('Receipt');
    },
  );

  it('says why a refused upload failed and keeps the ticks, names and files', async () => {
    const [first] = forward.items;
    // 409 is the statusCode inside the reply's envelope, and its message is what the toast shows.
    // It applies once, so the second submit succeeds.
    await on(ITEM_WISE, {
      kind: 'envelope',
      statusCode: 409,
      message: 'EMD window closed',
      times: 1,
    });
    openEmd(forward.record);
    await screen.findByText(String(first.productName));
    await tickWithDocument(first.id, 'Receipt', 'receipt.pdf');
    acceptTerms();
    submitEmd();
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('EMD window closed'));
    expect(screen.getByTestId(`emd-name-${first.id}`).props.value).toBe('Receipt');
    expect(screen.getByText('receipt.pdf')).toBeTruthy();
    // Submitted again without touching the form, which proves that the kept entries are complete
    // enough to send.
    submitEmd();
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    expect(await sent(ITEM_WISE)).toHaveLength(2);
  });

  it('after an upload, checks the technical documents and opens bidding when they are on file', async () => {
    const a = record(emdAuctions.technicalOnFile);
    openEmd(a);
    // Compares by identity, which works because `record` returns the object held in `seeded` and
    // not a copy.
    const [item] = seeded.find(s => s.record === a)!.items;
    await screen.findByText(String(item.productName));
    await tickWithDocument(item.id, 'Receipt', 'receipt.pdf');
    acceptTerms();
    submitEmd();
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    expect((await sent(TECHNICAL_CHECK)).map(r => r.rawQuery)).toEqual([
      `auctionId=${a.auctionId}`,
    ]);
    // With the documents already on file there is no form to fill, so the templates are not looked
    // up.
    expect(await sent(TEMPLATES)).toHaveLength(0);
  });
});

// Here a single name and a single PDF stand for the whole auction, so there are no items to tick.
describe('the auction-wise form', () => {
  it('sends nothing without a name and a PDF', async () => {
    openEmd(reverse.record);
    expect(await screen.findByText('Auction-wise EMD')).toBeTruthy();
    acceptTerms();
    // The first press has neither name nor PDF and the second has a name only; both end in the
    // same alert.
    submitEmd();
    fireEvent.changeText(screen.getByTestId('emd-file-name'), 'Bank guarantee');
    submitEmd();
    expect(alerts()).toEqual([
      ['Incomplete', 'Enter a document name and choose a PDF'],
      ['Incomplete', 'Enter a document name and choose a PDF'],
    ]);
    await settled();
    expect(await sent(AUCTION_WISE)).toHaveLength(0);
  });

  it('sends once, tells the service’s message, then opens the template that lists the auction first', async () => {
    openEmd(reverse.record);
    fireEvent.changeText(await screen.findByTestId('emd-file-name'), 'Bank guarantee');
    // The picker gives an empty name and type. The form falls back to `document.pdf` and
    // `application/pdf`, and both are checked in the request further down.
    queuePick({ uri: 'file:///cache/bg', name: '', type: '' });
    fireEvent.press(screen.getByText('Choose PDF'));
    expect(await screen.findByText('document.pdf')).toBeTruthy();
    expect(screen.getByText('Change PDF')).toBeTruthy();
    acceptTerms();
    submitEmd();
    submitEmd();
    expect(await screen.findByText('Technical Documents')).toBeTruthy();
    // The decoy that holds the id inside longer ones, and the later listing, are passed over.
    expect(screen.getByText('Service Provider Technical Bid')).toBeTruthy();
    // The toast carries the message from the service's reply; the next test covers a reply with an
    // empty one.
    expect(showSuccessAlert).toHaveBeenCalledWith('EMD document submitted successfully');
    expect(await partsOf(AUCTION_WISE)).toEqual([
      [
        ['auctionId', '9002'],
        ['productImageName', 'Bank guarantee'],
        ['files', 'document.pdf'],
      ],
    ]);
    // Part 2 is the file, after the auction id and the document name.
    expect((await sent(AUCTION_WISE))[0].parts?.[2].contentType).toBe('application/pdf');
  });

  it('tells a refused upload, and the success toast falls back to its own text', async () => {
    await on(AUCTION_WISE, { kind: 'envelope', statusCode: 400, times: 1 });
    // Answers that the technical documents are on file, so the successful upload leads straight to
    // bidding instead of opening the template form.
    await on(TECHNICAL_CHECK, { kind: 'envelope', statusCode: 200, data: true });
    openEmd(reverse.record);
    fireEvent.changeText(await screen.findByTestId('emd-file-name'), 'Bank guarantee');
    queuePick({ uri: 'file:///cache/bg.pdf', name: 'bg.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByText('Choose PDF'));
    await screen.findByText('bg.pdf');
    acceptTerms();
    submitEmd();
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Failed to submit EMD'));
    // An empty message must not become an empty toast, so the success text comes from the app. The
    // name and PDF are still in the form after the refusal, so a plain second submit is enough.
    await on(AUCTION_WISE, { kind: 'envelope', statusCode: 200, message: '', times: 1 });
    submitEmd();
    expect(await screen.findByText('screen:StartReverseBidding {}')).toBeTruthy();
    expect(showSuccessAlert).toHaveBeenCalledWith('EMD submitted successfully');
  });
});

// Starts from auctions whose EMD is already on file, so the submitted view appears without an
// upload.
describe('the submitted view', () => {
  it('opens the bidding screen once for a double press when no technical documents are needed', async () => {
    const { routeNames } = openEmd(record(emdAuctions.itemEmdOnFile));
    const button = await screen.findByText('Continue to Bidding');
    // Two presses in the same task, before the screen has had a chance to render again.
    fireEvent.press(button);
    fireEvent.press(button);
    // A browser's double click: the second press comes in a later task.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    fireEvent.press(button);
    expect(await screen.findByText('screen:StartBidding {}')).toBeTruthy();
    await settled();
    // A second navigation would show up as another entry at the end of the stack.
    expect(routeNames()).toEqual(['Other', 'Emd', 'StartBidding']);
  });

  it('opens the form over itself when the technical documents are owed, and asks again after the cross', async () => {
    openEmd(record(emdAuctions.technicalPending));
    // The form appears without a press: the view looks up the technical documents by itself when
    // it opens.
    expect(await screen.findByText('Service Provider Technical Bid')).toBeTruthy();
    expect(screen.getByText('EMD Submitted!')).toBeTruthy();
    // The cross puts the technical step back to unknown, so the next press has to ask the service
    // again and cannot reuse the first answer. That makes two checks in all.
    fireEvent.press(screen.getByTestId('template-close'));
    expect(screen.queryByText('Technical Documents')).toBeNull();
    fireEvent.press(screen.getByText('Continue to Bidding'));
    expect(await screen.findByText('Technical Documents')).toBeTruthy();
    expect(await sent(TECHNICAL_CHECK)).toHaveLength(2);
  });

  it('tells a failed or empty template lookup, and every press looks again', async () => {
    await on(TEMPLATES, {
      kind: 'status',
      status: 503,
      message: 'Templates unavailable',
      times: 1,
    });
    openEmd(record(emdAuctions.technicalPending));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Templates unavailable'));
    // This list is not empty, but its one template names another auction, so no template matches.
    await on(TEMPLATES, { kind: 'envelope', statusCode: 200, data: [{ auctionIds: '1' }] });
    fireEvent.press(screen.getByText('Continue to Bidding'));
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenLastCalledWith('Technical document template not found'),
    );
    expect(screen.queryByText('Technical Documents')).toBeNull();
    await settled();
    // One lookup on opening and one for the press, so a failed result is not kept and reused.
    expect(await sent(TEMPLATES)).toHaveLength(2);
  });

  // The view itself does not hold back repeated presses. Going to bidding only once for a double
  // press is therefore the work of the handler it is given.
  it('calls its handler once for each press', () => {
    const onNext = jest.fn();
    renderWithApp(<EmdComplete onNext={onNext} />);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByText('Continue to Bidding'));
    }
    expect(onNext).toHaveBeenCalledTimes(3);
  });
});
