/*
 * Shows the envelope C price sheet as a scrolling grid of text inputs and sends it, edited, on a
 * press. Mounting loads the sheet into `table`; each change of text replaces its rows and notes
 * the touched cell in `edited`, from which both the marks on bad cells and the check before
 * sending are worked out. A save is handed the record, the table and the edited cells as they
 * stood at the press. The loader stands in for the grid during a download or a save, and a failed
 * download leaves only its message.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { actionKeys } from '@/api/actionKeys';
import { failed } from '@/api/outcome';
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/form/PrimaryButton';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { systemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { refetchEnvelopeState } from '../bidding/envelopeState';
import { sheetLook } from './sheetLook';
import {
  envelopeCOutcome,
  loadEnvelopeCSheet,
  loadFailure,
  SAVE_FAILED,
  sendEnvelopeC,
  UPLOADED,
} from './envelopeCUpload';
import {
  cellText,
  columnRoles,
  editProblem,
  emptyTable,
  invalidEdits,
  isEditableCell,
  isTotalRow,
  updateCell as editedRows,
  type EditedCell,
  type SheetTable,
} from './sheet';

type Props = {
  /** The tender's whole proceed-to-bid record, despite the name. */
  tenderId: ProceedToBidRecord;
  /** Shows "Save Updated Excel". */
  buttonEnable?: boolean;
};

/**
 * Everything a save needs travels in its input, so the callbacks below work on the values of the
 * press and not on later state.
 */
type SaveInput = { record: ProceedToBidRecord; table: SheetTable; edited: EditedCell[] };

/**
 * Header texts and inputs share this one width; the columns line up only because of it, since each
 * row is laid out on its own.
 */
const CELL_WIDTH = 140;

// Envelope C: the tender's price sheet as an editable table, sealed and
// uploaded on "Save Updated Excel".
export function EnvelopeCExcelPreview({ tenderId, buttonEnable = false }: Props) {
  const record = tenderId;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { colors: theme } = useTheme();
  const [table, setTable] = useState<SheetTable>(emptyTable);
  // Cells the user has typed into, each at most once. A cell stays listed even when its old text
  // is typed back.
  const [edited, setEdited] = useState<EditedCell[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  // StrictMode runs the first effect twice; the sheet is downloaded once.
  const loadStarted = useRef(false);

  const loadExcelFromApi = useCallback(async () => {
    setLoading(true);
    try {
      setTable(await loadEnvelopeCSheet(record));
      // Edits point at rows by index, so they are dropped together with the rows they belonged to.
      setEdited([]);
      setLoadError(null);
    } catch (error) {
      const message = `Failed to load Excel: ${loadFailure(error)}`;
      setLoadError(message);
      systemAlert('Error', message);
    } finally {
      setLoading(false);
    }
  }, [record]);

  useEffect(() => {
    // The ref lasts as long as the mounted component: a new `record` object reruns this effect but
    // downloads nothing. A fresh sheet comes with a fresh mount.
    if (!loadStarted.current) {
      loadStarted.current = true;
      loadExcelFromApi();
    }
  }, [loadExcelFromApi]);

  const updateCell = (rowIndex: number, column: string, text: string) => {
    // The functional form lets two changes in one batch build on each other. The whole table goes
    // in because an edit also moves the row's value and the total: a Qty of 100 at a rate of 410
    // makes the Amount 41000.
    setTable(current => ({ ...current, rows: editedRows(current, rowIndex, column, text) }));
    setEdited(current =>
      current.some(c => c.rowIndex === rowIndex && c.column === column)
        ? current
        : [...current, { rowIndex, column }],
    );
  };

  const save = useBindingAction({
    key: ({ record: rec }: { record: ProceedToBidRecord }) =>
      actionKeys.envelope(rec.tenderId, 'C'),
    send: async ({ record: rec, table: sheet, edited: cells }: SaveInput) => {
      // A bad cell ends the save here with its own message, such as "Row 1: Unit Rate must be a
      // number", before anything is sealed, written to a file or sent.
      const problem = editProblem(sheet, cells);
      return problem === null ? sendEnvelopeC(rec, sheet) : stopWith(failed(problem));
    },
    judge: envelopeCOutcome,
    // Nobody knows whether a sheet without an answer went in: the tender's state tells.
    tell: {
      done: 'alert',
      doneText: UPLOADED,
      error: 'alert',
      refused: SAVE_FAILED,
      unknown: SAVE_FAILED,
    },
    // Uses the tender id from the save's input. A refused or failed save leaves the cached tender
    // state as it is.
    apply: (outcome, { record: rec }) => {
      if (outcome.kind === 'done' || outcome.kind === 'unknown') {
        refetchEnvelopeState(queryClient, rec.tenderId);
      }
    },
    // Only a stored sheet leaves the screen; after any other outcome the user stays with the edits
    // and can press again. `canGoBack` covers a screen with nothing beneath it.
    onScreen: outcome => {
      if (outcome.kind === 'done' && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
  });
  const saveUpdatedExcel = () => save.run({ record, table, edited });

  // The grid is unmounted during a save, but `table` and `edited` live in this component, so the
  // typed texts are back when a save fails.
  if (loading || save.busy({ record })) {
    return <Loader size="large" style={styles.busy} />;
  }
  if (loadError !== null) {
    // Nothing to edit, so nothing to save.
    return <Text style={[styles.failure, { color: theme.error }]}>{loadError}</Text>;
  }

  const { columns, rows } = table;
  const roles = columnRoles(columns);
  // Worked out anew on each render, so a corrected cell loses its mark without any state to reset.
  const invalid = invalidEdits(table, edited);
  const isInvalid = (rowIndex: number, column: string) =>
    invalid.some(c => c.rowIndex === rowIndex && c.column === column);
  return (
    <View>
      <ScrollView horizontal>
        <View>
          <View style={styles.row}>
            {columns.map(column => (
              <Text key={column} style={[styles.cell, styles.header]}>
                {column}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.body} nestedScrollEnabled>
            {rows.map((row, rowIndex) => {
              // Only picks the look of the row; whether a cell takes input is decided by
              // `isEditableCell`.
              const total = isTotalRow(row);
              return (
                <View key={rowIndex} style={styles.row}>
                  {columns.map(column => {
                    const editable = isEditableCell(row, column, roles);
                    return (
                      <TextInput
                        key={column}
                        accessibilityLabel={`${column}, row ${rowIndex + 1}`}
                        value={cellText(row[column])}
                        editable={editable}
                        keyboardType={editable ? 'numeric' : 'default'}
                        numberOfLines={1}
                        onChangeText={text => updateCell(rowIndex, column, text)}
                        style={[
                          styles.cell,
                          column === roles.value && styles.valueCell,
                          total && styles.totalCell,
                          isInvalid(rowIndex, column) && styles.invalidCell,
                        ]}
                      />
                    );
                  })}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </ScrollView>
      {buttonEnable ? (
        <PrimaryButton
          title="Save Updated Excel"
          onPress={saveUpdatedExcel}
          style={styles.save}
          titleColor={colors.white}
        />
      ) : null}
    </View>
  );
}

/**
 * In a cell's style array the later entry wins: the value cell of a total row takes the total
 * background, while an invalid cell keeps its background and changes only its border.
 */
const styles = StyleSheet.create({
  busy: { minHeight: 200 },
  failure: { fontSize: 14, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  body: { maxHeight: 420 },
  cell: {
    width: CELL_WIDTH,
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: sheetLook.outline,
    backgroundColor: sheetLook.cell,
    color: sheetLook.text,
    fontSize: 14,
  },
  header: { fontWeight: '700', backgroundColor: sheetLook.header },
  valueCell: { backgroundColor: sheetLook.value },
  totalCell: { fontWeight: '700', backgroundColor: sheetLook.total },
  invalidCell: { borderWidth: 2, borderColor: sheetLook.invalid },
  save: { backgroundColor: colors.primary, marginTop: 16 },
});
