// The price sheet's workbook: its first sheet read into a table, and the
// table written back as a one-sheet workbook. The mini build reads and
// writes xlsx at half the size of the full one.
import * as XLSX from '@e965/xlsx/dist/xlsx.mini.min.js';
import type { EnvelopeCPlainForm } from '@/api/settings';
import { bytesToBase64 } from '@/crypto/encoding';
import { emptyTable, type CellValue, type SheetRow, type SheetTable } from './sheet';

/** The standard Base64 text of raw bytes. */
export function arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
  return bytesToBase64(buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer));
}

const asCell = (value: unknown): CellValue =>
  typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string'
    ? value
    : value == null
    ? ''
    : String(value);

// The start of every xlsx (zip) file, "PK\x03\x04", in Base64.
const XLSX_START = 'UEsDB';

// Names as the reader gives them to record keys: an empty header is
// "__EMPTY", a repeated one gains "_1", "_2" ...
function columnNames(header: readonly unknown[]): string[] {
  const counts = new Map<string, number>();
  return header.map(cell => {
    const base = cell === '' || cell == null ? '__EMPTY' : String(cell);
    let counter = counts.get(base) ?? 0;
    if (counter === 0) {
      counts.set(base, 1);
      return base;
    }
    let name: string;
    do {
      name = `${base}_${counter++}`;
    } while (counts.has(name));
    counts.set(base, counter);
    counts.set(name, 1);
    return name;
  });
}

/**
 * The first sheet of a Base64 workbook: the header row names the columns, in
 * sheet order (so "2024" keeps its place), and each later row is a record of
 * every column. A sheet without data rows has no columns. Throws on a file
 * that is no workbook.
 */
export function readSheet(base64: string): SheetTable {
  // The reader takes any text for a CSV sheet: a failure body would become a table.
  if (!base64.startsWith(XLSX_START)) {
    throw new Error('The reply is not an xlsx workbook');
  }
  const book = XLSX.read(base64, { type: 'base64' });
  const first = book.SheetNames[0];
  const sheet = first === undefined ? undefined : book.Sheets[first];
  if (!sheet) {
    return emptyTable;
  }
  const [header = [], ...data] = XLSX.utils.sheet_to_json<unknown[]>(sheet, {
    header: 1,
    defval: '',
    blankrows: false,
  });
  if (data.length === 0) {
    return emptyTable;
  }
  const columns = columnNames(header);
  const rows = data.map(line => {
    const row: SheetRow = {};
    columns.forEach((name, i) => {
      row[name] = asCell(line[i]);
    });
    return row;
  });
  return { columns, rows };
}

/** A new workbook of one sheet "Sheet1": the header, then each row; numbers stay number cells. */
export function workbookBytes(table: SheetTable): Uint8Array {
  const lines: CellValue[][] = [
    table.columns,
    ...table.rows.map(row => table.columns.map(name => row[name] ?? '')),
  ];
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(lines), 'Sheet1');
  const out: ArrayBuffer = XLSX.write(book, { type: 'array', bookType: 'xlsx' });
  return new Uint8Array(out);
}

/** What the plain file holds in the given form, with the coding to write it in. */
export function plainFileContent(
  bytes: Uint8Array,
  form: EnvelopeCPlainForm,
): { content: string; encoding: 'base64' | 'utf8' } {
  return form === 'decimalText'
    ? { content: bytes.join(','), encoding: 'utf8' }
    : { content: arrayBufferToBase64(bytes), encoding: 'base64' };
}
