/*
 * Exercises the price sheet's pure editing rules: which column holds the quantity, rate or value,
 * which rows are totals, what one typed edit does to the rows, and which edits stop a save. The
 * updateCell cases mostly share one table and depend on it staying unchanged, so the code under
 * test must write to copies. Column roles are worked out from header names alone, which is why
 * many cases differ only in their headers. Typed text stays text, and only the value cells
 * computed from it become numbers.
 */
import {
  QUANTITY_WORDS,
  RATE_WORDS,
  VALUE_WORDS,
  findColumnKey,
  isEditableCell,
  columnRoles,
  editProblem,
  isTotalRow,
  updateCell,
  type SheetRow,
  type SheetTable,
} from '../sheet';

// The first column in sheet order wins, not the first word in the list. In the "Total Qty" case
// the lower-cased name contains "total", so it is found as the value column before "Amount" is
// reached.
describe('findColumnKey', () => {
  it.each([
    [['S.No', 'Qty', 'Unit Rate', 'Amount'], 'Qty', 'Unit Rate', 'Amount'],
    [['Quantity (Nos)', 'Price', 'Total Value'], 'Quantity (Nos)', 'Price', 'Total Value'],
    // One column takes two roles: the searches do not exclude each other.
    [['Item', 'Total Qty', 'Rate', 'Amount'], 'Total Qty', 'Rate', 'Total Qty'],
    [['QTY', 'RATE', 'VALUE'], 'QTY', 'RATE', 'VALUE'],
    [['Item', 'Unit', 'Remarks'], undefined, undefined, undefined],
    [['Rate (first)', 'Rate (second)'], undefined, 'Rate (first)', undefined],
  ])('in %j finds quantity %p, rate %p, value %p', (columns, quantity, rate, value) => {
    expect([
      findColumnKey(columns, QUANTITY_WORDS),
      findColumnKey(columns, RATE_WORDS),
      findColumnKey(columns, VALUE_WORDS),
    ]).toEqual([quantity, rate, value]);
  });
});

// The whole cell is compared after upper-casing, without trimming, so "Total " and "Grand Total"
// are ordinary rows that can be edited and count towards the sum. The cell may stand in any
// column: "Total" under Amount marks the row as well.
describe('isTotalRow', () => {
  it.each([
    [{ Item: 'TOTAL', Amount: 10 }, true],
    [{ Item: 'Total', Amount: 10 }, true],
    [{ Item: 'total', Amount: 10 }, true],
    [{ Item: 'Total ', Amount: 10 }, false],
    [{ Item: ' TOTAL', Amount: 10 }, false],
    [{ Item: 'Grand Total', Amount: 10 }, false],
    [{ Item: 'Cement', Amount: 'Total' }, true],
    [{ Item: 'Cement', Amount: 10 }, false],
  ] as [SheetRow, boolean][])('%j is a total row: %p', (row, expected) => {
    expect(isTotalRow(row)).toBe(expected);
  });
});

describe('updateCell', () => {
  const columns = ['Item', 'Qty', 'Unit Rate', 'Amount'];
  const table = (rows: SheetRow[], cols = columns): SheetTable => ({ columns: cols, rows });
  // The first total, 250, is 50 + 200. The second, 999, is no sum of the rows, so it would show if
  // an edit rewrote that row or added it into the first total.
  const sheet = table([
    { Item: 'Cement', Qty: 10, 'Unit Rate': 5, Amount: 50 },
    { Item: 'Steel', Qty: 2, 'Unit Rate': 100, Amount: 200 },
    { Item: 'TOTAL', Qty: '', 'Unit Rate': '', Amount: 250 },
    { Item: 'Total', Qty: '', 'Unit Rate': '', Amount: 999 },
  ]);
  const amounts = (rows: SheetRow[]) => rows.map(r => r.Amount);

  // With 12 typed as quantity the value is 12 × 5 = 60 and the total 60 + 200 = 260. With "1,000"
  // as rate the cell reads as NaN, the product falls to 0 and the total is the other row's 200.
  it.each([
    ['a quantity', 'Qty', '12', [60, 200, 260, 999]],
    ['a rate with blanks around it', 'Unit Rate', ' 7.5 ', [75, 200, 275, 999]],
    ['an emptied quantity, read as 0', 'Qty', '', [0, 200, 200, 999]],
    ['a rate with a thousands comma, not a number', 'Unit Rate', '1,000', [0, 200, 200, 999]],
    ['a hexadecimal quantity, not a number', 'Qty', '0x10', [0, 200, 200, 999]],
  ])(
    'stores %s as typed and recomputes the value and the first total only',
    (_, col, text, want) => {
      const rows = updateCell(sheet, 0, col, text);
      // The text is kept exactly as typed, blanks included: " 7.5 " counts as 7.5 in the product
      // but is not trimmed in the cell.
      expect(rows[0][col]).toBe(text);
      expect(amounts(rows)).toEqual(want);
      // updateCell copies each row before writing. An edit made in place would change this shared
      // table and upset the cases that follow.
      expect(amounts(sheet.rows)).toEqual([50, 200, 250, 999]);
    },
  );

  it('leaves a total row and a cell outside the quantity and rate columns untouched', () => {
    // toBe compares identity: a refused edit gives back the very array it was given, not an equal
    // copy.
    expect(updateCell(sheet, 2, 'Qty', '5')).toBe(sheet.rows);
    expect(updateCell(sheet, 0, 'Amount', '5')).toBe(sheet.rows);
    expect(updateCell(sheet, 0, 'Item', 'Sand')).toBe(sheet.rows);
    // There is no row 9, so the missing row is caught before any cell of it is read.
    expect(updateCell(sheet, 9, 'Qty', '5')).toBe(sheet.rows);
  });

  it('sums values that are not numbers as 0', () => {
    const odd = table([
      { Item: 'Cement', Qty: 1, 'Unit Rate': 5, Amount: 5 },
      { Item: 'Sand', Qty: '', 'Unit Rate': '', Amount: 'n/a' },
      { Item: 'TOTAL', Qty: '', 'Unit Rate': '', Amount: 0 },
    ]);
    // The value is 3 × 5 = 15. The "n/a" cell adds 0 to the total but keeps its own text, since
    // only the edited row and the first total row are written.
    expect(amounts(updateCell(odd, 0, 'Qty', '3'))).toEqual([15, 'n/a', 15]);
  });

  it('writes the product over a quantity typed into a column that is also the value column', () => {
    const twoRoles = table(
      [
        { Item: 'Cement', 'Total Qty': 1, Rate: 4, Amount: 4 },
        { Item: 'TOTAL', 'Total Qty': 4, Rate: '', Amount: '' },
      ],
      ['Item', 'Total Qty', 'Rate', 'Amount'],
    );
    // The text "3" is stored first and the product 3 × 4 = 12 then lands in the same cell. The
    // total goes into that column too, while Amount keeps 4 and "" because it does not hold the
    // value role.
    const rows = updateCell(twoRoles, 0, 'Total Qty', '3');
    expect(rows.map(r => r['Total Qty'])).toEqual([12, 12]);
    expect(rows.map(r => r.Amount)).toEqual([4, '']);
  });

  it('without a value column stores the text and changes nothing else; without a total row only the value', () => {
    const noValue = table(
      [
        { Item: 'Cement', Qty: 1, Rate: 4 },
        { Item: 'TOTAL', Qty: 1, Rate: 4 },
      ],
      ['Item', 'Qty', 'Rate'],
    );
    // With no value column the function returns straight after storing the text, before any total
    // row is looked for, so the total row keeps its 1.
    expect(updateCell(noValue, 0, 'Qty', '9')).toEqual([
      { Item: 'Cement', Qty: '9', Rate: 4 },
      { Item: 'TOTAL', Qty: 1, Rate: 4 },
    ]);
    const noTotal = table([{ Item: 'Cement', Qty: 1, 'Unit Rate': 4, Amount: 4 }]);
    expect(updateCell(noTotal, 0, 'Unit Rate', '6')).toEqual([
      { Item: 'Cement', Qty: 1, 'Unit Rate': '6', Amount: 6 },
    ]);
  });

  it('offers only quantity and rate cells of ordinary rows for editing', () => {
    const roles = columnRoles(columns);
    // Each inner list holds the editable columns of one row. The two empty ones belong to "TOTAL"
    // and "Total".
    const editable = sheet.rows.map(row => columns.filter(c => isEditableCell(row, c, roles)));
    expect(editable).toEqual([['Qty', 'Unit Rate'], ['Qty', 'Unit Rate'], [], []]);
  });
});

describe('editProblem', () => {
  const sheet: SheetTable = {
    columns: ['Item', 'Qty', 'Rate', 'Amount'],
    rows: [
      { Item: 'Cement', Qty: 10, Rate: 410, Amount: 4100 },
      { Item: 'Steel', Qty: 8, Rate: 62000, Amount: 496000 },
    ],
  };
  // Writes the texts straight into copied rows without updateCell, so Amount is not recomputed
  // here. That does not matter to editProblem, which reads just the cells on its list.
  const typed = (cells: [number, string, string][]) => {
    const rows = sheet.rows.map(r => ({ ...r }));
    cells.forEach(([row, column, text]) => {
      rows[row][column] = text;
    });
    return { ...sheet, rows };
  };
  it.each<[string, [number, string, string][], string | null]>([
    ['a decimal with blanks around', [[1, 'Rate', ' 62000.5 ']], null],
    ['a cleared cell', [[0, 'Qty', '']], null],
    ['a grouped number', [[1, 'Rate', '62,000']], 'Row 2: Rate must be a number'],
    ['a hexadecimal', [[0, 'Qty', '0x10']], 'Row 1: Qty must be a number'],
    ['a trailing letter', [[0, 'Rate', '7.5x']], 'Row 1: Rate must be a number'],
    [
      'two bad cells, the first in table order named',
      [
        [1, 'Qty', 'Infinity'],
        [0, 'Rate', 'abc'],
      ],
      'Row 1: Rate must be a number',
    ],
  ])('%s', (_, cells, problem) => {
    // The list keeps the order of typing. In the two-cell case the second row comes first, and the
    // message still names "Row 1" because the bad cells are sorted by row and then by column. Row
    // numbers in messages count from 1.
    const edited = cells.map(([rowIndex, column]) => ({ rowIndex, column }));
    expect(editProblem(typed(cells), edited)).toBe(problem);
  });

  it('looks only at the cells that were edited', () => {
    // "10 bags" is no number and would be reported if its cell were listed. The listed cell holds
    // 8, so a sheet that arrived with such text can still be saved.
    const odd = { ...sheet, rows: [{ ...sheet.rows[0], Qty: '10 bags' }, sheet.rows[1]] };
    expect(editProblem(odd, [{ rowIndex: 1, column: 'Qty' }])).toBeNull();
  });
});
