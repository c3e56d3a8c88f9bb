// Live and one-time bidding in the browser against the emulator's auction
// service and its live-bid socket. No list leads to the bidding screens yet,
// so the tests choose the current auction and open the route themselves.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn, until } from './harness';
import { openForAuction, pressHardwareBack } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { socketEvents } from '../emulator/auctions/liveBidControl';
import { seedAuctions, seededAuction, type AuctionKind } from '../emulator/auctions/seed';

// Drives the bidding panel as a bidder would and checks the outcome from two sides: the text on
// screen, and the requests or socket frames the emulator recorded. Two tests share the forward
// live auction and start from `liveForward`, which returns only once the room subscription is in.
// The third opens the reverse one-time auction, whose bid goes to its own endpoint without a room
// id. Screen and socket changes are polled for, while recorded requests are read once, after a
// visible sign that the bid was handled.
resetBetweenTests();

const auctions = seedAuctions(Date.now());
const forward = seededAuction(auctions, 'forwardLive');
const ROOM = String(forward.record.auctionNumber);
const ITEM = String(forward.items[0].id);
const TOPIC = `/topic/room/${ROOM}`;
const PLACE = 'api/livebidding/placeBid';
const ONE_TIME = 'api/bidding/placeBidForAuction';

/**
 * The greeting is awaited before the route is opened, so sign-in has finished by then. Both routes
 * show the same "Bidding Panel" title, so the wait at the end serves either one but does not tell
 * them apart.
 */
async function openBidding(kind: AuctionKind, route: 'StartBidding' | 'StartReverseBidding') {
  const { page } = await openApp();
  await signIn(page, seededAccounts.auction, 'auction');
  await page.getByText(`Hello, ${seededAccounts.auction.firstName}`, { exact: true }).waitFor();
  await openForAuction(page, seededAuction(auctions, kind).record, route);
  await page.getByText('Bidding Panel', { exact: true }).waitFor();
  return page;
}

const byId = (page: Page, id: string) => page.getByTestId(id);
const textOf = (page: Page, id: string) => byId(page, id).innerText();
const report = () => emulator.liveBid.report();

async function shows(page: Page, id: string, text: string) {
  await until(async () => (await textOf(page, id)) === text, 8000, `${id} to read ${text}`);
}

/**
 * Counts over everything recorded so far, closed sockets included: 1 after the first connection, 2
 * once a dropped socket has been replaced.
 */
const subscribes = async () => socketEvents(await report(), 'SUBSCRIBE', TOPIC).length;
const rival = (bidAmount: number) =>
  emulator.liveBid.act({ kind: 'rivalBid', roomId: ROOM, itemId: Number(ITEM), bidAmount });

async function liveForward() {
  // The EMD goes on file before the app opens, so it is there from the screen's first load.
  await emulator.bidding.emdOnFile(ROOM, [Number(ITEM)]);
  const page = await openBidding('forwardLive', 'StartBidding');
  await byId(page, `bid-card-${ITEM}`).waitFor();
  // A rival bid pushed before the subscription could reach a topic nobody listens to, so tests may
  // call `rival` only after this.
  await until(async () => (await subscribes()) === 1, 8000, 'the room subscription');
  return page;
}

test('a stepped live bid is confirmed and leads; a rival bid takes the lead back; a refusal is told', async () => {
  const page = await liveForward();
  await byId(page, `bid-toggle-${ITEM}`).click();
  // Two steps up and one down leave one net step, which the panel shows as ₹251000; the confirm
  // dialog writes the same amount with Indian grouping, ₹2,51,000.
  await byId(page, `bid-plus-${ITEM}`).click();
  await byId(page, `bid-plus-${ITEM}`).click();
  await byId(page, `bid-minus-${ITEM}`).click();
  await shows(page, `bid-value-${ITEM}`, '₹251000');
  await byId(page, `confirm-bid-${ITEM}`).click();
  await shows(page, 'confirm-bid-amount', '₹2,51,000');
  await page.getByText('Submit Bid', { exact: true }).click();
  await shows(page, `bid-badge-${ITEM}`, 'LEADING');
  await shows(page, `current-bid-${ITEM}`, '₹251000');
  const [placed] = await emulator.requests({ service: 'auction', path: PLACE });
  // The strict comparison also checks types and extra fields: the item id is compared as seeded,
  // the amount must be a number and the room id a string.
  assert.deepEqual(placed.body, {
    itemId: forward.items[0].id,
    bidAmount: 251000,
    auctionId: forward.record.auctionId,
    contractorId: seededAccounts.auction.contractorId,
    fullName: 'Anita Desai',
    roomId: ROOM,
  });

  await rival(252000);
  await shows(page, `bid-badge-${ITEM}`, 'LIVE');
  await shows(page, `current-bid-${ITEM}`, '₹252000');
  // The rival's bid moves the bidder's own stepper too, from 251000 to 252000, so the next plus
  // starts from the new price.
  await shows(page, `bid-value-${ITEM}`, '₹252000');

  await emulator.setSwitch({
    service: 'auction',
    path: PLACE,
    kind: 'envelope',
    status: 400,
    statusCode: 400,
    message: 'Bid must be above the current bid',
  });
  await byId(page, `bid-plus-${ITEM}`).click();
  await byId(page, `confirm-bid-${ITEM}`).click();
  await page.getByText('Submit Bid', { exact: true }).click();
  await page.getByText('Bid must be above the current bid', { exact: true }).waitFor();
  // The refused bid must leave the current price at the rival's 252000.
  await shows(page, `current-bid-${ITEM}`, '₹252000');
});

test('a dropped socket heals; Leave goes Home and the socket ends for good', async () => {
  const page = await liveForward();
  await emulator.liveBid.act({ kind: 'drop' });
  // The wait must outlast the client's 5 s reconnect delay. Bidding again only after the second
  // subscription proves that the new socket delivers.
  await until(async () => (await subscribes()) === 2, 9000, 'the subscription on the new socket');
  await rival(260000);
  await shows(page, `current-bid-${ITEM}`, '₹260000');

  assert.equal(await pressHardwareBack(page), true);
  await page.getByText('Leave Bidding?', { exact: true }).waitFor();
  await page.getByText('Leave', { exact: true }).click();
  await page.getByText(`Hello, ${seededAccounts.auction.firstName}`, { exact: true }).waitFor();
  await until(async () => (await report()).openSessions === 0, 5000, 'the socket to close');
  // Read after the last session has closed, so the counts below are final. One UNSUBSCRIBE and one
  // DISCONNECT in total means that only leaving sent them, not the earlier drop.
  const ended = await report();
  assert.equal(socketEvents(ended, 'UNSUBSCRIBE', TOPIC).length, 1);
  assert.equal(socketEvents(ended, 'DISCONNECT').length, 1);
  // The client's own reconnect timer (5 s) is what is tested: past it, nothing
  // came back. No state to poll stands for "it did not reconnect".
  await new Promise(resolve => setTimeout(resolve, 6500));
  assert.equal(socketEvents(await report(), 'open').length, socketEvents(ended, 'open').length);
});

test('a typed reverse one-time bid is sent once despite a double click; an empty or "." bid sends nothing', async () => {
  const reverse = seededAuction(auctions, 'reverseOneTime');
  const item = String(reverse.items[0].id);
  const page = await openBidding('reverseOneTime', 'StartReverseBidding');
  await byId(page, `bid-toggle-${item}`).click();
  const field = byId(page, `bid-field-${item}`);
  await field.waitFor();
  // Waiting for the field first matters: a count taken before the card had expanded would be 0
  // anyway.
  assert.equal(await byId(page, `bid-plus-${item}`).count(), 0);

  for (const typed of ['', '.']) {
    await field.fill(typed);
    await byId(page, `confirm-bid-${item}`).click();
    await page.getByText('Enter a valid bid amount', { exact: true }).waitFor();
  }
  // Checked before the valid bid, so the single request counted later can only come from the
  // double click.
  assert.equal((await emulator.requests({ service: 'auction', path: ONE_TIME })).length, 0);

  await field.fill('850000');
  await byId(page, `confirm-bid-${item}`).dblclick();
  await page.getByText('Bid submitted successfully', { exact: true }).waitFor();
  await shows(page, `bid-badge-${item}`, 'LEADING');
  await shows(page, `current-bid-${item}`, '₹850000');
  const sent = await emulator.requests({ service: 'auction', path: ONE_TIME });
  assert.equal(sent.length, 1);
  // The one-time endpoint takes a list, here with one bid, and its entry has no `roomId`, unlike
  // the live bid.
  assert.deepEqual(sent[0].body, [
    {
      itemId: reverse.items[0].id,
      bidAmount: 850000,
      auctionId: reverse.record.auctionId,
      contractorId: seededAccounts.auction.contractorId,
      fullName: 'Anita Desai',
    },
  ]);
});
