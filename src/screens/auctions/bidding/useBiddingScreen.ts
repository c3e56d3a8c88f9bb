// The state and actions both bidding screens share: the items and proposals,
// the flags, the room's pushes, both kinds of bid, and the leave dialog on
// the hardware back button. The room registry keeps the first callback it is
// given, so nothing here reads render state from a closure: pushes and steps
// update the board functionally, and actions read the latest values from a ref.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { placeBid, placeOneTimeBid } from '@/api/auctionBidding';
import { failed, outcomeOfReply, type ActionOutcome } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import { isRecord } from '@/api/reply';
import type { AuctionRecord } from '@/api/records/auctions';
import type { SignedInRecord } from '@/api/records/accounts';
import type { BidPayload } from '@/api/records/liveBid';
import { Variable } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { stopWith, useBindingAction } from '@/components/action/useBindingAction';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { onHardwareBack } from '@/platform/backHandler';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useWebSocketService } from '../liveBid/useWebSocketService';
import { isFlagSet } from '../records/flag';
import { applyRoomMessage, emptyBoard, idKey, type BidBoard, type BidItem } from './bidBoard';
import { initialAllBoolean, type AllBoolean, type BidKind } from './bidKinds';
import { BID_BELOW_CURRENT, INVALID_BID, sendableBid, stepBid } from './bidRules';
import { isLiveAuction, isOneTimeMode, loadBidBoard } from './loadBidBoard';

export const ROOM_TOPIC = '/topic/room/';

const onConnected = () => console.log('Live bid connected');
// The service's error text stays out of the log: it is the service's to word,
// and nothing here can vouch for what it echoes.
const onError = () => console.log('Live bid error');

/** A one-time bid as its card hands it over: the item and the amount typed. */
export interface OneTimeBid {
  item: BidItem;
  bidText: string;
}

/** What became of a bid, told to the user; whether it left, so the board may have changed. */
function tellBid(outcome: ActionOutcome): boolean {
  switch (outcome.kind) {
    case 'done':
      showSuccessAlert(outcome.message);
      return true;
    case 'refused':
      showErrorAlert(outcome.message ?? NO_RESPONSE);
      return true;
    case 'unknown':
      showErrorAlert(NO_RESPONSE);
      return true;
    case 'failed':
      showErrorAlert(outcome.message ?? INVALID_BID);
      return false;
    default:
      return false;
  }
}

export function useBiddingScreen(kind: BidKind) {
  const storedAuction = useAppSelector(state => state.auction.auction);
  const storedUser = useAppSelector(getToken);
  const auction: AuctionRecord = isRecord(storedAuction) ? storedAuction : {};
  const user: SignedInRecord = isRecord(storedUser) ? storedUser : {};
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const [board, setBoard] = useState<BidBoard>(emptyBoard);
  const [allBoolean, setAllBoolean] = useState<AllBoolean>(initialAllBoolean);

  // Set during the commit, so a press right after a push sees that push.
  const latest = useRef({ auction, user, board });
  useLayoutEffect(() => {
    latest.current = { auction, user, board };
  });

  const boardKey = queryKeys.bidBoard({
    auctionId: auction.auctionId,
    auctionNumber: auction.auctionNumber,
    pattern: kind.pattern,
    category: auction.auctionCategories,
  });
  const latestKey = useRef(boardKey);
  latestKey.current = boardKey;
  // Loads again; an earlier load still on its way is dropped, so only the latest lands.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: latestKey.current, exact: true }),
    [queryClient],
  );

  const service = useWebSocketService(
    Variable.webSocketUrl,
    onConnected,
    onError,
    user.token,
    // After a dropped connection: join the room again and show what was missed.
    () => {
      reload();
    },
  );

  // A load reads the room at one moment; pushes that come while it is on its
  // way may be newer than what it read, so they are applied again over it.
  const pushesDuringLoad = useRef<unknown[] | null>(null);
  const loaded = useQuery({
    queryKey: boardKey,
    queryFn: async () => {
      const { auction: current, user: bidder } = latest.current;
      pushesDuringLoad.current = [];
      try {
        return await loadBidBoard(kind, current, bidder.contractorId, service);
      } catch (error) {
        // The list and the proposals stay as they were.
        pushesDuringLoad.current = null;
        console.log('Loading the bid items failed');
        throw error;
      }
    },
    // The board is the screen's own: an earlier visit's bids are never shown.
    gcTime: 0,
  });
  // Each load that lands starts the board again, proposals included, even when it reads the same.
  const { data: loadedBoard, dataUpdatedAt } = loaded;
  useEffect(() => {
    if (loadedBoard) {
      const pushes = pushesDuringLoad.current ?? [];
      pushesDuringLoad.current = null;
      const me = latest.current.user.contractorId;
      setBoard(
        pushes.reduce<BidBoard>((shown, push) => applyRoomMessage(shown, push, me), loadedBoard),
      );
    }
  }, [loadedBoard, dataUpdatedAt]);

  useEffect(() => {
    const current = latest.current.auction;
    if (!isLiveAuction(current) && isFlagSet(current.rebidAllowed)) {
      setAllBoolean(flags => (flags.rebid ? flags : { ...flags, rebid: true }));
    }
    let shown = true;
    isOneTimeMode(current).then(oneTime => {
      if (oneTime && shown) {
        setAllBoolean(flags => (flags.oneTimeBid ? flags : { ...flags, oneTimeBid: true }));
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    service.subscribe(
      `${ROOM_TOPIC}${String(latest.current.auction.auctionNumber ?? '')}`,
      message => {
        pushesDuringLoad.current?.push(message);
        setBoard(current => applyRoomMessage(current, message, latest.current.user.contractorId));
      },
    );
  }, [service]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          setAllBoolean(flags => ({ ...flags, showBackDialog: true }));
          return true;
        }),
      [],
    ),
  );

  const handleUpdate = useCallback(
    (item: BidItem, direction: 1 | -1) =>
      setBoard(current => {
        const key = idKey(item.id);
        const listed = current.items.find(candidate => idKey(candidate.id) === key) ?? item;
        const value = stepBid(current.bidValues[key] ?? 0, kind.step(listed), direction);
        return { ...current, bidValues: { ...current.bidValues, [key]: value } };
      }),
    [kind],
  );
  const onIncrease = useCallback((item: BidItem) => handleUpdate(item, 1), [handleUpdate]);
  const onDecrease = useCallback((item: BidItem) => handleUpdate(item, -1), [handleUpdate]);

  // Once a bid has left, whatever its answer, the board loads again (also on a
  // screen opened anew meanwhile); a screen that has gone loads nothing.
  const afterBid = (outcome: ActionOutcome, auctionId: AuctionRecord['auctionId']) => {
    if (tellBid(outcome)) {
      queryClient.invalidateQueries({ queryKey: queryKeys.bidBoard({ auctionId }) });
    }
  };

  // One bid per item on its way: another card's bid is sent meanwhile.
  const { run: runLiveBid, busy } = useBindingAction<BidPayload, unknown>({
    send: payload => placeBid(payload),
    judge: reply => outcomeOfReply(reply),
    apply: (outcome, payload) => afterBid(outcome, payload.auctionId),
  });
  const { run: runOneTimeBid } = useBindingAction<OneTimeBid, unknown>({
    send: async ({ item, bidText }) => {
      if (kind.refusesBelowCurrent && Number(bidText) < Number(item.bidAmount)) {
        return stopWith(failed(BID_BELOW_CURRENT));
      }
      const bidAmount = sendableBid(bidText);
      if (bidAmount === undefined) {
        return stopWith(failed(INVALID_BID));
      }
      const { auction: current, user: bidder } = latest.current;
      return placeOneTimeBid({
        itemId: item.id,
        bidAmount,
        auctionId: current.auctionId,
        contractorId: bidder.contractorId,
        fullName: bidder.fullName,
      });
    },
    judge: reply => outcomeOfReply(reply),
    apply: outcome => afterBid(outcome, latest.current.auction.auctionId),
  });

  /** The card's bid is on its way (the registry holds keys from any screen): its button is busy. */
  const sending = (item: BidItem) =>
    busy(actionKeys.liveBid(auction.auctionId, item.id)) ||
    busy(actionKeys.oneTimeBid(auction.auctionId, item.id));

  const submitBid = useCallback(
    (item: BidItem) => {
      const { auction: current, user: bidder, board: shown } = latest.current;
      if (busy(actionKeys.liveBid(current.auctionId, item.id))) {
        return;
      }
      const bidAmount = sendableBid(shown.bidValues[idKey(item.id)]);
      if (bidAmount === undefined) {
        showErrorAlert(INVALID_BID);
        return;
      }
      const bidPayload: BidPayload = {
        itemId: item.id,
        bidAmount,
        auctionId: current.auctionId,
        contractorId: bidder.contractorId,
        fullName: bidder.fullName,
        roomId: current.auctionNumber,
      };
      setAllBoolean(flags => ({ ...flags, bidPayload, showDialog: true }));
    },
    [busy],
  );

  const placeOneTime = useCallback(
    (item: BidItem, bidText: string) => {
      runOneTimeBid(actionKeys.oneTimeBid(latest.current.auction.auctionId, item.id), {
        item,
        bidText,
      });
    },
    [runOneTimeBid],
  );

  const closeDialog = () => setAllBoolean(flags => ({ ...flags, showDialog: false }));

  // What the dialog showed is sent, whatever a push did meanwhile: the service decides.
  const placeBidSubmit = () => {
    const payload = allBoolean.bidPayload;
    closeDialog();
    if (payload) {
      runLiveBid(actionKeys.liveBid(payload.auctionId, payload.itemId), payload);
    }
  };

  const stay = () => setAllBoolean(flags => ({ ...flags, showBackDialog: false }));
  const leave = () => {
    stay();
    navigation.reset({ index: 0, routes: [{ name: NavigationString.Home }] });
  };

  return {
    auction,
    board,
    allBoolean,
    onIncrease,
    onDecrease,
    submitBid,
    placeOneTime,
    sending,
    closeDialog,
    placeBidSubmit,
    stay,
    leave,
  };
}
