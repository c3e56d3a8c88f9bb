// The EMD screen's state and steps: the check on each showing, the upload
// forms, the technical documents and the way on to bidding.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  technicalCheckQuery,
  technicalTemplatesQuery,
  useAuctionItems,
  useEmdCheck,
  useGetAuciton,
  useRefetchOnFocus,
} from '@/api/ApiHooks';
import { submitAuctionWiseEmd, submitItemWiseEmd } from '@/api/ApiServices';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { buildForm, type FormPart } from '@/api/multipart';
import { done, failed, outcomeOfReply, type ActionOutcome } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import { listData, replyData, replyMessage } from '@/api/reply';
import type { AuctionItemRecord, TechnicalDocumentTemplate } from '@/api/records/auctions';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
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
  matchingTemplate,
  TEMPLATE_NOT_FOUND,
  toggleSelect,
  updateSelectedItem,
  type EmdSelectionEntry,
} from './emdRules';

/** Everything the screen holds besides the check, the ticks and the terms box. */
export interface EmdState {
  /** The technical documents are on file (an auction that needs none is settled anyway). */
  technicalDocumentStatus: boolean;
  selectTemplate: TechnicalDocumentTemplate | null;
  technicalDocModalVisible: boolean;
  fileName: string;
  file: PickedPdf | null;
}

export type SetAllBoolean = (change: Partial<EmdState>) => void;

const INITIAL: EmdState = {
  technicalDocumentStatus: false,
  selectTemplate: null,
  technicalDocModalVisible: false,
  fileName: '',
  file: null,
};

/** What the technical check found: documents on file, or the template to fill (or why none). */
type TechnicalLook =
  | { onFile: true }
  | { onFile: false; template?: TechnicalDocumentTemplate; error?: string };

/** Who runs the technical check: only a submission goes on to bidding when the documents are on file. */
type TechnicalCaller = 'check' | 'continue' | 'submission';

type Upload = {
  parts: () => FormPart[];
  send: (form: FormData) => Promise<unknown>;
  toast: boolean;
};

export function useEmdFlow() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const auction = auctionOf(useAppSelector(state => state.auction.auction));
  const { auctionId, auctionNumber, auctionPattern, technicalDocReq } = auction;
  // Steps that wait on replies read the auction as it is then.
  const latest = useRef(auction);
  latest.current = auction;

  const [selectedItems, setSelectedItems] = useState<EmdSelectionEntry[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [allBoolean, setAll] = useState<EmdState>(INITIAL);
  // Merged into the latest state, so replies arriving in any order keep each other's keys.
  const setAllBoolean = useCallback<SetAllBoolean>(
    change => setAll(state => ({ ...state, ...change })),
    [],
  );

  // The check runs on every showing: coming back after a submission shows
  // what the service now holds, never the form just sent.
  const check = useEmdCheck({ auctionNumber });
  useRefetchOnFocus(check);
  const outcome = check.data === undefined ? undefined : emdCheckOutcome(check.data);
  const noDocuments = outcome === 'noDocuments';
  const detail = useGetAuciton({ auctionId }, { enabled: noDocuments });
  const emdType = noDocuments && isAuctionWiseDetail(detail.data);
  const itemWise = noDocuments && !detail.isPending && !emdType;
  const items = useAuctionItems({ auctionNumber, status: auctionPattern }, { enabled: itemWise });
  useRefetchOnFocus(items);

  const exitToBidding = useCallback(() => {
    navigation.navigate(biddingRoute(latest.current.auctionPattern));
  }, [navigation]);

  const lookTechnical = useCallback(async (): Promise<TechnicalLook> => {
    const id = latest.current.auctionId;
    // A failed check counts as documents not on file.
    if (replyData(await queryClient.fetchQuery(technicalCheckQuery({ auctionId: id })))) {
      return { onFile: true };
    }
    const reply = await queryClient.fetchQuery(technicalTemplatesQuery());
    const list = listData(reply);
    if (!list) {
      return { onFile: false, error: replyMessage(reply) ?? TEMPLATE_NOT_FOUND };
    }
    const template = matchingTemplate(list, id);
    return { onFile: false, template, error: template ? undefined : TEMPLATE_NOT_FOUND };
  }, [queryClient]);

  const showTechnical = useCallback(
    (look: TechnicalLook, caller: TechnicalCaller) => {
      if (look.onFile) {
        setAllBoolean({ technicalDocumentStatus: true });
        if (caller === 'submission') {
          exitToBidding();
        }
        return;
      }
      if (look.error) {
        showErrorAlert(look.error);
      }
      // A template list that could not be read changes nothing.
      if (look.template || look.error === TEMPLATE_NOT_FOUND) {
        setAllBoolean({ selectTemplate: look.template ?? null, technicalDocModalVisible: true });
      }
    },
    [exitToBidding, setAllBoolean],
  );

  // Each answer of the check, the first and those on coming back.
  const checkedAt = check.dataUpdatedAt;
  const state = useRef(allBoolean);
  state.current = allBoolean;
  useEffect(() => {
    if (outcome === 'failed') {
      showErrorAlert(emdCheckFailure(check.data));
    } else if (outcome === 'onFile' && latest.current.technicalDocReq) {
      const { technicalDocumentStatus, technicalDocModalVisible } = state.current;
      const asking = queryClient.isFetching({
        queryKey: queryKeys.technicalCheck({ auctionId: latest.current.auctionId }),
      });
      // Settled, shown, or being asked by a submission already.
      if (technicalDocumentStatus || technicalDocModalVisible || asking > 0) {
        return;
      }
      lookTechnical()
        .then(look => {
          if (navigation.isFocused()) {
            showTechnical(look, 'check');
          }
        })
        .catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkedAt]);

  const uploadKey = actionKeys.emdUpload(auctionId);
  const uploads = useBindingAction<Upload, { reply: unknown; look?: TechnicalLook }>({
    send: async upload => {
      let form: FormData;
      try {
        form = await buildForm(upload.parts());
      } catch {
        return stopWith(failed(EMD_FAILED));
      }
      const reply = await upload.send(form);
      // The technical check belongs to the submission: nothing else starts before it has answered.
      const sent = outcomeOfReply(reply);
      if (sent.kind !== 'done' || !latest.current.technicalDocReq) {
        return { reply };
      }
      return { reply, look: await lookTechnical() };
    },
    judge: ({ reply, look }) => {
      const sent = outcomeOfReply(reply);
      return sent.kind === 'done' ? done(look, sent.message) : sent;
    },
    apply: (result, upload) => {
      if (result.kind === 'done') {
        if (upload.toast) {
          showSuccessAlert(result.message ?? EMD_SUBMITTED);
        }
      } else if (result.kind === 'refused') {
        showErrorAlert(result.message ?? EMD_FAILED);
      } else if (result.kind === 'failed') {
        systemAlert('Error', result.message ?? EMD_FAILED);
      } else if (result.kind === 'unknown') {
        showErrorAlert(NO_RESPONSE);
      }
      if (result.kind === 'done' || result.kind === 'unknown') {
        // What the service now holds shows on the screen, here or when it is shown again.
        queryClient.invalidateQueries({ queryKey: queryKeys.emdCheck({ auctionNumber }) });
        queryClient.invalidateQueries({ queryKey: queryKeys.auctionItems({ auctionNumber }) });
      }
    },
    onScreen: (result: ActionOutcome) => {
      if (result.kind !== 'done') {
        return;
      }
      const look = result.value as TechnicalLook | undefined;
      if (look) {
        showTechnical(look, 'submission');
      } else {
        exitToBidding();
      }
    },
  });

  const handleSubmit = () => {
    if (uploads.busy(uploadKey)) {
      return;
    }
    if (selectedItems.length === 0) {
      systemAlert('Select Item', 'Please select at least one item');
      return;
    }
    if (firstIncomplete(selectedItems)) {
      systemAlert('Incomplete', 'Upload documents for all selected items');
      return;
    }
    const entries = selectedItems as (EmdSelectionEntry & { file: PickedPdf })[];
    uploads.run(uploadKey, {
      parts: () => itemWiseParts(latest.current.auctionId, entries),
      send: submitItemWiseEmd,
      toast: false,
    });
  };

  const singleEmdSubmit = () => {
    if (uploads.busy(uploadKey)) {
      return;
    }
    const { fileName, file } = allBoolean;
    if (fileName === '' || !file) {
      systemAlert('Incomplete', 'Enter a document name and choose a PDF');
      return;
    }
    uploads.run(uploadKey, {
      parts: () => auctionWiseParts(latest.current.auctionId, fileName, file),
      send: submitAuctionWiseEmd,
      toast: true,
    });
  };

  const continueKey = actionKeys.continueToBidding(auctionId);
  const onward = useBindingAction<boolean, TechnicalLook | null>({
    // Settled: straight on; else the technical check first.
    send: async settled => (settled ? null : lookTechnical()),
    judge: look => done(look),
    onScreen: result => {
      const look = result.kind === 'done' ? (result.value as TechnicalLook | null) : null;
      if (look) {
        showTechnical(look, 'continue');
      } else if (result.kind === 'done') {
        exitToBidding();
      }
    },
  });
  const EmdContinueHandle = () => {
    // An auction that asks for no technical documents has the step settled.
    onward.run(continueKey, !technicalDocReq || allBoolean.technicalDocumentStatus);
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
    isSubmitEmdLoading: uploads.busy(uploadKey),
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
