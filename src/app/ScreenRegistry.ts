/*
 * Maps registry keys to loader functions that the stack and tab navigators hand to `getComponent`.
 * Calling a loader requires the screen's module and returns one named export. The module system
 * caches the module, so repeated calls return the same component and React keeps the mounted
 * screen instead of building it anew. `satisfies` checks the table against the loader types while
 * each entry keeps its own precise type.
 */
import type { ScreenLoaders } from './screenTable';

export type { ScreenLoaders, ScreenTable } from './screenTable';

// Every screen by its registry key, as the navigators take them through
// getComponent: a screen's module (its style sheets, its icons) runs the
// first time the screen is shown, not before the Splash's first frame.
export const ScreenRegistry = {
  // The path stands twice on purpose: `require` loads the module at run time, while `typeof
  // import` is a type only and is erased. The cast is not checked against the `require` path, so
  // both must change together.
  Splash: () =>
    (
      require('@/screens/accounts/splash/Splash') as typeof import('@/screens/accounts/splash/Splash')
    ).Splash,
  Login: () =>
    (require('@/screens/accounts/login/Login') as typeof import('@/screens/accounts/login/Login'))
      .Login,
  Onboarding: () =>
    (
      require('@/screens/accounts/onboarding/Onboarding') as typeof import('@/screens/accounts/onboarding/Onboarding')
    ).Onboarding,
  // This is the content of the Home tab. The stack also has a route named Home, but that one loads
  // the tab navigator through `loadTabs` and not this entry.
  Home: () => (require('@/screens/home/Home') as typeof import('@/screens/home/Home')).Home,
  Auction: () =>
    (
      require('@/screens/auctions/auctionTab/Auction') as typeof import('@/screens/auctions/auctionTab/Auction')
    ).Auction,
  Tender: () =>
    (
      require('@/screens/tenders/tenderTab/Tender') as typeof import('@/screens/tenders/tenderTab/Tender')
    ).Tender,
  PurchaseList: () =>
    (
      require('@/screens/auctions/cart/PurchaseList') as typeof import('@/screens/auctions/cart/PurchaseList')
    ).PurchaseList,
  Emd: () =>
    (require('@/screens/auctions/emd/Emd') as typeof import('@/screens/auctions/emd/Emd')).Emd,
  StartBidding: () =>
    (
      require('@/screens/auctions/bidding/StartBidding') as typeof import('@/screens/auctions/bidding/StartBidding')
    ).StartBidding,
  PurchaseAuctionList: () =>
    (
      require('@/screens/auctions/checkout/PurchaseAuctionList') as typeof import('@/screens/auctions/checkout/PurchaseAuctionList')
    ).PurchaseAuctionList,
  // Comes from the same module as StartBidding but picks another export. Whichever of the two
  // opens first runs the module, and the other then finds it loaded.
  StartReverseBidding: () =>
    (
      require('@/screens/auctions/bidding/StartBidding') as typeof import('@/screens/auctions/bidding/StartBidding')
    ).StartReverseBidding,
  PurchaseTenderList: () =>
    (
      require('@/screens/tenders/cart/PurchaseTenderList') as typeof import('@/screens/tenders/cart/PurchaseTenderList')
    ).PurchaseTenderList,
  ProceedToPurTender: () =>
    (
      require('@/screens/tenders/checkout/ProceedToPurTender') as typeof import('@/screens/tenders/checkout/ProceedToPurTender')
    ).ProceedToPurTender,
  TenderBidding: () =>
    (
      require('@/screens/tenders/bidding/TenderBidding') as typeof import('@/screens/tenders/bidding/TenderBidding')
    ).TenderBidding,
  ProceedToBidDetail: () =>
    (
      require('@/screens/tenders/proceedToBid/ProceedToBidDetail') as typeof import('@/screens/tenders/proceedToBid/ProceedToBidDetail')
    ).ProceedToBidDetail,
  Signup: () =>
    (
      require('@/screens/accounts/signup/Signup') as typeof import('@/screens/accounts/signup/Signup')
    ).Signup,
  Registration: () =>
    (
      require('@/screens/accounts/registration/Registration') as typeof import('@/screens/accounts/registration/Registration')
    ).Registration,
  Partnership: () =>
    (
      require('@/screens/accounts/partnership/Partnership') as typeof import('@/screens/accounts/partnership/Partnership')
    ).Partnership,
  LiveTenderDetail: () =>
    (
      require('@/screens/tenders/liveTenderDetail/LiveTenderDetail') as typeof import('@/screens/tenders/liveTenderDetail/LiveTenderDetail')
    ).LiveTenderDetail,
  // The key differs from the route: the tab navigator shows this screen under Profile.
  ProfileTab: () =>
    (
      require('@/screens/accounts/profile/ProfileTab') as typeof import('@/screens/accounts/profile/ProfileTab')
    ).ProfileTab,
  ResetPassword: () =>
    (
      require('@/screens/accounts/resetPassword/ResetPassword') as typeof import('@/screens/accounts/resetPassword/ResetPassword')
    ).ResetPassword,
  KycWebViewScreen: () =>
    (
      require('@/screens/accounts/kyc/KycWebViewScreen') as typeof import('@/screens/accounts/kyc/KycWebViewScreen')
    ).KycWebViewScreen,
  // The key matches the one in NavigationString, whose value, the route's real name, is
  // "StageThree".
  StageThreeScreen: () =>
    (
      require('@/screens/accounts/directors/StageThreeScreen') as typeof import('@/screens/accounts/directors/StageThreeScreen')
    ).StageThreeScreen,
  DecryptionScreen: () =>
    (
      require('@/screens/tenders/decryption/DecryptionScreen') as typeof import('@/screens/tenders/decryption/DecryptionScreen')
    ).DecryptionScreen,
} satisfies ScreenLoaders;
