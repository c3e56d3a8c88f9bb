// The state and actions both bidding screens share. The bid board (the items
// with their current bids and the user's proposals) lives in the query cache:
// a load fills it, room pushes and the stepper change it there. The screen's
// own state is the cards' flags and one dialog (none, the confirm dialog with
// its bid, or the leave dialog).
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { queryKeys } from '@/api/queryKeys';
import { isRecord } from '@/api/reply';
import type { AuctionRecord } from '@/api/records/auctions';
import type { SignedInRecord } from '@/api/records/accounts';
import type { BidPayload } from '@/api/records/liveBid';
import { Variable } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { useBindingAction } from '@/components/action/useBindingAction';
import { showErrorAlert } from '@/components/toast';
import { onHardwareBack } from '@/platform/backHandler';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useWebSocketService } from '../liveRoom/useWebSocketService';
import { isAuctionEnd } from '../purchaseAuction/purchasedTileRules';
import { isFlagSet } from '../recordRules/flag';
import { applyRoomMessage, emptyBoard, idKey, type BidBoard, type BidItem } from './bidBoard';
import { bidActions, type LiveBid } from './bidActions';
import type { BidFlags, BidKind } from './bidKinds';
import { BIDDING_ENDED, INVALID_BID, sendableBid, stepBid } from './bidRules';
import { isLiveAuction, isOneTimeMode, loadBidBoard } from './loadBidBoard';

export const ROOM_TOPIC = '/topic/room/';

const onConnected = () => console.log('Live bid connected');
// The service's error text stays out of the log: it is the service's to word,
// and nothing here can vouch for what it echoes.
const onError = () => console.log('Live bid error');

export type BidDialog = { kind: 'none' } | { kind: 'confirm'; bid: LiveBid } | { kind: 'leave' };

/**
 * The board as the cache holds it, in plain state set by the cache's own
 * listener, which hears of a change in the same task: a press of the stepper
 * draws before the next frame, and pushes that come close together draw
 * together. Read as an external store, the board would draw once, at once, for
 * every push, and a burst would outrun a slow phone.
 */
function useCachedBoard(queryClient: QueryClient, queryKey: QueryKey): BidBoard | undefined {
  const hash = hashKey(queryKey);
  const read = useCallback(
    () => queryClient.getQueryCache().get<BidBoard>(hash)?.state.data,
    [queryClient, hash],
  );
  const [board, setBoard] = useState(read);
  useEffect(() => {
    setBoard(read());
    return queryClient.getQueryCache().subscribe(event => {
      if (event.query.queryHash === hash) {
        setBoard(read());
      }
    });
  }, [queryClient, hash, read]);
  return board;
}

export function useBiddingScreen(kind: BidKind) {
  const storedAuction = useAppSelector(state => state.auction.auction);
  const storedUser = useAppSelector(getToken);
  const auction: AuctionRecord = useMemo(
    () => (isRecord(storedAuction) ? storedAuction : {}),
    [storedAuction],
  );
  const user: SignedInRecord = useMemo(
    () => (isRecord(storedUser) ? storedUser : {}),
    [storedUser],
  );
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  // Re-bids follow the auction as first shown; one-time mode switches on once its check says so.
  const [allBoolean, setAllBoolean] = useState<BidFlags>(() => ({
    oneTimeBid: false,
    rebid: !isLiveAuction(auction) && isFlagSet(auction.rebidAllowed),
  }));
  const [dialog, setDialog] = useState<BidDialog>({ kind: 'none' });

  const { auctionId, auctionNumber, auctionCategories } = auction;
  const boardKey = useMemo(
    () =>
      queryKeys.bidBoard({
        auctionId,
        auctionNumber,
        pattern: kind.pattern,
        category: auctionCategories,
      }),
    [auctionId, auctionNumber, kind.pattern, auctionCategories],
  );

  const service = useWebSocketService(
    Variable.webSocketUrl,
    onConnected,
    onError,
    user.token,
    // After a dropped connection: join the room again and show what was missed.
    () => {
      queryClient.invalidateQueries({ queryKey: boardKey, exact: true });
    },
  );

  // A load reads the room at one moment; pushes that come while it is on its
  // way may be newer than what it read, so each load notes them and applies
  // them again over what it read.
  const [loadsOnTheirWay] = useState(() => new Set<(push: unknown) => void>());
  useQuery({
    queryKey: boardKey,
    queryFn: async () => {
      const pushes: unknown[] = [];
      const note = (push: unknown) => pushes.push(push);
      loadsOnTheirWay.add(note);
      try {
        const read = await loadBidBoard(kind, auction, user.contractorId, service);
        return pushes.reduce<BidBoard>(
          (shown, push) => applyRoomMessage(shown, push, user.contractorId),
          read,
        );
      } catch (error) {
        // The list and the proposals stay as they were.
        console.log('Loading the bid items failed');
        throw error;
      } finally {
        loadsOnTheirWay.delete(note);
      }
    },
    // The board is the screen's own: an earlier visit's bids are never shown.
    gcTime: 0,
    // This result is not read (the board comes from the cache, above); its
    // changes would draw the screen once more, at once, for every push.
    notifyOnChangeProps: [],
    // A push writes a new board: no deep comparison with the last one.
    structuralSharing: false,
  });
  const board = useCachedBoard(queryClient, boardKey) ?? emptyBoard;

  const checkOneTime = useEffectEvent(() => isOneTimeMode(auction));
  useEffect(() => {
    let shown = true;
    checkOneTime().then(oneTime => {
      if (oneTime && shown) {
        setAllBoolean(flags => (flags.oneTimeBid ? flags : { ...flags, oneTimeBid: true }));
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  const onPush = useEffectEvent((message: unknown) => {
    loadsOnTheirWay.forEach(note => note(message));
    queryClient.setQueryData<BidBoard>(
      boardKey,
      shown => shown && applyRoomMessage(shown, message, user.contractorId),
    );
  });
  const roomTopic = `${ROOM_TOPIC}${String(auctionNumber ?? '')}`;
  useEffect(() => {
    service.subscribe(roomTopic, message => onPush(message));
  }, [service, roomTopic]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          setDialog({ kind: 'leave' });
          return true;
        }),
      [],
    ),
  );

  const handleUpdate = useCallback(
    (item: BidItem, direction: 1 | -1) =>
      queryClient.setQueryData<BidBoard>(boardKey, current => {
        if (!current) {
          return current;
        }
        const key = idKey(item.id);
        const listed = current.items.find(candidate => idKey(candidate.id) === key) ?? item;
        const value = stepBid(current.bidValues[key] ?? 0, kind.step(listed), direction);
        return { ...current, bidValues: { ...current.bidValues, [key]: value } };
      }),
    [queryClient, boardKey, kind],
  );
  const onIncrease = useCallback((item: BidItem) => handleUpdate(item, 1), [handleUpdate]);
  const onDecrease = useCallback((item: BidItem) => handleUpdate(item, -1), [handleUpdate]);

  // One bid per item on its way: another card's bid is sent meanwhile.
  const actions = useMemo(() => bidActions(kind, queryClient), [kind, queryClient]);
  const live = useBindingAction(actions.live);
  const oneTime = useBindingAction(actions.oneTime);

  /** The card's bid is on its way (the registry holds keys from any screen): its button is busy. */
  const sending = (item: BidItem) =>
    live.busy({ auction, item }) || oneTime.busy({ auction, item });

  // "Confirm Bid" outside one-time mode: the proposal the card shows, in the dialog.
  const submitBid = useCallback(
    (item: BidItem) => {
      if (isAuctionEnd(auction)) {
        showErrorAlert(BIDDING_ENDED);
        return;
      }
      const shown = queryClient.getQueryData<BidBoard>(boardKey);
      const bidAmount = sendableBid(shown?.bidValues[idKey(item.id)]);
      if (bidAmount === undefined) {
        showErrorAlert(INVALID_BID);
        return;
      }
      const bid: BidPayload = {
        itemId: item.id,
        bidAmount,
        auctionId: auction.auctionId,
        contractorId: user.contractorId,
        fullName: user.fullName,
        roomId: auction.auctionNumber,
      };
      setDialog({ kind: 'confirm', bid: { auction, item, bid } });
    },
    [auction, user, queryClient, boardKey],
  );

  const { run: runOneTime } = oneTime;
  const placeOneTime = useCallback(
    (item: BidItem, bidText: string) => {
      runOneTime({ auction, item, bidText, bidder: user });
    },
    [runOneTime, auction, user],
  );

  const closeDialog = () => setDialog({ kind: 'none' });

  // What the dialog showed is sent, whatever a push did meanwhile: the service decides.
  const placeBidSubmit = () => {
    closeDialog();
    if (dialog.kind === 'confirm') {
      live.run(dialog.bid);
    }
  };

  const leave = () => {
    closeDialog();
    navigation.reset({ index: 0, routes: [{ name: NavigationString.Home }] });
  };

  return {
    auction,
    board,
    allBoolean,
    dialog,
    onIncrease,
    onDecrease,
    submitBid,
    placeOneTime,
    sending,
    closeDialog,
    placeBidSubmit,
    stay: closeDialog,
    leave,
  };
}
