/*
 * Wraps the library's searchable dropdown in the app's theme, with an optional label above and
 * icons on both sides. The caller owns the chosen value and hears of a choice through `onChange`;
 * the one piece of state here is whether the list has focus, which colours the border and icons.
 * Props this component doesn't name go straight to the library's control, after the ones set here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
// Its own file: the package's index brings its other controls along.
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import Shield from 'lucide-react-native/icons/shield';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useTheme } from '@/theme/useTheme';
import type { DropdownOption } from './types';

/**
 * The names left out are the ones the wrapper declares itself, with its own types or its own
 * meaning. Every other library prop stays available, and optional.
 */
type PassThrough<T> = Omit<
  Partial<DropdownProps<T>>,
  | 'data'
  | 'labelField'
  | 'valueField'
  | 'value'
  | 'placeholder'
  | 'onChange'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'containerStyle'
  | 'placeholderStyle'
  | 'selectedTextStyle'
>;

export type MyDropdownProps<T extends object = DropdownOption> = PassThrough<T> & {
  label?: string;
  data: T[];
  labelField: keyof T;
  valueField: keyof T;
  value?: unknown;
  placeholder?: string;
  onChange?: (item: T) => void;
  // When given, it alone decides the focus look; otherwise the list's own focus does.
  focusedField?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Styles the outer box around label and field. The library uses the same name for its open list,
   * which is styled through `dropdownStyle` here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the closed field, so it can override the border colour and shadow that focus
   * sets.
   */
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** What the open list says while it holds no option ("Loading…", "No cities found"). */
  emptyText?: string;
};

export function MyDropdown<T extends object = DropdownOption>({
  label,
  data,
  labelField,
  valueField,
  value,
  placeholder = 'Select an option',
  onChange,
  focusedField,
  onFocus,
  onBlur,
  containerStyle,
  style,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  emptyText,
  ...rest
}: MyDropdownProps<T>) {
  const { colors, shadows } = useTheme();
  const [ownFocus, setOwnFocus] = useState(false);
  // `??` falls back only on null or undefined, so an explicit `false` keeps the field looking
  // unfocused even while its list is open.
  const focused = focusedField ?? ownFocus;
  const iconColour = focused ? colors.primary : colors.textSecondary;

  // `rest` is spread last on the dropdown, so a caller can replace defaults such as `search`,
  // `activeColor` or the icons. A caller's `flatListProps` replaces the whole object built from
  // `emptyText`, and the empty line with it. Data that is not an array is shown as an empty list.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[styles.label, { color: colors.text }]}>{label.toUpperCase()}</Text>
      ) : null}
      <Dropdown
        data={Array.isArray(data) ? data : []}
        labelField={labelField as string}
        valueField={valueField as string}
        value={value as string | null | undefined}
        placeholder={placeholder}
        onChange={(item: T) => onChange?.(item)}
        onFocus={() => {
          // Tracked even when `focusedField` is given, so the look is right at once if the caller
          // later stops passing it.
          setOwnFocus(true);
          onFocus?.();
        }}
        onBlur={() => {
          setOwnFocus(false);
          onBlur?.();
        }}
        search
        searchPlaceholder="Search..."
        searchPlaceholderTextColor={colors.textSecondary}
        style={[
          styles.field,
          {
            backgroundColor: colors.surface,
            borderColor: focused ? colors.primary : colors.outline,
          },
          focused && shadows.light,
          style,
        ]}
        containerStyle={[
          styles.list,
          { backgroundColor: colors.surface, borderColor: colors.border },
          shadows.medium,
          dropdownStyle,
        ]}
        placeholderStyle={[styles.placeholder, { color: colors.textSecondary }, placeholderStyle]}
        selectedTextStyle={[styles.selected, { color: colors.text }, selectedTextStyle]}
        itemTextStyle={{ color: colors.textSecondary }}
        activeColor={colors.background}
        inputSearchStyle={[
          styles.search,
          { backgroundColor: colors.background, color: colors.text },
        ]}
        renderLeftIcon={() => <Shield size={20} color={iconColour} style={styles.leftIcon} />}
        renderRightIcon={() => <ChevronDown size={20} color={iconColour} />}
        flatListProps={
          emptyText
            ? {
                ListEmptyComponent: (
                  <Text style={[styles.empty, { color: colors.textSecondary }]}>{emptyText}</Text>
                ),
              }
            : undefined
        }
        {...rest}
      />
    </View>
  );
}

/**
 * The high `zIndex` on the container lifts it above siblings with a lower one. `overflow:
 * 'hidden'` on the list clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16, zIndex: 4000 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  field: { height: 56, borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 14 },
  list: { borderWidth: 1, borderRadius: 12, marginTop: 4, overflow: 'hidden' },
  placeholder: { fontSize: 16 },
  selected: { fontSize: 16, fontWeight: '500' },
  search: { borderRadius: 8, fontSize: 15 },
  leftIcon: { marginRight: 10 },
  empty: { fontSize: 15, padding: 14 },
});

export default MyDropdown;
