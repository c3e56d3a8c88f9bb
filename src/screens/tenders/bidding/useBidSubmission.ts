// The submissions of the sealed-bid screen: envelope A or B (its documents
// uploaded first when any is held, then the JSON save) and the LCS/QCBS
// questionnaire. One runs at a time, from the first press; each works on the
// state as it stood when its button was pressed and closes the screen once
// the service has taken it.
import { useNavigation } from '@react-navigation/native';
import { SUBMIT_ENVELOPE_FILE_A, SUBMIT_ENVELOPE_FILE_B } from '@/api/ApiEndpoints';
import { submitEnvelope, submitEnvelopeFile, submitQcbsAndLcs } from '@/api/ApiServices';
import { buildFilesThenJson } from '@/api/multipart';
import { isSuccess, replyMessage } from '@/api/reply';
import type {
  EnvelopeLetter,
  ProceedToBidRecord,
  TenderBidDetailRecord,
} from '@/api/records/tenders';
import type { AppNavigation } from '@/app/navigationTypes';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { showShortToast } from '@/platform/shortToast';
import { systemAlert } from '@/platform/systemAlert';
import { validateEnvelope, type BidTab, type TabValues } from './envelopeRules';
import { buildEnvelopePayload, heldDocuments, type SealFailure } from './envelopePayload';
import { fieldList } from './fieldList';
import { buildQcbsPayload, validateQcbs, type QcbsAnswers } from './qcbsPayload';

const SEAL_FAILURES: Record<SealFailure, string> = {
  noKey: 'Encryption key not available',
  sealFailed: 'Encryption failed',
  officerFailed: 'Could not seal the envelope for every tender officer. Please try again.',
};

const UPLOAD_ENDPOINTS: Record<EnvelopeLetter, string> = {
  A: SUBMIT_ENVELOPE_FILE_A,
  B: SUBMIT_ENVELOPE_FILE_B,
};

const alertSealFailure = (reason: SealFailure) => systemAlert('Error', SEAL_FAILURES[reason]);

export interface BidState {
  record: ProceedToBidRecord | undefined;
  detail: TenderBidDetailRecord | undefined;
  terms: boolean;
  answers: QcbsAnswers;
}

export function useBidSubmission({ record, detail, terms, answers }: BidState) {
  const navigation = useNavigation<AppNavigation>();
  const { submitting, run, isRunning } = useSubmitGuard();

  /** Closes the screen on a taken save, with the service's word; keeps everything on a refusal. */
  const settleSave = (reply: unknown, fallbackToast?: string) => {
    if (isSuccess(reply)) {
      // Left already while the reply was on its way: the screen below stays.
      if (navigation.isFocused()) {
        navigation.goBack();
      }
      const message = replyMessage(reply) ?? fallbackToast;
      if (message) {
        showShortToast(message);
      }
      return;
    }
    systemAlert('Error', replyMessage(reply) ?? 'Submission failed');
  };

  /** Uploads the held documents with a freshly built payload; null when none could be built. */
  const handleSubmitEnvelopeFile = async (
    x: EnvelopeLetter,
    endpoint: string,
    values: TabValues,
  ) => {
    const built = buildEnvelopePayload(record, x, values);
    if (!built.ok) {
      alertSealFailure(built.reason);
      return null;
    }
    try {
      const form = await buildFilesThenJson(
        'files',
        heldDocuments(record, x, values),
        'requestDto',
        built.payload,
      );
      return await submitEnvelopeFile(endpoint, form);
    } catch {
      // A picked file that can no longer be read fails like a refused upload.
      return undefined;
    }
  };

  const submitEnvelopeOf = (x: EnvelopeLetter, values: TabValues) => {
    if (isRunning()) {
      return;
    }
    if (detail?.[`envelope${x}SubmittStatus`]) {
      systemAlert('Info', `Envelope ${x} is already submitted`);
      return;
    }
    if (!terms) {
      systemAlert('Info', 'Check first terms & condition');
      return;
    }
    if (!validateEnvelope(fieldList(record, x), x, values)) {
      systemAlert('Validation Error', 'Please fill all mandatory fields');
      return;
    }
    run(async () => {
      const built = buildEnvelopePayload(record, x, values);
      if (!built.ok) {
        alertSealFailure(built.reason);
        return;
      }
      if (heldDocuments(record, x, values).length > 0) {
        const upload = await handleSubmitEnvelopeFile(x, UPLOAD_ENDPOINTS[x], values);
        if (upload === null) {
          return;
        }
        if (!isSuccess(upload)) {
          systemAlert('Error', 'File upload failed. Please try again.');
          return;
        }
      }
      settleSave(await submitEnvelope(x, built.payload));
    });
  };

  const handleSubmitEnvelopeA = (values: TabValues) => submitEnvelopeOf('A', values);
  const handleSubmitEnvelopeB = (values: TabValues) => submitEnvelopeOf('B', values);

  const handleSubmitQcbs = (tab: BidTab) => {
    if (isRunning()) {
      return;
    }
    if (!validateQcbs(record, answers)) {
      showShortToast('Validation Error: Please select at least one option');
      return;
    }
    if (!terms) {
      showShortToast('Please check terms & conditions');
      return;
    }
    run(async () => {
      const built = buildQcbsPayload(record, answers);
      if (!built.ok) {
        alertSealFailure(built.reason);
        return;
      }
      settleSave(await submitQcbsAndLcs(built.payload), `${tab} submitted successfully`);
    });
  };

  return { submitting, handleSubmitEnvelopeA, handleSubmitEnvelopeB, handleSubmitQcbs };
}
