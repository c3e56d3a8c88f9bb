// The price sheet as the contractor edits it: column roles, total rows and
// the recomputation of a row's value and the first total after each edit.
import { typedAmount } from '@/api/decimalNumber';

/** A cell as the workbook holds it, or the text typed into it. */
export type CellValue = string | number | boolean;
/** One data row: every column name to its cell ("" for an empty cell). */
export type SheetRow = Record<string, CellValue>;

export interface SheetTable {
  /** Column names in sheet order. */
  columns: string[];
  rows: SheetRow[];
}

export const emptyTable: SheetTable = { columns: [], rows: [] };

export const QUANTITY_WORDS = ['qty', 'quantity'];
export const RATE_WORDS = ['rate', 'price'];
export const VALUE_WORDS = ['value', 'amount', 'total'];

/** The first column whose lower-cased name contains any of the words. */
export function findColumnKey(columns: readonly string[], words: readonly string[]) {
  return columns.find(name => {
    const lower = name.toLowerCase();
    return words.some(word => lower.includes(word));
  });
}

/** A row with a cell that reads exactly "TOTAL" once upper-cased; blanks count. */
export function isTotalRow(row: SheetRow): boolean {
  return Object.values(row).some(cell => String(cell).toUpperCase() === 'TOTAL');
}

export interface ColumnRoles {
  quantity?: string;
  rate?: string;
  value?: string;
}

// Each search stands alone, so one column may hold two roles ("Total Qty").
export function columnRoles(columns: readonly string[]): ColumnRoles {
  return {
    quantity: findColumnKey(columns, QUANTITY_WORDS),
    rate: findColumnKey(columns, RATE_WORDS),
    value: findColumnKey(columns, VALUE_WORDS),
  };
}

export function isEditableCell(row: SheetRow, column: string, roles: ColumnRoles): boolean {
  return (column === roles.quantity || column === roles.rate) && !isTotalRow(row);
}

/** A cell as a number: blanks are 0, anything but a whole unsigned decimal number NaN. */
export const cellNumber = (value: CellValue | undefined) => typedAmount(value, 0);

const orZero = (n: number) => (Number.isNaN(n) ? 0 : n);

/**
 * The rows after typing `text` into one cell: the text is stored, the row's
 * value becomes quantity × rate (0 when either is no number) and the first
 * total row the sum of the other rows' values. Total rows and cells outside
 * the quantity and rate columns take no edit.
 */
export function updateCell(
  table: SheetTable,
  rowIndex: number,
  column: string,
  text: string,
): SheetRow[] {
  const { rows, columns } = table;
  const row = rows[rowIndex];
  const roles = columnRoles(columns);
  if (!row || !isEditableCell(row, column, roles)) {
    return rows;
  }
  const next = rows.map(r => ({ ...r }));
  const edited = next[rowIndex];
  edited[column] = text;
  if (roles.value === undefined) {
    return next;
  }
  const product = cellNumber(edited[roles.quantity!]) * cellNumber(edited[roles.rate!]);
  edited[roles.value] = orZero(product);

  const totals = next.filter(isTotalRow);
  if (totals.length > 0) {
    const valueColumn = roles.value;
    totals[0][valueColumn] = next
      .filter(r => !isTotalRow(r))
      .reduce((sum, r) => sum + orZero(cellNumber(r[valueColumn])), 0);
  }
  return next;
}

/** A cell's text in the table: a number in its shortest decimal form. */
export const cellText = (value: CellValue | undefined) =>
  value === undefined ? '' : String(value);

/** One cell the contractor typed into: its row's place in the table and its column. */
export interface EditedCell {
  rowIndex: number;
  column: string;
}

/** The edited cells whose text is no number (blanks count 0), in table order. */
export function invalidEdits(table: SheetTable, edited: readonly EditedCell[]): EditedCell[] {
  const order = (c: EditedCell) => [c.rowIndex, table.columns.indexOf(c.column)];
  return edited
    .filter(({ rowIndex, column }) => Number.isNaN(cellNumber(table.rows[rowIndex]?.[column])))
    .sort((a, b) => {
      const [ra, ca] = order(a);
      const [rb, cb] = order(b);
      return ra - rb || ca - cb;
    });
}

/** Why the sheet cannot be saved as edited, as the user is told it; null when it can. */
export function editProblem(table: SheetTable, edited: readonly EditedCell[]): string | null {
  const [first] = invalidEdits(table, edited);
  return first ? `Row ${first.rowIndex + 1}: ${first.column} must be a number` : null;
}
