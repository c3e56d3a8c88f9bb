/*
 * Checks the workbook code against real xlsx data built in memory with the same library. Reading
 * is tested on Base64 workbooks made by a small helper, and writing by parsing the produced bytes
 * again. The last group covers the two forms in which the plain file can be stored.
 */
import * as XLSX from '@e965/xlsx/dist/xlsx.mini.min.js';
import { arrayBufferToBase64, plainFileContent, readSheet, workbookBytes } from '../workbook';

type Cell = string | number;

/**
 * Sheets are appended in the order given, so the first pair becomes the sheet that readSheet
 * takes.
 */
function bookBase64(sheets: [name: string, lines: Cell[][]][]): string {
  const book = XLSX.utils.book_new();
  for (const [name, lines] of sheets) {
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(lines), name);
  }
  return XLSX.write(book, { type: 'base64', bookType: 'xlsx' });
}

describe('readSheet', () => {
  it('keeps numeric-looking headers in their place and reads only the first sheet', () => {
    const table = readSheet(
      bookBase64([
        [
          'Price Schedule',
          [
            ['S.No', 'Item', '2024', 'Qty', '1'],
            [1, 'Cement', 'SOR', 10, ''],
            ['', 'TOTAL', '', '', 7.25],
          ],
        ],
        ['Other', [['Ignored'], ['x']]],
      ]),
    );
    // Order has to come from the columns list: a JavaScript object lists integer-like keys such as
    // "1" and "2024" before the others, whatever order they were set in.
    expect(table.columns).toEqual(['S.No', 'Item', '2024', 'Qty', '1']);
    expect(table.rows).toEqual([
      { 'S.No': 1, Item: 'Cement', '2024': 'SOR', Qty: 10, '1': '' },
      { 'S.No': '', Item: 'TOTAL', '2024': '', Qty: '', '1': 7.25 },
    ]);
  });

  it('names empty and repeated headers apart, so no column hides another', () => {
    const table = readSheet(
      bookBase64([
        [
          'S',
          [
            ['Rate', '', 'Rate', 'Rate_1', 'Rate'],
            [1, 2, 3, 4, 5],
          ],
        ],
      ]),
    );
    // The second "Rate" takes "Rate_1", so the real header "Rate_1" counts as a repeat and becomes
    // "Rate_1_1". The third "Rate" goes on to "Rate_2".
    expect(table.columns).toEqual(['Rate', '__EMPTY', 'Rate_1', 'Rate_1_1', 'Rate_2']);
    // Two columns sharing a name would share one key, and a value would be lost from these five.
    expect(Object.values(table.rows[0])).toEqual([1, 2, 3, 4, 5]);
  });

  it('has no columns for a sheet without data rows', () => {
    expect(readSheet(bookBase64([['S', [['Qty', 'Rate']]]]))).toEqual({ columns: [], rows: [] });
  });

  it('refuses a reply that is no xlsx file rather than reading it as text', () => {
    // This text does not begin with the Base64 zip mark once encoded, so it is turned away before
    // the parser sees it.
    const json = Buffer.from('{"statusCode":404,"message":"No tender"}').toString('base64');
    expect(() => readSheet(json)).toThrow('The reply is not an xlsx workbook');
  });
});

describe('workbookBytes', () => {
  it('writes one "Sheet1" of the header and rows, typed text as text and numbers as numbers', () => {
    const bytes = workbookBytes({
      columns: ['2024', 'Qty', 'Amount'],
      rows: [
        { '2024': 'a', Qty: '12', Amount: 60 },
        { '2024': '', Qty: '', Amount: 60 },
      ],
    });
    const book = XLSX.read(bytes, { type: 'array' });
    expect(book.SheetNames).toEqual(['Sheet1']);
    const sheet = book.Sheets.Sheet1;
    // With header: 1 each line comes back as an array, so the header line and the column order are
    // checked too.
    expect(XLSX.utils.sheet_to_json(sheet, { header: 1, defval: '' })).toEqual([
      ['2024', 'Qty', 'Amount'],
      ['a', '12', 60],
      ['', '', 60],
    ]);
    // B2 is the typed "12" and C2 the computed 60: the cell types show that text was not turned
    // into a number.
    expect([sheet.B2.t, sheet.C2.t]).toEqual(['s', 'n']);
  });
});

describe('the plain file forms', () => {
  const bytes = new Uint8Array([80, 75, 3, 4, 255, 0]);

  it('gives the bytes as Base64, or as their decimal text', () => {
    expect(plainFileContent(bytes, 'xlsx')).toEqual({ content: 'UEsDBP8A', encoding: 'base64' });
    expect(plainFileContent(bytes, 'decimalText')).toEqual({
      content: '80,75,3,4,255,0',
      encoding: 'utf8',
    });
  });

  it('reads an ArrayBuffer and a byte view alike', () => {
    expect(arrayBufferToBase64(bytes.buffer)).toBe('UEsDBP8A');
    // The view covers four of the buffer's six bytes. Encoding its whole underlying buffer would
    // give the longer text above.
    expect(arrayBufferToBase64(bytes.subarray(0, 4))).toBe('UEsDBA==');
  });
});
