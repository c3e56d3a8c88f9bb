// Every money or binding action pressed twice inside one task, before the app
// can redraw between the presses: the services hear of it once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { fillEnvelopeA, fillEnvelopeB } from './biddingSteps';
import { emulator, openApp, quiet, resetBetweenTests, signIn, typed } from './harness';
import { navigate, openForAuction, routeNames } from './appHooks';
import { pickDocuments, stageOne, stageThree, stageTwo, stageZero, openWizard } from './wizard';
import { seededAccounts } from '../emulator/accounts/seed';
import { emdAuctions } from '../emulator/auctions/emdSeed';
import { seedAuctions, seededAuction, type AuctionKind } from '../emulator/auctions/seed';
import type { ServiceName } from '../emulator/core/types';
import type { AuctionRecord } from '../src/api/records/auctions';

// Tests share seeded records: the item-wise EMD test submits an EMD for the first forwardLive
// item, and the next test puts one on file for that same item. The request counts take in whatever
// the log holds, so state carried over from one test would upset another.
resetBetweenTests();

const fixtures = path.join(__dirname, 'fixtures');
/**
 * Built once at load from a single reading of the clock. Lookups by kind or by id search this same
 * array, so a late test works with records dated from the start of the run.
 */
const seeded = seedAuctions(Date.now());

/**
 * Without exact, getByText matches substrings and ignores case, so "Submit" would also find
 * "Submit Bid". A click on a locator with two matches throws.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Two clicks in one task: the second lands before any redraw could disable the control. */
async function pressTwice(target: Locator) {
  // Both clicks run inside one function in the page, so even promise callbacks queued by the first
  // wait until the second has been handled. Two Playwright clicks would be separate round trips
  // with time for a redraw between them. evaluate waits for the element to exist, not to be
  // enabled, so the form must be complete before this is called.
  await target.evaluate(el => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** Each path was asked exactly once, read once the page has nothing more in flight. */
async function sentOnce(page: Page, service: ServiceName, paths: readonly string[]) {
  await quiet(page);
  const log = await emulator.requests({ service });
  // Comparing pairs makes a failure name the path and its count: a repeated request shows as
  // [path, 2] against [path, 1], and one that never went out as [path, 0]. Requests to paths
  // outside the list are ignored.
  assert.deepEqual(
    paths.map(p => [p, log.filter(r => r.path === p).length]),
    paths.map(p => [p, 1]),
  );
}

// The browser's own dialogs stand in for the system alert; each is accepted.
function acceptDialogs(page: Page) {
  // With no listener Playwright dismisses dialogs by itself, and a dismissed confirm answers
  // false. The listener stays on for the life of the page, so it must be attached before the first
  // step that may raise a dialog.
  page.on('dialog', dialog => {
    // accept rejects if the page closes first; left uncaught, that rejection would fail a test
    // over something it does not check.
    dialog.accept().catch(() => undefined);
  });
}

async function pickFile(page: Page, opener: Locator, file: string) {
  // The wait is set up before the click goes out, since a chooser that opened before anyone
  // listened would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(path.join(fixtures, file));
  // The file's name on screen shows that the app has taken the file, so a submit that follows does
  // not run ahead of it.
  await text(page, file).waitFor();
}

async function signedIn(account: typeof seededAccounts.auction, kind: 'auction' | 'tender') {
  const { page } = await openApp();
  acceptDialogs(page);
  await signIn(page, account, kind);
  // Callers go straight on to tabs or navigation, so sign-in has to be finished when this returns.
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

/** An auction account on a screen of the chosen auction, as "Bid Now" would open it. */
async function onAuctionScreen(record: AuctionRecord, route: string, landmark: string) {
  const page = await signedIn(seededAccounts.auction, 'auction');
  await openForAuction(page, record, route);
  // The route alone does not say what is shown: "Emd" is opened with four different landmarks in
  // this file, depending on the auction and on what is already on file. The landmark confirms the
  // expected variant before anything is pressed.
  await text(page, landmark).waitFor();
  return page;
}

const auction = (kind: AuctionKind) => seededAuction(seeded, kind);

test('sign-up', async () => {
  const { page } = await openApp();
  await text(page, 'Register Now').click();
  await page.getByTestId('firstName').fill('Nisha');
  await page.getByTestId('lastName').fill('Kapoor');
  await page.getByTestId('designation').click();
  await text(page, 'Director').click();
  await page.getByTestId('mobileNumber').fill('9123456789');
  await page.getByTestId('email').fill('nisha.kapoor@kapoorworks.in');
  await page.getByTestId('password').fill('Secret@12');
  await page.getByTestId('confirmPassword').fill('Secret@12');
  await page.getByTestId('terms-row').click();
  await text(page, 'I Accept').click();
  await pressTwice(page.getByTestId('create-account'));
  // The outcome is awaited before counting. A count taken before the first request had left would
  // read 0.
  await text(page, 'Registration successful. Please sign in to continue.').waitFor();
  await sentOnce(page, 'tender', ['contractor/registerContractorStage1']);
});

test('registration submit, then the directors', async () => {
  const { page } = await openWizard();
  await stageZero(page);
  await stageOne(page, 'Private Limited Company');
  await stageTwo(page);
  await stageThree(page);
  await pickDocuments(page);
  await pressTwice(text(page, 'Submit'));
  // The next step has a "Submit" of its own, found by the same text, so the first step must be
  // gone before the directors are filled in and sent.
  await text(page, 'Private Organization').waitFor();
  await sentOnce(page, 'tender', ['contractor/indianContractorStage2']);

  await page.getByPlaceholder('Enter Name of Director').fill('Kiran Patil');
  await page.getByPlaceholder('Enter DIN Number').fill('01234567');
  await page.getByPlaceholder('Enter PAN Number').fill('ABCPP1234K');
  await page.getByPlaceholder('Enter 12-digit Aadhaar').fill('432143214321');
  await page.getByPlaceholder('Enter Mobile Number').fill('9822045678');
  await pressTwice(text(page, 'Submit'));
  await text(page, `Hello, ${seededAccounts.statusNone.firstName}`).waitFor();
  await sentOnce(page, 'tender', ['contractor/contractorstage3']);
});

test('partners of a pending partnership', async () => {
  const session = await openApp();
  const { page } = session;
  await signIn(page, seededAccounts.statusPending);
  // Sign-in has to have left the entry screen before the reload; reloading earlier could cut it
  // off. The partner fields are filled on the screen that comes up after the reload.
  await text(page, 'Register Now').waitFor({ state: 'detached' });
  await session.reload();
  await page.getByTestId('partnerName-0').fill('Suresh Reddy');
  await page.getByTestId('percentage-0').fill('100');
  await pressTwice(text(page, 'Submit'));
  await text(page, 'Partnership details saved successfully').waitFor();
  await sentOnce(page, 'tender', ['contractor/contstage3_Partnership']);
});

test('profile save and the e-KYC start', async () => {
  const page = await signedIn(seededAccounts.tender, 'tender');
  await page.getByTestId('tab-Profile').click();
  await text(page, 'Personal Information').waitFor();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('edit-mobileNo').fill('9000012345');
  await pressTwice(page.getByRole('button', { name: 'Save' }));
  // The number was typed bare and is shown with +91 once the profile is redrawn, so this text
  // cannot be matched by the edit field itself.
  await text(page, '+91 9000012345').waitFor();
  await sentOnce(page, 'tender', ['contractor/updateContBasicDetails']);

  await page.getByRole('button', { name: 'Aadhaar' }).click();
  await text(page, 'Aadhaar Verification Required').waitFor();
  await pressTwice(page.getByRole('button', { name: 'Proceed' }));
  // The OTP field lives inside the frame, so its presence shows that the start request was
  // answered and the page loaded. The test stops here without entering a code.
  await page.frameLocator('[data-testid="kyc-web-view-frame"]').locator('#otp').waitFor();
  await sentOnce(page, 'tender', ['tenderBidding/eSetuAdharVarification']);
});

test('EMD item-wise', async () => {
  const { record, items } = auction('forwardLive');
  const page = await onAuctionScreen(record, 'Emd', 'EMD Submission');
  const item = items[0];
  await page.getByTestId(`emd-select-${item.id}`).click();
  await page.getByTestId(`emd-name-${item.id}`).fill('Bank guarantee, lot 1');
  await pickFile(page, page.getByTestId(`emd-pick-${item.id}`), 'pan-card.pdf');
  await page.getByTestId('emd-terms').click();
  await pressTwice(page.getByTestId('submit-emd'));
  await text(page, 'Bidding Panel').waitFor();
  await sentOnce(page, 'auction', ['api/auction/addEMDDocumentsItemWise']);
});

test('"Continue to Bidding" with the EMD on file', async () => {
  const { record, items } = auction('forwardLive');
  // Put on file before the screen opens, so that the screen comes up as "Ready to Bid" rather than
  // with the submission form.
  await emulator.bidding.emdOnFile(String(record.auctionNumber), [Number(items[0].id)]);
  const page = await onAuctionScreen(record, 'Emd', 'Ready to Bid');
  await pressTwice(page.getByRole('button', { name: 'Continue to Bidding' }));
  await text(page, 'Bidding Panel').waitFor();
  await quiet(page);
  const routes = await routeNames(page);
  // This press navigates, so the check is on the route stack instead of the request log. A second
  // press that got through would leave a second StartBidding entry at the end.
  assert.deepEqual(routes, ['Home', 'Emd', 'StartBidding']);
});

test('EMD auction-wise', async () => {
  const page = await onAuctionScreen(auction('reverseLive').record, 'Emd', 'Auction-wise EMD');
  await page.getByPlaceholder('Enter document name…').fill('Bank guarantee');
  await pickFile(page, page.getByTestId('emd-pick'), 'msme-certificate.pdf');
  await page.getByTestId('emd-terms').click();
  await pressTwice(page.getByTestId('submit-emd'));
  await text(page, 'EMD document submitted successfully').waitFor();
  await sentOnce(page, 'auction', ['api/auction/addEMDDocumentsAuctionWise']);
});

test('technical document save and upload', async () => {
  const pending = seeded.find(a => a.record.auctionId === emdAuctions.technicalPending)!;
  const page = await onAuctionScreen(pending.record, 'Emd', 'Technical Documents');
  await page.getByPlaceholder('Enter GST Number').fill('27AAPFU0939F1ZV');
  await page.getByPlaceholder('Enter Annual Turnover').fill('4500000');
  await pickFile(
    page,
    page.getByRole('button', { name: 'Experience Certificate' }),
    'contractor-class.pdf',
  );
  await pressTwice(page.getByTestId('template-submit'));
  await text(page, 'Bidding Panel').waitFor();
  // One press sends two requests, the field values and the file. Each is counted by itself, so a
  // repeat of either one fails the test.
  await sentOnce(page, 'auction', [
    'api/auction/saveTechnicalDocumentTemplateValue',
    'api/auction/TechnicalDocumentUpload',
  ]);
});

test('live bid: "Submit Bid" in the confirm dialog', async () => {
  const { record, items } = auction('forwardLive');
  const item = String(items[0].id);
  await emulator.bidding.emdOnFile(String(record.auctionNumber), [Number(item)]);
  const page = await onAuctionScreen(record, 'StartBidding', 'Bidding Panel');
  await page.getByTestId(`bid-toggle-${item}`).click();
  await page.getByTestId(`bid-plus-${item}`).click();
  await page.getByTestId(`confirm-bid-${item}`).click();
  // The plus button sets the amount, so the test reads it from the dialog instead of assuming it.
  // Removing non-digits turns "₹ 1,250" into "1250"; an amount shown with decimals would run
  // together, "1250.00" becoming "125000".
  await typed('bid', (await page.getByTestId('confirm-bid-amount').innerText()).replace(/\D/g, ''));
  await pressTwice(text(page, 'Submit Bid'));
  await page.getByTestId(`bid-badge-${item}`).getByText('LEADING').waitFor();
  await sentOnce(page, 'auction', ['api/livebidding/placeBid']);
});

test('one-time bid', async () => {
  const { record, items } = auction('reverseOneTime');
  const item = String(items[0].id);
  const page = await onAuctionScreen(record, 'StartReverseBidding', 'Bidding Panel');
  await page.getByTestId(`bid-toggle-${item}`).click();
  await page.getByTestId(`bid-field-${item}`).fill(await typed('bid', '850000'));
  // Here the item's confirm button sends the bid itself. In the live bid test the button with the
  // same id pattern opens a dialog, and the double press goes to "Submit Bid" there.
  await pressTwice(page.getByTestId(`confirm-bid-${item}`));
  await text(page, 'Bid submitted successfully').waitFor();
  await sentOnce(page, 'auction', ['api/bidding/placeBidForAuction']);
});

test('auction offline purchase', async () => {
  const page = await signedIn(seededAccounts.auction, 'auction');
  const wanted = String(auction('notPurchased').record.auctionNumber);
  await page.getByTestId('tab-Auction').click();
  await page.getByTestId('segment-live').click();
  // Several tiles can carry the same "ADD TO CART" label, so the tile is first narrowed to the one
  // showing this auction's number.
  const tile = page.getByTestId(/^live-tile-/).filter({ has: text(page, `#${wanted}`) });
  await tile.getByText('ADD TO CART', { exact: true }).click();
  await page.getByTestId('cart-button').click();
  await page.getByTestId('proceed-to-purchase').click();
  // Paying waits until the checkout lists the wanted auction, which shows that the cart reached
  // this screen.
  await page.getByTestId('checkout-card-0').getByText(wanted, { exact: true }).waitFor();
  await pressTwice(page.getByTestId('pay-offline'));
  await text(page, 'Auction purchased successfully').waitFor();
  await sentOnce(page, 'auction', ['api/auction/purchaseAuctionOffline']);
});

test('tender offline purchase', async () => {
  const page = await signedIn(seededAccounts.tender, 'tender');
  await page.getByTestId('tab-Tender').click();
  await page.getByTestId('segment-live').click();
  await page
    .getByTestId('live-tender-tile')
    .filter({ has: text(page, '#2027_PWD_40123_1') })
    .getByText('Add to Cart', { exact: true })
    .click();
  await page.getByTestId('cart-button').click();
  await text(page, 'Proceed to Purchase').click();
  await page.getByTestId('checkout-card-0').getByText('₹ 4720.00', { exact: true }).waitFor();
  await pressTwice(page.getByRole('button', { name: 'Offline' }));
  await text(page, 'Tender purchased successfully').waitFor();
  await sentOnce(page, 'tender', ['tenderPayment/purchaseTenderOffline']);
});

/** A tender account on the sealed-bid screen of a purchased tender. */
async function sealedBid(tenderId: number) {
  const page = await signedIn(seededAccounts.tender, 'tender');
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId } });
  // Returned as a function because submitting an envelope leads back to the detail screen, and a
  // test that goes on to another envelope has to press it again.
  const startBidding = () =>
    page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).click();
  await startBidding();
  await text(page, 'Bid Envelopes').waitFor();
  return { page, startBidding };
}

const footer = (page: Page, title: string) =>
  page.getByTestId('bidding-footer').getByText(title, { exact: true });

test('envelopes A and B', async () => {
  const { page, startBidding } = await sealedBid(3001);
  await fillEnvelopeA(page);
  await pressTwice(footer(page, 'Submit Bid (A)'));
  await text(page, 'Envelope A: Submitted').waitFor();
  await sentOnce(page, 'tender', [
    'tenderBidding/addDocumentsEnvelopeA',
    'tenderBidding/getSaveEnvelopeAData',
  ]);

  // Envelope A's submission left the envelope screen, so it is opened again before B can be
  // filled.
  await startBidding();
  await fillEnvelopeB(page);
  await pressTwice(footer(page, 'Submit Bid (B)'));
  await text(page, 'Envelope B: Submitted').waitFor();
  await sentOnce(page, 'tender', [
    'tenderBidding/addDocumentsEnvelopeB',
    'tenderBidding/getSaveEnvelopeBData',
  ]);
});

test('the LCS and QCBS questionnaires', async () => {
  const { page, startBidding } = await sealedBid(3001);
  // Both questionnaires post to the same path and the log keeps growing within the test, so the
  // expected totals are 1 after QCBS and 2 after LCS. sentOnce would fail on the second round.
  for (const [tab, sent] of [
    ['QCBS', 1],
    ['LCS', 2],
  ] as const) {
    await text(page, `Envelope ${tab}`).click();
    await text(page, '1 to 5 crore').click();
    await text(page, 'Accept Terms & Conditions').click();
    await pressTwice(footer(page, `Submit ${tab}`));
    await text(page, 'Envelope A: Not Submitted').waitFor();
    await quiet(page);
    const log = await emulator.requests({
      service: 'tender',
      path: 'tenderBidding/getSaveEnvelopeQCBSData',
    });
    // The message takes off the earlier rounds: a total of 3 after LCS gives 3 - 2 + 1, so "LCS
    // sent 2 times".
    assert.equal(log.length, sent, `${tab} sent ${log.length - sent + 1} times`);
    // The first submission returns to the detail screen, so the envelopes are reopened for LCS.
    // After LCS there is nothing left to open.
    if (tab === 'QCBS') {
      await startBidding();
    }
  }
});

test('envelope C', async () => {
  const { page } = await sealedBid(3001);
  await text(page, 'Envelope C').click();
  // Two different rows are edited, a quantity in one and a rate in the other, and a single save is
  // expected to send both in one request.
  await page.getByLabel('Qty, row 1').fill('100');
  await page.getByLabel('Unit Rate, row 2').fill(await typed('bid', '61000'));
  await pressTwice(text(page, 'Save Updated Excel'));
  await text(page, 'Envelope C: Submitted').waitFor();
  await sentOnce(page, 'tender', ['tenderBidding/getSaveEnvelopeCData']);
});
