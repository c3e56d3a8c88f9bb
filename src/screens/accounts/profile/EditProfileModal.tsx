import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import X from 'lucide-react-native/icons/x';
import Save from 'lucide-react-native/icons/save';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { useUpdateUserProfile } from '@/api/ApiHooks';
import { isSuccess, replyMessage } from '@/api/reply';
import { systemAlert } from '@/platform/systemAlert';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import {
  formFromProfile,
  updateRequestOf,
  validateProfileForm,
  type ProfileForm,
  type ProfileFormErrors,
} from './editProfileForm';
import type { ProfileRecord } from '@/api/records/accounts';
import { KeyboardScreen } from '@/components/KeyboardScreen';

type Palette = ReturnType<typeof useTheme>['colors'];

interface Props {
  visible: boolean;
  onClose: () => void;
  data: ProfileRecord | null;
  onSuccess: () => void;
}

type FieldKey = keyof ProfileForm;

const FIELDS: { key: FieldKey; label: string; placeholder: string; input?: TextInputProps }[] = [
  { key: 'firstName', label: 'First Name *', placeholder: 'Enter first name' },
  { key: 'middleName', label: 'Middle Name', placeholder: 'Enter middle name' },
  { key: 'lastName', label: 'Last Name *', placeholder: 'Enter last name' },
  {
    key: 'emailId',
    label: 'Email *',
    placeholder: 'Enter email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    key: 'mobileNo',
    label: 'Mobile Number *',
    placeholder: 'Enter mobile number',
    input: { keyboardType: 'phone-pad', maxLength: 10 },
  },
];

export function EditProfileModal({ visible, onClose, data, onSuccess }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const { height } = useWindowDimensions();
  const update = useUpdateUserProfile();
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(data));
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const { submitting: pending, run } = useSubmitGuard();

  // Each opening, and each new profile while open, refills the form.
  useEffect(() => {
    if (visible) {
      setForm(formFromProfile(data));
      setErrors({});
    }
  }, [visible, data]);

  const handleSave = () => {
    const check = validateProfileForm(form);
    setErrors(check.errors);
    if (!check.valid) {
      return;
    }
    return run(async () => {
      try {
        const reply: unknown = await update.mutateAsync(updateRequestOf(form, check.fullname));
        if (isSuccess(reply)) {
          systemAlert('Success', 'Profile updated successfully');
          onSuccess();
          onClose();
        } else {
          systemAlert('Error', replyMessage(reply) ?? 'Failed to update profile');
        }
      } catch {
        systemAlert('Error', 'Failed to update profile');
      }
    });
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardScreen style={styles.avoider}>
          <View style={[styles.sheet, { maxHeight: height * 0.9 }]}>
            <View style={styles.head}>
              <AppText variant="h3">Edit Personal Information</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                hitSlop={8}
              >
                <X size={22} color={colors.text} />
              </Pressable>
            </View>
            <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
              {FIELDS.map(field => {
                const error = errors[field.key as keyof ProfileFormErrors];
                return (
                  <View key={field.key} style={styles.field}>
                    <AppText variant="bodySmall" style={styles.label}>
                      {field.label}
                    </AppText>
                    <TextInput
                      testID={`edit-${field.key}`}
                      accessibilityLabel={field.label}
                      style={[styles.input, error ? styles.inputError : null]}
                      value={form[field.key]}
                      onChangeText={text => setForm(f => ({ ...f, [field.key]: text }))}
                      placeholder={field.placeholder}
                      placeholderTextColor={colors.textSecondary}
                      {...field.input}
                    />
                    {error ? (
                      <AppText variant="caption" color={colors.error}>
                        {error}
                      </AppText>
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.foot}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                disabled={pending}
                onPress={onClose}
              >
                <AppText variant="bodySmall">Cancel</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Save"
                style={[styles.button, styles.save]}
                disabled={pending}
                onPress={handleSave}
              >
                {pending ? (
                  <ActivityIndicator size="small" color={colors.buttonText} testID="save-spinner" />
                ) : (
                  <>
                    <Save size={18} color={colors.buttonText} />
                    <AppText variant="bodySmall" color={colors.buttonText}>
                      Save
                    </AppText>
                  </>
                )}
              </Pressable>
            </View>
          </View>
        </KeyboardScreen>
      </View>
    </Modal>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
    avoider: { width: '100%' },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 24,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    form: { maxHeight: 500, paddingHorizontal: 20, paddingTop: 12 },
    field: { marginBottom: 14 },
    label: { marginBottom: 6 },
    input: {
      height: 48,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      paddingHorizontal: 12,
      fontSize: 15,
      color: colors.text,
      backgroundColor: colors.surface,
    },
    inputError: { borderColor: colors.error },
    foot: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
    button: {
      flex: 1,
      height: 48,
      borderRadius: 12,
      flexDirection: 'row',
      gap: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
    save: { backgroundColor: colors.primary },
  });
