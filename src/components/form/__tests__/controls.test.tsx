/*
 * Renders the form controls inside the app's wrapper and checks what a user would see or trigger.
 * The input tests look at which source of focus decides the border and which optional parts are
 * drawn; the others cover dropdown placeholders, step states and disabled presses. Controls are
 * found by test id or visible text, and colours are compared with the light theme's.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightColors } from '@/theme/colors';
import { renderWithApp } from '../../../../test/render';
import { MyInput } from '../MyInput';
import { MyDropdown } from '../MyDropdown';
import { StepProgressBar } from '../StepProgressBar';
import { PrimaryButton } from '../PrimaryButton';

// The border of the field row (the text field's parent).
function borderOf(testID: string) {
  const row = screen.getByTestId(testID).parent?.parent;
  // The row's style is a nested list; flattening applies the order of precedence, so this is the
  // colour that finally wins.
  return StyleSheet.flatten(row?.props.style).borderColor;
}

describe('MyInput focus border', () => {
  // The fourth case shows that `focused={false}` beats real focus, and the last that a locked
  // field hides its border whatever the focus.
  it.each([
    // focused prop, field focused by the user, editable, expected border
    [undefined, false, true, lightColors.outline],
    [undefined, true, true, lightColors.primary],
    [true, false, true, lightColors.primary],
    [false, true, true, lightColors.outline],
    [true, true, false, 'transparent'],
  ])('focused=%s, user focus=%s, editable=%s -> %s', (focused, userFocus, editable, expected) => {
    renderWithApp(<MyInput testID="field" focused={focused} editable={editable} value="" />);
    if (userFocus) {
      fireEvent(screen.getByTestId('field'), 'focus');
    }
    expect(borderOf('field')).toBe(expected);
  });

  it('sets its own flag before calling onFocus and onBlur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithApp(<MyInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // An empty argument list is itself the check: the focus event must not be handed on to the
    // caller.
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // With no `focused` prop, the border follows the field's own flag, which the blur has cleared.
    expect(borderOf('field')).toBe(lightColors.outline);
  });

  it('draws no icon for rightIconPress alone, and no empty label or error line', () => {
    const press = jest.fn();
    renderWithApp(<MyInput testID="field" label="" error="" rightIconPress={press} />);
    // The icon's test id is built from the field's, so its absence means no pressable was drawn.
    expect(screen.queryByTestId('field-icon')).toBeNull();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('shows the label with capitals, the error line, and calls the icon press', () => {
    const press = jest.fn();
    renderWithApp(
      <MyInput
        testID="field"
        label="PAN of Partner"
        error="Required"
        rightIcon={<Text>i</Text>}
        rightIconPress={press}
      />,
    );
    // Only first letters are raised: "of" becomes "Of", while "PAN" keeps its capitals.
    expect(screen.getByText('PAN Of Partner')).toBeTruthy();
    expect(screen.getByText('• Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('MyDropdown', () => {
  const data = [
    { label: 'Company', value: 5 },
    { label: 'Firm', value: 7 },
  ];

  // A missing placeholder falls back to the default text, 99 matches no option and so leaves the
  // placeholder showing, and 7 is shown by its label.
  it.each([
    [undefined, undefined, 'Select an option'],
    ['Pick one', 99, 'Pick one'],
    ['Pick one', 7, 'Firm'],
  ])('placeholder %j with value %j shows %j', (placeholder, value, shown) => {
    renderWithApp(
      <MyDropdown
        label="state"
        data={data}
        labelField="label"
        valueField="value"
        placeholder={placeholder}
        value={value}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The label was given as "state", so finding it in capitals proves the conversion.
    expect(screen.getByText('STATE')).toBeTruthy();
  });

  // A default parameter replaces only undefined, so an empty string is a real choice and must
  // survive.
  it('keeps an empty placeholder empty', () => {
    renderWithApp(<MyDropdown data={data} labelField="label" valueField="value" placeholder="" />);
    expect(screen.queryByText('Select an option')).toBeNull();
  });
});

describe('StepProgressBar', () => {
  // Blank entries are enough, because the bar reads nothing but the list's length.
  const steps = ['', '', '', '', ''];
  // Each row holds the zero-based step, the fill, the ticked circles and the current one, both
  // counted from 1. Step 2 of five fills 2 / 4 = 50%, ticks circles 1 and 2 and marks circle 3.
  it.each([
    [0, '0%', [], 1],
    [2, '50%', [1, 2], 3],
    [4, '100%', [1, 2, 3, 4], 5],
  ])('at step %i the fill is %s', (step, width, done, current) => {
    renderWithApp(<StepProgressBar currentStep={step} steps={steps} />);
    expect(StyleSheet.flatten(screen.getByTestId('step-progress-fill').props.style).width).toBe(
      width,
    );
    // Goes through all five circles, so a tick on one that should not have it fails as surely as a
    // missing one.
    for (const n of [1, 2, 3, 4, 5]) {
      expect(!!screen.queryByTestId(`step-${n}-done`)).toBe(done.includes(n));
    }
    expect(screen.getByTestId(`step-${current}-current`)).toBeTruthy();
    // The last caption is drawn at every step, not only once it is reached.
    expect(screen.getByText('Docs')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<PrimaryButton title="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PrimaryButton title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    // Exactly one call: the press made while disabled was dropped, not held back until the button
    // was enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
