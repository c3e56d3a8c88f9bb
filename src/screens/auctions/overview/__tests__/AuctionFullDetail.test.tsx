/*
 * Renders the overview window for one seeded auction at a time and checks what it shows, what it
 * asks of the emulated auction service and what it hands to the download mock. A test first sets
 * any switches that delay, fail or replace an answer, then calls `open`, because the window sends
 * its requests as soon as it mounts. The checks follow the order in which answers arrive: the list
 * row at once, then the detail and items, and the documents last. Checks that something is absent
 * come after a wait, since before the answers they would prove nothing.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAuction } from '@/api/ApiServices';
import { queryClient } from '@/app/queryClient';
import { downloads, resetDownloads } from '@/platform/download.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import {
  seedAuctions,
  seededAuction,
  type AuctionKind,
} from '../../../../../emulator/auctions/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderWithApp } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { AuctionFullDetail } from '../AuctionFullDetail';
import { formatDate } from '../overviewRules';

const emulator = testEmulator();
/**
 * Built once at load around the current time, because whether an auction is live depends on the
 * clock. The tests take both the record they open and the texts they expect from here.
 */
const seeded = seedAuctions(Date.now());
const kind = (k: AuctionKind) => seededAuction(seeded, k);
/**
 * These paths serve two ends: they pick the endpoint a switch acts on and filter the request log.
 */
const FORWARD_ITEMS = 'api/auction/getForwardAuctionItems/auctionNumber';
const REVERSE_ITEMS = 'api/auction/getReverseAuctionItems/auctionNumber';
const DOCUMENTS = 'api/auction/viewDocumentsForAuction';
const DETAIL = 'api/auction/getAuction/id';
/**
 * A real delay inside `act`, so state updates that land during it are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
// Every request answered and its update drawn, so none lands after the test.
const settled = async () => {
  // Neither count can be negative, so a sum of 0 means that no query and no mutation is running.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await wait(20);
};
/**
 * Gives the raw query strings, so the checks also cover the encoding, the order of the parameters
 * and a parameter left out.
 */
const itemQueries = async (path = FORWARD_ITEMS) =>
  (await emulator.requests({ service: 'auction', path })).map(r => r.rawQuery);

// Signing in comes after the reset, so the session is made on the same emulator state that the
// test then uses.
beforeEach(async () => {
  await emulator.reset();
  resetDownloads();
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

/**
 * The default mock is made anew for each call and returned, so a test can count the closings
 * without making its own.
 */
function open(k: AuctionKind, onClose = jest.fn()) {
  renderWithApp(<AuctionFullDetail visible data={kind(k).record} onClose={onClose} />);
  return onClose;
}

describe('the overview window', () => {
  it('shows the row, the detail, the key dates, the items and the documents of a live auction', async () => {
    const { record, items, documents } = kind('forwardLive');
    // Fetched here as well, so the expected texts are what the service really answers.
    const detail = await getAuction({ auctionId: record.auctionId });
    open('forwardLive');
    // These checks need no waiting: the header and the basic details come from the list row. A
    // string given to `getByText` must match the whole text, so the bare number below does not
    // also match the "Ref:" line.
    expect(screen.getByText('Auction Overview')).toBeTruthy();
    expect(screen.getByText(`Ref: ${record.auctionNumber}`)).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText(String(record.auctionNumber))).toBeTruthy();
    expect(screen.getByText('Item Wise')).toBeTruthy();

    // Waits for the detail; once the fee is drawn, the other detail rows are there too and can be
    // read directly.
    expect(await screen.findByText('₹ 500')).toBeTruthy();
    expect(screen.getByText(String(detail?.auctionOfWork))).toBeTruthy();
    expect(screen.getByText('Rupees Five Hundred Only')).toBeTruthy();
    const dates = detail?.keyDates;
    for (const text of [
      dates?.auctionPurchase?.startDateTime,
      dates?.auctionPurchase?.endDateTime,
      dates?.auctionBidding?.startDateTime,
      dates?.auctionBidding?.endDateTime,
    ]) {
      // Two of the dates may format to the same text, and `getByText` throws on more than one
      // match.
      expect(screen.getAllByText(formatDate(text)).length).toBeGreaterThan(0);
    }

    // The documents come last, so after this wait the items can be read without another.
    expect(await screen.findByText('Documents')).toBeTruthy();
    expect(screen.getByText('Auction Items')).toBeTruthy();
    for (const item of items) {
      expect(screen.getByText(String(item.productName))).toBeTruthy();
    }
    for (const document of documents) {
      expect(screen.getByText(String(document.fileName))).toBeTruthy();
    }
    await settled();
    // Asked on opening, and again when the document list arrived.
    const query = `auctionNumber=${encodeURIComponent(
      String(record.auctionNumber),
    )}&status=Forward`;
    expect(await itemQueries()).toEqual([query, query]);
  });

  it('opens the item window on an item’s view button, and closes it', async () => {
    // The second item, index 1, is the one behind `view-item-1`.
    const [, second] = kind('forwardLive').items;
    open('forwardLive');
    fireEvent.press(await screen.findByTestId('view-item-1'));
    expect(screen.getByText('Item Information')).toBeTruthy();
    // Once in the list row underneath and once in the item window.
    expect(screen.getAllByText(String(second.productName))).toHaveLength(2);
    await settled();
    // Two back arrows are drawn now: index 0 belongs to the overview and index 1 to the item
    // window over it.
    fireEvent.press(screen.getAllByTestId('window-back')[1]);
    expect(screen.queryByText('Item Information')).toBeNull();
    expect(screen.getByText('Auction Overview')).toBeTruthy();
  });

  it('saves a document with its first ".pdf" taken out and one put at the end', async () => {
    const document = kind('forwardLive').documents[2];
    open('forwardLive');
    fireEvent.press(await screen.findByText('catalogue.pdf.v2.pdf'));
    await waitFor(() => expect(screen.queryByTestId('download-spinner')).toBeNull());
    // "catalogue.pdf.v2.pdf" loses its first ".pdf" and becomes "catalogue.v2.pdf", then gets one
    // at the end. The pattern is tied to the end of the address only, so the host does not matter.
    expect(downloads).toEqual([
      {
        url: expect.stringMatching(
          new RegExp(
            `api/auction/home/downloadDocumentForAuction\\?documentId=${document.auctionDocumentId}&isAmendment=false$`,
          ),
        ),
        fileName: 'catalogue.v2.pdf.pdf',
      },
    ]);
    await settled();
  });

  it('asks a reverse auction’s items from the reverse list', async () => {
    const { record, items } = kind('reverseLive');
    open('reverseLive');
    expect(await screen.findByText(String(items[0].productName))).toBeTruthy();
    await settled();
    const query = `auctionNumber=${encodeURIComponent(
      String(record.auctionNumber),
    )}&status=Reverse`;
    expect((await itemQueries(REVERSE_ITEMS))[0]).toBe(query);
    // The forward list must not be asked at all for a reverse auction.
    expect(await itemQueries()).toEqual([]);
  });

  it('fills a bare row’s gaps, shows a fee of 0 as "—" and asks the forward items without a status', async () => {
    const { record } = kind('bare');
    open('bare');
    expect(screen.getByText('Forward')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(await screen.findByText('Auction Items')).toBeTruthy();
    expect(await screen.findByText('vehicles')).toBeTruthy();
    await settled();
    // Runs after `settled`, because before the detail arrives no fee would be shown in any case.
    expect(screen.queryByText(/^₹/)).toBeNull();
    expect((await itemQueries())[0]).toBe(
      `auctionNumber=${encodeURIComponent(String(record.auctionNumber))}`,
    );
  });

  it('shows "CLOSED" once the purchase window is over', async () => {
    open('purchaseClosed');
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.queryByText('LIVE')).toBeNull();
    await settled();
  });

  it('shows no card for an empty item list or an empty document list', async () => {
    open('notPurchased');
    // The second item request goes out only after the document list has arrived, so two requests
    // mean that both lists have been asked for; the short wait after it lets the last answer be
    // drawn.
    await waitFor(async () => expect(await itemQueries(REVERSE_ITEMS)).toHaveLength(2));
    await wait(50);
    expect(screen.queryByText('Auction Items')).toBeNull();
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.getByText('Key Dates')).toBeTruthy();
  });

  it('a failed detail shows "—" in every detail and key date row, and "Retry" loads it again', async () => {
    // Fails one request only, so "Retry" gets the normal answer.
    await emulator.setSwitch({
      service: 'auction',
      path: DETAIL,
      kind: 'status',
      status: 500,
      times: 1,
    });
    open('forwardLive');
    expect(await screen.findByText('Documents')).toBeTruthy();
    expect(await screen.findByText('Could not load the auction')).toBeTruthy();
    // Nine rows of the two cards; "Auction No." has its number.
    expect(screen.getAllByText('—')).toHaveLength(9);

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(String(kind('forwardLive').detail.auctionOfWork))).toBeTruthy();
    expect(screen.queryByText('Could not load the auction')).toBeNull();
    await settled();
  });

  it('a failed item request still brings in the documents', async () => {
    // Without `times` the failure is not limited to one request, so the item request made after
    // the documents arrive fails too. The documents wait for that request to end, not to succeed.
    await emulator.setSwitch({
      service: 'auction',
      path: FORWARD_ITEMS,
      kind: 'status',
      status: 500,
    });
    open('forwardLive');
    expect(await screen.findByText('Documents')).toBeTruthy();
    expect(screen.queryByText('Auction Items')).toBeNull();
    await settled();
  });

  it('takes only the latest item answer: an earlier one arriving late is dropped', async () => {
    // Timeline: the first item request leaves at about 0 ms and is held until 700. The documents
    // arrive at about 200 and start a second request, which gets the seeded items because the
    // stale answer is used once.
    await emulator.setSwitch({
      service: 'auction',
      path: DOCUMENTS,
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    await emulator.setSwitch({
      service: 'auction',
      path: FORWARD_ITEMS,
      kind: 'envelope',
      statusCode: 200,
      data: [{ id: 1, productName: 'Stale lot' }],
      delayMs: 700,
      times: 1,
    });
    open('forwardLive');
    expect(await screen.findByText('Documents')).toBeTruthy();
    // Counted from the documents showing, at 200 ms or later, this ends past 1000 ms, well after
    // the stale answer of 700.
    await wait(800);
    expect(screen.queryByText('Stale lot')).toBeNull();
    expect(screen.getByText(String(kind('forwardLive').items[0].productName))).toBeTruthy();
  });

  it('shows a document list that arrives late only once the item request it starts has answered', async () => {
    await emulator.setSwitch({
      service: 'auction',
      path: DOCUMENTS,
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    // Newest first: the first item request answers at once, the second slowly.
    await emulator.setSwitch({
      service: 'auction',
      path: FORWARD_ITEMS,
      kind: 'slow',
      delayMs: 600,
      times: 1,
    });
    await emulator.setSwitch({
      service: 'auction',
      path: FORWARD_ITEMS,
      kind: 'slow',
      delayMs: 0,
      times: 1,
    });
    open('forwardLive');
    expect(await screen.findByText('Auction Items')).toBeTruthy();
    // The items of the first request are drawn while the document list is still on its way.
    expect(screen.queryByText('Documents')).toBeNull();
    await waitFor(async () => expect(await itemQueries()).toHaveLength(2));
    // The second item request starts at about 300 ms and answers at about 900. This check falls
    // near 500, when the document list is there but must still be held back.
    await wait(200);
    expect(screen.queryByText('Documents')).toBeNull();
    expect(await screen.findByText('Documents', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('the back arrow and the hardware back button close it', async () => {
    const onClose = open('forwardLive');
    fireEvent.press(screen.getByTestId('window-back'));
    // React Native calls `onRequestClose` for the Android back button, so the prop is called
    // directly. `UNSAFE_getByType` throws unless exactly one `Modal` is drawn, which holds while
    // no item window is open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The mock never turns `visible` off, so the window is still there for the second closing.
    expect(onClose).toHaveBeenCalledTimes(2);
    await settled();
  });
});
