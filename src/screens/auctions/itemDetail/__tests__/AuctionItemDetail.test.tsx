/*
 * Renders the item window through the app's test helper and checks what it shows, which requests
 * it sends and how it closes, with an emulator answering as the service. The items come from the
 * seed data, so the expected rupee figures are the seed's. Downloads run through a mock that
 * records them and can hold them open, which lets a test look at the window while one is under
 * way. Setup before each test clears the emulator, the recorded downloads and the error alert's
 * calls, then signs in. Tests that would otherwise end with a query in flight wait for it first.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/queryClient';
import { showErrorAlert } from '@/components/toast';
import {
  downloads,
  downloadsEnded,
  holdDownloads,
  releaseDownload,
  resetDownloads,
} from '@/platform/download.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderWithApp } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { AuctionItemDetail } from '../AuctionItemDetail';

const emulator = testEmulator();
const forward = seededAuction(seedAuctions(Date.now()), 'forwardLive');
/**
 * Taken by position, so the order of the seed's items matters. The first has a reserve price of
 * 2,50,000 and two documents; the second has no reserve price; the third has neither reserve price
 * nor documents, and its amounts are text.
 */
const [reserved, unreserved, textAmounts] = forward.items;
// Every request answered and its update drawn, so none lands after the test.
const settled = async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // This waits in real time, so under fake timers it would hang unless the clock were advanced.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
};
const DOCUMENTS = 'api/auction/viewDocumentsForAuctionItemDetails';
const ITEM_FILE = 'api/auction/home/downloadDocument/auctionItemId';

beforeEach(async () => {
  // Some tests switch a path to answer 500 or 404, and one counts exactly one document request;
  // both rely on nothing being left over from the test before.
  await emulator.reset();
  resetDownloads();
  // Drops the recorded calls but keeps the mock in place; the check that a successful download
  // raises no alert would otherwise see calls from earlier tests.
  jest.mocked(showErrorAlert).mockClear();
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

/**
 * Returns the onClose mock so that a test can count the closings. The mock never sets visible to
 * false, so the window stays rendered after a close.
 */
function open(data = reserved, onClose = jest.fn()) {
  renderWithApp(<AuctionItemDetail visible data={data} onClose={onClose} />);
  return onClose;
}

describe('the item window', () => {
  it('shows the item’s facts, a set reserve price on both tiles, the description and the documents', async () => {
    open();
    expect(screen.getByText('Item Information')).toBeTruthy();
    expect(screen.getByText('Detail View')).toBeTruthy();
    expect(screen.getByText(String(reserved.productName))).toBeTruthy();
    expect(screen.getByText(String(reserved.categoryName))).toBeTruthy();
    expect(screen.getByText(String(reserved.subCategoryName))).toBeTruthy();
    expect(screen.getByText(String(reserved.timeDurationType))).toBeTruthy();
    expect(screen.getByText('Bidding Price')).toBeTruthy();
    expect(screen.getByText('Auction Start Value')).toBeTruthy();
    // The reserve price stands for both the bidding price and the start value, so the same figure
    // and the same words appear twice; getByText would throw on two matches.
    expect(screen.getAllByText('₹2,50,000')).toHaveLength(2);
    expect(screen.getAllByText('Rupees Two Lakh Fifty Thousand Only')).toHaveLength(2);
    expect(screen.getByText(String(reserved.briefDescription))).toBeTruthy();

    // Everything above comes from the item passed in and is there at once; the document card has
    // to be awaited.
    expect(await screen.findByText('View Documents')).toBeTruthy();
    expect(screen.getByText('Sr No.')).toBeTruthy();
    expect(screen.getByText('spec.pdf')).toBeTruthy();
    expect(screen.getByText('Photographs')).toBeTruthy();
    const [ask] = await emulator.requests({ service: 'auction', path: DOCUMENTS });
    // Compares the whole query string, so an extra parameter would fail the test too.
    expect(ask.rawQuery).toBe(`auctionItemId=${reserved.id}`);
  });

  it('without a reserve price shows the EMD and the start value, also when sent as text', async () => {
    open(textAmounts);
    // With no reserve price, the bidding tile falls back on the EMD. The text amounts are
    // converted when shown, with Indian grouping: 3600000 becomes 36,00,000.
    expect(screen.getByText('₹22,500')).toBeTruthy();
    expect(screen.getByText('₹36,00,000')).toBeTruthy();
    expect(screen.getByText('Rupees Thirty Six Lakh Only')).toBeTruthy();
    await settled();
  });

  it('shows no document card for an item without documents, nor after a failed request', async () => {
    open(textAmounts);
    await settled();
    // Proves that the request was sent and answered, so the missing card below means an empty list
    // and not a query that never ran.
    expect(await emulator.requests({ service: 'auction', path: DOCUMENTS })).toHaveLength(1);
    expect(screen.queryByText('View Documents')).toBeNull();

    await emulator.setSwitch({ service: 'auction', path: DOCUMENTS, kind: 'status', status: 500 });
    screen.unmount();
    // A different item has a query of its own, so the answer already received for the first cannot
    // stand in for the failing one.
    open(unreserved);
    await settled();
    expect(screen.queryByText('View Documents')).toBeNull();
    // The failure takes away the documents only; the amounts from the item are still shown.
    expect(screen.getByText('₹17,500')).toBeTruthy();
  });

  it('downloads a document under its name and ".pdf", without a token, quietly on success', async () => {
    open();
    fireEvent.press(await screen.findByText('spec.pdf'));
    await waitFor(() => expect(screen.queryByTestId('download-spinner')).toBeNull());
    expect(downloads).toEqual([
      {
        url: expect.stringMatching(new RegExp(`${ITEM_FILE}\\?auctionItemId=\\d+$`)),
        fileName: 'spec.pdf.pdf',
      },
    ]);
    const [file] = await emulator.requests({ service: 'auction', path: ITEM_FILE });
    // The test is signed in, so an absent header shows that the download leaves the token out, not
    // that there was none to send.
    expect(file.headers.authentication).toBeUndefined();
    expect(file.headers.accept).toBe('application/pdf');
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it('shows the spinner on every row while downloads run, until the first of them ends', async () => {
    // Has to come before the presses, or the downloads could end before the spinners are counted.
    holdDownloads();
    open();
    fireEvent.press(await screen.findByText('spec.pdf'));
    fireEvent.press(screen.getByText('Photographs'));
    // Two spinners because the item has two rows, not because two downloads run; a single press
    // would show as many.
    expect(screen.getAllByTestId('download-spinner')).toHaveLength(2);
    expect(downloads.map(d => d.fileName)).toEqual(['spec.pdf.pdf', 'Photographs.pdf']);
    // The second download is still held open: the first to end clears the flag.
    await act(async () => releaseDownload());
    await waitFor(() => expect(screen.queryAllByTestId('download-spinner')).toHaveLength(0));
    // Lets the second download finish inside act, so its state update does not land after the
    // test.
    await act(async () => {
      releaseDownload();
      await downloadsEnded();
    });
  });

  it('a failed download shows "Download failed" and clears the spinner', async () => {
    await emulator.setSwitch({ service: 'auction', path: ITEM_FILE, kind: 'status', status: 404 });
    open();
    fireEvent.press(await screen.findByText('Photographs'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Download failed'));
    expect(screen.queryByTestId('download-spinner')).toBeNull();
  });

  it("a download the phone refused shows the phone's reason", async () => {
    const reason = 'Download failed: permission to save files was refused';
    // A refusal by the phone resolves with saved false and a message instead of rejecting. The
    // override lasts for one call.
    jest
      .spyOn(
        jest.requireMock<typeof import('@/platform/download')>('@/platform/download'),
        'downloadPdf',
      )
      .mockResolvedValueOnce({ saved: false, message: reason });
    open();
    fireEvent.press(await screen.findByText('Photographs'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(reason));
    await settled();
  });

  it('the back arrow and the hardware back button close it', async () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('window-back'));
    // React Native calls onRequestClose for Android's hardware back button; calling the prop
    // stands in for the key press. The window is still open after the arrow, so this makes the
    // second close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    await settled();
  });

  it('reads none of a bid card’s own fields', async () => {
    // Had the window read bidAmount, 999999 would appear as 9,99,999; the pattern looks for that
    // inside any text on the screen.
    open({ ...textAmounts, bidAmount: 999999, me: true } as typeof textAmounts);
    expect(screen.getByText('₹36,00,000')).toBeTruthy();
    expect(screen.queryByText(/9,99,999/)).toBeNull();
    await settled();
  });
});
