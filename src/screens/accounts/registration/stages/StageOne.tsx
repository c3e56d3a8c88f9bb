/*
 * Collects the organization type, registration details, social category and expiry date. The
 * chosen organization drives the layout: it decides which fields are shown and whether the
 * contractor class can be changed. Answers go up through handleChange, while the picker state and
 * the detail that controls the expiry field live here and are lost when the stage unmounts.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import { useTheme } from '@/theme/useTheme';
import { DatePicker, toLocalDay } from '@/platform/datePicker';
import { MyDropdown } from '@/components/form/MyDropdown';
import { MyInput } from '@/components/form/MyInput';
import type { DropdownOption } from '@/components/form/types';
import { DETAIL_NOT_REGISTERED, ORG_INDIVIDUAL } from '../registrationForm';
import { asCode } from '../registrationRules';
import { dropdownFocus, inputFocus, text, type FieldProps, type Options } from './stageProps';

type Props = FieldProps & {
  allOrganizations: Options;
  contractorClassItems: Options;
  allMsmeOrgs: Options;
  allSocialCategories: Options;
  /**
   * Compared with strict equality against numeric constants, so it has to arrive as a number; a
   * numeric string would match none of them.
   */
  selectedOrg: number;
  /**
   * Takes the option value as the dropdown delivers it. Turning that into the numeric selectedOrg
   * is left to the caller.
   */
  setSelectedOrg: (code: DropdownOption['value']) => void;
};

export function StageOne({
  formData,
  handleChange,
  focusedField,
  setFocusedField,
  allOrganizations,
  contractorClassItems,
  allMsmeOrgs,
  allSocialCategories,
  selectedOrg,
  setSelectedOrg,
}: Props) {
  const { colors } = useTheme();
  // The detail chosen while this stage is shown decides the expiry field.
  const [shownDetail, setShownDetail] = useState<DropdownOption['value'] | null>(null);
  // Opened by the calendar icon alone; typing into the field goes straight to the form and does
  // not involve the picker.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initializer function runs once per mount, so the picker first opens on the current day.
  // Later it opens on the last confirmed date; text typed by hand does not move it.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // An individual has no registration number, registration detail or expiry field, and sees a
  // locked contractor class.
  const individual = selectedOrg === ORG_INDIVIDUAL;
  // Both parts are needed: after a switch to individual the detail dropdown is gone but
  // shownDetail keeps its last value, so the organization has to be tested as well. asCode brings
  // the option value into the form that the constant is compared in.
  const showExpiry = !individual && asCode(shownDetail) !== DETAIL_NOT_REGISTERED;

  return (
    <View>
      <Text style={[styles.caption, { color: colors.primary }]}>Registration & Type Details</Text>
      <MyDropdown
        testID="orgType"
        label="Type of Organization"
        placeholder="Select Organization Type"
        data={allOrganizations}
        labelField="label"
        valueField="value"
        value={formData.orgType}
        onChange={item => {
          // The choice is stored twice on purpose: selectedOrg decides which fields appear,
          // formData.orgType is what this dropdown displays. With one call missing, the displayed
          // type and the visible fields would drift apart.
          setSelectedOrg(item.value);
          handleChange('orgType', item.value);
        }}
        {...dropdownFocus('orgType', focusedField, setFocusedField)}
      />
      {!individual ? (
        <MyInput
          testID="registrationNumber"
          label="Registration Number"
          placeholder="Enter Registration Number"
          autoCapitalize="characters"
          value={text(formData.registrationNumber)}
          onChangeText={v => handleChange('registrationNumber', v)}
          containerStyle={styles.gap}
          {...inputFocus('registrationNumber', focusedField, setFocusedField)}
        />
      ) : null}
      {selectedOrg !== 0 ? (
        <MyDropdown
          testID="contractorClass"
          label="Contractor Class"
          placeholder="Select Class"
          data={contractorClassItems}
          labelField="label"
          valueField="value"
          value={individual ? contractorClassItems[0]?.value : formData.contractorClass}
          onChange={item => {
            // For an individual the dropdown is disabled and displays the first class in the list,
            // or no value while the list is empty. That is display only; this guard keeps a
            // selection from writing to the form.
            if (!individual) {
              handleChange('contractorClass', item.value);
            }
          }}
          {...dropdownFocus('contractorClass', focusedField, setFocusedField)}
          disable={individual}
        />
      ) : null}
      {!individual ? (
        <MyDropdown
          testID="registrationDetail"
          label="Registration Detail (MSME/NSIC etc.)"
          placeholder="Select Registration Type"
          data={allMsmeOrgs}
          labelField="label"
          valueField="value"
          value={formData.registrationDetail}
          onChange={item => {
            // The local copy updates the expiry field, the form copy is what the dropdown shows.
            // Picking the detail that matches DETAIL_NOT_REGISTERED hides the expiry input and the
            // picker on the next render, but leaves a date already entered in the form.
            setShownDetail(item.value);
            handleChange('registrationDetail', item.value);
          }}
          {...dropdownFocus('registrationDetail', focusedField, setFocusedField)}
        />
      ) : null}
      <MyDropdown
        testID="socialCategory"
        label="Social Category"
        placeholder="Select Social Category"
        data={allSocialCategories}
        labelField="label"
        valueField="value"
        value={formData.socialCategory}
        onChange={item => handleChange('socialCategory', item.value)}
        {...dropdownFocus('socialCategory', focusedField, setFocusedField)}
      />
      {showExpiry ? (
        <>
          <MyInput
            testID="expiryDate"
            label="Expiry Date"
            placeholder="Select Expiry Date"
            value={text(formData.expiryDate)}
            onChangeText={v => handleChange('expiryDate', v)}
            rightIcon={<Calendar size={20} color={colors.primary} />}
            rightIconPress={() => setPickerOpen(true)}
            containerStyle={styles.gap}
            {...inputFocus('expiryDate', focusedField, setFocusedField)}
          />
          <DatePicker
            visible={pickerOpen}
            value={pickerDate}
            onConfirm={date => {
              // Confirming closes the picker, remembers the date for the next opening and writes
              // the field. Cancelling does the first of these alone, so the earlier date and the
              // form stay as they were.
              setPickerOpen(false);
              setPickerDate(date);
              // The form gets the result of toLocalDay rather than the Date object, so a picked
              // day is shown through the same text input as a typed one.
              handleChange('expiryDate', toLocalDay(date));
            }}
            onCancel={() => setPickerOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The caption and gap styles are defined here because this stage, unlike its siblings, takes no
 * styles prop; the caption colour is added from the theme at render time.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  gap: { marginBottom: 16 },
});
