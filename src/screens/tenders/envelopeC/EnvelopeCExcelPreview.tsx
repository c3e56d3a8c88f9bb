import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProceedToBidRecord } from '@/api/records/tenders';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/form/PrimaryButton';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { systemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/colors';
import { loadEnvelopeCSheet, loadFailure, saveEnvelopeC, UPLOADED } from './envelopeCUpload';
import {
  cellText,
  columnRoles,
  emptyTable,
  isEditableCell,
  isTotalRow,
  updateCell as editedRows,
  type SheetTable,
} from './sheet';

type Props = {
  /** The tender's whole proceed-to-bid record, despite the name. */
  tenderId: ProceedToBidRecord;
  /** Shows "Save Updated Excel". */
  buttonEnable?: boolean;
};

const CELL_WIDTH = 140;

// Envelope C: the tender's price sheet as an editable table, sealed and
// uploaded on "Save Updated Excel".
export function EnvelopeCExcelPreview({ tenderId, buttonEnable = false }: Props) {
  const record = tenderId;
  const navigation = useNavigation();
  const [table, setTable] = useState<SheetTable>(emptyTable);
  const [loading, setLoading] = useState(false);
  const { submitting, run } = useSubmitGuard();
  // StrictMode runs the first effect twice; the sheet is downloaded once.
  const loadStarted = useRef(false);

  const loadExcelFromApi = useCallback(async () => {
    setLoading(true);
    try {
      setTable(await loadEnvelopeCSheet(record));
    } catch (error) {
      systemAlert('Error', `Failed to load Excel: ${loadFailure(error)}`);
    } finally {
      setLoading(false);
    }
  }, [record]);

  useEffect(() => {
    if (!loadStarted.current) {
      loadStarted.current = true;
      loadExcelFromApi();
    }
  }, [loadExcelFromApi]);

  const updateCell = (rowIndex: number, column: string, text: string) =>
    setTable(current => ({ ...current, rows: editedRows(current, rowIndex, column, text) }));

  const saveUpdatedExcel = () =>
    run(async () => {
      const outcome = await saveEnvelopeC(record, table);
      if (!outcome.ok) {
        systemAlert('Error', outcome.message);
        return;
      }
      systemAlert('Success', UPLOADED);
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });

  if (loading || submitting) {
    return <Loader size="large" style={styles.busy} />;
  }

  const { columns, rows } = table;
  const roles = columnRoles(columns);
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

const styles = StyleSheet.create({
  busy: { minHeight: 200 },
  row: { flexDirection: 'row' },
  body: { maxHeight: 420 },
  cell: {
    width: CELL_WIDTH,
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    color: colors.black,
    fontSize: 14,
  },
  header: { fontWeight: '700', backgroundColor: '#F3F4F6' },
  valueCell: { backgroundColor: '#F9FAFB' },
  totalCell: { fontWeight: '700', backgroundColor: '#E5E7EB' },
  save: { backgroundColor: colors.primary, marginTop: 16 },
});
