// EMD submission against the emulator's auctions: item-wise and auction-wise
// uploads, the submitted view and the technical document form, each on to the
// bidding screen. No list opens the EMD screen yet, so the tests choose the
// current auction as "Bid Now" would and open the route.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { emulator, openApp, resetBetweenTests, signIn } from './harness';
import { goBack, openForAuction, routeNames } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { emdAuctions } from '../emulator/auctions/emdSeed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';
import type { AuctionRecord } from '../src/api/records/auctions';

// Takes three seeded auctions through the EMD screen: one with item-wise uploads, one with a
// single auction-wise upload, and one whose technical documents are still pending. Each test signs
// in afresh, makes its auction current through `openEmd`, fills the form and then compares the
// multipart requests the emulator recorded, part by part. The recorded requests are read after the
// next screen or a message has appeared, since the reads themselves do not wait. Counting them is
// how the tests show that nothing was sent too early or twice.
resetBetweenTests();

const fixtures = path.join(path.dirname(new URL(import.meta.url).pathname), 'fixtures');
const seeded = seedAuctions(Date.now());
const forward = seededAuction(seeded, 'forwardLive');
const reverse = seededAuction(seeded, 'reverseLive');
/**
 * Found by auction id rather than by kind. Were the id missing from the seed, the tests using it
 * would fail when they read `pending.record`.
 */
const pending = seeded.find(a => a.record.auctionId === emdAuctions.technicalPending)!;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const requests = (p: string) => emulator.requests({ service: 'auction', path: p });
/**
 * Turns each request into a list of name and content pairs in the order sent, with the file name
 * standing for a file's content, such as ['files', 'pan-card.pdf']. The outer list has one entry
 * per request, so comparing it also checks how many were sent.
 */
const partsOf = async (p: string) =>
  (await requests(p)).map(r => r.parts?.map(part => [part.name, part.filename ?? part.value]));

/** The forward bidding screen has opened on top. */
async function onForwardBidding(page: Page) {
  // The title has to be awaited first, because the route names are read just once. The title alone
  // is not enough: the reverse bidding screen shows it too.
  await text(page, 'Bidding Panel').waitFor();
  assert.equal((await routeNames(page)).at(-1), 'StartBidding');
}

async function signedIn(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, seededAccounts.auction, 'auction');
  await text(page, `Hello, ${seededAccounts.auction.firstName}`).waitFor();
  return page;
}

async function openEmd(page: Page, record: AuctionRecord) {
  await openForAuction(page, record, 'Emd');
  await text(page, 'EMD Submission').waitFor();
}

async function pick(page: Page, opener: () => Promise<void>, file: string) {
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed. The opener is passed in because each form has its own button.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener()]);
  await chooser.setFiles(path.join(fixtures, file));
  await text(page, file).waitFor();
}

// The browser's own dialogs stand in for the system alert.
function dialogsOf(page: Page): string[] {
  // The returned array is the one the handler keeps filling, so a test can compare it at any later
  // point. Call this before the first click that may raise a dialog. Each dialog must be answered,
  // as an open one blocks the page.
  const seen: string[] = [];
  page.on('dialog', dialog => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

test('two ticked items go once despite a double click; the submitted view then leads to bidding', async () => {
  const page = await signedIn();
  await openEmd(page, forward.record);
  const [first, , third] = forward.items;
  await text(page, String(third.productName)).waitFor();

  // The third item is ticked before the first and the second is left alone, so the request below
  // shows both the order and the omission.
  for (const [item, name, file] of [
    [third, 'Bank guarantee, lot 3', 'pan-card.pdf'],
    [first, 'Bank guarantee, lot 1', 'gstn-certificate.pdf'],
  ] as const) {
    await page.getByTestId(`emd-select-${item.id}`).click();
    await page.getByTestId(`emd-name-${item.id}`).fill(name);
    await pick(page, () => page.getByTestId(`emd-pick-${item.id}`).click(), file);
  }
  await page.getByTestId('emd-terms').click();
  await page.getByTestId('submit-emd').dblclick();
  await onForwardBidding(page);

  // One inner list means one request in spite of the double click. Item id, name and file repeat
  // as a group for each item in the order ticked, so it is the position that ties a file to its
  // item.
  assert.deepEqual(await partsOf('api/auction/addEMDDocumentsItemWise'), [
    [
      ['auctionId', '9001'],
      ['auctionItemId', String(third.id)],
      ['productImageName', 'Bank guarantee, lot 3'],
      ['files', 'pan-card.pdf'],
      ['auctionItemId', String(first.id)],
      ['productImageName', 'Bank guarantee, lot 1'],
      ['files', 'gstn-certificate.pdf'],
    ],
  ]);

  // Opened anew, the screen finds the documents on file.
  await goBack(page);
  // The first step back leaves the bidding screen and this one leaves the EMD screen, so the stack
  // is down to Home before the EMD screen is opened again.
  await goBack(page);
  await openEmd(page, forward.record);
  await text(page, 'EMD Submitted!').waitFor();
  await text(page, 'Ready to Bid').waitFor();
  await page.getByRole('button', { name: 'Continue to Bidding' }).dblclick();
  await onForwardBidding(page);
  // The whole stack is compared, not just its top: a second StartBidding would show that the
  // double click had navigated twice.
  assert.deepEqual(await routeNames(page), ['Home', 'Emd', 'StartBidding']);
});

test('an auction-wise EMD is refused until a name and a PDF are given', async () => {
  const page = await signedIn();
  const dialogs = dialogsOf(page);
  await openEmd(page, reverse.record);
  await text(page, 'Auction-wise EMD').waitFor();
  // The terms are accepted up front, so what the next two submits lack is the name and the file,
  // then the file alone. Both get the same message.
  await page.getByTestId('emd-terms').click();
  await page.getByTestId('submit-emd').click();
  await page.getByPlaceholder('Enter document name…').fill('Bank guarantee');
  await page.getByTestId('submit-emd').click();
  assert.deepEqual(dialogs, [
    'Incomplete\n\nEnter a document name and choose a PDF',
    'Incomplete\n\nEnter a document name and choose a PDF',
  ]);
  assert.equal((await requests('api/auction/addEMDDocumentsAuctionWise')).length, 0);

  await pick(page, () => page.getByTestId('emd-pick').click(), 'msme-certificate.pdf');
  await page.getByTestId('submit-emd').click();
  await text(page, 'EMD document submitted successfully').waitFor();
  // Technical documents are required: the template that lists the auction first opens.
  await text(page, 'Service Provider Technical Bid').waitFor();
  // The name typed before the refusal is sent along with the PDF chosen after it. Unlike the
  // item-wise form, there is no `auctionItemId` part.
  assert.deepEqual(await partsOf('api/auction/addEMDDocumentsAuctionWise'), [
    [
      ['auctionId', '9002'],
      ['productImageName', 'Bank guarantee'],
      ['files', 'msme-certificate.pdf'],
    ],
  ]);
});

/**
 * Fills the form but leaves submitting to the caller. Tests that expect a missing-field message
 * must submit before calling this.
 */
async function fillTemplate(page: Page) {
  await page.getByPlaceholder('Enter GST Number').fill('27AAPFU0939F1ZV');
  await page.getByPlaceholder('Enter Annual Turnover').fill('4500000');
  await pick(
    page,
    () => page.getByRole('button', { name: 'Experience Certificate' }).click(),
    'contractor-class.pdf',
  );
}

test('the technical form asks for its mandatory PDF, then saves, uploads and opens bidding', async () => {
  const page = await signedIn();
  await openEmd(page, pending.record);
  await text(page, 'Technical Documents').waitFor();
  await page.getByTestId('template-submit').click();
  await text(page, 'Experience Certificate is required').waitFor();
  await text(page, 'GST Number is required').waitFor();
  assert.equal((await requests('api/auction/saveTechnicalDocumentTemplateValue')).length, 0);

  await fillTemplate(page);
  // The message has to go away as soon as the PDF is chosen, without another Submit.
  await text(page, 'Experience Certificate is required').waitFor({ state: 'detached' });
  await page.getByTestId('template-submit').click();
  await onForwardBidding(page);
  assert.equal((await requests('api/auction/saveTechnicalDocumentTemplateValue')).length, 1);
  const [upload] = await partsOf('api/auction/TechnicalDocumentUpload');
  // Fixes the order of the parts as well as their names; the checks by index below depend on it.
  assert.deepEqual(
    upload?.map(([name]) => name),
    ['files', 'auctionTemplateValueIds', 'templateNameId'],
  );
  assert.equal(upload?.[0][1], 'contractor-class.pdf');
  // The exact id is left open; it only has to be a single run of digits.
  assert.match(String(upload?.[1][1]), /^\d+$/);
  assert.equal(upload?.[2][1], '44');
});

test('a failed upload shows its message, and the next Submit sends only the upload', async () => {
  const page = await signedIn();
  // Set before the form is submitted and limited to one use: the first upload fails with 507 and
  // the second goes through.
  await emulator.setSwitch({
    service: 'auction',
    path: 'api/auction/TechnicalDocumentUpload',
    kind: 'status',
    status: 507,
    message: 'Document store is full',
    times: 1,
  });
  await openEmd(page, pending.record);
  await text(page, 'Technical Documents').waitFor();
  await fillTemplate(page);
  await page.getByTestId('template-submit').click();
  await text(page, 'Document store is full').waitFor();
  assert.equal(await page.getByPlaceholder('Enter GST Number').inputValue(), '27AAPFU0939F1ZV');

  await page.getByTestId('template-submit').click();
  await onForwardBidding(page);
  // Two submits give one save and two uploads: the values saved the first time are not saved
  // again.
  assert.equal((await requests('api/auction/saveTechnicalDocumentTemplateValue')).length, 1);
  const uploads = await requests('api/auction/TechnicalDocumentUpload');
  assert.equal(uploads.length, 2);
  const ids = uploads.map(u => u.parts?.find(p => p.name === 'auctionTemplateValueIds')?.value);
  // The retry must attach the file to the value saved by the first submit, so both uploads carry
  // the same id.
  assert.equal(ids[0], ids[1]);
});
