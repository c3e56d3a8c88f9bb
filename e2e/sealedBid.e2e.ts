// The sealed-bid road of a tender account: envelope A with typed values and a
// PDF, the questionnaire, and the two envelopes the app refuses to send (one
// already in, one an officer could not open). The emulator reports what it
// opened of each submission.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dialogShown, fillEnvelopeA, startTenderBidding as startBidding } from './biddingSteps';
import { emulator, resetBetweenTests } from './harness';

/**
 * Anchored at the start only, so it takes both steps of a submission whichever envelope follows:
 * addDocumentsEnvelopeA and getSaveEnvelopeAData both match.
 */
const SUBMISSIONS = /^tenderBidding\/(getSave|addDocuments)Envelope/;

resetBetweenTests();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Returns the submission paths in the order the emulator lists them, so a test can check the order
 * and the number at once. An empty list means that nothing was sent.
 */
const submitted = async () =>
  (await emulator.requests({ service: 'tender' }))
    .filter(r => SUBMISSIONS.test(r.path) || r.path === 'tenderBidding/getSaveEnvelopeQCBSData')
    .map(r => r.path);

test('envelope A travels once, documents first, and the service opens every value', async () => {
  const { page, dialogs } = await startBidding(3001);
  await fillEnvelopeA(page);
  // The double click presses the button twice in quick succession. The list of exactly two
  // requests below shows that the second press sent nothing more.
  await page.getByTestId('bidding-footer').getByText('Submit Bid (A)', { exact: true }).dblclick();
  // Back on the detail, which asks again and shows the envelope in.
  await text(page, 'Envelope A: Submitted').waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(await submitted(), [
    'tenderBidding/addDocumentsEnvelopeA',
    'tenderBidding/getSaveEnvelopeAData',
  ]);
  // The opened bids are taken in the order of the two requests above: first the documents, then
  // the values.
  const [upload, save] = await emulator.openedBids();
  assert.deepEqual(
    upload.documents?.map(d => [d.name, d.contentType, d.pdf]),
    [['contractor-class.pdf', 'application/pdf', true]],
  );
  // The words spell out digits one at a time, and any other character leaves an empty word between
  // the single spaces. The point in 1250000.50 therefore gives two spaces before "Five", and the
  // five letters after 27 give six spaces before "One".
  assert.deepEqual(
    save.fields?.map(f => [f.label, f.value, f.words]),
    [
      ['Quoted Amount', '1250000.50', 'One Two Five Zero Zero Zero Zero  Five Zero'],
      ['Years of Experience', '12', 'One Two'],
      ['GST Registration No', '27ABCDE1234F1Z5', 'Two Seven      One Two Three Four  One  Five'],
    ],
  );
  assert.deepEqual(save.officers, [501, 502, 503, 504]);
});

test('the questionnaire goes with one of three questions answered', async () => {
  const { page } = await startBidding(3001);
  await text(page, 'Envelope QCBS').click();
  await text(page, 'QCBS Questions').waitFor();
  await text(page, '1 to 5 crore').click();
  await text(page, 'Accept Terms & Conditions').click();
  await text(page, 'Submit QCBS').click();
  // Back on the detail, envelope A still counts as not submitted: sending the questionnaire does
  // not mark it as in.
  await text(page, 'Envelope A: Not Submitted').waitFor();
  const [opened] = await emulator.openedBids();
  // Just the answered question is in the list; the two left open are omitted, not sent with an
  // empty option.
  assert.deepEqual(opened.answers, [
    { questionId: 1, option: '1 to 5 crore', mark: 6, strUser: '2' },
  ]);
});

test('an envelope already in is not sent again', async () => {
  const { page, dialogs } = await startBidding(3002);
  // No values are typed here, yet the dialog reports the earlier submission and not missing
  // fields.
  await text(page, 'Accept Terms & Conditions').click();
  await text(page, 'Submit Bid (A)').click();
  await dialogShown(dialogs, 'Info\n\nEnvelope A is already submitted');
  assert.deepEqual(await submitted(), []);
});

test('an envelope an officer could not open is not sent', async () => {
  const { page, dialogs } = await startBidding(3004);
  // The envelope is filled in completely, so a missing value cannot be what stops the submission.
  await fillEnvelopeA(page);
  await text(page, 'Submit Bid (A)').click();
  await dialogShown(
    dialogs,
    'Error\n\nCould not seal the envelope for every tender officer. Please try again.',
  );
  assert.deepEqual(await submitted(), []);
  // The bidding screen must still be there with its button, so the user can try again as the
  // message asks.
  assert.ok(await text(page, 'Submit Bid (A)').isVisible());
});
