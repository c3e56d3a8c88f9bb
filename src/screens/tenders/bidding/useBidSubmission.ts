// The submissions of the sealed-bid screen: envelope A or B (its documents
// uploaded first when any is held, then the JSON save) and the LCS/QCBS
// questionnaire. Each runs as a binding action keyed by its tender and
// envelope, the LCS and QCBS tabs sharing their one questionnaire: one at a
// time from the first press, on the state as it stood when its button was
// pressed. Its outcome is told and the tender's state asked again even when
// the screen has gone; only a screen still shown is closed.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { SUBMIT_ENVELOPE_FILE_A, SUBMIT_ENVELOPE_FILE_B } from '@/api/ApiEndpoints';
import { submitEnvelope, submitEnvelopeFile, submitQcbsAndLcs } from '@/api/ApiServices';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { buildFilesThenJson } from '@/api/multipart';
import { failed, refused } from '@/api/outcome';
import { isSuccess } from '@/api/reply';
import type { TenderId } from '@/api/queryKeys';
import type {
  EnvelopeLetter,
  ProceedToBidRecord,
  TenderBidDetailRecord,
} from '@/api/records/sealedBids';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import type { OutcomeTexts } from '@/components/action/tellOutcome';
import { showShortToast } from '@/platform/shortToast';
import { systemAlert } from '@/platform/systemAlert';
import { refetchEnvelopeState } from './envelopeState';
import { numberProblem, validateEnvelope, type BidTab, type TabValues } from './envelopeRules';
import { buildEnvelopePayload, heldDocuments, type SealFailure } from './envelopePayload';
import { fieldList } from './fieldList';
import { buildQcbsPayload, validateQcbs, type QcbsAnswers } from './qcbsPayload';

const SEAL_FAILURES: Record<SealFailure, string> = {
  noKey: 'Encryption key not available',
  sealFailed: 'Encryption failed',
  officerFailed: 'Could not seal the envelope for every tender officer. Please try again.',
};

const UPLOAD_FAILED = 'File upload failed. Please try again.';

const UPLOAD_ENDPOINTS: Record<EnvelopeLetter, string> = {
  A: SUBMIT_ENVELOPE_FILE_A,
  B: SUBMIT_ENVELOPE_FILE_B,
};

export type QuestionnaireTab = 'LCS' | 'QCBS';

export interface BidState {
  tenderId: TenderId;
  record: ProceedToBidRecord | undefined;
  detail: TenderBidDetailRecord | undefined;
  terms: boolean;
  answers: QcbsAnswers;
}

/** What a submission binds: a tender's envelope, or its questionnaire (LCS and QCBS share it). */
interface EnvelopeAt {
  tenderId: TenderId;
  tab: BidTab;
}

const keyOf = ({ tenderId, tab }: EnvelopeAt) =>
  actionKeys.envelope(tenderId, tab === 'LCS' || tab === 'QCBS' ? 'questionnaire' : tab);

/** What one press sends: the envelope or the questionnaire tab, with what was held then. */
type Submission =
  | {
      kind: 'envelope';
      tenderId: TenderId;
      tab: EnvelopeLetter;
      record: ProceedToBidRecord | undefined;
      values: TabValues;
    }
  | {
      kind: 'questionnaire';
      tenderId: TenderId;
      tab: QuestionnaireTab;
      record: ProceedToBidRecord | undefined;
      answers: QcbsAnswers;
    };

const textsOf = (submission: Submission): OutcomeTexts => ({
  done: 'short',
  doneText:
    submission.kind === 'questionnaire' ? `${submission.tab} submitted successfully` : undefined,
  error: 'alert',
  refused: 'Submission failed',
  unknown: NO_RESPONSE,
});

/** Uploads the held documents with a freshly built payload; a stop when it could not be built or was not taken. */
async function uploadDocuments(
  x: EnvelopeLetter,
  record: ProceedToBidRecord | undefined,
  values: TabValues,
) {
  const built = buildEnvelopePayload(record, x, values);
  if (!built.ok) {
    return stopWith(failed(SEAL_FAILURES[built.reason]));
  }
  let reply: unknown;
  try {
    const form = await buildFilesThenJson(
      'files',
      heldDocuments(record, x, values),
      'requestDto',
      built.payload,
    );
    reply = await submitEnvelopeFile(UPLOAD_ENDPOINTS[x], form);
  } catch {
    // A picked file that can no longer be read fails like a refused upload.
    reply = undefined;
  }
  // Only documents went: the envelope itself is not in, whatever the reply.
  return isSuccess(reply) ? null : stopWith(refused(UPLOAD_FAILED));
}

async function send(submission: Submission) {
  if (submission.kind === 'questionnaire') {
    const built = buildQcbsPayload(submission.record, submission.answers);
    return built.ok
      ? submitQcbsAndLcs(built.payload)
      : stopWith(failed(SEAL_FAILURES[built.reason]));
  }
  const { tab: x, record, values } = submission;
  const built = buildEnvelopePayload(record, x, values);
  if (!built.ok) {
    return stopWith(failed(SEAL_FAILURES[built.reason]));
  }
  if (heldDocuments(record, x, values).length > 0) {
    const stopped = await uploadDocuments(x, record, values);
    if (stopped) {
      return stopped;
    }
  }
  return submitEnvelope(x, built.payload);
}

export function useBidSubmission({ tenderId, record, detail, terms, answers }: BidState) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();

  const action = useBindingAction({
    key: keyOf,
    send,
    tell: textsOf,
    apply: (outcome, submission: Submission) => {
      // After an unknown outcome too: it may have gone through, and the tender's state tells.
      if (outcome.kind === 'done' || outcome.kind === 'unknown') {
        refetchEnvelopeState(queryClient, submission.tenderId);
      }
    },
    onScreen: outcome => {
      if (outcome.kind === 'done') {
        navigation.goBack();
      }
    },
  });

  const submitEnvelopeOf = (x: EnvelopeLetter, values: TabValues) => {
    if (detail?.[`envelope${x}SubmittStatus`]) {
      systemAlert('Info', `Envelope ${x} is already submitted`);
      return;
    }
    if (!terms) {
      systemAlert('Info', 'Check first terms & condition');
      return;
    }
    const fields = fieldList(record, x);
    if (!validateEnvelope(fields, x, values)) {
      systemAlert('Validation Error', 'Please fill all mandatory fields');
      return;
    }
    const problem = numberProblem(fields, x, values);
    if (problem !== null) {
      systemAlert('Validation Error', problem);
      return;
    }
    action.run({ kind: 'envelope', tenderId, tab: x, record, values });
  };

  const handleSubmitEnvelopeA = (values: TabValues) => submitEnvelopeOf('A', values);
  const handleSubmitEnvelopeB = (values: TabValues) => submitEnvelopeOf('B', values);

  const handleSubmitQcbs = (tab: QuestionnaireTab) => {
    if (!validateQcbs(record, answers)) {
      showShortToast('Validation Error: Please select at least one option');
      return;
    }
    if (!terms) {
      showShortToast('Please check terms & conditions');
      return;
    }
    action.run({ kind: 'questionnaire', tenderId, tab, record, answers });
  };

  /** Whether the submission of this tab is on its way, from this screen or one that was left. */
  const submitting = (tab: BidTab) => action.busy({ tenderId, tab });

  return { submitting, handleSubmitEnvelopeA, handleSubmitEnvelopeB, handleSubmitQcbs };
}
