/*
 * Drives the envelope C sheet against the test emulator, from download through edits to upload,
 * then compares the requests received, the files written and the alerts raised. Each test starts
 * from a reset emulator and a new sign-in, so edits and switches of one test do not reach the
 * next. Most tests open the sheet above a route named Other, which makes going back after a save
 * visible in the route names. Faults are set as emulator switches, changed records or failing
 * mocks, placed so that only the step under test breaks.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { proceedToBid } from '@/api/ApiServices';
import { recordData } from '@/api/reply';
import { queryKeys } from '@/api/queryKeys';
import { queryClient } from '@/app/queryClient';
import * as EnvelopeCrypto from '@/crypto/EnvelopeCrypto';
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { currentToken } from '@/app/session';
import { store } from '@/store/store';
import { lightColors } from '@/theme/colors';
import { failingWrites, fileEvents, memoryFiles, resetFiles } from '@/platform/fileSystem.mock';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { EnvelopeCExcelPreview } from '../EnvelopeCExcelPreview';

const emulator = testEmulator();
const TEMPLATE = 'eTendering/getEnvelopeCTemplate/tenderId';
const UPLOAD = 'tenderBidding/getSaveEnvelopeCData';
const PLAIN = '/documents/envelopeC_plain.xlsx';
const ENCRYPTED = '/documents/envelopeC_encrypted.xlsx';

let alert: jest.SpyInstance;

beforeEach(async () => {
  await emulator.reset();
  await signInAs(seededAccounts.tender);
  resetFiles();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restores every spy, including the one a test below puts on `EnvelopeCrypto.encrypt`, not just
// `alert`.
afterEach(() => jest.restoreAllMocks());

// Seeded purchases: 3001 with four officers, 3004 with a damaged officer key.
async function recordOf(tenderId: number): Promise<ProceedToBidRecord> {
  return recordData<ProceedToBidRecord>(await proceedToBid(tenderId))!;
}

/**
 * `Host` hands over the record by closure, because a screen receives navigation props and not
 * `tenderId`. The wait for the first Qty cell is needed since the grid appears only after the
 * download, so this helper does not suit tests where the download fails.
 */
async function openSheet(record: ProceedToBidRecord) {
  const Host = () => <EnvelopeCExcelPreview tenderId={record} buttonEnable />;
  const view = renderScreens({ Host }, [{ name: 'Other' }, { name: 'Host' }]);
  await screen.findByLabelText('Qty, row 1');
  return view;
}

/**
 * Rows count from 1 below the header, as in the accessibility labels.
 */
const cell = (column: string, row: number) => screen.getByLabelText(`${column}, row ${row}`);
/**
 * Keeps the title and message only, so further arguments to `Alert.alert` do not matter.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Returns a promise: without `await`, a check on the result would look at the promise and not at
 * the requests.
 */
const uploads = () => emulator.requests({ service: 'tender', path: UPLOAD });
const save = () => fireEvent.press(screen.getByText('Save Updated Excel'));

describe('the price sheet', () => {
  it('shows the first sheet in header order and recomputes the row value and the total on edits', async () => {
    await openSheet(await recordOf(3001));
    // JavaScript lists integer-like keys such as "2024" first in an object, so the column order
    // cannot be read off a row's keys. This loop checks presence only; the order is proved by the
    // uploaded rows in the save test.
    const headers = ['S.No', 'Item Description', 'Unit', '2024', 'Qty', 'Unit Rate', 'Amount'];
    for (const header of headers) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(cell('Item Description', 4)).toHaveDisplayValue('TOTAL');
    expect(cell('Qty', 1)).toHaveProp('editable', true);
    expect(cell('Qty', 1)).toHaveProp('keyboardType', 'numeric');
    expect(cell('Amount', 1)).toHaveProp('editable', false);
    expect(cell('Qty', 4)).toHaveProp('editable', false);
    // "Grand Total" is an ordinary row.
    expect(cell('Qty', 5)).toHaveProp('editable', true);

    fireEvent.changeText(cell('Qty', 1), '100');
    // 100 × 410 = 41000. The total then is 41000 + 496000 + 74250 = 611250.
    expect(cell('Amount', 1)).toHaveDisplayValue('41000');
    expect(cell('Amount', 4)).toHaveDisplayValue('611250');
    fireEvent.changeText(cell('Unit Rate', 2), '1,000');
    // A grouping comma makes the rate no number, so the row's value falls to 0 and the total to
    // 41000 + 0 + 74250 = 115250.
    expect(cell('Amount', 2)).toHaveDisplayValue('0');
    expect(cell('Amount', 4)).toHaveDisplayValue('115250');

    const [download] = await emulator.requests({ service: 'tender', path: TEMPLATE });
    expect(download.rawQuery).toBe('tenderId=3001');
    expect(download.headers.authentication).toBe(`Bearer ${currentToken()}`);
  });

  it('shows only the spinner while the sheet loads', async () => {
    // Set before rendering, so the download is still pending when the loader is looked for.
    await emulator.setSwitch({ service: 'tender', path: TEMPLATE, kind: 'slow', delayMs: 300 });
    const record = await recordOf(3001);
    renderScreens({ Host: () => <EnvelopeCExcelPreview tenderId={record} buttonEnable /> }, 'Host');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Save Updated Excel')).toBeNull();
    await screen.findByLabelText('Qty, row 1');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows a failed download in place of the sheet, and offers no save', async () => {
    await emulator.setSwitch({ service: 'tender', path: TEMPLATE, kind: 'status', status: 404 });
    const record = await recordOf(3001);
    renderScreens({ Host: () => <EnvelopeCExcelPreview tenderId={record} buttonEnable /> }, 'Host');
    const failure = 'Failed to load Excel: Request failed with status code 404';
    expect(await screen.findByText(failure)).toBeTruthy();
    // A single entry also shows that the failed download was not tried again.
    expect(alerts()).toEqual([['Error', failure]]);
    expect(screen.queryByLabelText('Qty, row 1')).toBeNull();
    expect(screen.queryByText('Save Updated Excel')).toBeNull();
  });
});

describe('saving', () => {
  it('seals the edited sheet for every officer and uploads it, then deletes both files and goes back', async () => {
    const record = await recordOf(3001);
    const { routeNames } = await openSheet(record);
    fireEvent.changeText(cell('Qty', 1), '100');
    fireEvent.changeText(cell('Unit Rate', 3), '1700.5');
    save();
    // Going back is awaited first: it comes only after a successful upload, so the alert and the
    // request can then be read without further waiting.
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
    expect(alerts()).toEqual([['Success', 'Excel uploaded successfully']]);

    // The emulator unseals what it received, so the following checks see the sheet as the listed
    // officers could read it.
    const [opened] = await emulator.openedBids();
    expect(opened).toMatchObject({
      envelope: 'C',
      tenderId: '3001',
      officers: [501, 502, 503, 504],
    });
    expect(opened.sheet?.form).toBe('xlsx');
    expect(opened.sheet?.sheetNames).toEqual(['Sheet1']);
    // Edited cells arrive as the typed text, '100' and '1700.5', while untouched cells keep their
    // numbers and computed amounts are numbers: 45 × 1700.5 = 76522.5, and 41000 + 496000 +
    // 76522.5 = 613522.5.
    expect(opened.sheet?.rows).toEqual([
      ['S.No', 'Item Description', 'Unit', '2024', 'Qty', 'Unit Rate', 'Amount'],
      [1, 'Cement, OPC 53 grade', 'Bag', 'SOR item 4.1', '100', 410, 41000],
      [2, 'TMT steel bars, Fe 500', 'Tonne', 'SOR item 5.3', 8, 62000, 496000],
      [3, 'Coarse aggregate, 20 mm', 'Cum', 'SOR item 2.7', 45, '1700.5', 76522.5],
      ['', 'TOTAL', '', '', '', '', 613522.5],
      ['', 'Grand Total', '', '', '', '', ''],
    ]);

    const [sent] = await uploads();
    const dto = JSON.parse(sent.parts?.[0].value ?? '');
    // Comparing the key list fixes both the set of fields and their order in the JSON part, which
    // `toMatchObject` below does not.
    expect(Object.keys(dto)).toEqual([
      'tenderId',
      'deptId',
      'typesOfTender',
      'fieldValue',
      'fieldValueInWord',
      'deviceType',
      'fileName',
      'saveEnvelopesOfficersDetailsResDTO',
    ]);
    expect(dto).toMatchObject({
      tenderId: 3001,
      deptId: record.deptId,
      typesOfTender: record.typesOfTender,
      fieldValue: '',
      fieldValueInWord: 'zero',
      deviceType: 'MOBILE',
      fileName: 'envelopeC_encrypted.xlsx',
    });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authentication).toBe(`Bearer ${currentToken()}`);
    // The plain sheet goes as soon as it has been sealed, the sealed one after the upload.
    expect(fileEvents).toEqual([
      ['write', PLAIN],
      ['delete', PLAIN],
      ['write', ENCRYPTED],
      ['delete', ENCRYPTED],
    ]);
    expect(memoryFiles.files.size).toBe(0);
  });

  it.each([
    [
      'a 200 whose body reports a failure',
      { kind: 'envelope', status: 200, statusCode: 500, message: 'Envelope C could not be stored' },
      'Envelope C could not be stored',
    ],
    [
      'a refusal with a message',
      { kind: 'status', status: 400, message: 'Bid closed' },
      'Bid closed',
    ],
    ['a refusal without a message', { kind: 'status', status: 500 }, 'Save failed'],
    ['a 401', { kind: 'status', status: 401 }, 'Save failed'],
    [
      'a 200 whose body has no statusCode 200',
      { kind: 'envelope', statusCode: 404 },
      'Save failed',
    ],
    [
      'a 200 whose body says "500" as text',
      { kind: 'json', status: 200, body: { statusCode: '500', message: 'Sheet not stored' } },
      'Sheet not stored',
    ],
    ['no answer at all', { kind: 'close' }, 'Save failed'],
  ] as const)('keeps the edits and the screen after %s', async (_, reply, message) => {
    // Taken before the save, to show at the end that even a 401 from the upload does not sign the
    // user out.
    const token = store.getState().token;
    const { routeNames } = await openSheet(await recordOf(3001));
    await emulator.setSwitch({ service: 'tender', path: UPLOAD, ...reply });
    fireEvent.changeText(cell('Qty', 2), '9');
    save();
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    expect(cell('Qty', 2)).toHaveDisplayValue('9');
    // 9 × 62000 = 558000: the computed value survives the failed save along with the typed
    // quantity.
    expect(cell('Amount', 2)).toHaveDisplayValue('558000');
    expect(routeNames()).toEqual(['Other', 'Host']);
    // The plain sheet is already deleted by the time the upload fails; the sealed one is removed
    // only after a success.
    expect([...memoryFiles.files.keys()]).toEqual([ENCRYPTED]);
    expect(store.getState().token).toEqual(token);
  });

  it.each([
    ['no answer at all', { kind: 'close' }, true],
    ['a gateway’s 502', { kind: 'status', status: 502 }, true],
    ['a gateway’s 504', { kind: 'status', status: 504, message: 'Gateway Timeout' }, true],
    ['a refusal without a message', { kind: 'status', status: 500 }, false],
  ] as const)(
    'after %s asks for the tender’s state again only when nobody knows whether it went in',
    async (_label, reply, unknown) => {
      // Both entries are put in the cache first, because invalidating marks only queries that
      // exist. Without them `getQueryState` could return undefined, and the check would prove
      // nothing.
      const state = [queryKeys.tenderById(3001), queryKeys.proceedToBid(3001)];
      state.forEach(key => queryClient.setQueryData(key, { statusCode: 200, data: {} }));
      await openSheet(await recordOf(3001));
      await emulator.setSwitch({ service: 'tender', path: UPLOAD, ...reply });
      save();
      await waitFor(() => expect(alerts()).toEqual([['Error', 'Save failed']]));
      // A 502 or 504 comes from a gateway that may have passed the sheet on, so it counts as
      // unknown like a lost answer. A 500 is a refusal and leaves both entries valid. The alert
      // reads the same in all four cases, so only the cache tells them apart.
      expect(state.map(key => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
        unknown,
        unknown,
      ]);
    },
  );

  it('refuses a rate or a quantity with a sign, marks its cell, and sends nothing', async () => {
    const { routeNames } = await openSheet(await recordOf(3001));
    fireEvent.changeText(cell('Unit Rate', 1), '-5');
    expect(cell('Amount', 1)).toHaveDisplayValue('0');
    expect(cell('Unit Rate', 1)).toHaveStyle({ borderColor: lightColors.error });
    save();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Row 1: Unit Rate must be a number']]));
    fireEvent.changeText(cell('Unit Rate', 1), '410');
    // In JavaScript -0 equals 0, so a test for "less than zero" would let this through; the sign
    // itself is what gets refused.
    fireEvent.changeText(cell('Qty', 2), '-0');
    save();
    // The first alert stays in the record. With row 1 put right, the check moves on to row 2.
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Error', 'Row 1: Unit Rate must be a number'],
        ['Error', 'Row 2: Qty must be a number'],
      ]),
    );
    expect([await uploads(), fileEvents]).toEqual([[], []]);
    expect(routeNames()).toEqual(['Other', 'Host']);
  });

  it('takes a 200 without a statusCode as success', async () => {
    const { routeNames } = await openSheet(await recordOf(3001));
    // An empty JSON object has no `statusCode`, and the HTTP status alone then decides.
    await emulator.setSwitch({ service: 'tender', path: UPLOAD, kind: 'json', body: {} });
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
    expect(alerts()).toEqual([['Success', 'Excel uploaded successfully']]);
  });

  it.each([
    [
      'without a pass phrase',
      (r: ProceedToBidRecord) => ({
        ...r,
        envelopeKeyDetailsResDTO: { ...r.envelopeKeyDetailsResDTO, envelopeCGenerateKey: '' },
      }),
      'Encryption key not available',
    ],
    [
      'when an officer cannot be given the pass phrase',
      (r: ProceedToBidRecord) => r,
      'Could not seal the envelope for every tender officer. Please try again.',
    ],
  ])('writes and sends nothing %s', async (label, change, message) => {
    // The label picks the tender: the "when" case needs 3004 with its damaged officer key, the
    // other one uses 3001 with the pass phrase blanked by `change`.
    const tender = label.startsWith('when') ? 3004 : 3001;
    await openSheet(change(await recordOf(tender)));
    save();
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    // Both problems are found before the first file is written, so not even a plain sheet appears.
    expect([await uploads(), fileEvents]).toEqual([[], []]);
    expect(screen.getByText('Save Updated Excel')).toBeTruthy();
  });

  it.each([
    ['cannot be written in full', () => failingWrites.add(PLAIN)],
    ['does not seal', () => jest.spyOn(EnvelopeCrypto, 'encrypt').mockReturnValueOnce(null)],
  ])('fails a save whose sheet %s, leaving no plain sheet behind', async (_, breakIt) => {
    await openSheet(await recordOf(3001));
    // Broken only after the sheet is open, so that the fault meets the save and not the download.
    breakIt();
    save();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Save failed']]));
    expect(await uploads()).toEqual([]);
    // The delete runs even when the write itself failed, since a partly written file may be there.
    expect(fileEvents).toContainEqual(['delete', PLAIN]);
    expect(memoryFiles.files.size).toBe(0);
    expect(screen.getByText('Save Updated Excel')).toBeTruthy();
  });

  it('uploads once for a double press', async () => {
    await openSheet(await recordOf(3001));
    await emulator.setSwitch({ service: 'tender', path: UPLOAD, kind: 'slow', delayMs: 200 });
    // The node is looked up once and pressed twice within one `act`, so the second press arrives
    // before the loader can take the button's place. The loader alone therefore cannot be what
    // stops a second upload.
    const button = screen.getByText('Save Updated Excel');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(await uploads()).toHaveLength(1);
  });
});

describe('typed numbers', () => {
  it('refuses a rate that is no number, marks its cell, and sends nothing', async () => {
    const { routeNames } = await openSheet(await recordOf(3001));
    fireEvent.changeText(cell('Qty', 1), '100');
    // Refused as typed, not read as 62000: the text must be a decimal number without grouping.
    fireEvent.changeText(cell('Unit Rate', 2), '62,000');
    expect(cell('Unit Rate', 2)).toHaveStyle({ borderColor: lightColors.error });
    expect(cell('Qty', 1)).not.toHaveStyle({ borderColor: lightColors.error });
    save();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Row 2: Unit Rate must be a number']]));
    expect([await uploads(), fileEvents]).toEqual([[], []]);
    expect(routeNames()).toEqual(['Other', 'Host']);
    // The refused text stays in the cell for the user to correct.
    expect(cell('Unit Rate', 2)).toHaveDisplayValue('62,000');

    // Put right, the sheet goes with the rate as typed.
    fireEvent.changeText(cell('Unit Rate', 2), ' 62000.5 ');
    expect(cell('Unit Rate', 2)).not.toHaveStyle({ borderColor: lightColors.error });
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
    const [opened] = await emulator.openedBids();
    // Index 0 holds the headers, so index 2 is the sheet's second row.
    expect(opened.sheet?.rows[2]).toEqual([
      2,
      'TMT steel bars, Fe 500',
      'Tonne',
      'SOR item 5.3',
      8,
      ' 62000.5 ',
      496004,
    ]);
  });
});
