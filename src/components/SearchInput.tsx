/*
 * Draws a search field that holds its typed text locally and hands it to the parent only after a
 * pause. Each change of the text replaces the pending timer, so a burst of typing ends in a single
 * report of its last value. Focus drives one animated number between 0 and 1, from which both the
 * border colour and a slight enlargement are derived. The optional filter button does not touch
 * the text; it only calls its own handler.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import Funnel from 'lucide-react-native/icons/funnel';
import { useTheme } from '@/theme/useTheme';

type Props = {
  placeholder?: string;
  /**
   * Gets the trimmed text; it is also called with "" one pause after mount when nothing is typed.
   */
  onChange: (text: string) => void;
  label?: string;
  filter?: boolean;
  /**
   * The button shows by default even when this is left out, and a press then does nothing.
   */
  filterPress?: () => void;
  debounceDelay?: number;
};

export function SearchInput({
  placeholder,
  onChange,
  label,
  filter = true,
  filterPress,
  debounceDelay = 500,
}: Props) {
  const { colors, shadows } = useTheme();
  const [text, setText] = useState('');
  const focus = useRef(new Animated.Value(0)).current;

  // Callers often pass a fresh function on every redraw; a redraw must not
  // restart the pause (a list that refetches on each report would otherwise
  // report again and again), so the report reads the latest one.
  const report = useEffectEvent((value: string) => onChange(value));

  // Runs at mount and at every change of the text: one report per pause.
  useEffect(() => {
    // Only the reported value is trimmed; the field keeps its blanks. With a delay of 500, typing
    // "a" at 0 ms and "ab" at 300 ms reports "ab" at 800 ms.
    const timer = setTimeout(() => report(text.trim()), debounceDelay);
    // React runs this before the next effect and at unmount, so neither a replaced text nor one
    // left behind is reported.
    return () => clearTimeout(timer);
  }, [text, debounceDelay]);

  // A new animation on the value replaces one still running and starts from the current number, so
  // a quick blur turns back from wherever the focus had got to.
  const animateFocus = (to: number) =>
    Animated.timing(focus, { toValue: to, duration: 200, useNativeDriver: false }).start();

  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.outline, colors.primary],
  });
  const scale = focus.interpolate({ inputRange: [0, 1], outputRange: [1, 1.01] });

  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: colors.text }]}>{label}</Text> : null}
      <View style={styles.row}>
        <Animated.View
          style={[
            styles.box,
            shadows.light,
            { backgroundColor: colors.glass, borderColor, transform: [{ scale }] },
          ]}
        >
          <Search size={20} color={colors.primary} />
          <TextInput
            testID="search-input"
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            selectionColor={colors.primary}
            onFocus={() => animateFocus(1)}
            onBlur={() => animateFocus(0)}
            style={[styles.input, { color: colors.text }]}
          />
        </Animated.View>
        {filter ? (
          <Pressable
            testID="search-filter"
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={filterPress}
            style={[
              styles.filter,
              { backgroundColor: colors.surface, borderColor: colors.overlay },
            ]}
          >
            <Funnel size={20} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default SearchInput;

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  label: { fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: { flex: 1, marginLeft: 8, height: '100%', paddingVertical: 0 },
  filter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
