// The EMD screen's state and steps: the check on each showing, the upload
// forms, the technical step and the way on to bidding.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAuctionItems, useEmdCheck, useGetAuciton, useRefetchOnFocus } from '@/api/ApiHooks';
import { submitAuctionWiseEmd, submitItemWiseEmd } from '@/api/ApiServices';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { buildForm, type FormPart } from '@/api/multipart';
import { done, failed, outcomeOfReply } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { showErrorAlert } from '@/components/toast';
import { pickPdf, type PickedPdf } from '@/platform/documentPicker';
import { systemAlert } from '@/platform/systemAlert';
import { useAppSelector } from '@/store/hooks';
import {
  asPickedPdf,
  auctionItemsOf,
  auctionOf,
  auctionWiseParts,
  biddingRoute,
  EMD_FAILED,
  EMD_SUBMITTED,
  emdCheckFailure,
  emdCheckOutcome,
  firstIncomplete,
  isAuctionWiseDetail,
  itemWiseParts,
  toggleSelect,
  updateSelectedItem,
  type EmdSelectionEntry,
} from './emdRules';
import {
  lookTechnical,
  STEP_UNKNOWN,
  type TechnicalLook,
  type TechnicalStep,
} from './technicalStep';

/** Everything the screen holds besides the check, the ticks and the terms box. */
export interface EmdState {
  /** The technical documents: not yet known, on file, or owed with their form. */
  technical: TechnicalStep;
  fileName: string;
  file: PickedPdf | null;
}

export type SetAllBoolean = (change: Partial<EmdState>) => void;

const INITIAL: EmdState = { technical: STEP_UNKNOWN, fileName: '', file: null };

/** What an upload binds: the auction, as it was when Submit EMD was pressed. */
interface EmdAt {
  auction: AuctionRecord;
}

interface Upload extends EmdAt {
  parts: () => FormPart[];
  send: (form: FormData) => Promise<unknown>;
  /** The auction-wise upload tells its success; the item-wise one goes on in silence. */
  toast: boolean;
}

interface Onward extends EmdAt {
  /** The technical step needs no check (on file, or not asked for). */
  settled: boolean;
}

export function useEmdFlow() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const auction = auctionOf(useAppSelector(state => state.auction.auction));
  const { auctionId, auctionNumber, auctionPattern, technicalDocReq } = auction;

  const [selectedItems, setSelectedItems] = useState<EmdSelectionEntry[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [allBoolean, setAll] = useState<EmdState>(INITIAL);
  // Merged into the latest state, so replies arriving in any order keep each other's keys.
  const setAllBoolean = useCallback<SetAllBoolean>(
    change => setAll(state => ({ ...state, ...change })),
    [],
  );

  // The check runs on every showing: coming back after a submission shows
  // what the service now holds, never the form just sent. Without documents
  // on file, the auction's detail tells which form, and the item-wise form
  // lists the items.
  const check = useEmdCheck({ auctionNumber });
  useRefetchOnFocus(check);
  const outcome = check.data === undefined ? undefined : emdCheckOutcome(check.data);
  const noDocuments = outcome === 'noDocuments';
  const detail = useGetAuciton({ auctionId }, { enabled: noDocuments });
  const emdType = noDocuments && isAuctionWiseDetail(detail.data);
  const itemWise = noDocuments && !detail.isPending && !emdType;
  const items = useAuctionItems({ auctionNumber, status: auctionPattern }, { enabled: itemWise });
  useRefetchOnFocus(items);

  const exitToBidding = (pattern: unknown) => navigation.navigate(biddingRoute(pattern));

  /** Shows what a technical check found; whether the documents are on file. */
  const showLook = (look: TechnicalLook) => {
    if (look.error) {
      showErrorAlert(look.error);
    }
    if (look.step) {
      setAllBoolean({ technical: look.step });
    }
    return look.step?.kind === 'onFile';
  };

  const uploads = useBindingAction({
    key: ({ auction: at }: EmdAt) => actionKeys.emdUpload(at.auctionId),
    send: async (upload: Upload) => {
      let form: FormData;
      try {
        form = await buildForm(upload.parts());
      } catch {
        return stopWith(failed(EMD_FAILED));
      }
      const reply = await upload.send(form);
      // The technical check belongs to the submission: nothing else starts before it has answered.
      if (outcomeOfReply(reply).kind !== 'done' || !upload.auction.technicalDocReq) {
        return { reply };
      }
      return { reply, look: await lookTechnical(queryClient, upload.auction.auctionId) };
    },
    judge: ({ reply, look }: { reply: unknown; look?: TechnicalLook }) => {
      const sent = outcomeOfReply(reply);
      return sent.kind === 'done' ? done(look, sent.message) : sent;
    },
    tell: upload => ({
      done: upload.toast ? 'successAlert' : undefined,
      doneText: EMD_SUBMITTED,
      error: 'toast',
      refused: EMD_FAILED,
      unknown: NO_RESPONSE,
    }),
    apply: (result, upload) => {
      if (result.kind === 'done' || result.kind === 'unknown') {
        // What the service now holds shows on the screen, here or when it is shown again.
        const number = upload.auction.auctionNumber;
        queryClient.invalidateQueries({ queryKey: queryKeys.emdCheck({ auctionNumber: number }) });
        queryClient.invalidateQueries({
          queryKey: queryKeys.auctionItems({ auctionNumber: number }),
        });
      }
    },
    onScreen: (result, upload) => {
      if (result.kind !== 'done') {
        return;
      }
      if (!result.value || showLook(result.value)) {
        exitToBidding(upload.auction.auctionPattern);
      }
    },
  });

  const onward = useBindingAction({
    key: ({ auction: at }: EmdAt) => actionKeys.continueToBidding(at.auctionId),
    // Settled: straight on; else the technical check first.
    send: async ({ auction: at, settled }: Onward) =>
      settled ? null : lookTechnical(queryClient, at.auctionId),
    judge: (look: TechnicalLook | null) => done(look),
    // Documents found on file settle the step; the next press goes on to bidding.
    onScreen: (result, { auction: at }) => {
      if (result.kind !== 'done') {
        return;
      }
      if (result.value) {
        showLook(result.value);
      } else {
        exitToBidding(at.auctionPattern);
      }
    },
  });

  // Each answer of the check, the first and those on coming back. A failed
  // check is told; documents on file with the technical step unknown start
  // its check, unless a submission or "Continue" on its way checks it itself.
  const onCheckAnswer = useEffectEvent(() => {
    if (outcome === 'failed') {
      showErrorAlert(emdCheckFailure(check.data));
      return;
    }
    const asking = uploads.busy({ auction }) || onward.busy({ auction });
    if (
      outcome === 'onFile' &&
      technicalDocReq &&
      allBoolean.technical.kind === 'unknown' &&
      !asking
    ) {
      lookTechnical(queryClient, auctionId)
        .then(look => {
          if (navigation.isFocused()) {
            showLook(look);
          }
        })
        .catch(() => undefined);
    }
  });
  const checkedAt = check.dataUpdatedAt;
  useEffect(() => {
    onCheckAnswer();
  }, [checkedAt]);

  const handleSubmit = () => {
    if (selectedItems.length === 0) {
      systemAlert('Select Item', 'Please select at least one item');
      return;
    }
    if (firstIncomplete(selectedItems)) {
      systemAlert('Incomplete', 'Upload documents for all selected items');
      return;
    }
    const entries = selectedItems as (EmdSelectionEntry & { file: PickedPdf })[];
    uploads.run({
      auction,
      parts: () => itemWiseParts(auctionId, entries),
      send: submitItemWiseEmd,
      toast: false,
    });
  };

  const singleEmdSubmit = () => {
    const { fileName, file } = allBoolean;
    if (fileName === '' || !file) {
      systemAlert('Incomplete', 'Enter a document name and choose a PDF');
      return;
    }
    uploads.run({
      auction,
      parts: () => auctionWiseParts(auctionId, fileName, file),
      send: submitAuctionWiseEmd,
      toast: true,
    });
  };

  const EmdContinueHandle = () => {
    // An auction that asks for no technical documents has the step settled.
    onward.run({ auction, settled: !technicalDocReq || allBoolean.technical.kind === 'onFile' });
  };

  const pickFile = async (auctionItemId: unknown) => {
    const doc = await pickPdf();
    if (doc) {
      setSelectedItems(entries =>
        updateSelectedItem(entries, auctionItemId, { file: asPickedPdf(doc) }),
      );
    }
  };

  const pickFileSingle = async () => {
    const doc = await pickPdf();
    if (doc) {
      setAllBoolean({ file: asPickedPdf(doc) });
    }
  };

  return {
    auction,
    technicalDocReq,
    /** The placeholders show while the check, the EMD kind or the items are first awaited. */
    pending: check.isPending || (noDocuments && detail.isPending) || (itemWise && items.isPending),
    isEmdComplete: outcome === 'onFile',
    /** Why the check failed, while its latest answer is a failure. */
    checkFailure: outcome === 'failed' ? emdCheckFailure(check.data) : undefined,
    retryCheck: () => {
      check.refetch();
    },
    emdType,
    auctionItems: itemWise ? auctionItemsOf(items.data) : ([] as AuctionItemRecord[]),
    isSubmitEmdLoading: uploads.busy({ auction }),
    selectedItems,
    termsAccepted,
    allBoolean,
    setAllBoolean,
    toggleTerms: () => setTermsAccepted(accepted => !accepted),
    toggleSelect: (item: AuctionItemRecord) =>
      setSelectedItems(entries => toggleSelect(entries, item.id)),
    updateSelectedItem: (auctionItemId: unknown, productImageName: string) =>
      setSelectedItems(entries => updateSelectedItem(entries, auctionItemId, { productImageName })),
    pickFile,
    pickFileSingle,
    handleSubmit,
    singleEmdSubmit,
    EmdContinueHandle,
  };
}
