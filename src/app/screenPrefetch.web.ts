import { useEffect } from 'react';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { isAuctionAccount, userTypeOf } from '@/store/accountKind';
import { fetchOneByOne, whenAppQuiet } from './backgroundFetch';
import { screenLoadingAids } from './lazyScreen';
import { queryClient } from './queryClient';
import { ScreenRegistry } from './ScreenRegistry.web';

type ScreenKey = Exclude<keyof typeof ScreenRegistry, 'Splash'>;

// What a signed-in account opens from its tabs: the tabs first, then the
// screens of its own kind (the other kind's tab only says it is not theirs).
const TABS: ScreenKey[] = ['Home', 'Auction', 'Tender', 'ProfileTab'];
const AUCTION_SCREENS: ScreenKey[] = [
  'PurchaseList',
  'PurchaseAuctionList',
  'Emd',
  'StartBidding',
  'StartReverseBidding',
];
const TENDER_SCREENS: ScreenKey[] = [
  'LiveTenderDetail',
  'PurchaseTenderList',
  'ProceedToPurTender',
  'ProceedToBidDetail',
  'TenderBidding',
  'DecryptionScreen',
];

/**
 * Once the tabs are drawn, the signed-in screens' code is fetched in the
 * background whenever the app asks nothing of the network, so that a tab or
 * a screen opened later draws from the cache, not after seconds of blank on
 * a slow line.
 */
export function usePrefetchSignedInScreens() {
  const auction = useAppSelector(state => isAuctionAccount(userTypeOf(getToken(state))));
  useEffect(() => {
    if (!screenLoadingAids.prefetch) {
      return undefined;
    }
    const keys: ScreenKey[] = [
      ...TABS,
      ...(auction ? AUCTION_SCREENS : TENDER_SCREENS),
      'KycWebViewScreen',
    ];
    return fetchOneByOne(
      keys.map(key => ScreenRegistry[key].preload),
      () => whenAppQuiet(queryClient),
    );
  }, [auction]);
}
