// The state and actions both bidding screens share: the items and proposals,
// the flags, the room's pushes, the live bid through the confirm dialog, and
// the leave dialog on the hardware back button. The room registry keeps the
// first callback it is given, so nothing here reads render state from a
// closure: pushes and steps update the board functionally, and actions read
// the latest values from a ref.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { isRecord } from '@/api/reply';
import type { AuctionRecord } from '@/api/records/auctions';
import type { SignedInRecord } from '@/api/records/accounts';
import type { BidPayload } from '@/api/records/liveBid';
import { Variable } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { showErrorAlert } from '@/components/toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { onHardwareBack } from '@/platform/backHandler';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useWebSocketService } from '../liveBid/useWebSocketService';
import { isFlagSet } from '../records/flag';
import { applyRoomMessage, emptyBoard, idKey, type BidBoard, type BidItem } from './bidBoard';
import { initialAllBoolean, type AllBoolean, type BidKind } from './bidKinds';
import { INVALID_BID, sendableBid, stepBid } from './bidRules';
import { isLiveAuction, isOneTimeMode, loadBidBoard } from './loadBidBoard';

export const ROOM_TOPIC = '/topic/room/';

const onConnected = () => console.log('Live bid connected');
// The service's error text stays out of the log: it is the service's to word,
// and nothing here can vouch for what it echoes.
const onError = () => console.log('Live bid error');

export function useBiddingScreen(kind: BidKind) {
  const storedAuction = useAppSelector(state => state.auction.auction);
  const storedUser = useAppSelector(getToken);
  const auction: AuctionRecord = isRecord(storedAuction) ? storedAuction : {};
  const user: SignedInRecord = isRecord(storedUser) ? storedUser : {};
  const navigation = useNavigation<AppNavigation>();
  const [board, setBoard] = useState<BidBoard>(emptyBoard);
  const [allBoolean, setAllBoolean] = useState<AllBoolean>(initialAllBoolean);
  const { run } = useSubmitGuard();

  // Set during the commit, so a press right after a push sees that push.
  const latest = useRef({ auction, user, board });
  useLayoutEffect(() => {
    latest.current = { auction, user, board };
  });

  // Only the latest load lands: an earlier one answering late is dropped.
  const loads = useRef(0);
  const reloadRef = useRef<() => Promise<void>>(async () => undefined);

  const service = useWebSocketService(
    Variable.webSocketUrl,
    onConnected,
    onError,
    user.token,
    // After a dropped connection: join the room again and show what was missed.
    () => {
      reloadRef.current();
    },
  );

  const getAllAcutionItems = useCallback(async () => {
    const load = (loads.current += 1);
    const { auction: current, user: bidder } = latest.current;
    if (!isLiveAuction(current) && isFlagSet(current.rebidAllowed)) {
      setAllBoolean(flags => (flags.rebid ? flags : { ...flags, rebid: true }));
    }
    try {
      const loaded = await loadBidBoard(kind, current, bidder.contractorId, service);
      if (load === loads.current) {
        setBoard(loaded);
      }
    } catch {
      // The list and the proposals stay as they were.
      console.log('Loading the bid items failed');
    }
  }, [kind, service]);
  useLayoutEffect(() => {
    reloadRef.current = getAllAcutionItems;
  }, [getAllAcutionItems]);

  const checkOneTimeBid = useCallback(async () => {
    if (await isOneTimeMode(latest.current.auction)) {
      setAllBoolean(flags => (flags.oneTimeBid ? flags : { ...flags, oneTimeBid: true }));
    }
  }, []);

  useEffect(() => {
    service.subscribe(
      `${ROOM_TOPIC}${String(latest.current.auction.auctionNumber ?? '')}`,
      message =>
        setBoard(current => applyRoomMessage(current, message, latest.current.user.contractorId)),
    );
  }, [service]);

  useEffect(() => {
    getAllAcutionItems();
    checkOneTimeBid();
  }, [allBoolean.reload, getAllAcutionItems, checkOneTimeBid]);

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

  const submitBid = useCallback((item: BidItem) => {
    const { auction: current, user: bidder, board: shown } = latest.current;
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
  }, []);

  const closeDialog = () => setAllBoolean(flags => ({ ...flags, showDialog: false }));

  // What the dialog showed is sent, whatever a push did meanwhile: the service decides.
  const placeBidSubmit = () => {
    const payload = allBoolean.bidPayload;
    closeDialog();
    if (!payload) {
      return;
    }
    run(async () => {
      const result = await service.placeBid(payload);
      if (result?.status && result.data) {
        getAllAcutionItems();
      }
    });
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
    setAllBoolean,
    onIncrease,
    onDecrease,
    submitBid,
    closeDialog,
    placeBidSubmit,
    stay,
    leave,
  };
}
