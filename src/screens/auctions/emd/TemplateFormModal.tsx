// The technical document form over the EMD screen: one field per template
// label, saved once per opening, its PDFs uploaded, then on to bidding.
import React, { useMemo, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';
import X from 'lucide-react-native/icons/x';
import Upload from 'lucide-react-native/icons/upload';
import FileCheck from 'lucide-react-native/icons/file-check';
import { useQueryClient } from '@tanstack/react-query';
import { saveTechnicalValues, uploadTechnicalDocuments } from '@/api/ApiServices';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { buildForm } from '@/api/multipart';
import { done, failed, outcomeOfReply } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import type { TechnicalDocumentTemplate } from '@/api/records/auctions';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { Loader } from '@/components/Loader';
import { showErrorAlert } from '@/components/toast';
import { pickPdf } from '@/platform/documentPicker';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import { asPickedPdf, auctionOf, biddingRoute } from './emdRules';
import {
  emptyValues,
  isOk,
  isPicked,
  savedValueId,
  saveRequestOf,
  splitValues,
  TECHNICAL_SAVE_FAILED,
  technicalUploadParts,
  templateFields,
  templateResolver,
  type TemplateField,
  type TemplateValue,
  type TemplateValues,
} from './templateForm';
import type { EmdState, SetAllBoolean } from './useEmdFlow';

type Props = {
  visible: boolean;
  template: TechnicalDocumentTemplate | null;
  /** Passed by the EMD screen; the form does not read it. */
  allBoolean?: EmdState;
  setAllBoolean: SetAllBoolean;
};

export function TemplateFormModal({ template, ...rest }: Props) {
  return template ? <TemplateForm template={template} {...rest} /> : null;
}

type FieldProps = {
  field: TemplateField;
  value: TemplateValue | undefined;
  error: string | undefined;
  onChange: (value: TemplateValue) => void;
};

function TemplateInput({ field, value, error, onChange }: FieldProps) {
  const { colors } = useTheme();
  const border = { borderColor: error ? colors.error : colors.border };
  if (field.kind === 'pdf') {
    const picked = isPicked(value) ? value : undefined;
    const pickFile = async () => {
      const doc = await pickPdf();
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

function TemplateForm({
  visible,
  template,
  setAllBoolean,
}: Omit<Props, 'template'> & { template: TechnicalDocumentTemplate }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const auction = auctionOf(useAppSelector(state => state.auction.auction));
  const queryClient = useQueryClient();
  // The values are saved once per opening; after a failed upload the next
  // Submit sends the upload alone, under the id of that save.
  const saved = useRef<string | undefined>(undefined);

  const fields = useMemo(() => templateFields(template), [template]);
  const resolver = useMemo(() => templateResolver(fields), [fields]);
  // Checked on Submit, and after that on every change.
  const { control, handleSubmit } = useForm<TemplateValues>({
    defaultValues: emptyValues(fields),
    resolver,
  });

  const close = () => setAllBoolean({ technicalDocModalVisible: false });

  const key = actionKeys.technicalUpload(auction.auctionId);
  const submission = useBindingAction<TemplateValues, unknown>({
    send: async values => {
      const { labelValues, files } = splitValues(fields, values);
      let valueId = saved.current;
      if (valueId === undefined) {
        const reply = await saveTechnicalValues(
          saveRequestOf(auction.auctionId, template, labelValues),
        );
        if (!isOk(reply) || files.length === 0) {
          return reply;
        }
        valueId = savedValueId(reply);
        if (valueId === undefined) {
          return stopWith(failed(TECHNICAL_SAVE_FAILED));
        }
        saved.current = valueId;
      }
      if (files.length === 0) {
        return stopWith(done(null));
      }
      let form: FormData;
      try {
        form = await buildForm(technicalUploadParts(files, valueId, template.templateNameId));
      } catch {
        return stopWith(failed(TECHNICAL_SAVE_FAILED));
      }
      return uploadTechnicalDocuments(form);
    },
    // This form takes statusCode 200 as the number or as the text "200".
    judge: reply => (isOk(reply) ? done(reply) : outcomeOfReply(reply)),
    apply: outcome => {
      if (outcome.kind === 'done') {
        queryClient.invalidateQueries({
          queryKey: queryKeys.technicalCheck({ auctionId: auction.auctionId }),
        });
      } else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
        showErrorAlert(outcome.message ?? TECHNICAL_SAVE_FAILED);
      } else if (outcome.kind === 'unknown') {
        showErrorAlert(NO_RESPONSE);
      }
    },
    onScreen: outcome => {
      if (outcome.kind === 'done') {
        navigation.navigate(biddingRoute(auction.auctionPattern));
        close();
      }
    },
  });
  const submitting = submission.busy(key);
  const onSubmit = (values: TemplateValues) => {
    submission.run(key, values);
  };

  // Only the cross closes the form: the hardware back button leaves it open.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={[styles.window, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { backgroundColor: colors.surface, paddingTop: top + 12 }]}>
          <View style={styles.grow}>
            <AppText variant="h4">Technical Documents</AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              {"Fill the form, Click save when you're done."}
            </AppText>
          </View>
          <Pressable
            testID="template-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={close}
          >
            <X size={24} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <AppText variant="h3" centered>
              Template
            </AppText>
            <View style={[styles.nameBox, { borderColor: colors.border }]}>
              <AppText variant="body" bold>
                {shownText(template.templateName)}
              </AppText>
            </View>
            {fields.map((field, i) => (
              <Controller
                key={`${field.key}-${i}`}
                control={control}
                name={field.key}
                render={({ field: { value, onChange }, fieldState: { error } }) => (
                  <View style={styles.field}>
                    <AppText variant="caption" semiBold>
                      {field.name.toUpperCase()}
                      {field.mandatory ? (
                        <AppText variant="caption" color={colors.error}>
                          {' *'}
                        </AppText>
                      ) : null}
                    </AppText>
                    <TemplateInput
                      field={field}
                      value={value}
                      error={error?.message}
                      onChange={onChange}
                    />
                    {error?.message ? (
                      <AppText variant="caption" color={colors.error}>
                        {error.message}
                      </AppText>
                    ) : null}
                  </View>
                )}
              />
            ))}
            <Pressable
              testID="template-submit"
              accessibilityRole="button"
              accessibilityLabel="Submit"
              disabled={submitting}
              onPress={handleSubmit(onSubmit)}
              style={[styles.submit, { backgroundColor: colors.primary }]}
            >
              {submitting ? (
                <Loader size="small" color="#FFFFFF" />
              ) : (
                <AppText variant="button" color="#FFFFFF">
                  Submit
                </AppText>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  grow: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  card: { borderRadius: 16, padding: 16, gap: 14 },
  nameBox: { borderWidth: 1, borderRadius: 10, padding: 12 },
  field: { gap: 6 },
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
  submit: {
    alignSelf: 'flex-end',
    minWidth: 120,
    height: 46,
    borderRadius: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
