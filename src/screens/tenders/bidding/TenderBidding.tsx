/*
 * Draws the sealed-bid screen of one tender and holds what the bidder enters until it is sent. Two
 * queries feed it: the detail fills the header and tells which envelopes are in, while the
 * proceed-to-bid record supplies tabs, fields, questions and envelope C. Typed text, picked files,
 * answers and the terms flag live in this screen's state and not in the cards, so they outlast a
 * change of tab. A submit press hands the entries to useBidSubmission, which does the sending and
 * tells whether a tab is busy.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { InsideHeader } from '@/components/InsideHeader';
import { ScreenFooter } from '@/components/ScreenFooter';
import { KeyboardScreen } from '@/components/KeyboardScreen';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { useFetchTenderById, useProceedToBid } from '@/api/ApiHooks';
import { isSuccess, recordData, replyMessage } from '@/api/reply';
import type {
  EnvelopeField,
  EnvelopeLetter,
  ProceedToBidRecord,
  QcbsParameter,
  QcbsQuestion,
  TenderBidDetailRecord,
} from '@/api/records/sealedBids';
import type { AppRoute } from '@/app/navigationTypes';
import {
  deletePdf,
  pickPdf as pickDocument,
  withPdfDefaults,
  type PickedPdf,
} from '@/platform/documentPicker';
import {
  EnvelopeButton,
  EnvelopeFieldCard,
  FooterButton,
  HeaderCard,
  TermsRow,
} from './BiddingParts';
import { EnvelopeCStatus } from './EnvelopeCStatus';
import { QcbsQuestionCard } from './QcbsQuestionCard';
import {
  emptyFormValues,
  footerButton,
  heldFile,
  heldText,
  isMandatory,
  isQuestionnaireTab,
  offeredTabs,
  questionKey,
  questionsOf,
  sequenceKey,
  validateEnvelope,
  type BidTab,
  type EnvelopeFormValues,
  type HeldValue,
} from './envelopeRules';
import { fieldList } from './fieldList';
import type { QcbsAnswers } from './qcbsPayload';
import { useBidSubmission } from './useBidSubmission';

/**
 * A type guard, so that the compiler accepts the tab as an index into the envelope's fields and
 * values once it has been tested.
 */
const isEnvelope = (tab: BidTab): tab is EnvelopeLetter => tab === 'A' || tab === 'B';

const LOAD_FAILED = 'Could not load the tender';

/**
 * Takes one string, so a heading with a variable in it must be passed as a single template
 * literal; loose text beside braces would arrive as an array.
 */
function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <AppText variant="h4" semiBold color={colors.text} style={styles.sectionTitle}>
      {children}
    </AppText>
  );
}

export function TenderBidding() {
  const { colors, shadows } = useTheme();
  const { params } = useRoute<AppRoute<'TenderBidding'>>();
  const tenderId = params?.tenderId;
  // May stay undefined without stopping the screen: the header falls back to dashes, and the
  // envelopes count as not yet submitted.
  const detail = recordData<TenderBidDetailRecord>(useFetchTenderById(tenderId).data);
  const proceed = useProceedToBid(tenderId);
  // Undefined both while the reply is on its way and when it brought no record; loadFailure tells
  // these apart by the error or the reply being there. A reply that counts as a success yet has no
  // record gets the fixed text, even if it carries a message.
  const record = recordData<ProceedToBidRecord>(proceed.data);
  // A reply came, but no record in it: the envelopes cannot be shown, nor sent.
  const loadFailure =
    record === undefined && (proceed.isError || proceed.data != null)
      ? (!isSuccess(proceed.data) && replyMessage(proceed.data)) || LOAD_FAILED
      : null;

  const [tab, setTab] = useState<BidTab>('A');
  const [formValues, setFormValues] = useState<EnvelopeFormValues>(emptyFormValues);
  const [terms, setTerms] = useState(false);
  // Keyed by question and not by tab, so an answer given under LCS also shows under QCBS.
  const [answers, setAnswers] = useState<QcbsAnswers>({});
  // Terms and answers go in at each render, while the envelope values are passed at the press. The
  // busy state is asked for by tab.
  const { submitting, handleSubmitEnvelopeA, handleSubmitEnvelopeB, handleSubmitQcbs } =
    useBidSubmission({ tenderId, record, detail, terms, answers });

  const handleEnvelopeChange = useCallback((envelope: BidTab, id: string, value: HeldValue) => {
    // Builds on prev because a pick can finish after other fields were typed. Starting from the
    // formValues of the render that opened the picker would drop those entries.
    setFormValues(prev => ({ ...prev, [envelope]: { ...prev[envelope], [id]: value } }));
  }, []);

  // The picked files are the app's own copies: none stays behind the screen.
  const picked = useRef<PickedPdf[]>([]);
  // The empty dependency list puts the cleanup at unmount. It reads the ref at that moment, so it
  // also finds files picked after the first render and those later replaced by another pick.
  useEffect(
    () => () => {
      picked.current.forEach(doc => deletePdf(doc));
    },
    [],
  );

  // The envelope and id are fixed at the press, so the file lands in its own field even if the tab
  // has changed meanwhile. A pick that yields nothing leaves the held file in place.
  const pickPdf = async (envelope: BidTab, id: string) => {
    const doc = await pickDocument();
    if (doc) {
      const ready = withPdfDefaults(doc);
      picked.current.push(ready);
      handleEnvelopeChange(envelope, id, ready);
    }
  };

  const handleOptionSelect = (questionId: string, parameter: QcbsParameter) =>
    setAnswers(prev => ({ ...prev, [questionId]: parameter }));

  const fields = isEnvelope(tab) ? fieldList(record, tab) : [];
  // Colours the stars and nothing more: onSubmit does not consult it, so a press with red stars
  // still reaches the submission, which gives the reason.
  const envelopeValid = isEnvelope(tab) && validateEnvelope(fields, tab, formValues[tab]);

  const renderEnvelopeItem = (
    item: EnvelopeField<EnvelopeLetter>,
    envelopeType: EnvelopeLetter,
  ) => {
    const key = sequenceKey(item, envelopeType);
    // Without a key there is nowhere to hold a value, so the field is left out.
    if (key === null) {
      return null;
    }
    const held = formValues[envelopeType][key];
    // The status name is built from the letter: 'A' reads envelopeASubmittStatus from the detail,
    // not from the record.
    return (
      <EnvelopeFieldCard
        key={key}
        item={item}
        envelopeType={envelopeType}
        editable={!detail?.[`envelope${envelopeType}SubmittStatus`]}
        valid={envelopeValid}
        mandatory={isMandatory(item, envelopeType)}
        text={heldText(held)}
        file={heldFile(held)}
        onChangeText={text => handleEnvelopeChange(envelopeType, key, text)}
        onPick={() => pickPdf(envelopeType, key)}
      />
    );
  };

  const renderQcbsQuestion = (item: QcbsQuestion) => {
    const key = questionKey(item);
    return (
      <QcbsQuestionCard
        key={key}
        item={item}
        answer={answers[key]}
        onSelect={parameter => handleOptionSelect(key, parameter)}
      />
    );
  };

  const questions = isQuestionnaireTab(tab) ? questionsOf(record) : [];
  // No footer means no button, as on tab C. A footer whose submits is null shows its title but is
  // not busy, and its press matches no branch below.
  const footer = footerButton(tab, record);
  const onSubmit = () => {
    if (footer?.submits === 'A') {
      handleSubmitEnvelopeA(formValues.A);
    } else if (footer?.submits === 'B') {
      handleSubmitEnvelopeB(formValues.B);
    } else if (footer?.submits === 'questionnaire' && isQuestionnaireTab(tab)) {
      // The tab goes along although both questionnaire tabs send the same answers; a success
      // without a message names it in the toast.
      handleSubmitQcbs(tab);
    }
  };

  const card = [styles.card, shadows.light, { backgroundColor: colors.surface }];
  // One element shared by the sections that can be sent, so they tick the same flag.
  const termsRow = <TermsRow accepted={terms} onToggle={() => setTerms(on => !on)} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender Bidding" showArrow />
      <KeyboardScreen style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <HeaderCard detail={detail} />
          <SectionTitle>Bid Envelopes</SectionTitle>
          <View style={[card, styles.tabs]}>
            {offeredTabs(record).map(({ title, tab: envelopeType }) => (
              <EnvelopeButton
                key={envelopeType}
                title={title}
                envelopeType={envelopeType}
                selectedTab={tab}
                onPress={() => setTab(envelopeType)}
              />
            ))}
            {loadFailure !== null ? (
              <AppText variant="bodySmall" color={colors.error}>
                {loadFailure}
              </AppText>
            ) : null}
          </View>
          {isEnvelope(tab) && fields.length > 0 ? (
            <>
              <SectionTitle>{`Envelope ${tab} Details`}</SectionTitle>
              <View style={card}>
                {fields.map(item => renderEnvelopeItem(item, tab))}
                {termsRow}
              </View>
            </>
          ) : null}
          {questions.length > 0 ? (
            <>
              <SectionTitle>{`${tab} Questions`}</SectionTitle>
              <View style={card}>
                <AppText variant="bodySmall" color={colors.textSecondary} style={styles.hint}>
                  Select the most appropriate option for each question
                </AppText>
              </View>
              {questions.map(renderQcbsQuestion)}
              {termsRow}
            </>
          ) : null}
          {isEnvelope(tab) && fields.length === 0 && footer?.submits ? (
            // Nothing to fill in, yet the button sends: the terms are accepted here too.
            <View style={card}>{termsRow}</View>
          ) : null}
          {tab === 'C' && record ? (
            <>
              <SectionTitle>Envelope C Status</SectionTitle>
              <View style={card}>
                <EnvelopeCStatus record={record} />
              </View>
            </>
          ) : null}
          <View style={styles.footerClearance} />
        </ScrollView>
        <ScreenFooter testID="bidding-footer">
          {footer ? (
            <FooterButton
              title={footer.title}
              busy={footer.submits !== null && submitting(tab)}
              onPress={onSubmit}
            />
          ) : null}
        </ScreenFooter>
      </KeyboardScreen>
    </View>
  );
}

/**
 * A last card is followed by its margin of 16, the clearance of 80 and the body padding of 16,
 * which makes 112 of free space at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  sectionTitle: { marginBottom: 8 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  hint: { fontStyle: 'italic' },
  footerClearance: { height: 80 },
});
