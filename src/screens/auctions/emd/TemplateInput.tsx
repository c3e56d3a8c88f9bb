// One field of the technical document form: a text field (with the number
// keypad for number labels), or a box that picks the PDF of a PDF label.
import React from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import Upload from 'lucide-react-native/icons/upload';
import FileCheck from 'lucide-react-native/icons/file-check';
import { pickPdf } from '@/platform/documentPicker';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { asPickedPdf } from './emdRules';
import { isPicked, type TemplateField, type TemplateValue } from './templateForm';

type FieldProps = {
  field: TemplateField;
  /**
   * May be undefined or of the other kind; each branch below narrows it before use.
   */
  value: TemplateValue | undefined;
  /**
   * Here it only colours the border; the message itself is printed by the form under the input.
   */
  error: string | undefined;
  onChange: (value: TemplateValue) => void;
};

/**
 * Keeps no state of its own: the shown value comes in through `value`, and each edit or pick goes
 * out through `onChange`.
 */
export function TemplateInput({ field, value, error, onChange }: FieldProps) {
  const { colors } = useTheme();
  const border = { borderColor: error ? colors.error : colors.border };
  if (field.kind === 'pdf') {
    // Text or undefined counts as no file, so the box then shows its upload prompt.
    const picked = isPicked(value) ? value : undefined;
    const pickFile = async () => {
      const doc = await pickPdf();
      // When the picker gives nothing back, `onChange` is not called and a PDF chosen earlier
      // stays in place.
      if (doc) {
        onChange(asPickedPdf(doc));
      }
    };
    return (
      <Pressable
        testID={`template-pick-${field.key}`}
        accessibilityRole="button"
        accessibilityLabel={field.name}
        onPress={pickFile}
        style={[styles.fileBox, border]}
      >
        {picked ? (
          <>
            <FileCheck size={20} color={colors.success} />
            <AppText variant="bodySmall" bold numberOfLines={1} style={styles.grow}>
              {picked.name}
            </AppText>
          </>
        ) : (
          <>
            <Upload size={20} color={colors.textSecondary} />
            <AppText variant="bodySmall" color={colors.textSecondary}>
              Upload PDF
            </AppText>
          </>
        )}
      </Pressable>
    );
  }
  // A value that is not text is shown as an empty string, which keeps the input controlled from
  // the first render. Number fields also hand on text: `numeric` only chooses the keypad and does
  // not filter or convert what is entered.
  return (
    <TextInput
      accessibilityLabel={field.name}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      placeholder={`Enter ${field.name}`}
      placeholderTextColor={colors.textSecondary}
      keyboardType={field.kind === 'number' ? 'numeric' : 'default'}
      style={[styles.input, border, { color: colors.text, backgroundColor: colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  input: { height: 46, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 14 },
  fileBox: {
    minHeight: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
