// The technical document form over the EMD screen: one field per template
// label, saved once per opening, its PDFs uploaded, then on to bidding.
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';
import X from 'lucide-react-native/icons/x';
import { useQueryClient } from '@tanstack/react-query';
import { saveTechnicalValues, uploadTechnicalDocuments } from '@/api/ApiServices';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { buildForm } from '@/api/multipart';
import { done, failed, outcomeOfReply } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import type { AuctionRecord, TechnicalDocumentTemplate } from '@/api/records/auctions';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { Loader } from '@/components/Loader';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { shownText } from '@/components/format/shownText';
import { auctionOf, biddingRoute } from './emdRules';
import { STEP_UNKNOWN } from './technicalStep';
import { TemplateInput } from './TemplateInput';
import {
  emptyValues,
  isOk,
  savedValueId,
  saveRequestOf,
  splitValues,
  TECHNICAL_SAVE_FAILED,
  technicalUploadParts,
  templateFields,
  templateResolver,
  type TemplateValues,
} from './templateForm';
import type { EmdState, SetAllBoolean } from './useEmdFlow';

type Props = {
  visible: boolean;
  /**
   * With null here the modal renders nothing at all, whatever `visible` says.
   */
  template: TechnicalDocumentTemplate | null;
  /** Passed by the EMD screen; the form does not read it. */
  allBoolean?: EmdState;
  /**
   * Called by the form with the `technical` flag alone, to take the step back to unknown when it
   * closes.
   */
  setAllBoolean: SetAllBoolean;
};

/** What a technical submission binds: the auction. */
interface TechnicalAt {
  auction: AuctionRecord;
}

/**
 * A snapshot taken when Submit is pressed. The send step works from these values and this id, not
 * from whatever the form holds by the time a reply arrives.
 */
interface TechnicalSubmission extends TechnicalAt {
  values: TemplateValues;
  /** The `valueId` of this opening's save, once it succeeded. */
  saved: string | undefined;
}

/**
 * Mounts the inner form only once there is a template, so its hooks can build fields and default
 * values without a null check. When the template goes back to null the inner form unmounts, and
 * the typed values and the saved id go with it.
 */
export function TemplateFormModal({ template, ...rest }: Props) {
  return template ? <TemplateForm template={template} {...rest} /> : null;
}

/**
 * Holds the form state and the two-request submission. The template is turned into a field list,
 * the list drives the defaults, the checks and the inputs, and a valid Submit goes through
 * `submission`, which saves the label values first and then uploads the PDFs under the id of that
 * save.
 */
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
  // The values are saved once per opening: after a save whose upload failed,
  // the next Submit sends the upload alone, under the id that save gave.
  const [savedId, setSavedId] = useState<string | undefined>(undefined);

  // The default values, the resolver, the rendered inputs and `splitValues` all work from this one
  // list, so their keys agree. It is rebuilt only when the template changes.
  const fields = useMemo(() => templateFields(template), [template]);
  const resolver = useMemo(() => templateResolver(fields), [fields]);
  // Checked on Submit, and after that on every change.
  const { control, handleSubmit } = useForm<TemplateValues>({
    defaultValues: emptyValues(fields),
    resolver,
  });

  // The form does not hide itself: it resets the step, and the owner of that state decides
  // `visible`.
  const close = () => setAllBoolean({ technical: STEP_UNKNOWN });

  // One action covers both the save and the upload, so the button stays busy across the two
  // requests and a single outcome is told at the end.
  const submission = useBindingAction({
    // Keyed by auction alone: the typed values play no part, so a second submission for the same
    // auction falls under the same key even if a field was edited in between.
    key: (at: TechnicalAt) => actionKeys.technicalUpload(at.auction.auctionId),
    send: async ({ auction: at, values, saved }: TechnicalSubmission) => {
      // Label values travel in the save request and picked PDFs in the multipart upload, so they
      // are separated before anything is sent.
      const { labelValues, files } = splitValues(fields, values);
      // Starts from the id given by an earlier Submit. Example: the first Submit has none, saves,
      // gets an id, and its upload fails; the second Submit arrives with that id, skips the save
      // and goes straight to the upload.
      let valueId = saved;
      if (valueId === undefined) {
        const reply = await saveTechnicalValues(saveRequestOf(at.auctionId, template, labelValues));
        // Two cases end here with the save's own reply: a save that was not accepted, which
        // `judge` hands to `outcomeOfReply`, and an accepted save with no PDFs, which `judge`
        // counts as done.
        if (!isOk(reply) || files.length === 0) {
          return reply;
        }
        valueId = savedValueId(reply);
        // Files are uploaded under the save's id, so an accepted save that gives none cannot go
        // on. It ends as a failure, and `savedId` stays undefined, so the next Submit saves again.
        if (valueId === undefined) {
          return stopWith(failed(TECHNICAL_SAVE_FAILED));
        }
        // Stored before the upload starts, so that the id outlives an upload that fails. Setting
        // it only after the upload would make the retry save the values a second time.
        setSavedId(valueId);
      }
      // True only when an id was passed in, because a first save without files has already
      // returned above. Nothing is left to send, so it counts as done without a request.
      if (files.length === 0) {
        return stopWith(done<unknown>(null));
      }
      let form: FormData;
      // An error while the multipart body is being built happens before the upload request, so it
      // is told as a plain failure and not as an unknown outcome.
      try {
        form = await buildForm(technicalUploadParts(files, valueId, template.templateNameId));
      } catch {
        return stopWith(failed(TECHNICAL_SAVE_FAILED));
      }
      return uploadTechnicalDocuments(form);
    },
    // This form takes statusCode 200 as the number or as the text "200".
    judge: (reply: unknown) => (isOk(reply) ? done<unknown>(reply) : outcomeOfReply(reply)),
    tell: { error: 'toast', refused: TECHNICAL_SAVE_FAILED, unknown: NO_RESPONSE },
    // Uses the auction the submission was sent for, not the one currently in the store. Only a
    // done outcome marks the technical check stale; after a refused or unknown one the cached
    // answer is left alone here.
    apply: (outcome, { auction: at }) => {
      if (outcome.kind === 'done') {
        queryClient.invalidateQueries({
          queryKey: queryKeys.technicalCheck({ auctionId: at.auctionId }),
        });
      }
    },
    // The bidding screen follows from the submitted auction's pattern. Closing as well resets the
    // step, so the form is not still open over the EMD screen when the user comes back from
    // bidding.
    onScreen: (outcome, { auction: at }) => {
      if (outcome.kind === 'done') {
        navigation.navigate(biddingRoute(at.auctionPattern));
        close();
      }
    },
  });
  // Asked with the auction alone, which is enough because the action's key uses nothing else. It
  // disables Submit and swaps its label for the spinner.
  const submitting = submission.busy({ auction });
  // `handleSubmit` calls this only when the resolver accepts the values, so a missing or invalid
  // field never reaches the network.
  const onSubmit = (values: TemplateValues) => {
    submission.run({ auction, values, saved: savedId });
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
