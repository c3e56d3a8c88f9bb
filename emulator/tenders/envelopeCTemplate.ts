// The envelope C price sheet the tender service hands out, and reading back
// the workbook a contractor sealed.
import * as XLSX from '@e965/xlsx';
import type { OpenedSheet } from './openedBidsReport';

type SheetCell = OpenedSheet['rows'][number][number];

// Quantity, rate and amount columns; a header that looks like a number, which
// a reader that keys records by header would move to the front; a TOTAL row
// and a "Grand Total" row that is an ordinary row.
export const templateSheet: SheetCell[][] = [
  ['S.No', 'Item Description', 'Unit', '2024', 'Qty', 'Unit Rate', 'Amount'],
  [1, 'Cement, OPC 53 grade', 'Bag', 'SOR item 4.1', 120, 410, 49200],
  [2, 'TMT steel bars, Fe 500', 'Tonne', 'SOR item 5.3', 8, 62000, 496000],
  [3, 'Coarse aggregate, 20 mm', 'Cum', 'SOR item 2.7', 45, 1650, 74250],
  ['', 'TOTAL', '', '', '', '', 619450],
  ['', 'Grand Total', '', '', '', '', ''],
];

let template: Buffer | undefined;

/** The price sheet as an xlsx file: the schedule first, then an instructions sheet. */
export function templateWorkbook(): Buffer {
  if (!template) {
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(templateSheet), 'Price Schedule');
    XLSX.utils.book_append_sheet(
      book,
      XLSX.utils.aoa_to_sheet([['Quote a rate for every item; amounts are worked out for you.']]),
      'Instructions',
    );
    template = Buffer.from(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
  }
  return template;
}

const DECIMAL_BYTES = /^\d{1,3}(,\d{1,3})*$/;

/** The workbook bytes inside a recovered plain file, in whichever form it came. */
export function plainWorkbook(plain: Buffer): { form: OpenedSheet['form']; bytes: Buffer } | null {
  if (plain.subarray(0, 2).toString('latin1') === 'PK') {
    return { form: 'xlsx', bytes: plain };
  }
  const text = plain.toString('latin1');
  if (DECIMAL_BYTES.test(text)) {
    const values = text.split(',').map(Number);
    if (values.every(v => v <= 255)) {
      return { form: 'decimalText', bytes: Buffer.from(values) };
    }
  }
  return null;
}

/** Each sheet's name and its rows as cells, or null when the bytes are no workbook. */
export function readWorkbook(bytes: Buffer): Omit<OpenedSheet, 'form'> | null {
  try {
    const book = XLSX.read(bytes, { type: 'buffer' });
    const first = book.Sheets[book.SheetNames[0]];
    const rows = first
      ? XLSX.utils.sheet_to_json<SheetCell[]>(first, { header: 1, defval: '', blankrows: false })
      : [];
    return { sheetNames: book.SheetNames, rows };
  } catch {
    return null;
  }
}
