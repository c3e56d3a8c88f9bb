// The EMD screen's state and steps: the check on opening, the upload forms,
// the technical documents and the way on to bidding.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useAuctionItem,
  useAuctionWiseEmdSubmit,
  useEmdCheck,
  useFetchAuctionDetail,
  useItemWiseEmdSubmit,
  useTechnicalCheck,
  useTechnicalTemplates,
} from '@/api/ApiHooks';
import { buildForm } from '@/api/multipart';
import { isSuccess, listData, replyData, replyMessage } from '@/api/reply';
import type { AuctionItemRecord, TechnicalDocumentTemplate } from '@/api/records/auctions';
import type { AppNavigation } from '@/app/navigationTypes';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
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
  emdCheckOutcome,
  firstIncomplete,
  isAuctionWiseReply,
  itemWiseParts,
  matchingTemplate,
  TEMPLATE_NOT_FOUND,
  toggleSelect,
  updateSelectedItem,
  type EmdSelectionEntry,
} from './emdRules';

/** Everything the screen holds besides the check's flag, the ticks and the terms box. */
export interface EmdState {
  isSubmitEmdLoading: boolean;
  isEmdComplete: boolean;
  auctionItems: AuctionItemRecord[];
  /** The technical step is settled: documents on file, or none needed. */
  technicalDocumentStatus: boolean;
  selectTemplate: TechnicalDocumentTemplate | null;
  technicalDocModalVisible: boolean;
  /** The EMD is one document for the whole auction. */
  emdType: boolean;
  fileName: string;
  file: PickedPdf | null;
}

export type SetAllBoolean = (change: Partial<EmdState>) => void;

const INITIAL: EmdState = {
  isSubmitEmdLoading: false,
  isEmdComplete: false,
  auctionItems: [],
  technicalDocumentStatus: false,
  selectTemplate: null,
  technicalDocModalVisible: false,
  emdType: false,
  fileName: '',
  file: null,
};

/** Who runs the technical check: only a submission goes on to bidding when the documents are on file. */
type TechnicalCaller = 'check' | 'continue' | 'submission';

export function useEmdFlow() {
  const navigation = useNavigation<AppNavigation>();
  const auction = auctionOf(useAppSelector(state => state.auction.auction));
  // Steps that wait on replies read the auction and the state as they are then.
  const latest = useRef(auction);
  latest.current = auction;

  const [emdCheckPending, setEmdCheckPending] = useState(true);
  const [itemsPending, setItemsPending] = useState(false);
  const [selectedItems, setSelectedItems] = useState<EmdSelectionEntry[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [allBoolean, setAll] = useState<EmdState>(INITIAL);
  const current = useRef(allBoolean);
  current.current = allBoolean;
  // Merged into the latest state, so replies arriving in any order keep each other's keys.
  const setAllBoolean = useCallback<SetAllBoolean>(
    change => setAll(state => ({ ...state, ...change })),
    [],
  );

  const emdCheck = useEmdCheck();
  const detail = useFetchAuctionDetail();
  const items = useAuctionItem();
  const technicalCheck = useTechnicalCheck();
  const templates = useTechnicalTemplates();
  const itemWiseSubmit = useItemWiseEmdSubmit();
  const auctionWiseSubmit = useAuctionWiseEmdSubmit();
  const submitGuard = useSubmitGuard();
  const continueGuard = useSubmitGuard();

  // One bidding screen per way out: a second exit before this screen is
  // back in front is dropped.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  const exitToBidding = useCallback(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    navigation.navigate(biddingRoute(latest.current.auctionPattern));
  }, [navigation]);

  async function getTemplateDocumentation(caller: TechnicalCaller) {
    const { auctionId, technicalDocReq } = latest.current;
    if (!technicalDocReq) {
      return;
    }
    // A failed check counts as documents not on file.
    if (replyData(await technicalCheck.mutateAsync({ auctionId }))) {
      setAllBoolean({ technicalDocumentStatus: true });
      if (caller === 'submission') {
        exitToBidding();
      }
      return;
    }
    const reply = await templates.mutateAsync();
    const list = listData(reply);
    if (!list) {
      showErrorAlert(replyMessage(reply) ?? TEMPLATE_NOT_FOUND);
      return;
    }
    const template = matchingTemplate(list, auctionId);
    if (!template) {
      showErrorAlert(TEMPLATE_NOT_FOUND);
    }
    setAllBoolean({ selectTemplate: template ?? null, technicalDocModalVisible: true });
  }

  async function getAuctionItem() {
    const { auctionNumber, auctionPattern } = latest.current;
    setItemsPending(true);
    try {
      const reply = await items.mutateAsync({ auctionNumber, status: auctionPattern });
      setAllBoolean({ auctionItems: auctionItemsOf(reply) });
    } finally {
      setItemsPending(false);
    }
  }

  async function alreadyEmdCheck() {
    setEmdCheckPending(true);
    try {
      const { auctionId, auctionNumber, technicalDocReq } = latest.current;
      const reply = await emdCheck.mutateAsync({ auctionNumber });
      const outcome = emdCheckOutcome(reply);
      if (outcome === 'failed') {
        showErrorAlert(replyMessage(reply) ?? EMD_FAILED);
      } else if (outcome === 'noDocuments') {
        if (isAuctionWiseReply(await detail.mutateAsync({ auctionId }))) {
          setAllBoolean({ emdType: true });
        } else {
          // The placeholders stay while the items are on their way.
          getAuctionItem().catch(() => undefined);
        }
      } else {
        setAllBoolean({ isEmdComplete: true });
        if (technicalDocReq) {
          getTemplateDocumentation('check').catch(() => undefined);
        } else {
          setAllBoolean({ technicalDocumentStatus: true });
        }
      }
    } finally {
      setEmdCheckPending(false);
    }
  }

  // Once per visit; coming back from a bidding screen asks nothing again.
  useEffect(() => {
    alreadyEmdCheck().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function afterUpload() {
    if (latest.current.technicalDocReq) {
      await getTemplateDocumentation('submission');
    } else {
      exitToBidding();
    }
  }

  // The spinner shows while an upload is built and on its way.
  async function sendUpload(send: () => Promise<unknown>): Promise<unknown> {
    setAllBoolean({ isSubmitEmdLoading: true });
    try {
      return await send();
    } finally {
      setAllBoolean({ isSubmitEmdLoading: false });
    }
  }

  const handleSubmit = () => {
    if (submitGuard.isRunning()) {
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
    submitGuard
      .run(async () => {
        let reply: unknown;
        try {
          reply = await sendUpload(async () =>
            itemWiseSubmit.mutateAsync(
              await buildForm(itemWiseParts(latest.current.auctionId, entries)),
            ),
          );
        } catch {
          systemAlert('Error', EMD_FAILED);
          return;
        }
        if (isSuccess(reply)) {
          await afterUpload();
        } else {
          showErrorAlert(replyMessage(reply) ?? EMD_FAILED);
        }
      })
      .catch(() => undefined);
  };

  const singleEmdSubmit = () => {
    if (submitGuard.isRunning()) {
      return;
    }
    const { fileName, file } = current.current;
    if (fileName === '' || !file) {
      systemAlert('Incomplete', 'Enter a document name and choose a PDF');
      return;
    }
    submitGuard
      .run(async () => {
        let reply: unknown;
        try {
          reply = await sendUpload(async () =>
            auctionWiseSubmit.mutateAsync(
              await buildForm(auctionWiseParts(latest.current.auctionId, fileName, file)),
            ),
          );
        } catch {
          reply = undefined;
        }
        if (isSuccess(reply)) {
          showSuccessAlert(replyMessage(reply) ?? EMD_SUBMITTED);
          await afterUpload();
        } else {
          showErrorAlert(replyMessage(reply) ?? EMD_FAILED);
        }
      })
      .catch(() => undefined);
  };

  const EmdContinueHandle = () => {
    continueGuard
      .run(async () => {
        if (current.current.technicalDocumentStatus) {
          exitToBidding();
        } else {
          await getTemplateDocumentation('continue');
        }
      })
      .catch(() => undefined);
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
    emdCheckPending,
    itemsPending,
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
