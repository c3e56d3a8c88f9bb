import { proceedToBid } from '@/api/ApiServices';
import { recordData } from '@/api/reply';
import type { ProceedToBidRecord } from '@/api/records/tenders';
import { resetFiles } from '@/platform/fileSystem.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { signInAs } from '../../../../../test/signIn';
import { loadEnvelopeCSheet, saveEnvelopeC } from '../envelopeCUpload';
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
      const edited = { ...table, rows: updateCell(table, 2, 'Qty', '50') };
      expect(await saveEnvelopeC(record, edited, form)).toEqual({ ok: true });

      const [{ sheet, officers }] = await emulator.openedBids();
      expect(sheet?.form).toBe(form);
      expect(sheet?.rows[0]).toEqual(table.columns);
      expect(sheet?.rows.slice(1)).toEqual(edited.rows.map(row => table.columns.map(c => row[c])));
      expect(officers).toEqual([]);
    },
  );
});
