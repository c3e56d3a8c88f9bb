/*
 * Checks loading, sealing and sending without rendering the sheet, and then how a reply is turned
 * into an outcome. The first part goes through the emulator, the second hands made-up replies
 * straight to `envelopeCOutcome`.
 */
import { proceedToBid } from '@/api/ApiServices';
import { recordData } from '@/api/reply';
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { resetFiles } from '@/platform/fileSystem.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { signInAs } from '../../../../../test/signIn';
import type { DirectReply } from '@/api/ApiServices';
import { done, refused, unknown } from '@/api/outcome';
import { envelopeCOutcome, loadEnvelopeCSheet, sendEnvelopeC } from '../envelopeCUpload';
import { updateCell } from '../sheet';

const emulator = testEmulator();

beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
  resetFiles();
});

describe('the round trip', () => {
  it.each(['xlsx', 'decimalText'] as const)(
    'brings the edited rows back out of the %s form, for a tender whose service picks the officers',
    async form => {
      // 3007 lists no officers: the service chooses them, and an empty list is sent.
      const record = recordData<ProceedToBidRecord>(await proceedToBid(3007))!;
      const table = await loadEnvelopeCSheet(record);
      // The row index counts from 0 here, so this is the third row. The columns stay those of the
      // loaded table.
      const edited = { ...table, rows: updateCell(table, 2, 'Qty', '50') };
      const reply = (await sendEnvelopeC(record, edited, form)) as DirectReply;
      expect(envelopeCOutcome(reply).kind).toBe('done');

      const [{ sheet, officers }] = await emulator.openedBids();
      expect(sheet?.form).toBe(form);
      expect(sheet?.rows[0]).toEqual(table.columns);
      // Rows are laid out by `table.columns`, so a swapped column or a lost computed amount would
      // fail here.
      expect(sheet?.rows.slice(1)).toEqual(edited.rows.map(row => table.columns.map(c => row[c])));
      expect(officers).toEqual([]);
    },
  );
});

describe('what the upload reply means', () => {
  // A `statusCode` in the body outranks the HTTP 200, as number or as text, and without one a 2xx
  // is a success. A refusal without a message carries undefined, for which the screen shows its
  // own "Save failed". A null status is unknown, not refused, because the sheet may have been
  // stored.
  it.each<[string, DirectReply, ReturnType<typeof envelopeCOutcome>]>([
    ['a 200 without a statusCode', { status: 200, body: {} }, done({})],
    ['a bare 2xx body', { status: 201, body: '' }, done('')],
    [
      'statusCode 200',
      { status: 200, body: { statusCode: 200, message: 'Saved' } },
      done({ statusCode: 200, message: 'Saved' }),
    ],
    ['statusCode "200"', { status: 200, body: { statusCode: '200' } }, done({ statusCode: '200' })],
    [
      'statusCode "500" in a 200',
      { status: 200, body: { statusCode: '500', message: 'Not stored' } },
      refused('Not stored'),
    ],
    ['statusCode 404 in a 200', { status: 200, body: { statusCode: 404 } }, refused(undefined)],
    ['an HTTP error', { status: 400, body: { message: 'Bid closed' } }, refused('Bid closed')],
    ['no answer', { status: null }, unknown],
  ])('%s', (_, reply, outcome) => {
    expect(envelopeCOutcome(reply)).toEqual(outcome);
  });
});
