/*
 * Collects the address, contact number, pin code, state and city. The component keeps no state of
 * its own: values come from formData, and edits go back through handleChange. State and city are
 * linked, since choosing a state clears the city and asks the parent to load a new city list.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MyDropdown } from '@/components/form/MyDropdown';
import { MyInput } from '@/components/form/MyInput';
import type { DropdownOption } from '@/components/form/types';
import {
  dropdownFocus,
  inputFocus,
  text,
  type FieldProps,
  type Options,
  type StyledProps,
} from './stageProps';

type Props = FieldProps &
  StyledProps & {
    states: Options;
    /**
     * Expected to hold the cities of the state currently chosen. It changes some time after
     * fetchCity is called, so it can be empty while a state is already selected.
     */
    cities: Options;
    /** What the open city list says while it holds no city. */
    citiesNote?: string;
    /**
     * Called without waiting for a result; the outcome comes back through cities and citiesNote.
     */
    fetchCity: (stateId: DropdownOption['value']) => void;
  };

export function StageThree({
  formData,
  handleChange,
  focusedField,
  setFocusedField,
  styles,
  states,
  cities,
  citiesNote,
  fetchCity,
}: Props) {
  // Binds the shared focus state, so a text field passes just its key. The dropdowns use
  // dropdownFocus instead, because they take the flag under a different prop name.
  const focus = (key: string) => inputFocus(key, focusedField, setFocusedField);
  return (
    <View>
      <Text style={styles.caption}>Address Details</Text>
      <MyInput
        testID="address"
        label="Address"
        placeholder="Enter Full Address"
        value={text(formData.address)}
        onChangeText={v => handleChange('address', v)}
        containerStyle={styles.gap}
        {...focus('address')}
      />
      <MyInput
        testID="agentContact2"
        label="Contact Number"
        placeholder="Enter Contact Number"
        keyboardType="numeric"
        maxLength={10}
        value={text(formData.agentContact2)}
        onChangeText={v => handleChange('agentContact2', v)}
        containerStyle={styles.gap}
        {...focus('agentContact2')}
      />
      <MyInput
        testID="pinCode"
        label="Pin Code"
        placeholder="Enter 6-digit Pin Code"
        keyboardType="numeric"
        maxLength={6}
        value={text(formData.pinCode)}
        onChangeText={v => handleChange('pinCode', v)}
        containerStyle={styles.gap}
        {...focus('pinCode')}
      />
      <MyDropdown
        testID="state"
        label="State"
        placeholder="Select State"
        data={states}
        labelField="label"
        valueField="value"
        value={formData.state}
        onChange={item => {
          // Two form updates follow each other within one event, so handleChange must build on the
          // latest form. If it copied the form of the last render, clearing the city would undo
          // the new state.
          handleChange('state', item.value);
          // The old city belongs to the previous state. Without this line the form could keep a
          // pair that does not match, as the new list may not contain that city.
          handleChange('city', '');
          // Uses item.value because formData.state still has the previous choice until the next
          // render.
          fetchCity(item.value);
        }}
        {...dropdownFocus('state', focusedField, setFocusedField)}
      />
      <MyDropdown
        testID="city"
        label="City"
        placeholder="Select City"
        data={cities}
        emptyText={citiesNote}
        labelField="label"
        valueField="value"
        value={formData.city}
        onChange={item => handleChange('city', item.value)}
        {...dropdownFocus('city', focusedField, setFocusedField)}
      />
    </View>
  );
}
