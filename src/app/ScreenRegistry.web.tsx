/*
 * Maps each screen name to a function that gives the component to draw, for the browser. Splash is
 * imported statically and wrapped; the other entries hand lazyScreen a dynamic import that picks
 * one named export, so their code is requested only when that import function is called. The
 * wrapper ties the two kinds together: after mounting it reaches back into the same table and
 * preloads Login.
 */
import React, { useEffect } from 'react';
import { Splash } from '@/screens/accounts/splash/Splash';
import type { ScreenLoaders } from './screenTable';
import { lazyScreen } from './lazyScreen';

export type { ScreenLoaders, ScreenTable } from './screenTable';

// The browser's twin: every screen behind the Splash is its own chunk,
// fetched and run the first time it is shown; the Splash alone comes with
// the page, and fetches the sign-in screen while it waits: once its first
// frame is drawn, so that running the fetched module never holds that frame
// or the Splash's timer back.
function SplashFetchingSignIn() {
  // The empty dependency list makes this run once per mount. ScreenRegistry is declared further
  // down, which works because the effect body runs long after the module has finished evaluating.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints that frame, so fetching right here would
    // still come ahead of the paint. The zero timeout inside moves the fetch to a later task.
    const frame = requestAnimationFrame(() => {
      // A failed preload is swallowed, since nobody awaits it and it would otherwise surface as an
      // unhandled rejection.
      timer = setTimeout(() => ScreenRegistry.Login.preload().catch(() => undefined), 0);
    });
    // Either step may be pending at unmount, so both are cancelled. Before the frame has fired,
    // timer is still undefined, which clearTimeout accepts. A fetch already under way is not
    // stopped.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <Splash />;
}

/**
 * With satisfies the table is checked against ScreenLoaders while each entry keeps its inferred
 * type, so Login.preload stays visible to the wrapper above. StartBidding and StartReverseBidding
 * import the same module and differ only in the export they pick.
 */
export const ScreenRegistry = {
  // Returns the component itself, not an element, and the same reference on every call, so React
  // does not see a new type and remount it.
  Splash: () => SplashFetchingSignIn,
  Login: lazyScreen(() => import('@/screens/accounts/login/Login').then(m => m.Login)),
  Onboarding: lazyScreen(() =>
    import('@/screens/accounts/onboarding/Onboarding').then(m => m.Onboarding),
  ),
  Home: lazyScreen(() => import('@/screens/home/Home').then(m => m.Home)),
  Auction: lazyScreen(() => import('@/screens/auctions/auctionTab/Auction').then(m => m.Auction)),
  Tender: lazyScreen(() => import('@/screens/tenders/tenderTab/Tender').then(m => m.Tender)),
  PurchaseList: lazyScreen(() =>
    import('@/screens/auctions/cart/PurchaseList').then(m => m.PurchaseList),
  ),
  Emd: lazyScreen(() => import('@/screens/auctions/emd/Emd').then(m => m.Emd)),
  StartBidding: lazyScreen(() =>
    import('@/screens/auctions/bidding/StartBidding').then(m => m.StartBidding),
  ),
  PurchaseAuctionList: lazyScreen(() =>
    import('@/screens/auctions/checkout/PurchaseAuctionList').then(m => m.PurchaseAuctionList),
  ),
  StartReverseBidding: lazyScreen(() =>
    import('@/screens/auctions/bidding/StartBidding').then(m => m.StartReverseBidding),
  ),
  PurchaseTenderList: lazyScreen(() =>
    import('@/screens/tenders/cart/PurchaseTenderList').then(m => m.PurchaseTenderList),
  ),
  ProceedToPurTender: lazyScreen(() =>
    import('@/screens/tenders/checkout/ProceedToPurTender').then(m => m.ProceedToPurTender),
  ),
  TenderBidding: lazyScreen(() =>
    import('@/screens/tenders/bidding/TenderBidding').then(m => m.TenderBidding),
  ),
  ProceedToBidDetail: lazyScreen(() =>
    import('@/screens/tenders/proceedToBid/ProceedToBidDetail').then(m => m.ProceedToBidDetail),
  ),
  Signup: lazyScreen(() => import('@/screens/accounts/signup/Signup').then(m => m.Signup)),
  Registration: lazyScreen(() =>
    import('@/screens/accounts/registration/Registration').then(m => m.Registration),
  ),
  Partnership: lazyScreen(() =>
    import('@/screens/accounts/partnership/Partnership').then(m => m.Partnership),
  ),
  LiveTenderDetail: lazyScreen(() =>
    import('@/screens/tenders/liveTenderDetail/LiveTenderDetail').then(m => m.LiveTenderDetail),
  ),
  ProfileTab: lazyScreen(() =>
    import('@/screens/accounts/profile/ProfileTab').then(m => m.ProfileTab),
  ),
  ResetPassword: lazyScreen(() =>
    import('@/screens/accounts/resetPassword/ResetPassword').then(m => m.ResetPassword),
  ),
  KycWebViewScreen: lazyScreen(() =>
    import('@/screens/accounts/kyc/KycWebViewScreen').then(m => m.KycWebViewScreen),
  ),
  StageThreeScreen: lazyScreen(() =>
    import('@/screens/accounts/directors/StageThreeScreen').then(m => m.StageThreeScreen),
  ),
  DecryptionScreen: lazyScreen(() =>
    import('@/screens/tenders/decryption/DecryptionScreen').then(m => m.DecryptionScreen),
  ),
} satisfies ScreenLoaders;
