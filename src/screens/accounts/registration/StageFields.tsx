/*
 * Turns a stage's table rows into inputs, dropdowns, date fields, KYC buttons and separators. Each
 * render builds a context from the form, the KYC flags and the picks made in this stage, and the
 * row's own functions use it to decide labels, locks and shown values. Changes flow back through
 * edit, pick or the date field into the parent's form. Some rows have side effects: editing PAN or
 * Aadhaar withdraws its verification, and choosing a state reloads the cities.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import { useTheme } from '@/theme/useTheme';
import { DatePicker, toLocalDay } from '@/platform/datePicker';
import { MyDropdown } from '@/components/form/MyDropdown';
import { MyInput } from '@/components/form/MyInput';
import type { DropdownOption } from '@/components/form/types';
import { AadhaarActions, PanActions } from './KycActions';
import type {
  FieldValue,
  OptionLists,
  RegistrationField,
  RegistrationForm,
} from './registrationForm';
import { asCode } from './registrationRules';
import type { RegistrationStyles } from './registrationStyles';
import {
  decide,
  shownRows,
  type DateRow,
  type PickRow,
  type Stage,
  type StageContext,
  type StageRow,
  type TextRow,
} from './stageTable';
import type { KycVerification } from './useKycVerification';

export type CityList = {
  cities: DropdownOption[];
  /** What the open city list says while it holds no city. */
  citiesNote?: string;
  /**
   * Called with the value of the state just picked.
   */
  fetchCity: (stateId: DropdownOption['value']) => void;
};

type Props = {
  stage: Stage;
  form: RegistrationForm;
  change: (field: RegistrationField, value: FieldValue) => void;
  lists: OptionLists;
  cityList: CityList;
  kyc: KycVerification;
  styles: RegistrationStyles;
};

/**
 * Inputs need a string: null and undefined become empty, while the number 0 stays visible as "0".
 */
const text = (v: FieldValue | undefined) => (v === undefined || v === null ? '' : String(v));

// What every field of the table shows the same way.
const fieldLook = (row: TextRow | DateRow, context: StageContext, styles: RegistrationStyles) => ({
  testID: row.field,
  label: decide(row.label, context),
  placeholder: decide(row.placeholder, context),
  value: text(context.form[row.field]),
  containerStyle: styles.gap,
});

/** A stage's rows, as its table lays them out. */
export function StageFields({ stage, form, change, lists, cityList, kyc, styles }: Props) {
  // What this stage's lists were set to since it was shown (the expiry reads it).
  const [picked, setPicked] = useState<Partial<RegistrationForm>>({});
  const context: StageContext = {
    form,
    org: asCode(form.orgType),
    picked,
    panVerified: kyc.panVerified,
    aadhaarVerified: kyc.aadhaarVerified,
    otpSent: kyc.adharotpsend,
  };

  const edit = (row: TextRow, typed: string) => {
    // Formatting happens before storing, so the form holds the formatted text and not the raw
    // keystrokes.
    const value = row.format ? row.format(typed) : typed;
    if (row.edits === 'pan') {
      // A verification belongs to the details it was made for, so any edit of a PAN row withdraws
      // it and the user must verify again.
      kyc.setPanVerified(false);
      change(row.field, value);
    } else if (row.edits === 'aadhaar') {
      change(row.field, value);
      // A new number makes the old OTP worthless: the sent flag and the typed code go as well,
      // which takes the user back to "Send OTP".
      kyc.setAadhaarVerified(false);
      kyc.setadharotpsend(false);
      change('aadhaarOtp', '');
    } else {
      change(row.field, value);
    }
  };

  const pick = (row: PickRow, value: DropdownOption['value']) => {
    // The dropdown is disabled by the same test; a selection that arrives all the same is dropped
    // here.
    if (row.locked?.(context)) {
      return;
    }
    // The updater form builds on the latest picks, so two quick selections do not overwrite one
    // another.
    setPicked(p => ({ ...p, [row.field]: value }));
    change(row.field, value);
    if (row.edits === 'state') {
      // The old city belongs to the previous state, so it is cleared before the new list is
      // requested; otherwise a city could stay paired with the wrong state.
      change('city', '');
      cityList.fetchCity(value);
    }
  };

  const shared = { form, change, kyc, styles };
  // Rows bound to a field use its name as key. The others combine their kind with their position,
  // since two dividers would otherwise share a key.
  const draw = (row: StageRow, index: number) => {
    switch (row.kind) {
      case 'text':
        return (
          <TextField key={row.field} row={row} context={context} edit={edit} styles={styles} />
        );
      case 'date':
        return (
          <DateField key={row.field} row={row} context={context} change={change} styles={styles} />
        );
      case 'pick': {
        // Cities depend on the chosen state and so come from cityList; other rows name their list
        // in the master data.
        const options = row.options === 'cities' ? cityList.cities : lists[row.options];
        return (
          <MyDropdown
            key={row.field}
            testID={row.field}
            label={decide(row.label, context)}
            placeholder={decide(row.placeholder, context)}
            data={options}
            emptyText={row.options === 'cities' ? cityList.citiesNote : undefined}
            labelField="label"
            valueField="value"
            value={row.shownValue ? row.shownValue(context, lists) : form[row.field]}
            onChange={item => pick(row, item.value)}
            disable={row.locked?.(context)}
          />
        );
      }
      case 'panActions':
        return <PanActions key={`pan${index}`} {...shared} />;
      case 'aadhaarActions':
        return <AadhaarActions key={`aadhaar${index}`} {...shared} />;
      case 'divider':
        return <View key={`divider${index}`} style={styles.divider} />;
      case 'caption':
        return (
          <Text key={`caption${index}`} style={styles.caption}>
            {row.text}
          </Text>
        );
    }
  };

  // The rows are filtered with the current context, so a row can appear or vanish as the user
  // types or a verification succeeds.
  return (
    <View>
      <Text style={styles.caption}>{stage.title}</Text>
      {shownRows(stage, context).map(draw)}
    </View>
  );
}

function TextField({
  row,
  context,
  edit,
  styles,
}: {
  row: TextRow;
  context: StageContext;
  edit: (row: TextRow, typed: string) => void;
  styles: RegistrationStyles;
}) {
  // A row without a lock rule is editable.
  const locked = row.locked?.(context) ?? false;
  // A locked row loses its change handler unless it has an edits kind; those keep it, so that a
  // change reaching them still withdraws the verification.
  return (
    <MyInput
      {...fieldLook(row, context, styles)}
      keyboardType={row.keyboardType}
      maxLength={row.maxLength}
      autoCapitalize={row.autoCapitalize}
      editable={!locked}
      isVerify={row.verified?.(context)}
      onChangeText={locked && !row.edits ? undefined : typed => edit(row, typed)}
    />
  );
}

function DateField({
  row,
  context,
  change,
  styles,
}: {
  row: DateRow;
  context: StageContext;
  change: (field: RegistrationField, value: FieldValue) => void;
  styles: RegistrationStyles;
}) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The day the picker opens on: today at first, then the last one confirmed. Text typed into the
  // field does not move it.
  const [day, setDay] = useState(() => new Date());
  return (
    <>
      <MyInput
        {...fieldLook(row, context, styles)}
        onChangeText={typed => change(row.field, typed)}
        rightIcon={<Calendar size={20} color={colors.primary} />}
        rightIconPress={() => setOpen(true)}
      />
      <DatePicker
        visible={open}
        value={day}
        onConfirm={date => {
          // Cancelling closes the picker and leaves the form alone; confirming also stores the
          // date as toLocalDay returns it. Typed text goes into the form unchanged.
          setOpen(false);
          setDay(date);
          change(row.field, toLocalDay(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
