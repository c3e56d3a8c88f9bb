/*
 * Checks the envelope C price sheet both ways: the template a buyer downloads and the sealed
 * workbook sent back. The upload tests first read the tender's proceed-to-bid record, because its
 * pass phrase seals the file and its officers' keys wrap that pass phrase. The upload helper then
 * builds the form with the app's own crypto and request code, and a test spoils one piece at a
 * time through the options. Results are read from the reply, from the control's list of opened
 * bids and from a second read of the record.
 */
import { Blob as NodeBlob } from 'node:buffer';
import * as XLSX from '@e965/xlsx';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import { encrypt } from '../../src/crypto/EnvelopeCrypto';
import { buildOfficerEncryptedKeys } from '../../src/crypto/officerKeys';
import type { ProceedToBidRecord } from '../../src/api/records/sealedBids';
import { envelopeCRequestDto } from '../../src/screens/tenders/envelopeC/envelopeCUpload';
import { templateSheet } from './envelopeCTemplate';

const scope = emulatorForFile();
const TEMPLATE = 'tender/eTendering/getEnvelopeCTemplate/tenderId';
const UPLOAD = 'tender/tenderBidding/getSaveEnvelopeCData';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

async function buyer() {
  const s = scope();
  const token = await s.signIn(seededAccounts.tender);
  const proceed = async (id: number) =>
    (await s.call('GET', `tender/tenderBidding/proceedToBid?tenderId=${id}`, { token })).body
      .data as ProceedToBidRecord;
  return { s, token, proceed };
}

/**
 * Builds a one-sheet workbook. Text stays text and numbers stay numbers, so '12' and 60 come back
 * from the emulator as different types.
 */
const sheetBytes = (lines: (string | number)[][]) => {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(lines), 'Sheet1');
  return Buffer.from(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
};

/**
 * An option left out falls back to the value a correct upload has, so a test names just what it
 * wants to spoil.
 */
interface UploadOptions {
  plain?: Buffer;
  pass?: string;
  officers?: ReturnType<typeof buildOfficerEncryptedKeys>;
  parts?: 'requestDto,file' | 'file,requestDto';
}

async function upload(
  s: TestScope,
  token: string,
  record: ProceedToBidRecord,
  options: UploadOptions = {},
) {
  const keys = record.envelopeKeyDetailsResDTO!;
  // Changes the sealing of the file only. The officers' wraps below still hold the record's own
  // pass phrase, so a pass given here makes the two disagree.
  const pass = options.pass ?? keys.envelopeCGenerateKey!;
  const plain = options.plain ?? sheetBytes([['Qty'], ['12']]);
  // The workbook is turned into base64 text before sealing, so whoever opens the file must decode
  // it once more to get the bytes.
  const sealed = encrypt(plain.toString('base64'), pass)!;
  const dto = JSON.stringify(
    envelopeCRequestDto(
      record,
      options.officers ??
        buildOfficerEncryptedKeys(keys.envelopeCGenerateKey, keys.departmentOfficerPublicKeys),
    ),
  );
  // Node's FormData, as the emulator's callers send it.
  const form = new FormData() as unknown as {
    append(name: string, value: string | NodeBlob, fileName?: string): void;
  };
  // The blob's type becomes the content type of the file part, which the last test looks for.
  const file = new NodeBlob([sealed], { type: XLSX_TYPE });
  // The order of the appends is the order on the wire, and the emulator refuses a form whose file
  // comes before requestDto.
  if (options.parts === 'file,requestDto') {
    form.append('file', file, 'envelopeC_encrypted.xlsx');
    form.append('requestDto', dto);
  } else {
    form.append('requestDto', dto);
    form.append('file', file, 'envelopeC_encrypted.xlsx');
  }
  return (await s.call('POST', UPLOAD, { token, form: form as unknown as FormData })).body;
}

describe('the envelope C template', () => {
  it("serves the buyer an xlsx whose first sheet is the price schedule, in the header's order", async () => {
    const { s, token } = await buyer();
    // Uses fetch directly because the test needs the raw bytes and the content type. The token
    // travels in the Authentication header, the one sessionOf describes.
    const res = await fetch(`${s.base}${TEMPLATE}?tenderId=3001`, {
      headers: { Authentication: `Bearer ${token}` },
    });
    expect(res.headers.get('content-type')).toBe(XLSX_TYPE);
    const book = XLSX.read(Buffer.from(await res.arrayBuffer()), { type: 'buffer' });
    expect(book.SheetNames).toEqual(['Price Schedule', 'Instructions']);
    // With header set to 1 the rows come back as arrays in column order, and defval fills blank
    // cells with empty text. Without it, blanks would not match the template's rows.
    const rows = XLSX.utils.sheet_to_json(book.Sheets['Price Schedule'], { header: 1, defval: '' });
    expect(rows).toEqual(templateSheet);
  });

  it('refuses a tender the caller has not bought with HTTP 404, and a caller without a token with 401', async () => {
    const { s, token } = await buyer();
    expect((await s.call('GET', `${TEMPLATE}?tenderId=3020`, { token })).status).toBe(404);
    expect((await s.call('GET', `${TEMPLATE}?tenderId=3001`)).status).toBe(401);
  });
});

describe('the envelope C upload', () => {
  // The same workbook in two forms: its plain bytes, and those bytes written out as decimal
  // numbers with commas. An xlsx is a zip and starts with the letters PK, so the second form
  // starts "80,75,".
  it.each([
    ['xlsx', (b: Buffer) => b],
    ['decimalText', (b: Buffer) => Buffer.from([...b].join(','), 'ascii')],
  ] as const)(
    'opens the %s form, checks every officer and marks C submitted',
    async (form, wrap) => {
      const { s, token, proceed } = await buyer();
      const record = await proceed(3001);
      const plain = wrap(
        sheetBytes([
          ['Item', 'Qty'],
          ['Cement', '12'],
          ['TOTAL', 60],
        ]),
      );
      const body = await upload(s, token, record, { plain });
      expect([body.statusCode, body.message]).toEqual([200, 'Envelope C submitted successfully']);

      // The recorded entry shows the sheet was truly opened: its rows match what was sent, and the
      // form names which of the two encodings was found. The tender id is text here, though the
      // record was asked for by number.
      expect(await s.control.openedBids()).toEqual([
        {
          path: 'tenderBidding/getSaveEnvelopeCData',
          tenderId: '3001',
          envelope: 'C',
          kind: 'save',
          sheet: {
            form,
            sheetNames: ['Sheet1'],
            rows: [
              ['Item', 'Qty'],
              ['Cement', '12'],
              ['TOTAL', 60],
            ],
          },
          officers: [501, 502, 503, 504],
        },
      ]);
      // Read afresh, since the record fetched earlier is a copy from before the upload. The second
      // upload reuses that old record and is refused because C is already in.
      expect((await proceed(3001)).envelopeCSubmittStatus).toBe(true);
      expect((await upload(s, token, record)).message).toBe('Envelope C is already submitted');
    },
  );

  // Each row spoils one thing. The file holding "hello" is sealed with the right pass phrase and
  // still gets the "does not open" reply, because what comes out is no workbook.
  it.each([
    ['parts in the wrong order', { parts: 'file,requestDto' }, 400, /requestDto/],
    ['a file sealed under another pass phrase', { pass: 'not the one' }, 400, /does not open/],
    ['a file that holds no workbook', { plain: Buffer.from('hello') }, 400, /does not open/],
    ['an officer left out', { officers: [] }, 400, /must list the 4 officers/],
  ] as const)('refuses %s and opens nothing', async (_, options, statusCode, why) => {
    const { s, token, proceed } = await buyer();
    const record = await proceed(3001);
    const body = await upload(s, token, record, options as UploadOptions);
    expect(body.statusCode).toBe(statusCode);
    expect(body.message).toMatch(why);
    // A refusal must leave no trace: nothing is listed as opened and C stays open for a correct
    // upload.
    expect(await s.control.openedBids()).toEqual([]);
    expect((await proceed(3001)).envelopeCSubmittStatus).toBe(false);
  });

  it('refuses an officer whose key does not open to the pass phrase', async () => {
    const { s, token, proceed } = await buyer();
    const record = await proceed(3001);
    const keys = record.envelopeKeyDetailsResDTO!;
    // These wraps are sound and open with the officers' keys, but to a different text from the
    // tender's pass phrase. The reply names 501, the first officer in the list.
    const officers = buildOfficerEncryptedKeys('another pass', keys.departmentOfficerPublicKeys);
    const body = await upload(s, token, record, { officers });
    expect(body.message).toBe('The pass phrase does not open for officer 501');
  });

  it('takes the parts as the app sends them: a JSON text part, then the sealed file', async () => {
    const { s, token, proceed } = await buyer();
    await upload(s, token, await proceed(3001));
    const [sent] = await s.control.requests({ path: 'tenderBidding/getSaveEnvelopeCData' });
    // A part appended as plain text carries neither a file name nor a content type, hence the two
    // undefined values.
    expect(sent.parts?.map(p => [p.name, p.filename, p.contentType])).toEqual([
      ['requestDto', undefined, undefined],
      ['file', 'envelopeC_encrypted.xlsx', XLSX_TYPE],
    ]);
  });
});
